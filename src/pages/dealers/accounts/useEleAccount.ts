import { useState } from 'react';

import { useLoad, usePagedList, useReloadOnFocus } from '@/core/loading';
import type { DepositLedgerEntry } from '@/pages/mine';
import { accountApi } from './api';
import { changesOf, PAGE_SIZE } from './accountRules';
import { accountKeys } from './keys';

/** The electronic account's balance and its changes, both asked again on each return. */
export function useEleAccount() {
  // The end shows after an empty page; the list itself never stops asking, as the server pages on.
  const [emptyPage, setEmptyPage] = useState(false);
  const balance = useLoad(accountKeys.balance, () => accountApi.balance(), { scope: 'opening' });
  const list = usePagedList<DepositLedgerEntry>(
    accountKeys.changes,
    async (page) => {
      const rows = changesOf(await accountApi.changes(page));
      setEmptyPage(rows.length === 0);
      return rows;
    },
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );
  useReloadOnFocus(() => {
    void balance.reload();
    void list.refresh();
  });
  return {
    balance: balance.data ?? 0,
    // A next page only under a full one.
    changes: { ...list, more: () => (list.rows.length >= PAGE_SIZE ? list.more() : undefined) },
    emptyPage,
  };
}
