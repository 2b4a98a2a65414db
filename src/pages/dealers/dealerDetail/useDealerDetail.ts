import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { showToast } from '@/core/toast';
import { openLink } from '@/platform/links';
import { dealersApi } from '../api';
import { dealerKeys } from '../keys';
import { dialLink } from '../dealerRules';
import type { Id } from '../wire';

/** The dealer record: asked when the tab is built and on every focus after, under the overlay. */
export function useDealerRecord(companyId: Id) {
  const record = useLoad(dealerKeys.detail(companyId), () => dealersApi.info(companyId), {
    scope: 'opening',
    keepShown: true,
  });
  // The mount asked already; every later focus (the return from the edit screen) asks again.
  useReloadOnFocus(record.reload);
  const [dialog, setDialog] = useState(false);

  const reset = useSubmit(
    async () => {
      try {
        const done = await dealersApi.resetPassword(companyId);
        setDialog(false);
        showToast(done ? '重置密码成功' : '重置密码失败', 2);
      } catch (failure) {
        setDialog(false);
        showToast(failureMessage(failure), 3);
      }
      // A new password shows nowhere.
    },
    { invalidates: [] },
  );

  const dial = () => {
    const link = dialLink(record.data);
    if (!link) showToast('客户未填写手机号', 2);
    else void openLink(link);
  };

  return {
    record: record.data ?? undefined,
    loading: record.fetching,
    dial,
    dialog,
    openDialog: () => setDialog(true),
    closeDialog: () => setDialog(false),
    reset: () => void reset.submit(),
    resetting: reset.pending,
  };
}
