import { useCallback, useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, usePagedList } from '@/core/loading';
import { showToast } from '@/core/toast';
import { campaignApi, cashierApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { Id, LadderCampaignRecord, LadderGoods } from '@/pages/store/wire';
import { campaignPages, ladderScreenFooter, ladderStep, type Direction } from '../campaignRules';

const idOf = (value: unknown): Id =>
  value === undefined || value === null || value === '' ? 0 : (value as Id);

const noFooter = { total: '0.00', count: 0 };

/**
 * One ladder campaign for the served customer: pages of its goods, absolute quantities into the
 * cart, the footer from every cart read. The goods and the cart load again when the sheet shows or
 * hides.
 */
export function useLadderPriceDetail(params: { id: Id; customerId?: Id }) {
  const id = params.id;
  const customerId = idOf(params.customerId);
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const [record, setRecord] = useState<LadderCampaignRecord | null>(null);

  // A failed read keeps the footer it showed; a cart write elsewhere (the sheet) asks it again.
  const cart = useLoad(cashierKeys.campaignCart(customerId, 'ladder'), () => cashierApi.cart(customerId), {
    scope: 'opening',
  });
  const footer = cart.data ? ladderScreenFooter(cart.data) : noFooter;

  const list = usePagedList<LadderGoods>(
    cashierKeys.campaign('ladderGoods', id, customerId, keyword),
    async (page) => {
      const reply = await campaignApi.ladderDetail({ page, tieredId: id, keywords: keyword, customerId });
      // The campaign's facts come with each page of its goods.
      setRecord(reply);
      return reply?.goodsList?.content ?? [];
    },
    campaignPages,
    { scope: 'opening' },
  );
  const { updateRows, refresh } = list;
  const { reload } = cart;
  const again = () => {
    void refresh();
    void reload();
  };

  const step = useCallback(
    async (row: LadderGoods, dir: Direction) => {
      const outcome = ladderStep(row.cartNum, row.unSold, dir);
      if ('toast' in outcome) {
        showToast(outcome.toast, outcome.seconds);
        return;
      }
      if (dir === 'minus') showToast('减少成功', 1);
      try {
        await cashierApi.update({
          cartGoodsDTOS: [{ amount: outcome.next, skuId: row.skuId }],
          customerId,
          isAdd: false,
          marketingType: 'TIEREDPRICING',
        });
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return;
      }
      if (dir === 'plus') showToast('添加成功', 1);
      updateRows((rows) => rows.map((r) => (r.skuId === row.skuId ? { ...r, cartNum: outcome.next } : r)));
      void reload();
    },
    [customerId, updateRows, reload],
  );

  const [sheetShown, setSheetShown] = useState(false);
  return {
    customerId,
    record,
    list,
    footer,
    typed,
    setTyped,
    // A new keyword is a new list by its key; the same one lists again from page 0.
    search: () => {
      if (typed === keyword) again();
      else {
        setKeyword(typed);
        void reload();
      }
    },
    step,
    sheetShown,
    showSheet: () => {
      setSheetShown(true);
      again();
    },
    hideSheet: () => {
      setSheetShown(false);
      again();
    },
  };
}
