/*
 * Holds the state and the actions of the store order detail. Each focus reads the order again and
 * resets the ticks of the shipping picker, which run parallel to the order's lines. Route params
 * or a handoff can open the picker or the collect sheet after that read. Shipping and collecting
 * close their sheet and pass the choice to the next screen as route params, while a review stays
 * here and reloads the order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { isOk } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { takeHandoff } from '@/core/session/handoff';
import { showToast } from '@/core/toast';
import { clipboard } from '@/platform/clipboard';
import { cashierApi } from '../api';
import { cashierKeys } from '../keys';
import type { Id, StoreOrder } from '../wire';
import { leftToShip, shippingChoice } from './detailRules';
import { storeOrderKeys } from '../orderList/keys';

/**
 * The opener's params. `id` drives the loading; `isVisible` asks for the shipping picker to open
 * after the first successful load; `code` is passed on to the delivery screen.
 */
export interface DetailParams {
  id: Id;
  companyId?: Id;
  isCashierOrder?: boolean;
  isVisible?: boolean;
  code?: string;
}

type DetailNavigation = Navigator & { setParams(params: Partial<DetailParams>): void };

export function useStoreOrderDetail(navigation: DetailNavigation, params: DetailParams) {
  const { id, companyId, code } = params;
  const [order, setOrder] = useState<StoreOrder | null>(null);
  // One flag per order line, at the same index as in `order.orderItems`. Whatever replaces the
  // order must rebuild this array, since `shippingChoice` pairs the two by position.
  const [ticked, setTicked] = useState<boolean[]>([]);
  // Kept by itself, not derived from `ticked`: ticking the last open line by hand leaves it false.
  const [allTicked, setAllTicked] = useState(false);
  const [picker, setPicker] = useState(false);
  const [collect, setCollect] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  const [reason, setReason] = useState('');

  // The store's channels, once per opening, for the company the opener named.
  const ways = useLoad(cashierKeys.ways(companyId ?? null), () => cashierApi.collectionWays(companyId), {
    scope: 'opening',
  });

  // Lets `load` read the newest params without depending on them. As a dependency, the params
  // cleared inside `load` would give a new `load` and make the focus effect fetch again.
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels the waiting timers on unmount. `held` is the same Set that `later` adds to, so timers
  // started after this effect ran are covered too.
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  // A failed or empty reply returns early and leaves the order, the ticks and the sheets as they
  // were.
  const load = useCallback(async () => {
    const reply = await cashierApi.order(id);
    if (!isOk(reply) || !reply.data) return;
    const record = reply.data;
    setOrder(record);
    const items = record.orderItems ?? [];
    setTicked(items.map(() => false));
    setAllTicked(false);
    // Ticks every line, even those fully issued; `shippingChoice` drops these when the user ships.
    if (paramsRef.current.isVisible) {
      setTicked(items.map(() => true));
      setAllTicked(true);
      setPicker(true);
      // The picker opens by itself once: the route keeps only the order's id.
      navigation.setParams({
        isVisible: undefined,
        companyId: undefined,
        isCashierOrder: undefined,
        code: undefined,
      });
    }
    // Reached only after the order has loaded, so the collect sheet doesn't open over a failed
    // read.
    if ((await takeHandoff('collectionVisivble')) !== null) later(500, () => setCollect(true));
  }, [id, navigation, later]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Approves or rejects the order. A failed reply returns before the reject dialog is closed, so
  // the typed reason stays. The toast and the reload run from a timer, after this function has
  // returned, and are dropped if the screen unmounts first.
  const review = useSubmit(
    async (isPass: boolean, why?: string) => {
      const reply = await cashierApi.review({
        isPass,
        orderId: id,
        ...(isPass ? {} : { reason: why ?? '' }),
      });
      if (reply?.code !== '200') return;
      setRejecting(false);
      later(0, () => {
        showToast('操作成功', 2);
        void load();
      });
      // The detail is read by hand at each focus; the lists are named.
    },
    { invalidates: [storeOrderKeys.all] },
  );

  // Reads the clipboard back, so the success toast shows only when the text has really arrived.
  const copy = useCallback(async () => {
    const sn = order?.sn ?? '';
    await clipboard.setText(sn);
    if ((await clipboard.getText()) === sn) showToast('复制成功', 2);
  }, [order?.sn]);

  // Ticks only what can still ship: 5 ordered and 2 issued leaves 3 and is ticked, 5 of 5 is not.
  const startShipping = useCallback(() => {
    const items = order?.orderItems ?? [];
    setTicked(items.map((item) => leftToShip(item) > 0));
    setAllTicked(true);
    setPicker(true);
  }, [order]);

  // `next` is worked out once, so the flag and the lines get the same value. After `startShipping`
  // the first tap therefore clears the ticks.
  const tickAll = useCallback(() => {
    const next = !allTicked;
    setAllTicked(next);
    setTicked((t) => t.map(() => next));
  }, [allTicked]);

  const tick = useCallback((index: number) => {
    setTicked((t) => t.map((v, i) => (i === index ? !v : v)));
    setAllTicked(false);
  }, []);

  // Passes SKU ids and line positions as two JSON arrays in the same order. With two ticked lines
  // of which only the second has something left, the positions are '[1]' and the ids hold that
  // line's SKU alone. `goodsId` carries the order's id.
  const ship = useCallback(() => {
    const choice = shippingChoice(order?.orderItems ?? [], ticked);
    if (!choice.positions.length) {
      showToast('请勾选要发货的商品', 2);
      return;
    }
    setPicker(false);
    navigateTo(navigation, 'StoreDeliveryDetalis', {
      id: JSON.stringify(choice.skuIds),
      goodsId: id,
      code,
      skuIndexArr: JSON.stringify(choice.positions),
    });
  }, [order, ticked, navigation, id, code]);

  // Only the shop's own channels travel along; before they have loaded, the three flags are
  // undefined.
  const collectBy = useCallback(
    (type: '现金收款' | '标记收款') => {
      setCollect(false);
      const w = ways.data ?? {};
      navigateTo(navigation, 'StoreCollcetion', {
        type,
        id,
        store: {
          isShopOwnAliPay: w.isShopOwnAliPay,
          isShopOwnPos: w.isShopOwnPos,
          isShopOwnWeChat: w.isShopOwnWeChat,
        },
      });
    },
    [ways.data, navigation, id],
  );

  return {
    order,
    ways: ways.data ?? {},
    ticked,
    allTicked,
    picker,
    closePicker: () => setPicker(false),
    startShipping,
    tickAll,
    tick,
    ship,
    collect,
    openCollect: () => setCollect(true),
    closeCollect: () => setCollect(false),
    collectBy,
    rejecting,
    reason,
    setReason,
    askReject: () => {
      setReason('');
      setRejecting(true);
    },
    cancelReject: () => setRejecting(false),
    approve: () => void review.submit(true),
    reject: () => void review.submit(false, reason),
    copy,
    open: {
      // Opens nothing until the order has both a customer name and a customer id.
      customer: () =>
        order?.customerName &&
        order.customerId !== undefined &&
        navigateTo(navigation, 'customerDetail', { id: order.customerId, phone: order.customerPhone }),
      deliveries: () => navigateTo(navigation, 'goodDelivery', { id }),
      collections: () => navigateTo(navigation, 'goodCollection', { id }),
      refunds: () => navigateTo(navigation, 'goodRefund', { orderId: id }),
      receipt: () =>
        order?.receiptId !== undefined &&
        navigateTo(navigation, 'collectionDetalis', { id: order.receiptId }),
    },
  };
}
