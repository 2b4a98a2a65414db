import { useCallback, useState } from 'react';

import { endOnEmpty, useLoad, usePagedList, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { AfterSaleManagementParams } from '@/core/navigation/params/orders';
import { storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { afterSaleApi } from '../api';
import { AFTER_SALE_PAGE_ROWS, pageQuery, type RowAction } from '../afterSaleRules';
import type { BuyerAfterSaleRow, Id } from '../wire';
import { afterSaleKeys } from '@/pages/orders/keys';

export function useAfterSaleList(navigation: Navigator, params: AfterSaleManagementParams | undefined) {
  // Opening and every arrival with new params (the same keyword too) read the supplier again and
  // start on "全部"; the keyword is taken with the arrival, so no page goes with a keyword and an old tab.
  const [arrival, setArrival] = useState({ params, at: 0, keyWord: params?.keyWord });
  if (arrival.params !== params) setArrival({ params, at: arrival.at + 1, keyWord: params?.keyWord });
  const supplier = useLoad(
    afterSaleKeys.supplier(arrival.at),
    async () => (await storedSupplierId()) ?? null,
    {
      scope: 'opening',
    },
  );
  // Undefined until the stored supplier was read; null when none is stored.
  const companyId = supplier.data;
  const { keyWord } = arrival;

  // The tab chosen within this arrival; an arrival starts on "全部".
  const [chosen, setChosen] = useState({ arrival: arrival.at, tag: 0 });
  const tag = chosen.arrival === arrival.at ? chosen.tag : 0;
  const listId = `${arrival.at}.${tag}`;

  // A page whose reply held no data empties the list until it starts again.
  const [emptied, setEmptied] = useState<string | null>(null);
  const loadPage = useCallback(
    async (page: number) => {
      const data = await afterSaleApi.page(pageQuery(page, tag, keyWord, companyId as Id));
      if (data === null) {
        setEmptied(listId);
        return [];
      }
      return data.content;
    },
    [listId, tag, keyWord, companyId],
  );
  const list = usePagedList<BuyerAfterSaleRow>(
    afterSaleKeys.list(arrival.at, tag, keyWord, companyId),
    loadPage,
    { firstPage: 0, isLast: endOnEmpty },
    { enabled: companyId !== undefined && companyId !== null, scope: 'opening' },
  );
  const rows = emptied === listId || companyId === null ? [] : list.rows;

  // Another tab is a list of its own; the same tab, a pull or a write start it again from page 0.
  const { refresh } = list;
  const restart = useCallback(
    (nextTag: number = tag) => {
      setEmptied(null);
      if (nextTag === tag) return refresh();
      setChosen({ arrival: arrival.at, tag: nextTag });
    },
    [arrival.at, tag, refresh],
  );

  // The row whose cancel or delete question is open.
  const [dialog, setDialog] = useState<{ kind: 'cancel' | 'delete'; id: Id } | null>(null);
  const confirm = useSubmit(
    async () => {
      if (!dialog) return false;
      try {
        await (dialog.kind === 'cancel' ? afterSaleApi.cancel(dialog.id) : afterSaleApi.remove(dialog.id));
      } catch {
        // A refusal leaves the question open; "取消" closes it.
        return false;
      }
      setDialog(null);
      showToast(dialog.kind === 'cancel' ? '取消成功' : '删除成功', 2);
      setEmptied(null);
      return true;
    },
    { invalidates: (done) => (done ? [afterSaleKeys.list()] : []) },
  );

  const onRow = useCallback(
    (action: RowAction | 'open', row: BuyerAfterSaleRow) => {
      switch (action) {
        case 'open':
          if (row.isDelete) return showToast('该售后单记录已删除', 2);
          return navigateTo(navigation, 'afterDetail', { afterSaleId: row.id });
        case 'cancel':
        case 'delete':
          return setDialog({ kind: action, id: row.id });
        case 'edit':
          return navigateTo(navigation, 'afterSales', {
            type: 'editor',
            afterSaleId: row.id,
            orderId: row.orderId,
          });
        case 'fillShipment':
          return navigateTo(navigation, 'GoodsDelivery', { afterSaleId: row.id });
        case 'changeShipment':
          return navigateTo(navigation, 'GoodsDelivery', { afterSaleId: row.id, type: 'info' });
      }
    },
    [navigation],
  );

  const { more } = list;
  return {
    tag,
    rows,
    list: {
      ...list,
      rows,
      // Further pages only once a full page is held.
      more: () => (rows.length >= AFTER_SALE_PAGE_ROWS ? more() : undefined),
      // A pull is a restart of the current tab.
      refresh: async () => restart(),
    },
    busy: list.loading || list.loadingMore,
    pressTab: (code: number) => restart(code),
    onRow,
    dialog: dialog?.kind ?? null,
    closeDialog: () => setDialog(null),
    confirm: () => void confirm.submit(),
  };
}
