import { useState } from 'react';

import { saveFilesToAlbum, requestAlbumPermission } from '@/components/album';
import { useLoad } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { appAlert } from '@/platform/alert';
import { documentViewer } from '@/platform/documentViewer';
import { messagesApi } from './api';
import { DOWNLOADED, fileKind, UNSUPPORTED } from './detailRules';
import { readTypeOf } from './messageRules';
import type { Id, NoticeFile, NoticeRecord } from './wire';
import { messageKeys } from '@/pages/mine/keys';

/** After a failed download: the storage permission, so that the next tap can succeed. */
export async function askWritePermission(): Promise<void> {
  try {
    const granted = await requestAlbumPermission('需要获取读写权限', '');
    appAlert.alert('提示', granted ? '授权成功' : '授权失败', [{ text: '确定' }]);
  } catch (error) {
    console.warn(error);
  }
}

/** Saves one attachment; `alertFailure` shows the failure text before asking for the permission. */
export function downloadFile(file: NoticeFile, alertFailure: boolean): Promise<void> {
  return saveFilesToAlbum(
    [file.path],
    () => appAlert.alert(DOWNLOADED),
    (text) => {
      if (alertFailure) appAlert.alert(text);
      void askWritePermission();
    },
  );
}

/** One notice for a buyer or staff; each load marks it read at the buyer endpoint. */
export function useServiceDetail(noticeId: Id, isManager: boolean | undefined, navigation: Navigator) {
  const notice = useLoad(messageKeys.noticeDetail(noticeId, !!isManager), async () => {
    const record = await messagesApi.notice(!!isManager, noticeId);
    if (record) void messagesApi.read(noticeId, readTypeOf(record.noticeTypeName)).catch(() => undefined);
    return record;
  });
  const [record, setRecord] = useState<NoticeRecord | null>(null);
  // A reply without a record keeps what is shown.
  if (notice.data && notice.data !== record) setRecord(notice.data);

  const preview = (file: NoticeFile) => {
    const { action, ext } = fileKind(file);
    if (action === 'video') navigateTo(navigation, 'ServiceVideo', { item: file });
    else if (action === 'unsupported') showToast(UNSUPPORTED, 3);
    else
      documentViewer
        .open({ url: file.path, fileName: file.name, fileType: ext })
        .catch((e) => console.warn(e));
  };

  return { record, preview, download: (file: NoticeFile) => downloadFile(file, true) };
}
