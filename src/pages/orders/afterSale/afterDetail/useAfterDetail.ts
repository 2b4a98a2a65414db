/*
 * Loads one after-sale record and turns the buttons shown for it into navigation or into a
 * confirmation question. `act` only opens the question for a cancel or a delete; `confirm` then
 * sends the request that the open `dialog` names. On success the screen is left, on failure it
 * stays as it was.
 */
import { useState } from 'react';

import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { afterSaleApi } from '../api';
import type { DetailAction } from '../afterSaleRules';
import type { BuyerAfterSale, Id } from '../wire';
import { afterSaleKeys } from '@/pages/orders/keys';

type DetailNavigation = Navigator & { goBack(): void };

/**
 * One object for the whole module, so `record` keeps its identity from render to render while
 * nothing is loaded.
 */
const EMPTY: Partial<BuyerAfterSale> = {};

export function useAfterDetail(navigation: DetailNavigation, afterSaleId: Id | undefined) {
  // The `!` holds only because `enabled` keeps the request back while the id is undefined, null or
  // empty. An id of 0 still counts as an id.
  const loaded = useLoad(afterSaleKeys.detail(afterSaleId), () => afterSaleApi.info(afterSaleId!), {
    enabled: afterSaleId !== undefined && afterSaleId !== null && afterSaleId !== '',
  });
  // The first focus loads through the key; each later one asks again.
  useReloadOnFocus(loaded.reload);
  const record = loaded.data ?? EMPTY;
  const [dialog, setDialog] = useState<'cancel' | 'delete' | null>(null);

  // The id is taken from the loaded record, not from the argument, so confirming before the record
  // has arrived sends nothing.
  const confirm = useSubmit(async () => {
    const id = record.afterSaleId;
    if (id === undefined || !dialog) return;
    try {
      await (dialog === 'cancel' ? afterSaleApi.cancel(id) : afterSaleApi.remove(id));
    } catch {
      // A refusal leaves the dialog open; "取消" closes it.
      return;
    }
    if (dialog === 'cancel') {
      showToast('取消成功', 2);
      navigation.goBack();
      setDialog(null);
    } else {
      setDialog(null);
      navigation.goBack();
      showToast('删除成功', 2);
    }
  });

  const act = (action: DetailAction) => {
    const id = record.afterSaleId;
    if (action === 'cancel') return setDialog('cancel');
    if (action === 'delete') return setDialog('delete');
    // The two questions above need no id yet; the screens opened below do.
    if (id === undefined) return;
    if (action === 'edit')
      return navigateTo(navigation, 'afterSales', { name: '退货退款', type: 'editor', afterSaleId: id });
    if (action === 'fillShipment') return navigateTo(navigation, 'GoodsDelivery', { afterSaleId: id });
    // Reached by whatever action is left, such as 'changeShipment'; `type: 'info'` is all that
    // sets it apart from 'fillShipment'.
    return navigateTo(navigation, 'GoodsDelivery', { afterSaleId: id, type: 'info' });
  };

  const openGoods = (goodsId: Id) =>
    navigateTo(navigation, 'GoodsSubCategory', { item: { item: { goodId: goodsId } } });

  return {
    record,
    dialog,
    act,
    openGoods,
    closeDialog: () => setDialog(null),
    confirm: () => void confirm.submit(),
    back: () => navigation.goBack(),
  };
}
