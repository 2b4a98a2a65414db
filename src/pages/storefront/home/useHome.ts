import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { atom } from 'jotai';

import { useLoad, useReloadOnFocus } from '@/core/loading';
import { storage } from '@/platform/storage';
import { readSession } from '@/core/session';
import { appStore } from '@/core/state/cells';
import { createOpeningAnswers } from '@/pages/storefront/reminders';
import { homeKeys } from '../keys';
import {
  NoAnswer,
  checkHomeSession,
  loadHomePageConfig,
  loadPaymentAccountStatus,
  loadShopDecoration,
  loadSupplierConfiguration,
  loadUnreadCount,
  readStaffFlag,
} from './homeLoads';

// Kept for the life of the app: a new home starts from the last answer until its own check ends.
const signedInCell = atom(false);
const appSignedIn = () => appStore.get(signedInCell);

/** For tests: the app-wide sign-in answer back to its launch value. */
export function resetHomeSession(): void {
  appStore.set(signedInCell, false);
}

/**
 * The home's loads: the session check and what follows it, the decoration, the supplier
 * configuration and the merchant status, on opening, focus, new `refresh` params and pull-to-refresh.
 */
// Each home asks for itself: two homes mounted at once never share a load.
const scope = 'opening' as const;

export function useHome(params: { refresh?: boolean } | undefined, scrollToTop: () => void) {
  const [startedSignedIn] = useState(appSignedIn);
  // What the home and its reminders ask at once on opening goes once.
  const [opening] = useState(createOpeningAnswers);
  const configurationRuns = useRef(0);
  const decorationRuns = useRef(0);
  const paymentRuns = useRef(0);

  // Started by each session answer, side by side; a failed one keeps what is shown.
  const unread = useLoad(homeKeys.unread, () => loadUnreadCount(appSignedIn()), { enabled: false, scope });
  const pageConfig = useLoad(homeKeys.pageConfig, () => loadHomePageConfig(appSignedIn()), {
    enabled: false,
    scope,
  });
  const staff = useLoad(homeKeys.staff, readStaffFlag, { enabled: false, scope });
  const { reload: reloadUnread } = unread;
  const { reload: reloadPageConfig } = pageConfig;
  const { reload: reloadStaff } = staff;

  const session = useLoad(
    homeKeys.session,
    async () => {
      const live = await checkHomeSession();
      // Without a usable reply the rest of the check is skipped and the shown answer stays.
      if (live === undefined) throw new NoAnswer();
      appStore.set(signedInCell, live);
      void reloadUnread();
      void reloadPageConfig();
      void reloadStaff();
      return live;
    },
    { scope },
  );

  const decoration = useLoad(
    homeKeys.decoration,
    async () => {
      await loadShopDecoration((await readSession()).supplierText, decorationRuns.current++ === 0);
      return true;
    },
    { scope },
  );

  // The opening and every later focus; the opening stands for the first focus too.
  const configuration = useLoad(
    homeKeys.configuration,
    () => loadSupplierConfiguration(configurationRuns.current++ === 0 ? opening : undefined),
    { scope },
  );
  const payment = useLoad(
    homeKeys.paymentStatus,
    () => loadPaymentAccountStatus(paymentRuns.current++ === 0 ? opening : undefined),
    { scope },
  );
  const { reload: reloadSession } = session;
  const { reload: reloadDecoration } = decoration;
  const { reload: reloadConfiguration } = configuration;
  const { reload: reloadPayment } = payment;
  useReloadOnFocus(() => {
    void reloadConfiguration();
    void reloadPayment();
  });

  const [consentVisible, setConsentVisible] = useState(false);
  useFocusEffect(
    useCallback(() => {
      void storage.getItem('isAgree').then((agreed) => setConsentVisible(agreed === null));
    }, []),
  );
  const agree = useCallback(async () => {
    await storage.setItem('isAgree', 'true');
    setConsentVisible(false);
  }, []);
  const closeConsent = useCallback(() => setConsentVisible(false), []);

  // New route parameters with `refresh`: session and decoration again, back to the top.
  const seenParams = useRef(params);
  useEffect(() => {
    if (seenParams.current === params) return;
    seenParams.current = params;
    if (!params?.refresh) return;
    void reloadSession();
    void reloadDecoration();
    scrollToTop();
  }, [params, reloadSession, reloadDecoration, scrollToTop]);

  const refresh = useCallback(() => {
    void reloadDecoration();
    void reloadSession();
    void reloadConfiguration();
  }, [reloadDecoration, reloadSession, reloadConfiguration]);

  return {
    signedIn: session.data ?? startedSignedIn,
    staff: staff.data ?? false,
    num: unread.data ?? 0,
    pageConfig: pageConfig.data ? pageConfig.data.value : {},
    decorating: decoration.fetching,
    opening,
    consentVisible,
    agree,
    closeConsent,
    refresh,
  };
}
