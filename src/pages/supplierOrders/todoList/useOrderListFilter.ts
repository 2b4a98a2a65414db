/*
 * Holds the state and navigation of the to-do order list. Route params become a query and a type,
 * and these together with a run counter form the list's key; raising the counter is how an
 * arrival, a return or a pull asks for the list again. Rows stay visible during a reload because
 * `keepShown` answers true. Filter and search open another screen that is told to come back to
 * this route with the same type.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isOk, pageRows } from '@/core/http';
import { usePagedList, useReloadOnFocus } from '@/core/loading';
import type { OrderListFilterParams } from '@/core/navigation/params/supplierOrders';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import { arrivalOf } from '../listParams';
import { detailParams, listQuery, orderActionLabel } from '../orderRules';
import type { SupplierOrder } from '../wire';
import type { RowPress } from '../orderList/parts';

/**
 * `isLast` answers false for whatever page came back, so this rule does not end the paging.
 */
const pageRules = { firstPage: 0 as const, isLast: () => false };
// Every reload keeps the rows on screen until its reply.
const keepShown = () => true;

export function useOrderListFilter(navigation: Navigator, params: OrderListFilterParams | undefined) {
  // Until a filter is chosen the list filters by a record without fields (no chip marked).
  const query = useMemo(() => arrivalOf(params, {}), [params]);
  // An absent type becomes empty text, which keeps the key and the query on plain strings.
  const type = params?.type ? String(params.type) : '';

  // A new run at every arrival of params and at every other return to the screen, never both.
  const [run, setRun] = useState(0);
  const [arrived, setArrived] = useState(params);
  // Comparing during render lets React redo the render at once with the new run, so the new query
  // and the new run reach the key together.
  if (arrived !== params) {
    setArrived(params);
    setRun((n) => n + 1);
  }
  // The focus callback reads the latest params through this ref, which is updated after each
  // commit.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const focusedWith = useRef(params);
  // Same params as at the last focus means a plain return, so the run goes up here. Different
  // params already raised it during render: going from run 1 to 2 by arrival, the focus only
  // records the new params and the run stays 2.
  useReloadOnFocus(() => {
    if (focusedWith.current === paramsRef.current) setRun((n) => n + 1);
    focusedWith.current = paramsRef.current;
  });

  const loadPage = useCallback(
    async (page: number) => {
      // A reply that is not OK is thrown so the list sees a failure; a missing reply gets an Error
      // of its own, so something is still thrown.
      const reply = await supplierOrdersApi.allOrders(listQuery({ ...query, page, handleStatus: type }));
      if (isOk(reply)) return pageRows<SupplierOrder>(reply.data);
      throw reply ?? new Error('no reply');
    },
    [query, type],
  );
  const list = usePagedList(supplierOrderKeys.todo(run, type, query), loadPage, pageRules, { keepShown });
  // The promise resolves once the run is raised, without waiting for the reply.
  const pull = useCallback(async () => setRun((n) => n + 1), []);
  const shown = useMemo(() => ({ ...list, refresh: pull }), [list, pull]);

  const onRowPress = useCallback(
    (kind: RowPress, order: SupplierOrder) => {
      // Three ways out of a row: the receipt, the detail with params fitted to the button's label,
      // or the plain detail by id.
      if (kind === 'collect')
        return navigateTo(navigation, 'collectionDetalis', { id: order.receiptId ?? '' });
      if (kind === 'action')
        return navigateTo(
          navigation,
          'orderDetails',
          detailParams(order, orderActionLabel(order, 'todo') ?? '查看'),
        );
      return navigateTo(navigation, 'orderDetails', { id: order.id });
    },
    [navigation],
  );

  // Only the filter entry hands over the current filter; the search entry carries just the type.
  const { filter } = query;
  return {
    list: shown,
    type,
    onRowPress,
    back: useCallback(() => (navigation as { goBack?: () => void }).goBack?.(), [navigation]),
    openFilter: useCallback(
      () =>
        navigateTo(navigation, 'orderListSearch', {
          filterData: filter,
          pageType: 'filter',
          searchRoute: 'orderListFilter',
          type,
        }),
      [navigation, filter, type],
    ),
    openSearch: useCallback(
      () =>
        navigateTo(navigation, 'orderListSearch', {
          pageType: 'search',
          searchRoute: 'orderListFilter',
          type,
        }),
      [navigation, type],
    ),
  };
}
