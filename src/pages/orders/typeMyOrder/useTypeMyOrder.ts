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
  // A new run starts from page 0: on opening, on new route params, after a cancel or a delete.
  const [run, setRun] = useState(0);
  const [arrived, setArrived] = useState(type);
  if (arrived !== type) {
    setArrived(type);
    setRun((n) => n + 1);
  }
  const loadPage = useCallback(
    async (page: number) => pageRows<BuyerOrder>(await ordersApi.page({ orderSearchStatus: type, page })),
    [type],
  );
  const list = usePagedList(orderKeys.typeList(run, type), loadPage, {
    firstPage: 0,
    isLast: endOnEmpty,
  });
  // While a cancel is on its way the list shows no rows; its answer starts the list again.
  const [cleared, setCleared] = useState(false);
  const reload = useCallback(() => {
    setCleared(false);
    setRun((n) => n + 1);
  }, []);

  const [dialog, setDialog] = useState<'cancel' | 'delete' | null>(null);
  const [chosen, setChosen] = useState<BuyerOrder | null>(null);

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
    reload();
  });
  const remove = useSubmit(async () => {
    if (!chosen) return;
    try {
      await ordersApi.remove(chosen.id);
    } catch {
      return;
    }
    setDialog(null);
    reload();
    showToast('订单删除成功', 2);
  });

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
    confirmCancel: cancel.submit,
    confirmDelete: remove.submit,
  };
}
