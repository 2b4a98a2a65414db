import { useCallback, useMemo, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';

import { failureMessage, pageRows } from '@/core/http';
import { endOnEmpty, usePagedList, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { MyOrderParams } from '@/core/navigation/params/orders';
import { storedSupplierId } from '@/core/session';
import { cartCountKey } from '@/core/state/cartCount';
import { isAfterSale, ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { ordersApi } from '../api';
import type { OrderAction } from '../orderRules';
import type { BuyerOrder, Id } from '../wire';
import { orderKeys } from '../keys';
import { ORDER_TYPE_KEY } from '../orderSearch/filterRules';
import {
  arrive,
  marks,
  pageQuery,
  queryOf,
  replaceRow,
  rowRefreshQuery,
  tabIndexOf,
  type ListQuery,
  type StoredFilter,
} from './orderListRules';

export type RowAction = OrderAction | 'open' | 'thumbnail' | 'qr';
type Dialog = 'cancel' | 'delete' | null;

/** One row per order number; a page that shifted under the list may repeat one. */
function distinct(rows: BuyerOrder[]): BuyerOrder[] {
  const seen = new Set<string>();
  return rows.filter((r) => (seen.has(String(r.id)) ? false : (seen.add(String(r.id)), true)));
}

export function useMyOrder(navigation: Navigator, params: MyOrderParams | undefined) {
  const theme = themeColor(useAtomValue(ShopDecoration));
  const afterSaleOn = useAtomValue(isAfterSale);

  // The list query: arrivals change only the keys they carry; each change starts the list from page 0.
  const [query, setQuery] = useState<ListQuery>(() => queryOf(params));
  const [arrived, setArrived] = useState(params);
  if (arrived !== params) {
    const next = arrive(query, arrived, params);
    setArrived(params);
    if (next.changed) setQuery(next.query);
  }

  // The supplier and the stored type are read at the start of each run and kept for its pages.
  const stored = useRef<StoredFilter>({ companyId: undefined, orderType: '' });
  // Each run has its own query in its key, so a page is always asked with the query of its run.
  const loadPage = useCallback(
    async (page: number) => {
      if (page === 0) {
        const [companyId, orderType] = await Promise.all([
          storedSupplierId(),
          storage.getItem(ORDER_TYPE_KEY),
        ]);
        stored.current = { companyId, orderType: orderType ?? '' };
      }
      return pageRows<BuyerOrder>(await ordersApi.page(pageQuery(query, page, stored.current)));
    },
    [query],
  );
  const list = usePagedList(orderKeys.list(query), loadPage, { firstPage: 0, isLast: endOnEmpty });
  const { updateRows, refresh } = list;
  const rows = useMemo(() => distinct(list.rows), [list.rows]);

  const reload = useCallback(() => refresh(), [refresh]);

  // The marked order's row is asked for again when the screen comes back.
  const marked = useRef<BuyerOrder | null>(null);
  const refreshRow = useCallback(
    async (order: BuyerOrder) => {
      try {
        const companyId = await storedSupplierId();
        const found = pageRows<BuyerOrder>(await ordersApi.page(rowRefreshQuery(order.sn, companyId)));
        updateRows((rows) => replaceRow(rows, order.sn, found[0] ?? null));
      } catch {
        // The row stays as it was.
      }
    },
    [updateRows],
  );
  useReloadOnFocus(() => {
    if (marked.current) void refreshRow(marked.current);
  });

  const [dialog, setDialog] = useState<Dialog>(null);
  const [qrValue, setQrValue] = useState<BuyerOrder['id'] | null>(null);
  const [chosen, setChosen] = useState<BuyerOrder | null>(null);

  // A cancel or a delete changes its row in place, not by reloading the pages: a reload of a status
  // tab would drop the cancelled order, which stays shown as cancelled, with its delete button.
  const cancel = useSubmit(async () => {
    const order = marked.current;
    if (!order) return;
    try {
      await ordersApi.cancel(order.id);
      setDialog(null);
      await refreshRow(order);
      showToast('订单取消成功', 2);
    } catch (failure) {
      setDialog(null);
      showToast(failureMessage(failure), 2);
    }
  });
  const remove = useSubmit(async () => {
    const order = marked.current;
    if (!order) return;
    try {
      await ordersApi.remove(order.id);
      setDialog(null);
      updateRows((rows) => replaceRow(rows, order.sn, null));
      showToast('订单删除成功', 2);
    } catch {
      // The dialog stays open for another try.
    }
  });
  const addToCart = useSubmit(
    async (order: BuyerOrder) => {
      try {
        await ordersApi.addToCart(await storedSupplierId(), order.id);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return false;
      }
      showToast('加入购物车成功', 2);
      return true;
    },
    { invalidates: (added) => (added ? [cartCountKey] : []) },
  );

  const type = query.type;
  const addOrder = addToCart.submit;
  // One callback for every row, so a row re-renders only when its own order changes.
  const onRowAction = useCallback(
    (action: RowAction, order: BuyerOrder) => {
      if (action !== 'thumbnail' && action !== 'qr' && marks(action)) marked.current = order;
      const detail = () => navigateTo(navigation, 'DetaileOrder', { id: order.id, types: type });
      switch (action) {
        case 'open':
        case 'thumbnail':
        case 'confirmReceipt':
          return detail();
        case 'afterSale':
          return order.isAfterSales
            ? navigateTo(navigation, 'afterDetail', { afterSaleId: order.afterSaleId as Id })
            : detail();
        case 'cancel':
        case 'delete':
          setChosen(order);
          return setDialog(action);
        case 'edit':
          return navigateTo(navigation, 'Submit', {
            update_id: order.id,
            amount: order.amount as number,
            goodsSpecies: order.goodsSpecies,
          });
        case 'pay':
          return navigateTo(navigation, 'Pay', { id: order.id });
        case 'evaluate':
          return navigateTo(navigation, 'Evaluation', { orderId: order.id });
        case 'addToCart':
          return void addOrder(order);
        case 'qr':
          return setQrValue(order.id);
        default:
          return undefined;
      }
    },
    [navigation, type, addOrder],
  );

  // Another tab starts from its first page (nothing outlives its list); the same tab asks again.
  const pressTab = useCallback(
    (code: string) => (code === query.type ? void refresh() : setQuery((q) => ({ ...q, type: code }))),
    [query.type, refresh],
  );

  const back = useCallback(async () => {
    await storage.removeItem(ORDER_TYPE_KEY);
    navigateTo(navigation, 'Tab', { screen: 'MINE_TYPE' });
  }, [navigation]);
  const openSearch = useCallback(() => {
    marked.current = null;
    navigateTo(navigation, 'OrderSearch');
  }, [navigation]);
  const openFilter = useCallback(() => {
    marked.current = null;
    navigateTo(navigation, 'orderListSearchs');
  }, [navigation]);
  const openMessages = useCallback(() => navigateTo(navigation, 'BusinessNews'), [navigation]);

  return {
    theme,
    afterSaleOn,
    keyword: query.keyword,
    tabIndex: tabIndexOf(query.type),
    rows,
    list,
    reload,
    onRowAction,
    pressTab,
    back,
    openSearch,
    openFilter,
    openMessages,
    dialog,
    chosen,
    closeDialog: () => setDialog(null),
    confirmCancel: cancel.submit,
    confirmDelete: remove.submit,
    qrValue,
    closeQr: () => setQrValue(null),
  };
}
