/*
 * Turns messages from the enterprise page into a saved picture. A message with a source opens the
 * sheet; saving closes it, waits, uploads the Base64 text and hands the returned path to the
 * album. A timer and a `live` flag tie this chain to the screen, so leaving cancels a waiting
 * upload and drops the result of a running one.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { askAlbumWrite, saveImagesToAlbum } from '@/components/album';
import { useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { appAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/nativeSettings';
import { certificationApi } from './api';
import { shareImageSource, uploadFailureText } from './certificationRules';

// The sheet closes first; the upload waits for it to be gone.
const UPLOAD_DELAY = 300;

/**
 * Runs when the album save fails, whatever the cause: Android asks for the permission, iOS offers
 * the settings, and elsewhere the message is shown if there is one.
 */
async function afterFailedSave(message: string): Promise<void> {
  if (Platform.OS === 'android') {
    await askAlbumWrite();
  } else if (Platform.OS === 'ios') {
    appAlert.alert('提示', '无相册权限，是否前往打开相册权限', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void openAppSettings() },
    ]);
  } else if (message) {
    // The web build has no album permission to ask for: the download itself failed.
    showToast(message, 2);
  }
}

/** The enterprise page: a long press on it offers to save the picture it shares. */
export function useEnterpriseCertification(link: string | undefined) {
  // Taken once, when the screen opens.
  const [address] = useState(() => (typeof link === 'string' && link ? link : null));
  const [source, setSource] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run cleanup and effect once more in Strict Mode, which
    // would leave it false.
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onMessage = (data: string) => {
    const src = shareImageSource(data);
    if (!src) return;
    setSource(src);
    setSheet(true);
  };

  const upload = useSubmit(async (base64Str: string) => {
    let path: unknown;
    try {
      path = (await certificationApi.uploadBase64({ base64Str }))?.path;
    } catch (failure) {
      const text = uploadFailureText(failure);
      if (text && live.current) showToast(text, 2);
      return;
    }
    // The screen may have closed during the upload; nothing is saved to the album then.
    if (!live.current) return;
    if (typeof path !== 'string' || !path) {
      showToast('上传失败', 2);
      return;
    }
    // The overlay covers the album save only, not the upload before it.
    setSaving(true);
    await saveImagesToAlbum(
      [path],
      () => {
        setSaving(false);
        showToast('下载成功', 2);
      },
      (message) => {
        setSaving(false);
        void afterFailedSave(message);
      },
    );
  });

  const save = () => {
    setSheet(false);
    // Fixed at the press: a long press during the delay does not change which picture is uploaded.
    const kept = source;
    if (!kept) return;
    // A second press within the delay restarts it, so a single upload goes out.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void upload.submit(kept);
    }, UPLOAD_DELAY);
  };

  return { address, onMessage, sheet, closeSheet: () => setSheet(false), save, saving };
}
