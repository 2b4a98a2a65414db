/*
 * Keeps the state of the search and filter pages and turns a search, a query or a reset into a
 * navigation to the list concerned. Chip taps change a local copy of the filter, whereas a
 * confirmed date goes into the shared atom at once. Leaving without a query therefore drops the
 * taps but keeps the days.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAtom } from 'jotai';

import { useLoad } from '@/core/loading';
import type { OrderFilterParam, OrderListSearchParams } from '@/core/navigation/params/supplierOrders';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import { EMPTY_FILTER } from '../orderRules';
import {
  chipGroups,
  orderDaysCell,
  queryReturn,
  resetReturn,
  searchReturn,
  type FilterField,
} from './searchRules';

type Ends = 'start' | 'end';

export function useOrderListSearch(navigation: Navigator, params: OrderListSearchParams) {
  const filterPage = params.pageType === 'filter';
  const [days, setDays] = useAtom(orderDaysCell);

  // The page edits a copy, taken afresh at every focus; back discards the taps.
  const [working, setWorking] = useState<OrderFilterParam>(() => ({
    ...(params.filterData ?? EMPTY_FILTER),
  }));
  const passed = params.filterData;
  // The `useCallback` is essential: a new function on each render would rerun the focus effect,
  // which sets a new object and so renders again without end.
  useFocusEffect(useCallback(() => setWorking({ ...(passed ?? EMPTY_FILTER) }), [passed]));

  // A failed category request (or a reply that is no list) leaves the status groups alone.
  const categories = useLoad(supplierOrderKeys.categories, supplierOrdersApi.categories, {
    enabled: filterPage,
  });
  const groups = chipGroups(categories.data);

  // Serves both as the picker's visibility and as its target: null means closed.
  const [picking, setPicking] = useState<Ends | null>(null);

  // Any other `searchRoute`, or none, leads to 'supplierMyOrder'.
  const handBack = useCallback(
    (back: Record<string, unknown>) => {
      if (params.searchRoute === 'orderListFilter') navigateTo(navigation, 'orderListFilter', back);
      else navigateTo(navigation, 'supplierMyOrder', back);
    },
    [navigation, params.searchRoute],
  );

  return {
    filterPage,
    title: filterPage ? '订单筛选' : '订单搜索',
    days,
    working,
    groups,
    picking,
    tap: useCallback((field: FilterField, code: string) => setWorking((w) => ({ ...w, [field]: code })), []),
    openDate: useCallback((which: Ends) => setPicking(which), []),
    dateSet: useCallback(
      (kind: 'close' | 'determine', value?: string) => {
        // Closing, or confirming without a value, changes no day. With `picking` at 'end' and the
        // value "2026-11-05", only `end` is replaced.
        if (kind === 'determine' && value && picking)
          setDays((d) => (picking === 'start' ? { ...d, start: value } : { ...d, end: value }));
        setPicking(null);
      },
      [picking, setDays],
    ),
    search: useCallback(
      (keyword?: string) => handBack(searchReturn(params, days, keyword)),
      [handBack, params, days],
    ),
    query: useCallback(() => handBack(queryReturn(params, working, days)), [handBack, params, working, days]),
    reset: useCallback(() => {
      // The atom outlives this page, so without this a later search would send the old range
      // again.
      setDays({ start: '', end: '' });
      setWorking({ ...EMPTY_FILTER });
      handBack(resetReturn(params));
    }, [handBack, params, setDays]),
  };
}
