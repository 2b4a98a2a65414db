import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';

import type { FormField } from '@/components/form';
import { IDLE_COUNT, useCountdown } from '@/components/smsCountdown';
import { failureMessage, refusalText } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { phonText } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { BANK_HANDOFF } from '../bankCards/BankPickers';
import type { BankRow } from '../bankCards/wire';
import { payCardApi } from './api';
import { addBody, codeRefusal, fieldsFor, filled, firstMissing, merged, type Values } from './bindRules';
import { paramType } from './cardRules';
import { payCardKeys } from './keys';
import type { Id } from './wire';

const pickedBank = (raw: string | null): BankRow | null => {
  if (!raw) return null;
  try {
    const bank = JSON.parse(raw) as BankRow | null;
    return bank && typeof bank === 'object' ? bank : null;
  } catch {
    return null;
  }
};

export interface BindParams {
  accountType?: unknown;
  id?: Id;
  edit?: boolean;
}

/** The binding form: fields of the account type, bank pick, edit reload, SMS code and submission. */
export function useBindBankCard(params: BindParams, color: string, done: () => void) {
  const type = paramType(params.accountType);
  const submitType = type === 1 || type === 2 ? type : 3;
  // The shared count the code button shows; this screen's own timer lowers it.
  const { request } = useCountdown({ shared: true });
  const setCount = useSetAtom(phonText);
  const values = useRef<Values>({});

  const requestCode = useCallback(
    async (formValues: Values) => {
      const mobile = String(formValues.mobileNumber ?? '');
      if (mobile.length !== 11) return showToast('请输入11位手机号码', 2);
      await request(async () => {
        try {
          await payCardApi.smsCode(mobile);
        } catch (e) {
          showToast(refusalText(e, '发送失败'), 2);
          return false;
        }
        showToast('发送成功', 2);
        return true;
      });
    },
    [request],
  );

  const base = useMemo(
    () => fieldsFor(type, { code: (v) => void requestCode(v), color }),
    [type, color, requestCode],
  );
  const [list, setList] = useState<FormField[]>(base);

  // Opening starts idle; closing (the countdown ends its own timer) drops a bank picked but not taken over.
  useEffect(() => {
    setCount(IDLE_COUNT);
    return () => {
      setCount(IDLE_COUNT);
      void storage.removeItem(BANK_HANDOFF);
    };
  }, [setCount]);

  const { edit, id } = params;
  const editId = edit && id !== undefined ? id : undefined;
  // In edit mode the saved card is read at every focus; what was typed in this visit wins over it.
  const card = useLoad(payCardKeys.one(editId), () => payCardApi.one(editId!), {
    scope: 'opening',
    enabled: editId !== undefined,
  });
  // A bank the bank list left for this form, read at every focus.
  const handoff = useLoad(payCardKeys.bankHandoff, () => storage.getItem(BANK_HANDOFF), { scope: 'opening' });
  useReloadOnFocus(() => {
    if (editId !== undefined) void card.reload();
    void handoff.reload();
  });
  useEffect(() => {
    if (card.error) showToast(failureMessage(card.error), 2);
  }, [card.error]);
  useEffect(() => {
    if (card.data) values.current = merged(card.data as Values, values.current);
    const bank = pickedBank(handoff.data ?? null);
    if (bank) {
      values.current = {
        ...values.current,
        bankName: bank.bankName,
        bankCode: bank.bankCode,
        bankBranchCode: bank.drecCode,
      };
      void storage.removeItem(BANK_HANDOFF);
    }
    setList(filled(base, values.current));
  }, [card.data, handoff.data, base]);

  const send = useSubmit(
    async () => {
      const record = values.current;
      const missing = firstMissing(fieldsFor(submitType, { code: () => {}, color }), record);
      if (missing) return showToast(missing, 2);
      const refusal = codeRefusal(submitType, record);
      if (refusal) return showToast(refusal, 2);
      try {
        await payCardApi.add(addBody(submitType, record, params.id));
      } catch (e) {
        // The server's words also when they come with an error status.
        showToast(refusalText(e, '绑定失败'), 2);
        return;
      }
      showToast('绑定成功', 2);
      done();
    },
    { invalidates: [payCardKeys.all] },
  );

  return {
    list,
    uploading: send.pending,
    onChange: (value: unknown, key: string) => {
      values.current = { ...values.current, [key]: value };
    },
    submit: () => void send.submit(),
  };
}
