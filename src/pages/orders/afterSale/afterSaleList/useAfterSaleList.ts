import { useCallback, useEffect, useState } from 'react';

import { endOnEmpty, usePagedList, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { AfterSaleManagementParams } from '@/core/navigation/params/orders';
import { storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { afterSaleApi } from '../api';
import { AFTER_SALE_PAGE_ROWS, pageQuery, type RowAction } from '../afterSaleRules';
import type { BuyerAfterSaleRow, Id } from '../wire';

/** Which run the list is on: each restart is a new run from page 0. */
interface Run {
  n: number;
  tag: number;
  /** Taken from the params when the run starts, so no page goes with a keyword and an old tab. */
  keyWord: string | undefined;
  /** Undefined until the stored supplier was read; null when none is stored. */
  companyId: Id | null | undefined;
}

// A write resolves with the envelope of a refusal the helper lets through; that is no success.
const refused = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  'code' in reply &&
  (reply as { code?: unknown }).code !== '200';

export function useAfterSaleList(navigation: Navigator, params: AfterSaleManagementParams | undefined) {
  const [run, setRun] = useState<Run>({ n: 0, tag: 0, keyWord: undefined, companyId: undefined });

  // Opening and every arrival with new params read the supplier again and start on "全部".
  useEffect(() => {
    let live = true;
    const keyWord = params?.keyWord;
    void storedSupplierId().then(
      (id) => live && setRun((r) => ({ n: r.n + 1, tag: 0, keyWord, companyId: id ?? null })),
    );
    return () => {
      live = false;
    };
  }, [params]);

  // A page whose reply held no data empties the list of its run.
  const [emptied, setEmptied] = useState<number | null>(null);
  const { n, tag, keyWord, companyId } = run;
  const loadPage = useCallback(
    async (page: number) => {
      const data = await afterSaleApi.page(pageQuery(page, tag, keyWord, companyId as Id));
      if (data === null || data === undefined) {
        setEmptied(n);
        return [];
      }
      return Array.isArray(data.content) ? data.content : [];
    },
    [n, tag, keyWord, companyId],
  );
  const list = usePagedList<BuyerAfterSaleRow>(
    ['afterSale.page', n, tag, keyWord, companyId],
    loadPage,
    { firstPage: 0, isLast: endOnEmpty },
    { enabled: companyId !== undefined && companyId !== null },
  );
  const rows = emptied === n || companyId === null ? [] : list.rows;

  const restart = useCallback((nextTag?: number) => {
    setRun((r) => ({ ...r, n: r.n + 1, tag: nextTag ?? r.tag }));
  }, []);

  // The row whose cancel or delete question is open.
  const [dialog, setDialog] = useState<{ kind: 'cancel' | 'delete'; id: Id } | null>(null);
  const confirm = useSubmit(async () => {
    if (!dialog) return;
    let reply: unknown;
    try {
      reply = await (dialog.kind === 'cancel'
        ? afterSaleApi.cancel(dialog.id)
        : afterSaleApi.remove(dialog.id));
    } catch {
      // A refusal leaves the question open; "取消" closes it.
      return;
    }
    if (refused(reply)) return;
    setDialog(null);
    showToast(dialog.kind === 'cancel' ? '取消成功' : '删除成功', 2);
    restart();
  });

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
