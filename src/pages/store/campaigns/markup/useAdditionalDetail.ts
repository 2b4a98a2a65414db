import { useCallback, useState } from 'react';
import { useAtomValue } from 'jotai';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList } from '@/core/loading';
import { customerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { campaignApi, cashierApi, servedCustomerId } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import { useStoreSpecHost } from '@/pages/store/spec/useStoreSpecHost';
import type { Id, MarkupActivityGoods, MarkupExchangeGoods } from '@/pages/store/wire';
import { campaignPages, stepStop, type Direction } from '../campaignRules';
import { useSheetTotal } from '../useSheetTotal';

export type MarkupTab = 'activity' | 'exchange';
export type MarkupRow = MarkupActivityGoods & { rightnum?: number };

// A goods page holds both lists: its rows are tagged by list, and the pages end once both have ended.
type PageRow = { activity: MarkupRow } | { exchange: MarkupExchangeGoods };
const markupPages = {
  firstPage: 0 as const,
  isLast: (rows: PageRow[], page: number) =>
    campaignPages.isLast(
      rows.filter((r) => 'activity' in r),
      page,
    ) &&
    campaignPages.isLast(
      rows.filter((r) => 'exchange' in r),
      page,
    ),
};
const onActivity =
  (change: (rows: MarkupRow[]) => MarkupRow[]) =>
  (rows: PageRow[]): PageRow[] => {
    const changed = change(rows.flatMap((r) => ('activity' in r ? [r.activity] : [])));
    const exchange = rows.filter((r) => 'exchange' in r);
    return [...changed.map((activity) => ({ activity })), ...exchange];
  };

/** One markup-purchase campaign: its facts, its goods into the served customer's cart, the cart sheet. */
export function useAdditionalDetail(id: Id) {
  const customerId = servedCustomerId(useAtomValue(customerInfo));
  const [tab, setTab] = useState<MarkupTab>('activity');
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const record = useLoad(cashierKeys.campaign('markupDetail', id), () => campaignApi.markupDetail(id), {
    scope: 'opening',
  });
  // Each goods page fills both lists.
  const goods = usePagedList<PageRow>(
    cashierKeys.campaign('markupGoods', id, customerId, keyword),
    async (page) => {
      const reply = await campaignApi.markupGoods({ page, key: keyword, customerId, id });
      return [
        ...(reply?.markupPurchaseActivityGoodsVOS ?? []).map((activity) => ({ activity })),
        ...(reply?.markupPurchaseRedemptionGoodsVOS ?? []).map((exchange) => ({ exchange })),
      ];
    },
    markupPages,
    { scope: 'opening' },
  );
  const { updateRows, refresh } = goods;
  const setRows = useCallback(
    (change: (rows: MarkupRow[]) => MarkupRow[]) => updateRows(onActivity(change)),
    [updateRows],
  );
  const shown = goods.rows;
  const rows = shown.flatMap((r) => ('activity' in r ? [r.activity] : []));
  const exchange = shown.flatMap((r) => ('exchange' in r ? [r.exchange] : []));

  const sum = useSheetTotal();
  const { move, reread } = sum;
  const [sheetShown, setSheetShown] = useState(false);
  // The goods start again from page 0, what they showed gone at once.
  const goodsAgain = () => void refresh();

  const step = useCallback(
    async (row: MarkupRow, dir: Direction) => {
      const stop = stepStop(row.amount, dir);
      if (stop) {
        showToast(stop, 1);
        return;
      }
      try {
        await cashierApi.update({
          customerId,
          isAdd: true,
          cartGoodsDTOS: [{ amount: dir === 'plus' ? '1' : '-1', skuId: row.skuId ?? '' }],
        });
      } catch (failure) {
        showToast(failureMessage(failure), 1);
        return;
      }
      showToast(dir === 'plus' ? '添加成功' : '减少成功', 1);
      const by = dir === 'plus' ? 1 : -1;
      setRows((list) =>
        list.map((r) => (r.goodsId === row.goodsId ? { ...r, amount: (r.amount ?? 0) + by } : r)),
      );
      move(row.minPrice, dir);
    },
    [customerId, move, setRows],
  );

  const spec = useStoreSpecHost<MarkupRow>({
    customerSpuIdOf: (row) => row.customerGoodsId ?? '',
    onConfirmed: (row, count) => {
      setRows((list) => list.map((r) => (r.goodsId === row.goodsId ? { ...r, rightnum: count } : r)));
      reread();
    },
  });

  return {
    record: record.data ?? null,
    tab,
    pick: (next: MarkupTab) => {
      setTab(next);
      goodsAgain();
    },
    typed,
    setTyped,
    // A new keyword is a new list by its key; the same one lists again from page 0.
    search: () => {
      if (typed === keyword) goodsAgain();
      else setKeyword(typed);
    },
    rows,
    exchange,
    more: goods.more,
    pull: goodsAgain,
    step,
    spec,
    sum,
    sheetShown,
    showSheet: () => setSheetShown(true),
    // Each close (its own controls, or a screen it opened): the card and the goods afresh.
    sheetClosed: () => {
      setTyped('');
      void record.reload();
      // A keyword cleared is a new list by its key.
      if (keyword) setKeyword('');
      else goodsAgain();
      setSheetShown(false);
    },
  };
}
