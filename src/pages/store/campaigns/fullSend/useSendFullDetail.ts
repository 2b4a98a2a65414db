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
import { accepted } from '../useCampaignList';
import { useSheetTotal } from '../useSheetTotal';

export type FullSendTab = 'goods' | 'gifts';
export type FullSendRow = FullSendGoods & { rightnum?: number };

/** One full-send campaign for the served customer: header, goods, tiers, steps, spec sheet, cart sheet. */
export function useSendFullDetail(id: Id) {
  const customerId = servedCustomerId(useAtomValue(customerInfo));
  const [tab, setTab] = useState<FullSendTab>('goods');
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  // Each reload of a part is a new run of its key, so what it showed goes at once.
  const [runs, setRuns] = useState({ record: 0, goods: 0, tiers: 0 });
  const again = (...parts: (keyof typeof runs)[]) =>
    setRuns((r) => {
      const next = { ...r };
      for (const p of parts) next[p] += 1;
      return next;
    });

  const record = useLoad(
    cashierKeys.campaign('fullSendInfo', id, customerId, runs.record),
    () => campaignApi.fullSendInfo(id, customerId),
    { scope: 'opening' },
  );
  const goods = usePagedList<FullSendRow>(
    cashierKeys.campaign('fullSendGoods', id, customerId, keyword, runs.goods),
    async (page) =>
      (await campaignApi.fullSendGoods({ page, keyWords: keyword, customerId, fullSentId: id }))?.content ??
      [],
    campaignPages,
    { scope: 'opening', enabled: tab === 'goods' },
  );
  const { updateRows } = goods;
  const tiers = useLoad(
    cashierKeys.campaign('fullSendTiers', id, runs.tiers),
    async () => (await campaignApi.fullSendTiers(id)) ?? [],
    { scope: 'opening', enabled: tab === 'gifts' },
  );

  const [tierIndex, setTierIndex] = useState(0);
  const [seenTiers, setSeenTiers] = useState(tiers.data);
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
      try {
        await accepted(
          cashierApi.update({
            customerId,
            marketingType: 'FULLSENT',
            isAdd: true,
            cartGoodsDTOS: [{ amount: dir === 'plus' ? '1' : '-1', skuId: row.skuId ?? '' }],
          }),
        );
      } catch (failure) {
        showToast(failureMessage(failure), 1);
        return;
      }
      showToast(dir === 'plus' ? '添加成功' : '减少成功', 1);
      const by = dir === 'plus' ? 1 : -1;
      updateRows((list) =>
        list.map((r) =>
          r === row || r.goodsId === row.goodsId ? { ...r, quantity: (r.quantity ?? 0) + by } : r,
        ),
      );
      move(row.minPrice, dir);
    },
    [customerId, move, updateRows],
  );

  const spec = useStoreSpecHost<FullSendRow>({
    customerSpuIdOf: (row) => row.customerSpuId ?? '',
    marketingType: 'FULLSENT',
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
    setKeyword('');
    again('record', 'goods', ...(tab === 'gifts' ? (['tiers'] as const) : []));
    setSheetShown(false);
  };

  return {
    customerId,
    record: record.data ?? null,
    tab,
    pick,
    typed,
    setTyped,
    search: () => {
      setKeyword(typed);
      again('goods');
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
