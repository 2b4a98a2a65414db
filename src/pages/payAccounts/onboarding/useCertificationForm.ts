import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSetAtom } from 'jotai';

import { IDLE_COUNT, useCountdown } from '@/components/smsCountdown';
import { failureMessage } from '@/core/http';
import { phonText } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { BANK_HANDOFF } from '../bankCards/BankPickers';
import { onboardingApi } from './api';
import { OnboardingForm, type Mode } from './formModel';

export type { Mode } from './formModel';

/** One opening of the onboarding form, with the screen's countdown and focus. */
export function useCertificationForm(enterprise: boolean, mode: Mode) {
  const [form] = useState(() => new OnboardingForm(enterprise, mode));
  useSyncExternalStore(form.subscribe, form.snapshot);
  const { request } = useCountdown({ shared: true });
  const setCount = useSetAtom(phonText);

  useEffect(() => {
    form.setCodeRequest(
      (phone) =>
        void request(async () => {
          try {
            await onboardingApi.smsCode(phone);
          } catch (e) {
            showToast(failureMessage(e), 2);
            return false;
          }
          showToast('发送成功', 2);
          return true;
        }),
    );
  }, [form, request]);

  // Opening starts idle; closing ends the count and drops a bank picked but not taken over.
  useEffect(() => {
    setCount(IDLE_COUNT);
    return () => {
      setCount(IDLE_COUNT);
      void storage.removeItem(BANK_HANDOFF);
    };
  }, [setCount]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void form.focus(() => live);
      return () => {
        live = false;
      };
    }, [form]),
  );

  return form;
}
