import { useCallback, useMemo, useState } from 'react';
import { onboardingEntry } from '@/components/certification/merchantStatus';
import { useAtomValue } from 'jotai';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList } from '@/core/loading';
import { readSession } from '@/core/session';
import { ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { clipboard } from '@/platform/clipboard';
import { walletApi } from './api';
import { ledgerEnds, ledgerItems, PAGE_SIZE, type LedgerRow } from './walletRules';
import { palette } from '@/components/theme';
import { walletKeys } from '../keys';

export type LedgerTab = 0 | 1;

const supplier = async () => (await readSession()).supplierId ?? '';

/** Balance, wallet account, merchant status and the two ledgers, each loaded once per opening. */
export function useDepositAccount(isManager: boolean) {
  const [tab, setTab] = useState<LedgerTab>(0);
  const decoration = useAtomValue(ShopDecoration);

  const status = useLoad(
    walletKeys.merchantStatus,
    async () => {
      try {
        return await walletApi.merchantStatus();
      } catch (e) {
        showToast(failureMessage(e), 2);
        throw e;
      }
    },
    { scope: 'opening' },
  );
  const balance = useLoad(
    walletKeys.balance(isManager),
    async () => (isManager ? walletApi.staffBalance() : walletApi.buyerBalance(await supplier())),
    { scope: 'opening' },
  );
  const account = useLoad(walletKeys.rechargeAccount, () => walletApi.rechargeAccount(), {
    scope: 'opening',
  });

  const list = usePagedList<LedgerRow>(
    // A tab switch is a new key: a fresh run, and a late page of the other tab lands nowhere.
    walletKeys.ledger(tab),
    async (page) => {
      const id = await supplier();
      if (tab === 0) return ledgerItems(await walletApi.deposits(id, page)).map((entry) => ({ tab, entry }));
      return ledgerItems(await walletApi.posRecharges(id, page)).map((entry) => ({ tab: 1 as const, entry }));
    },
    { firstPage: 0, isLast: ledgerEnds },
    // One opening, one set of answers: a later opening asks everything again.
    { scope: 'opening' },
  );
  const { more: listMore, rows } = list;
  // The next page is asked only once a full page is shown.
  const more = useCallback(() => {
    if (rows.length >= PAGE_SIZE) listMore();
  }, [rows.length, listMore]);

  const switchTab = (next: LedgerTab) => setTab(next);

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
    onboarding: onboardingEntry(status.data),
    overlay: status.loading,
    copyNumber,
    themeColor: themeColor(decoration),
    indicator,
  };
}
