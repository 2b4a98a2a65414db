/*
 * Loads the gifts offered for one fullSentItemId, keeps the ticks in local rows, and submits the
 * ticked ids together with the route's ids. Toggling touches only the local rows; nothing is sent
 * until choose runs. The load and the submit both use the customer id that giftCustomer derives
 * from the route.
 */
import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import type { ScreenProps } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { campaignApi } from '@/pages/store/api';
import { cashierKeys } from '@/pages/store/keys';
import type { GiftRow } from '@/pages/store/wire';
import { giftCustomer, tickedIds } from '../campaignRules';

/** The gifts of a reached tier, ticked here and sent whole; an accepted choice goes back. */
export function useGifts({ navigation, route }: ScreenProps<'gifts'>) {
  const { fullSentId, fullSentItemId } = route.params;
  const customerId = giftCustomer(route.params.customerId);
  const list = useLoad(
    cashierKeys.campaign('gifts', fullSentItemId, customerId),
    async () => (await campaignApi.gifts(fullSentItemId, customerId)) ?? [],
    { scope: 'opening' },
  );
  const [rows, setRows] = useState<GiftRow[]>([]);
  const [seen, setSeen] = useState(list.data);
  // Copies a new load into the editable rows during render, with seen stopping the copy from
  // looping. Data that changes on a reload therefore replaces local ticks with the served
  // isSelected values.
  if (seen !== list.data) {
    setSeen(list.data);
    setRows(list.data ?? []);
  }
  const toggle = (index: number) =>
    setRows((all) => all.map((r, i) => (i === index ? { ...r, isSelected: !r.isSelected } : r)));

  const choose = useSubmit(
    async () => {
      const giftIdList = tickedIds(rows, (r) => !!r.isSelected);
      try {
        await campaignApi.chooseGifts({
          ...(customerId === null ? {} : { customerId }),
          fullSentId,
          fullSentItemId,
          giftIdList,
        });
      } catch (failure) {
        // The failure is handled here and the early return skips goBack, so the ticks stay on
        // screen for another try.
        showToast(failureMessage(failure), 1);
        return;
      }
      navigation.goBack();
    },
    { invalidates: [cashierKeys.carts] },
  );

  return {
    rows,
    toggle,
    ticked: rows.filter((r) => r.isSelected).length,
    choose: () => void choose.submit(),
  };
}
