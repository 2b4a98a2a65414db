import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSetAtom } from 'jotai';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useLoad } from '@/core/loading';
import { isUpdatePending } from '@/core/state/cells';
import { appAlert } from '@/platform/alert';
import { appConsole } from '@/platform/console';
import * as ota from '@/platform/ota';
import { appKeyOfPlatform } from '@/platform/otaSettings';
import type { OtaCheckResult } from '@/platform/ota.types';
import { SessionAnswer } from '@/platform/otaAnswer';
import { storage } from '@/platform/storage';
import { downloadPercent, fullVersionAction, offerOf, type OfferKind } from './updateRules';
import { downloadVerified } from './verifiedUpdate';

export type UpdateRole = 'root' | 'checker';

// A check on its way answers another asked at the same moment (the root and the first tab at launch).
let inFlight: Promise<OtaCheckResult> | null = null;
function checkOnce(appKey: string): Promise<OtaCheckResult> {
  inFlight ??= ota.checkUpdate(appKey).finally(() => {
    inFlight = null;
  });
  return inFlight;
}

// The root's launch answer also serves the first checker that starts after it (the first tab bar at
// launch), whether or not it has come in yet; later checkers ask for themselves. Kept per query
// cache, so each app (and each test render) has its own launch.
const launchAnswers = new WeakMap<QueryClient, Promise<OtaCheckResult>>();

function launchCheck(client: QueryClient, role: UpdateRole, appKey: string): Promise<OtaCheckResult> {
  if (role === 'root') {
    const answer = checkOnce(appKey);
    launchAnswers.set(client, answer);
    return answer;
  }
  const launch = launchAnswers.get(client);
  if (!launch) return checkOnce(appKey);
  launchAnswers.delete(client);
  return launch;
}

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e ?? ''));
// A reply that is not the service's JSON says nothing a user can read: the title stands alone.
const checkMessage = (e: unknown): string => (e instanceof SyntaxError ? '' : messageOf(e));

/** What runs before each check: the first-run and roll-back marks, then the platform's check. */
async function runCheck(client: QueryClient, role: UpdateRole): Promise<OtaCheckResult> {
  if (role === 'checker') appConsole.log('调用更新');
  if (ota.isFirstTime()) {
    ota.markSuccess();
    appConsole.log('更新完成');
  } else if (ota.isRolledBack()) {
    appConsole.log('刚刚更新失败了,版本被回滚.');
  }
  if (role === 'root') await storage.setItem('isUpdatePending', 'false');
  appConsole.log('检查热更新');
  return launchCheck(client, role, appKeyOfPlatform());
}

/**
 * One update check per `checkTime` and its offer. The root records the offer in the key-value store
 * and shows it after 2 s; a tab's checker records it in the state cell and shows it after 1 s.
 */
export function useHotUpdate(role: UpdateRole, checkTime = 0) {
  const setPendingCell = useSetAtom(isUpdatePending);
  const [visible, setVisible] = useState(false);
  const [info, setInfo] = useState<OtaCheckResult>();
  const [kind, setKind] = useState<OfferKind>('update');
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState({ received: 0, total: 0 });

  const client = useQueryClient();
  const check = useLoad(['update.check', role, checkTime], () => runCheck(client, role));

  const result = check.data;
  useEffect(() => {
    if (!result) return;
    const offered = offerOf(result);
    if (offered === 'none') {
      if (role === 'checker') setPendingCell(false);
      return;
    }
    if (role === 'root') void storage.setItem('isUpdatePending', 'true');
    // Leaving before the delay drops the offer.
    const timer = setTimeout(
      () => {
        setInfo(result);
        setKind(offered);
        setVisible(true);
        if (role === 'checker') setPendingCell(true);
      },
      role === 'root' ? 2000 : 1000,
    );
    return () => clearTimeout(timer);
  }, [result, role, setPendingCell]);

  const checkError = check.error;
  useEffect(() => {
    if (!checkError) return;
    // An expired session is the sign-in's to tell; an alert here would cover the sign-in screen.
    if (checkError instanceof SessionAnswer) appConsole.log('更新检查未获答复：登录已过期');
    else appAlert.alert('更新检查失败', checkMessage(checkError));
  }, [checkError]);

  const onProgress = useCallback((received: number, total: number) => {
    setProgress({ received, total });
  }, []);

  const clearPending = useCallback(() => {
    if (role === 'checker') setPendingCell(false);
    else void storage.setItem('isUpdatePending', 'false');
  }, [role, setPendingCell]);

  const failed = useCallback((e: unknown) => {
    setDownloading(false);
    appAlert.alert('更新失败', messageOf(e));
  }, []);

  const update = useCallback(async () => {
    if (!info) return;
    setDownloading(true);
    try {
      const file = await downloadVerified('update', info, onProgress);
      if (role === 'checker') setPendingCell(false);
      await ota.switchVersion(file);
      if (role === 'root') await storage.setItem('isUpdatePending', 'false');
    } catch (e) {
      failed(e);
    }
  }, [info, onProgress, role, setPendingCell, failed]);

  const downloadFull = useCallback(async () => {
    const url = info?.downloadUrl;
    const action = fullVersionAction(Platform.OS, url);
    if (!info || action === 'none') return;
    if (action === 'open') {
      clearPending();
      ota.openAddress(url!).catch((e) => appConsole.warn(messageOf(e)));
      return;
    }
    setDownloading(true);
    clearPending();
    try {
      const pkg = await downloadVerified('package', info, onProgress);
      await ota.installPackage(pkg);
    } catch (e) {
      failed(e);
    }
  }, [info, onProgress, clearPending, failed]);

  return {
    dialog: {
      visible,
      kind,
      info,
      downloading,
      percent: downloadPercent(progress.received, progress.total),
      onPress: kind === 'full' ? downloadFull : update,
    },
  };
}
