import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';

import { failureMessage, type ReplyEnvelope } from '@/core/http';
import { useLoad, useReloadOnFocus, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { storedSupplierId } from '@/core/session';
import { cartCountKey } from '@/core/state/cartCount';
import { afterSaleList, isAfterSale, ShopDecoration, themeColor } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { ordersApi } from '../api';
import { orderStatusLabels, type OrderAction } from '../orderRules';
import type { BuyerOrder, Id, OrderShipment, ReturnableGoodsLine } from '../wire';
import {
  afterSalesParams,
  unshippedRefundLines,
  type AfterSaleLine,
  type AfterSaleMode,
} from '../afterSalePicker/pickerRules';
import { goodsItem, trackParams } from './detailRules';
import { orderKeys } from '@/pages/orders/keys';

type Dialog = 'cancel' | 'delete' | null;

/** The screen's own navigation: forward by name, and back. */
export type DetailNavigator = Navigator & { goBack(): void; canGoBack?(): boolean; isFocused?(): boolean };

// A failed load keeps what the request left: the envelope, the HTTP reply, or nothing at all.
class LoadFailure {
  constructor(readonly failure: unknown) {}
}

const EMPTY = {} as Partial<BuyerOrder>;

/** The shipment picker: the lines of the shipment it was opened for. */
interface ShipmentPick {
  lines: ReturnableGoodsLine[];
  shippingId: Id;
}

export function useDetaileOrder(navigation: DetailNavigator, id: Id | undefined) {
  const theme = themeColor(useAtomValue(ShopDecoration));
  const afterSaleOn = useAtomValue(isAfterSale);
  const setAfterSaleList = useSetAtom(afterSaleList);

  const loaded = useLoad(
    orderKeys.detail(String(id ?? '')),
    async () => {
      try {
        return await ordersApi.one(id as Id);
      } catch (failure) {
        throw new LoadFailure(failure);
      }
    },
    { enabled: id !== undefined && id !== null && id !== '' },
  );
  const { reload } = loaded;
  useReloadOnFocus(reload);

  const { error } = loaded;
  // Opened by a link there may be nothing to go back to.
  const leave = useCallback(() => {
    if (navigation.canGoBack?.() !== false) navigation.goBack();
  }, [navigation]);
  // A refused load shows the server's word and leaves; without any reply the client has its own page.
  // An expired session is the client's to handle (it opens sign-in); a buyer who left already stays where they went.
  useEffect(() => {
    if (!(error instanceof LoadFailure) || error.failure === undefined) return undefined;
    if ((error.failure as Partial<ReplyEnvelope>).code === '201001') return undefined;
    showToast(failureMessage(error.failure), 2);
    const timer = setTimeout(() => {
      if (navigation.isFocused?.() !== false) leave();
    }, 2000);
    return () => clearTimeout(timer);
  }, [error, leave, navigation]);

  // Order and labels come from one reply together.
  const order = (loaded.data ?? EMPTY) as Partial<BuyerOrder>;
  const labels = useMemo(() => orderStatusLabels(order), [order]);

  const [dialog, setDialog] = useState<Dialog>(null);
  const [barPicker, setBarPicker] = useState(false);
  const [shipmentPick, setShipmentPick] = useState<ShipmentPick | null>(null);

  // The sheet is gone before the form opens: the hand-off waits for the touch to end.
  const handOff = useCallback(
    (lines: AfterSaleLine[], mode: AfterSaleMode, shippingId?: Id | null) => {
      const orderId = order.id as Id;
      setTimeout(() => {
        setBarPicker(false);
        setShipmentPick(null);
        setAfterSaleList(lines);
        navigateTo(navigation, 'afterSales', afterSalesParams(mode, orderId, shippingId));
      }, 0);
    },
    [order.id, setAfterSaleList, navigation],
  );

  const barPicked = (picked?: AfterSaleLine[], mode?: AfterSaleMode) => {
    if (!picked || !mode) return setBarPicker(false);
    handOff(picked, mode, order.orderShippingVOList?.[0]?.id);
  };
  const shipmentPicked = (picked?: AfterSaleLine[], mode?: AfterSaleMode) => {
    if (!picked || !mode || !shipmentPick) return setShipmentPick(null);
    handOff(picked, mode, shipmentPick.shippingId);
  };

  const cancel = useSubmit(async () => {
    try {
      await ordersApi.cancel(order.id as Id);
    } catch (failure) {
      setDialog(null);
      showToast(failureMessage(failure), 2);
      return;
    }
    setDialog(null);
    showToast('订单取消成功', 2);
    leave();
  });
  const remove = useSubmit(async () => {
    try {
      await ordersApi.remove(order.id as Id);
    } catch {
      return; // The dialog stays open for another try.
    }
    setDialog(null);
    showToast('订单删除成功', 2);
    leave();
  });
  const addToCart = useSubmit(
    async () => {
      try {
        await ordersApi.addToCart(await storedSupplierId(), order.id as Id);
      } catch (failure) {
        showToast(failureMessage(failure), 2);
        return false;
      }
      showToast('加入购物车成功', 2);
      return true;
    },
    { invalidates: (added) => (added ? [cartCountKey] : []) },
  );
  // The bar's receipt: only a recorded one leaves the screen.
  const confirmOnly = useSubmit(async (shipment: OrderShipment) => {
    let recorded: unknown;
    try {
      recorded = await ordersApi.confirmReceipt(shipment.id);
    } catch {
      return;
    }
    if (recorded === true) {
      showToast('收货成功', 2);
      leave();
    } else showToast('收货失败', 2);
  });
  // A shipment's receipt: the server decides, and the order is read again after either answer.
  const confirmShipment = useSubmit(async (shipment: OrderShipment) => {
    let recorded: unknown;
    try {
      recorded = await ordersApi.confirmReceipt(shipment.id);
    } catch {
      return;
    }
    showToast(recorded === true ? '收货成功' : '收货失败', 2);
    void reload();
  });

  const onBarAction = (action: OrderAction) => {
    const first = order.orderShippingVOList?.[0];
    switch (action) {
      case 'delete':
      case 'cancel':
        return setDialog(action);
      case 'afterSale':
        if (order.isAfterSales)
          return navigateTo(navigation, 'afterDetail', { afterSaleId: order.afterSaleId as Id });
        if (labels.shippingStatus === '未发货') return handOff(unshippedRefundLines(order), '退款');
        return setBarPicker(true);
      case 'evaluate':
        return navigateTo(navigation, 'Evaluation', { orderId: order.id as Id });
      case 'addToCart':
        return void addToCart.submit();
      case 'logistics':
        return first ? navigateTo(navigation, 'Map', trackParams(order, first, false)) : undefined;
      case 'confirmReceipt':
        if (labels.paymentStatus === '待付款' || labels.paymentStatus === '部分付款')
          return showToast('请付款', 2);
        return first ? void confirmOnly.submit(first) : undefined;
      case 'pay':
        return navigateTo(navigation, 'Pay', { id: order.id as Id });
      default:
        return undefined;
    }
  };

  const openTrack = (shipment: OrderShipment) =>
    navigateTo(navigation, 'Map', trackParams(order, shipment, true));
  const openShipmentPicker = (shipment: OrderShipment) =>
    setShipmentPick({ lines: shipment.shippingAfterSaleGoodsVOList ?? [], shippingId: shipment.id });
  const openGoods = (record: object, goodsId: Id) =>
    navigateTo(navigation, 'GoodsSubCategory', { item: goodsItem(record, goodsId) });

  return {
    theme,
    afterSaleOn,
    order,
    labels,
    refresh: () => void reload(),
    onBarAction,
    openTrack,
    openGoods,
    confirmShipment: (s: OrderShipment) => void confirmShipment.submit(s),
    openShipmentPicker,
    dialog,
    closeDialog: () => setDialog(null),
    confirmCancel: () => void cancel.submit(),
    confirmDelete: () => void remove.submit(),
    barPicker,
    barPicked,
    shipmentPick,
    shipmentPicked,
  };
}
