import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import type { QueryKey } from '@tanstack/react-query';

import { deployment } from '@/core/config';
import { isOk, pageRows } from '@/core/http';
import { usePagedList } from '@/core/loading';
import type { SupplierMyOrderParams } from '@/core/navigation/params/supplierOrders';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { oemPriceLimit } from '@/core/state/cells';
import { supplierOrdersApi } from '../api';
import { supplierOrderKeys } from '../keys';
import { arrivalOf } from '../listParams';
import {
  detailParams,
  keepsFooter,
  listQuery,
  mayChangePrice,
  orderActionLabel,
  tabCode,
} from '../orderRules';
import type { SupplierOrder } from '../wire';
import type { RowPress } from './parts';

type ListNavigation = Navigator & { setParams?: (params: Partial<SupplierMyOrderParams>) => void };

/** Never the end: every end reached asks the next page; the footer has its own flag. */
const pageRules = { firstPage: 0 as const, isLast: () => false };

/** A reply's own `data`: an envelope's, or nothing for an HTTP failure or no reply. */
const envelopeData = (reply: unknown): unknown =>
  reply && typeof reply === 'object' && 'code' in reply ? (reply as { data?: unknown }).data : undefined;

export function useSupplierMyOrder(navigation: ListNavigation, params: SupplierMyOrderParams | undefined) {
  const priceLimit = useAtomValue(oemPriceLimit);
  const query = useMemo(() => arrivalOf(params), [params]);

  // Each arrival of params, each pull, is a new run from page 0; a late reply of an older run is dropped.
  const [run, setRun] = useState(0);
  const [arrived, setArrived] = useState(params);
  if (arrived !== params) {
    setArrived(params);
    setRun((n) => n + 1);
  }
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  const [footerOn, setFooterOn] = useState(true);
  const [priceRight, setPriceRight] = useState(false);

  const loadPage = useCallback(
    async (page: number) => {
      const live = () => runRef.current === run;
      // The panel says who is signed in; a failed one leaves the right as it was.
      const panel = await supplierOrdersApi.panel();
      if (live() && isOk(panel))
        setPriceRight(mayChangePrice(panel.data?.userId, deployment.priceChangeUserIds));
      const reply = await supplierOrdersApi.allOrders(
        listQuery({ ...query, page, tab: tabCode(query.tabIndex) }),
      );
      if (isOk(reply)) {
        const rows = pageRows<SupplierOrder>(reply.data);
        if (live() && !keepsFooter(reply.data, rows.length)) setFooterOn(false);
        return rows;
      }
      if (live() && (envelopeData(reply) === null || envelopeData(reply) === undefined)) setFooterOn(false);
      throw reply ?? new Error('no reply');
    },
    [query, run],
  );

  // A pull keeps the rows on screen until its first page replaces them.
  const keptRun = useRef<number | null>(null);
  const keepShown = useCallback((previous: QueryKey) => previous[2] === keptRun.current, []);
  const list = usePagedList(supplierOrderKeys.list(run, query), loadPage, pageRules, { keepShown });

  const pull = useCallback(async () => {
    keptRun.current = runRef.current;
    setRun((n) => n + 1);
  }, []);
  const shown = useMemo(() => ({ ...list, refresh: pull }), [list, pull]);

  const pressTab = useCallback(
    (index: number) => {
      setFooterOn(true);
      // The tab goes into the params, so a return that does not name it (a reset) keeps it.
      if (navigation.setParams) navigation.setParams({ tabIndex: index });
    },
    [navigation],
  );

  const onRowPress = useCallback(
    (kind: RowPress, order: SupplierOrder) => {
      if (kind === 'price') return navigateTo(navigation, 'EditorOrder', { id: order.id });
      if (kind === 'close') return navigateTo(navigation, 'closeOrder', { id: order.id });
      if (kind === 'action')
        return navigateTo(navigation, 'orderDetails', detailParams(order, orderActionLabel(order) ?? '查看'));
      return navigateTo(navigation, 'orderDetails', { id: order.id });
    },
    [navigation],
  );

  const { tabIndex, filter } = query;
  return {
    list: shown,
    tabIndex,
    footerOn,
    rights: useMemo(() => ({ priceChange: priceRight, priceLimit }), [priceRight, priceLimit]),
    pressTab,
    onRowPress,
    back: useCallback(() => navigateTo(navigation, 'supplier'), [navigation]),
    openFilter: useCallback(
      () => navigateTo(navigation, 'orderListSearch', { filterData: filter, pageType: 'filter', tabIndex }),
      [navigation, filter, tabIndex],
    ),
    openSearch: useCallback(
      () => navigateTo(navigation, 'orderListSearch', { pageType: 'search', tabIndex }),
      [navigation, tabIndex],
    ),
  };
}
