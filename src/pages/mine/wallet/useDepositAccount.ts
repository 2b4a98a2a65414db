import { useCallback, useMemo, useState } from 'react';
import { useAtomValue } from 'jotai';

import { useLoad, usePagedList } from '@/core/loading';
import { readSession } from '@/core/session';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { clipboard } from '@/platform/clipboard';
import { walletApi } from './api';
import { ledgerEnds, ledgerItems, PAGE_SIZE, type LedgerRow } from './walletRules';
import { palette } from '@/components/theme';

export type LedgerTab = 0 | 1;

const supplier = async () => (await readSession()).supplierId ?? '';

/** Balance, wallet account, merchant status and the two ledgers, each loaded once per opening. */
export function useDepositAccount(isManager: boolean) {
  // One opening, one set of answers: a later opening asks everything again.
  const [opening] = useState(() => Math.random());
  const [tab, setTab] = useState<LedgerTab>(0);
  // Every tab switch starts a fresh run, so a late page of an earlier run lands nowhere.
  const [run, setRun] = useState(0);
  const decoration = useAtomValue(ShopDecoration);

  const status = useLoad(['walletMerchantStatus', opening], async () => {
    try {
      return await walletApi.merchantStatus();
    } catch (e) {
      showToast((e as { msg?: string })?.msg, 2);
      throw e;
    }
  });
  const balance = useLoad(['depositBalance', isManager, opening], async () =>
    isManager ? walletApi.staffBalance() : walletApi.buyerBalance(await supplier()),
  );
  const account = useLoad(['walletRechargeAccount', opening], () => walletApi.rechargeAccount());

  const list = usePagedList<LedgerRow>(
    ['depositLedger', opening, tab, run],
    async (page) => {
      const id = await supplier();
      if (tab === 0) return ledgerItems(await walletApi.deposits(id, page)).map((entry) => ({ tab, entry }));
      return ledgerItems(await walletApi.posRecharges(id, page)).map((entry) => ({ tab: 1 as const, entry }));
    },
    { firstPage: 0, isLast: ledgerEnds },
  );
  const { more: listMore, rows } = list;
  // The next page is asked only once a full page is shown.
  const more = useCallback(() => {
    if (rows.length >= PAGE_SIZE) listMore();
  }, [rows.length, listMore]);

  const switchTab = (next: LedgerTab) => {
    setTab(next);
    setRun((n) => n + 1);
  };

  const copyNumber = async () => {
    const number = account.data?.accountNumber ?? '';
    await clipboard.setText(number);
    if ((await clipboard.getText()) === number) showToast('复制成功', 2);
  };

  const indicator = useMemo(
    () => (isManager ? globalThis.$managementColor || palette.azure : themeColor(decoration)),
    [isManager, decoration],
  );

  return {
    tab,
    switchTab,
    list: { ...list, more },
    balance: balance.data ?? 0,
    account: {
      accountName: account.data?.accountName ?? '',
      accountNumber: account.data?.accountNumber ?? '',
    },
    hasMerchantRecord: !!status.data,
    overlay: status.loading,
    copyNumber,
    themeColor: themeColor(decoration),
    indicator,
  };
}
