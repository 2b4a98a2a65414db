import { useCallback, useState } from 'react';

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
  // Each tab tap and pull starts a new run: a late page of the run before lands nowhere.
  const [run, setRun] = useState(0);
  // The run whose page shows the overlay now; a late page of an earlier run cannot hide it.
  const [overlayRun, setOverlayRun] = useState(-1);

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
    fundKeys.records(tab, run),
    async (page) => {
      const mine = run;
      // The income tab shows the overlay for every page, the others for their first only.
      const shown = tab === 0 || page === 0;
      if (shown) setOverlayRun(mine);
      try {
        return await fundAccountApi.records(tab, page);
      } finally {
        if (shown) setOverlayRun((r) => (r === mine ? -1 : r));
      }
    },
    // A short page goes on; an empty one ends the list.
    { firstPage: 0, pageSize: RECORD_PAGE, emptyLast: true },
    { scope: 'opening', moreWait: MORE_WAIT_MS },
  );

  const enough = list.rows.length >= RECORD_PAGE;

  const restart = useCallback(() => {
    setRun((n) => n + 1);
    return Promise.resolve();
  }, []);
  const { ended } = list;
  const shownList: PagedList<HubRow> = { ...list, refresh: restart };

  return {
    tab,
    switchTab: (next: HubTab) => {
      setTab(next);
      void restart();
    },
    list: shownList,
    footer: !enough ? ('none' as const) : ended ? ('end' as const) : ('more' as const),
    balances: balancesOf(fund.data),
    buttons: hubButtons(panel.data),
    application: status.data,
    overlay: overlayRun === run,
  };
}
