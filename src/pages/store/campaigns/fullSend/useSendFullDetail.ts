/*
 * Holds the state of one campaign page and the actions that change it. Three loads hang on cache
 * keys: the header at once, the goods while their tab is shown, the tiers while theirs is. A step
 * goes to the server first and then to the rows and the total, whereas a spec confirmation marks
 * the row and has the cart read again. Closing the cart sheet reloads what the cart may have
 * changed, without leaving the tab.
 */
import { useCallback, useState } from 'react';
import { useAtomValue } from 'jotai';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList } from '@/core/loading';
import { customerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { campaignApi, cashierApi, servedCustomerId } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import { useStoreSpecHost } from '@/pages/store/spec/useStoreSpecHost';
import type { FullSendGoods, Id } from '@/pages/store/wire';
import { campaignPages, stepStop, type Direction } from '../campaignRules';
import { useSheetTotal } from '../useSheetTotal';

export type FullSendTab = 'goods' | 'gifts';
/**
 * rightnum is added on this side when a spec choice is confirmed, so rows fresh from the server
 * start without it.
 */
export type FullSendRow = FullSendGoods & { rightnum?: number };

/** One full-send campaign for the served customer: header, goods, tiers, steps, spec sheet, cart sheet. */
export function useSendFullDetail(id: Id) {
  const customerId = servedCustomerId(useAtomValue(customerInfo));
  const [tab, setTab] = useState<FullSendTab>('goods');
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const record = useLoad(
    cashierKeys.campaign('fullSendInfo', id, customerId),
    () => campaignApi.fullSendInfo(id, customerId),
    { scope: 'opening' },
  );
  // typed is not part of the key, so typing asks nothing until search copies it into keyword. A
  // null answer counts as an empty page.
  const goods = usePagedList<FullSendRow>(
    cashierKeys.campaign('fullSendGoods', id, customerId, keyword),
    async (page) =>
      (await campaignApi.fullSendGoods({ page, keyWords: keyword, customerId, fullSentId: id }))?.content ??
      [],
    campaignPages,
    { scope: 'opening', enabled: tab === 'goods' },
  );
  const { updateRows } = goods;
  // Each answer is new, so a reload shows the first tier again.
  const tiers = useLoad(
    cashierKeys.campaign('fullSendTiers', id),
    async () => (await campaignApi.fullSendTiers(id)) ?? [],
    { scope: 'opening', enabled: tab === 'gifts', newEachAnswer: true },
  );
  const again = (...parts: ('record' | 'goods' | 'tiers')[]) => {
    if (parts.includes('record')) void record.reload();
    // The goods start again from page 0, what they showed gone at once.
    if (parts.includes('goods')) void goods.refresh();
    if (parts.includes('tiers')) void tiers.reload();
  };

  const [tierIndex, setTierIndex] = useState(0);
  const [seenTiers, setSeenTiers] = useState(tiers.data);
  // Adjusted during render, so an old index is not drawn with new tiers; without the comparison
  // this would render without end.
  if (seenTiers !== tiers.data) {
    setSeenTiers(tiers.data);
    setTierIndex(0);
  }

  const sum = useSheetTotal();
  const { move, reread } = sum;
  const [sheetShown, setSheetShown] = useState(false);

  const step = useCallback(
    async (row: FullSendRow, dir: Direction) => {
      const stop = stepStop(row.quantity, dir);
      if (stop) {
        showToast(stop, 1);
        return;
      }
      // Awaited before any local change, so a refusal leaves the row and the total as they were.
      try {
        await cashierApi.update({
          customerId,
          marketingType: 'FULLSENT',
          isAdd: true,
          cartGoodsDTOS: [{ amount: dir === 'plus' ? '1' : '-1', skuId: row.skuId ?? '' }],
        });
      } catch (failure) {
        showToast(failureMessage(failure), 1);
        return;
      }
      showToast(dir === 'plus' ? '添加成功' : '减少成功', 1);
      const by = dir === 'plus' ? 1 : -1;
      // Matches by goodsId too, since the row object may have been replaced while the request was
      // pending. An absent quantity counts as 0, so a first plus gives 1.
      updateRows((list) =>
        list.map((r) =>
          r === row || r.goodsId === row.goodsId ? { ...r, quantity: (r.quantity ?? 0) + by } : r,
        ),
      );
      // Shifts the total by one piece at minPrice, without reading the cart again: 118 + 88 = 206.
      move(row.minPrice, dir);
    },
    [customerId, move, updateRows],
  );

  const spec = useStoreSpecHost<FullSendRow>({
    customerSpuIdOf: (row) => row.customerSpuId ?? '',
    marketingType: 'FULLSENT',
    // The count does not say which SKUs were chosen at which prices, so the total cannot be worked
    // out here and the cart is read again.
    onConfirmed: (row, count) => {
      updateRows((list) => list.map((r) => (r.goodsId === row.goodsId ? { ...r, rightnum: count } : r)));
      reread();
    },
  });

  const pick = (next: FullSendTab) => {
    setTab(next);
    again(next === 'goods' ? 'goods' : 'tiers');
  };

  // Closing the sheet reloads the header and the goods; on the gift tab the tiers too, which stays shown.
  const sheetClosed = () => {
    setTyped('');
    // A keyword cleared is a new list by its key.
    if (keyword) setKeyword('');
    // Clearing a keyword already starts another goods list, so a refresh is asked just when there
    // was none to clear.
    again(
      'record',
      ...(keyword ? [] : (['goods'] as const)),
      ...(tab === 'gifts' ? (['tiers'] as const) : []),
    );
    setSheetShown(false);
  };

  return {
    customerId,
    record: record.data ?? null,
    tab,
    pick,
    typed,
    setTyped,
    // A new keyword is a new list by its key; the same one lists again from page 0.
    search: () => {
      if (typed === keyword) again('goods');
      else setKeyword(typed);
    },
    goods,
    rows: goods.rows,
    goodsLoading: goods.loading || goods.loadingMore,
    tiers: tiers.data ?? [],
    tiersLoading: tiers.fetching,
    tierIndex,
    setTierIndex,
    pull: () => again(tab === 'goods' ? 'goods' : 'tiers'),
    step,
    spec,
    sum,
    sheetShown,
    showSheet: () => setSheetShown(true),
    sheetClosed,
  };
}
