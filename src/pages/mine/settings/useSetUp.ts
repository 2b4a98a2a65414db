/*
 * Supplies a settings screen with its texts, flags and actions. Opening the bank card first puts
 * the panel data to remindsUnionpay: with no reminder due it navigates at once, otherwise it
 * fetches the merchant record into a ref and then raises the reminder. Certifying from that
 * reminder reads the ref to choose the onboarding screen, so the fetch has to finish first.
 */
import { useRef, useState } from 'react';
import { useAtomValue } from 'jotai';

import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { isOk } from '@/core/http';
import { navigateTo, type AppNavigation } from '@/core/navigation/service';
import { readSession } from '@/core/session';
import { forgetSession } from '@/core/session/signOut';
import { cloudService, isGuide } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { mineApi } from '../api';
import type { MerchantAuthRecord } from '@/pages/mine/wallet/wire';
import { remindsUnionpay } from './settingsRules';
import { useThemeColor } from '@/components/theme';
import { onboardingEntry } from '@/components/certification/merchantStatus';
import { settingKeys } from '@/pages/mine/keys';

const REMINDER_DELAY = 500;

export function useSetUp(navigation: AppNavigation) {
  const theme = useThemeColor();
  const guide = useAtomValue(isGuide);
  const cloud = useAtomValue(cloudService);
  const [service, setService] = useState(false);
  const [reminder, setReminder] = useState(false);
  // A ref rather than state: the record is read only when certify runs, so a change to it needs no
  // redraw.
  const status = useRef<MerchantAuthRecord | null>(null);

  const panel = useLoad(settingKeys.panel, async () => {
    const session = await readSession();
    return mineApi.panel(session.supplierId ?? '');
  });

  // The hotline text comes on every focus; a refused reply keeps the text shown.
  const hotline = useLoad(settingKeys.hotline, async () => {
    const reply = await mineApi.appSet();
    if (!isOk(reply)) throw reply;
    return reply.data?.customerServicePhone ?? '';
  });
  useReloadOnFocus(hotline.reload);

  const openBankCard = () => {
    if (!remindsUnionpay(panel.data)) {
      navigateTo(navigation, 'MyBankCard');
      return;
    }
    // The catch comes before finally, so the reminder opens after a failed fetch too. In that case
    // the ref keeps the record of an earlier tap, or null on the first.
    void mineApi
      .merchantStatus()
      .then((record) => {
        status.current = record ?? null;
      })
      .catch(() => undefined)
      .finally(() => setTimeout(() => setReminder(true), REMINDER_DELAY));
  };

  const certify = () => {
    setReminder(false);
    navigateTo(navigation, onboardingEntry(status.current));
  };

  const openHotline = () => {
    if (guide) showToast('导购员账号不支持在线客服', 2);
    else setService(true);
  };

  // A refused log-out leaves the buyer signed in, without a word.
  const logout = useSubmit(async () => {
    try {
      await mineApi.logout();
    } catch {
      return;
    }
    // Reached only when the log-out call has resolved; replace then swaps this route for Login, so
    // going back does not lead here.
    void forgetSession();
    navigation.replace('Login');
  });

  return {
    theme,
    cloud,
    hotlineText: hotline.data ?? '',
    service,
    closeService: () => setService(false),
    reminder,
    certify,
    openBankCard,
    openHotline,
    logout: () => void logout.submit(),
  };
}
