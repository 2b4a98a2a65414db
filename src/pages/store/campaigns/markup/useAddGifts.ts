/*
 * Loads the exchange goods of one markup purchase and keeps a local tick beside each. Each new
 * answer replaces the rows, so ticks made on older data are dropped. Confirming sends the ticked
 * ids for the customer and leaves the screen once the server accepts.
 */
import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { campaignApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { MarkupExchangeGoods } from '@/pages/store/wire';
import { tickedIds } from '../campaignRules';

export type ExchangeRow = MarkupExchangeGoods & { selected: boolean };

/** The exchange goods of one markup group, unticked at each opening; an accepted choice goes back. */
export function useAddGifts({ navigation, route }: ScreenProps<'addGifts'>) {
  const { id } = route.params;
  const customerId = route.params.customerId ?? 0;
  const list = useLoad(
    cashierKeys.campaign('exchangeGoods', id),
    async () => (await campaignApi.exchangeGoods(id)) ?? [],
    { scope: 'opening' },
  );
  const [rows, setRows] = useState<ExchangeRow[]>([]);
  const [seen, setSeen] = useState(list.data);
  // Adjusted during render, so React reruns the hook before drawing; recording the new answer in
  // seen is what ends the repetition.
  if (seen !== list.data) {
    setSeen(list.data);
    setRows((list.data ?? []).map((r) => ({ ...r, selected: false })));
  }

  const choose = useSubmit(
    async () => {
      // A refusal is toasted and returns before goBack, so the ticks stay for another try.
      try {
        await campaignApi.chooseExchange({
          exchangeGoodsIdList: tickedIds(rows, (r) => r.selected),
          customerId,
          markupPurchaseId: id,
        });
      } catch (failure) {
        showToast(failureMessage(failure), 1);
        return;
      }
      navigation.goBack();
    },
    { invalidates: [cashierKeys.carts] },
  );

  // Rows are matched by position, and the updater form lets quick presses build on each other.
  const toggle = (index: number) =>
    setRows((all) => all.map((r, i) => (i === index ? { ...r, selected: !r.selected } : r)));
  return { rows, toggle, ticked: rows.filter((r) => r.selected).length, choose: () => void choose.submit() };
}
