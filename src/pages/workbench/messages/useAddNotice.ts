import { useCallback, useMemo } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { palette } from '@/components/theme';
import { workbenchKeys } from '../keys';
import { staffNoticeApi } from './api';
import { noticeBody, noticeFields, type NoticeFormValues } from './noticeRules';

/** The notice form: its rows once the types have come (none after a failure), and the publish. */
export function useAddNotice(goBack: () => void) {
  const types = useLoad(
    workbenchKeys.noticeTypes(),
    async () => {
      try {
        return await staffNoticeApi.noticeTypes();
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return null;
      }
    },
    { scope: 'opening' },
  );

  const publish = useSubmit(
    async (values: NoticeFormValues) => {
      try {
        await staffNoticeApi.addNotice(noticeBody(values));
      } catch (failure) {
        // The form keeps its values.
        showToast(failureMessage(failure), 2);
        return;
      }
      showToast('上传成功', 2);
      goBack();
      // A notice goes to the buyers: no screen of the workbench lists it.
    },
    { invalidates: [] },
  );
  const { submit } = publish;
  const send = useCallback((values: NoticeFormValues) => void submit(values), [submit]);
  // Built once the types are in; a new list would hand the form new rows.
  const list = types.data;
  const fields = useMemo(() => (list ? noticeFields(list, send, palette.management) : null), [list, send]);
  return { fields };
}
