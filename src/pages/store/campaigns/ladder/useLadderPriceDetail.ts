import { useCallback, useState } from 'react';

import { failureMessage } from '@/core/http';
import { usePagedList } from '@/core/loading';
import { showToast } from '@/core/toast';
import { campaignApi, cashierApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { Id, LadderCampaignRecord, LadderGoods } from '@/pages/store/wire';
import { campaignPages, ladderScreenFooter, ladderStep, type Direction } from '../campaignRules';
import { accepted } from '../useCampaignList';

const idOf = (value: unknown): Id =>
  value === undefined || value === null || value === '' ? 0 : (value as Id);

/**
 * One ladder campaign for the served customer: pages of its goods, absolute quantities into the
 * cart, the footer from every cart read. The goods load again when the sheet shows or hides.
 */
export function useLadderPriceDetail(params: { id: Id; customerId?: Id }) {
  const id = params.id;
  const customerId = idOf(params.customerId);
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const [run, setRun] = useState(0);
  const [record, setRecord] = useState<LadderCampaignRecord | null>(null);
  const [footer, setFooter] = useState({ total: '0.00', count: 0 });

  const readCart = useCallback(async () => {
    try {
      setFooter(ladderScreenFooter(await cashierApi.cart(customerId)));
    } catch {
      // The footer keeps what it showed.
    }
  }, [customerId]);

  const list = usePagedList<LadderGoods>(
    cashierKeys.campaign('ladderGoods', id, customerId, keyword, run),
    async (page) => {
      const reply = await campaignApi.ladderDetail({ page, tieredId: id, keywords: keyword, customerId });
      setRecord(reply ?? null);
      void readCart();
      return reply?.goodsList?.content ?? [];
    },
    campaignPages,
    { scope: 'opening' },
  );
  const { updateRows } = list;

  const step = useCallback(
    async (row: LadderGoods, dir: Direction) => {
      const outcome = ladderStep(row.cartNum, row.unSold, dir);
      if ('toast' in outcome) {
        showToast(outcome.toast, outcome.seconds);
        return;
      }
      if (dir === 'minus') showToast('减少成功', 1);
      try {
        await accepted(
          cashierApi.update({
            cartGoodsDTOS: [{ amount: outcome.next, skuId: row.skuId }],
            customerId,
            isAdd: false,
            marketingType: 'TIEREDPRICING',
          }),
        );
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return;
      }
      if (dir === 'plus') showToast('添加成功', 1);
      updateRows((rows) => rows.map((r) => (r.skuId === row.skuId ? { ...r, cartNum: outcome.next } : r)));
      void readCart();
    },
    [customerId, updateRows, readCart],
  );

  const [sheetShown, setSheetShown] = useState(false);
  return {
    customerId,
    record,
    list,
    footer,
    typed,
    setTyped,
    search: () => {
      setKeyword(typed);
      setRun((n) => n + 1);
    },
    step,
    sheetShown,
    showSheet: () => {
      setSheetShown(true);
      setRun((n) => n + 1);
    },
    hideSheet: () => {
      setSheetShown(false);
      setRun((n) => n + 1);
    },
  };
}
