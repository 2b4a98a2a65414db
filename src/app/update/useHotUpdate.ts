import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSetAtom } from 'jotai';

import { isUpdatePending } from '@/core/state/cells';
import { appAlert } from '@/platform/alert';
import { appConsole } from '@/platform/console';
import * as ota from '@/platform/ota';
import { appKeyOfPlatform } from '@/platform/otaSettings';
import type { OtaCheckResult } from '@/platform/ota.types';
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

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e ?? ''));

/**
 * One update check and its offer. The root records the offer in the key-value store and shows
 * it after 2 s; a tab's checker records it in the state cell and shows it after 1 s.
 */
export function useHotUpdate(role: UpdateRole) {
  const setPendingCell = useSetAtom(isUpdatePending);
  const [visible, setVisible] = useState(false);
  const [info, setInfo] = useState<OtaCheckResult>();
  const [kind, setKind] = useState<OfferKind>('update');
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState({ received: 0, total: 0 });
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const offer = useCallback(
    (result: OtaCheckResult, offered: OfferKind) => {
      if (role === 'root') void storage.setItem('isUpdatePending', 'true');
      const show = () => {
        if (!alive.current) return;
        setInfo(result);
        setKind(offered);
        setVisible(true);
        if (role === 'checker') setPendingCell(true);
      };
      timers.current.push(setTimeout(show, role === 'root' ? 2000 : 1000));
    },
    [role, setPendingCell],
  );

  const check = useCallback(async () => {
    if (role === 'checker') appConsole.log('调用更新');
    if (ota.isFirstTime()) {
      ota.markSuccess();
      appConsole.log('更新完成');
    } else if (ota.isRolledBack()) {
      appConsole.log('刚刚更新失败了,版本被回滚.');
    }
    if (role === 'root') await storage.setItem('isUpdatePending', 'false');
    appConsole.log('检查热更新');
    let result: OtaCheckResult;
    try {
      result = await checkOnce(appKeyOfPlatform());
    } catch (e) {
      if (alive.current) appAlert.alert('更新检查失败', messageOf(e));
      return;
    }
    if (!alive.current) return;
    const offered = offerOf(result);
    if (offered !== 'none') offer(result, offered);
    else if (role === 'checker') setPendingCell(false);
  }, [role, offer, setPendingCell]);

  const onProgress = useCallback((received: number, total: number) => {
    if (alive.current) setProgress({ received, total });
  }, []);

  const clearPending = useCallback(() => {
    if (role === 'checker') setPendingCell(false);
    else void storage.setItem('isUpdatePending', 'false');
  }, [role, setPendingCell]);

  const failed = useCallback((e: unknown) => {
    if (alive.current) setDownloading(false);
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
    check,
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
