import { useCallback, useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList, useReloadOnFocus, type PagedList } from '@/core/loading';
import { showToast } from '@/core/toast';
import { fundAccountApi, RECORD_PAGE } from './api';
import { balancesOf, hubButtons } from './fundRules';
import { fundKeys } from './keys';
import { useDebouncedMore } from './useDebouncedMore';
import type { IncomeRecord, TransferRecord, WithdrawalRecord } from './wire';

export type HubTab = 0 | 1 | 2;
export type HubRow = IncomeRecord | WithdrawalRecord | TransferRecord;

/** Balances, buttons and the merchant status at every focus; the record lists only on a tab tap, pull or scroll. */
export function useMoneyDetails() {
  const [tab, setTab] = useState<HubTab>(0);
  // Each tab tap and pull starts a new run: a late page of the run before lands nowhere.
  const [run, setRun] = useState(0);
  // The end flag of the run shown: set by an empty page, never by a short one.
  const [endedRun, setEndedRun] = useState(-1);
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
        const rows = await fundAccountApi.records(tab, page);
        if (rows.length === 0) setEndedRun(mine);
        return rows;
      } finally {
        if (shown) setOverlayRun((r) => (r === mine ? -1 : r));
      }
    },
    // Only an empty page ends a list, and a further end-reach asks again all the same.
    { firstPage: 0, isLast: () => false },
    { scope: 'opening' },
  );

  const { more: nextPage, rows } = list;
  const enough = rows.length >= RECORD_PAGE;
  const debouncedMore = useDebouncedMore(nextPage, enough);

  const restart = useCallback(() => {
    setRun((n) => n + 1);
    return Promise.resolve();
  }, []);
  const ended = endedRun === run;
  const shownList: PagedList<HubRow> = { ...list, ended, more: debouncedMore, refresh: restart };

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
