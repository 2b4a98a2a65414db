/*
 * Holds the state of the order statistics screen: the day range, which end of it is being picked,
 * the totals and the paged rows. Changing the range changes both load keys and both loaders, so
 * totals and rows are asked again together.
 */
import { useCallback, useMemo, useState } from 'react';

import { endOnEmpty, useLoad, usePagedList } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { pageRows } from '@/core/http';
import { statisticsApi } from '../statistics/api';
import type { OrderStatisticsRow, OrderStatisticsTotals } from '../statistics/wire';
import { orderKeys } from '../keys';
import { mayAskMore, monthRange, pageQuery, pickDay, rangeQuery, type DayRange } from './detailRules';

export function useOrderStatisticsDetail() {
  // The initialiser is a function, so the current month is worked out on the first render only.
  const [range, setRange] = useState<DayRange>(() => monthRange(Date.now()));
  const [picking, setPicking] = useState<keyof DayRange | null>(null);

  // Totals and rows are two loads keyed by the range: neither waits for the other, and a reply
  // for a range no longer shown is dropped.
  const loadTotals = useCallback(
    async () => statisticsApi.totals(rangeQuery(range, await storedSupplierId())),
    [range],
  );
  const totals = useLoad<OrderStatisticsTotals | null>(
    orderKeys.statisticsTotals(range.start, range.end),
    loadTotals,
    { scope: 'opening' },
  );
  // A failed totals request keeps the figures shown before it.
  const [held, setHeld] = useState<OrderStatisticsTotals | null>(null);
  // Anything but a non-null object counts as no answer, which leaves the held figures in place.
  const answered = totals.data && typeof totals.data === 'object' ? totals.data : undefined;
  // This sets state during render. The comparison with held ends it: the repeated render finds
  // both equal and goes on.
  if (answered && answered !== held) setHeld(answered);

  const loadPage = useCallback(
    async (page: number) =>
      pageRows<OrderStatisticsRow>(
        await statisticsApi.page(pageQuery(range, await storedSupplierId(), page)),
      ),
    [range],
  );
  const paged = usePagedList(
    orderKeys.statisticsRows(range.start, range.end),
    loadPage,
    { firstPage: 0, isLast: endOnEmpty },
    { scope: 'opening' },
  );
  const { more } = paged;
  const rowCount = paged.rows.length;
  // Replaces the list's own more with a guarded one: with 9 rows it does nothing, with 10 it asks
  // for the next page.
  const list = useMemo(
    () => ({ ...paged, more: () => (mayAskMore(rowCount) ? more() : undefined) }),
    [paged, more, rowCount],
  );

  const picked = useCallback(
    (kind: 'close' | 'determine', day?: string) => {
      // Closing, an unset picking, a missing day or an unchanged day all give null; the picker
      // still closes, but the range object stays the same and nothing reloads.
      const next = kind === 'determine' && picking ? pickDay(range, picking, day) : null;
      setPicking(null);
      if (next) setRange(next);
    },
    [picking, range],
  );

  return {
    range,
    totals: held,
    overlay: totals.fetching,
    list,
    picking,
    pick: setPicking,
    picked,
  };
}
