/*
 * Supplies the dealer page's analysis tabs with their data: order figures for a range of days, the
 * goods bought most, recent orders and recent logins. The figures live in local state, and answers
 * are merged into them, so they outlast a change of range. The other hooks pass their rows on
 * directly, with an empty list while there is no data.
 */
import { useCallback, useState } from 'react';

import { useLoad } from '@/core/loading';
import { dealersApi } from '../api';
import { dealerKeys } from '../keys';
import type { DealerOrderStats, Id } from '../wire';
import { periodRange, type DayRange, type Period } from './periodRules';

export const FIGURES: [keyof DealerOrderStats, string][] = [
  ['orderNum', '订货单数'],
  ['orderPrice', '订货金额'],
  ['orderFrequency', '下单频率/天'],
  ['returnOrderNum', '退货单数'],
  ['returnPrice', '退货金额'],
  ['averagePrice', '平均客单价'],
];
export const ZERO: Required<DealerOrderStats> = {
  orderNum: 0,
  orderPrice: 0,
  orderFrequency: 0,
  returnOrderNum: 0,
  returnPrice: 0,
  averagePrice: 0,
};

/** A reply's fields over the figures shown; a field it lacks keeps its figure. */
export const mergeFigures = (
  shown: Required<DealerOrderStats>,
  reply: DealerOrderStats | null | undefined,
) => {
  // Works on a copy, so neither the shown figures nor the ZERO constant is changed.
  const next = { ...shown };
  for (const [field] of FIGURES) {
    const v = reply?.[field];
    // Only null and undefined count as lacking; a 0 in the reply does replace the figure. With 5
    // orders and 90.00 shown, a reply of just `orderNum: 0` gives 0 orders and still 90.00.
    if (v !== undefined && v !== null) next[field] = v;
  }
  return next;
};

/** The figures of a period or a day range: each answer lays its fields over the figures shown. */
export function useOrderAnalysis(companyId: Id, now: () => Date) {
  // The period is only a label here: the request depends on `range`, so a caller that changes the
  // period must set the range too.
  const [period, setPeriod] = useState<Period>('本周');
  const [range, setRange] = useState<DayRange>(() => periodRange('本周', now()));
  const [figures, setFigures] = useState(ZERO);
  const stats = useLoad(
    dealerKeys.analysis(companyId, range.first, range.last),
    () => dealersApi.analysis(companyId, range.first, range.last),
    { scope: 'opening', newEachAnswer: true },
  );
  // A failed answer changes nothing.
  const [merged, setMerged] = useState(stats.data);
  // State is set during render, and React then renders again at once. Recording the answer in
  // `merged` makes the next comparison equal; without that the render would repeat endlessly.
  if (stats.data !== merged) {
    setMerged(stats.data);
    if (stats.data) setFigures((shown) => mergeFigures(shown, stats.data));
  }
  return { period, setPeriod, range, setRange, figures };
}

/** The goods the dealer buys most, pulled down to ask again. */
export function useAlwaysBuyGoods(companyId: Id) {
  const goods = useLoad(dealerKeys.list('alwaysBuy', companyId), () => dealersApi.alwaysBuy(companyId), {
    scope: 'opening',
    keepShown: true,
  });
  const [pulled, setPulled] = useState(false);
  const { reload } = goods;
  const onRefresh = useCallback(() => {
    setPulled(true);
    // `finally` ends the pull's spinner on failure as well as on success.
    void reload().finally(() => setPulled(false));
  }, [reload]);
  return { rows: goods.data ?? [], loading: goods.loading, pulled, onRefresh };
}

/**
 * Returns rows alone, so a caller cannot tell loading or a failure from a dealer without orders.
 */
export const useRecentOrders = (companyId: Id) =>
  useLoad(dealerKeys.list('recentOrders', companyId), () => dealersApi.recentOrders(companyId), {
    scope: 'opening',
  }).data ?? [];

export const useRecentLogins = (companyId: Id) =>
  useLoad(dealerKeys.list('recentLogin', companyId), () => dealersApi.recentLogin(companyId), {
    scope: 'opening',
  }).data ?? [];
