import { useCallback, useState } from 'react';

import { pageRows } from '@/core/http';
import { endOnEmpty, usePagedList, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { showToast } from '@/core/toast';
import { ordersApi } from '../api';
import type { OrderAction } from '../orderRules';
import type { BuyerOrder } from '../wire';
import { orderKeys } from '@/pages/orders/keys';

export type TypeRowAction = OrderAction | 'open';

export function useTypeMyOrder(navigation: Navigator, params: { type?: string; title?: string } | undefined) {
  const type = params?.type;
  // New route params start the list from page 0 (nothing outlives its list); so does a pull.
  const loadPage = useCallback(
    async (page: number) => pageRows<BuyerOrder>(await ordersApi.page({ orderSearchStatus: type, page })),
    [type],
  );
  const list = usePagedList(orderKeys.typeList(type), loadPage, {
    firstPage: 0,
    isLast: endOnEmpty,
  });
  // While a cancel is on its way the list shows no rows; its answer starts the list again.
  const [cleared, setCleared] = useState(false);
  const { refresh } = list;
  const reload = useCallback(() => refresh(), [refresh]);

  const [dialog, setDialog] = useState<'cancel' | 'delete' | null>(null);
  const [chosen, setChosen] = useState<BuyerOrder | null>(null);

  // A cancel or a delete asks the list again from its first page.
  const changed = { invalidates: [orderKeys.typeList()] };
  const cancel = useSubmit(async () => {
    if (!chosen) return;
    setCleared(true);
    try {
      await ordersApi.cancel(chosen.id);
      showToast('订单取消成功', 2);
    } catch {
      // The client has shown the refusal; the list comes back rather than stay empty under the dialog.
    }
    setDialog(null);
  }, changed);
  const remove = useSubmit(async () => {
    if (!chosen) return;
    try {
      await ordersApi.remove(chosen.id);
    } catch {
      return;
    }
    setDialog(null);
    showToast('订单删除成功', 2);
  }, changed);
  const confirmCancel = async () => {
    await cancel.submit();
    setCleared(false);
  };

  const onRowAction = useCallback(
    (action: TypeRowAction, order: BuyerOrder) => {
      const sale = { amount: order.amount as number, goodsSpecies: order.goodsSpecies };
      switch (action) {
        case 'open':
          return navigateTo(navigation, 'DetaileOrder', { id: order.id });
        case 'edit':
          return navigateTo(navigation, 'Submit', { update_id: order.id, ...sale });
        case 'buyAgain':
          return navigateTo(navigation, 'Submit', { buy_again: order.id, ...sale });
        case 'pay':
          return navigateTo(navigation, 'Pay', { id: order.id });
        case 'cancel':
        case 'delete':
          setChosen(order);
          return setDialog(action);
        default:
          // Receipt and logistics live in the order detail; here they only show.
          return undefined;
      }
    },
    [navigation],
  );

  return {
    rows: cleared ? [] : list.rows,
    list,
    reload,
    onRowAction,
    dialog,
    closeDialog: () => setDialog(null),
    confirmCancel,
    confirmDelete: remove.submit,
  };
}
