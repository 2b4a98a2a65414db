import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList, useReloadOnFocus, type PagedList } from '@/core/loading';
import { showToast } from '@/core/toast';
import { fundAccountApi, MORE_WAIT_MS, RECORD_PAGE } from './api';
import { balancesOf, hubButtons } from './fundRules';
import { fundKeys } from './keys';
import type { IncomeRecord, TransferRecord, WithdrawalRecord } from './wire';

export type HubTab = 0 | 1 | 2;
export type HubRow = IncomeRecord | WithdrawalRecord | TransferRecord;

/** Balances, buttons and the merchant status at every focus; the record lists only on a tab tap, pull or scroll. */
export function useMoneyDetails() {
  const [tab, setTab] = useState<HubTab>(0);

  // A failed read rejects, so the balances last shown stay.
  const fund = useLoad(
    fundKeys.fund,
    async () => {
      const f = await fundAccountApi.fund();
      if (f === undefined) throw new Error('fund');
      return f;
    },
    { scope: 'opening' },
  );
  const panel = useLoad(fundKeys.panel, () => fundAccountApi.panel(), { scope: 'opening' });
  const status = useLoad(
    fundKeys.merchantStatus,
    async () => {
      try {
        return await fundAccountApi.merchantStatus();
      } catch (e) {
        showToast(failureMessage(e), 2);
        return null;
      }
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(() => Promise.all([fund.reload(), panel.reload(), status.reload()]));

  const list = usePagedList<HubRow>(
    fundKeys.records(tab),
    (page) => fundAccountApi.records(tab, page),
    // A short page goes on; an empty one ends the list.
    { firstPage: 0, pageSize: RECORD_PAGE, emptyLast: true },
    { scope: 'opening', moreWait: MORE_WAIT_MS },
  );

  const enough = list.rows.length >= RECORD_PAGE;

  const { ended, refresh } = list;
  // A pull starts the tab again from its first page; a late page of the list before lands nowhere.
  const shownList: PagedList<HubRow> = { ...list, refresh: () => refresh() };

  return {
    tab,
    // Another tab starts from its first page (nothing outlives its list); the same tab asks again.
    switchTab: (next: HubTab) => (next === tab ? void refresh() : setTab(next)),
    list: shownList,
    footer: !enough ? ('none' as const) : ended ? ('end' as const) : ('more' as const),
    balances: balancesOf(fund.data),
    buttons: hubButtons(panel.data),
    application: status.data,
    // The income tab shows the overlay for every page, the others for their first only.
    overlay: list.loading || (tab === 0 && list.loadingMore),
  };
}
