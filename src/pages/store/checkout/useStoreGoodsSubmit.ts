/*
 * Runs the checkout for the served customer: it loads a preview, derives the order lines from it,
 * asks freight, checks a coupon and creates the order. The customer lives in a shared cell, and
 * each loaded value is stored together with the customer it was loaded for, so a change of member
 * hides the old values without clearing them. Other screens return an address or a code through
 * hand-overs, read on opening and again on each later focus. After a successful creation a ref
 * blocks further orders from this screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAtom, useSetAtom } from 'jotai';

import { failureMessage, isOk, oneIntent } from '@/core/http';
import { useSubmit } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { pickUpCode, takeHandoff } from '@/core/session/handoff';
import { customerInfo, isSubmit, type CustomerInfo } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';
import { cashierApi, servedCustomerId } from '../api';
import type { AddressVo, Id, LackGoods, PlaceOrderReply, SkuIdAndNum } from '../wire';
import { checkoutReport, freightAddress, hasRegion, parseAddress, receivingAddress } from './checkoutRules';
import { cashierKeys } from '../keys';
import { storeOrderKeys } from '../orderList/keys';

/**
 * The position is part of the contract: 0 is pick-up and 1 is express in the state types, the
 * freight request, send and the page. Reordering the entries would change what those tests mean.
 */
export const WAYS = [
  { label: '现场提货', code: 'PICK_UP_GOODS' },
  { label: '快递', code: 'EXPRESS' },
] as const;

/** A value that belongs to one served customer: a member change leaves it behind. */
interface Of<T> {
  /**
   * Compared by reference, not by id. A new CustomerInfo object for the same person therefore also
   * drops what was held.
   */
  served: CustomerInfo;
  value: T;
}

interface Coupon {
  code: string;
  /** The server accepted the code. */
  checked: boolean;
}

export function useStoreGoodsSubmit(
  navigation: Navigator & { goBack(): void },
  skuIdAndNum: SkuIdAndNum | undefined,
) {
  const [served, setServed] = useAtom(customerInfo);
  const setSubmitLabel = useSetAtom(isSubmit);
  const customerId = servedCustomerId(served);
  // Compared as text, so a numeric 0 and "0" both mean that no member is chosen.
  const hasMember = String(customerId) !== '0';

  const [preview, setPreview] = useState<Of<PlaceOrderReply> | null>(null);
  const [address, setAddress] = useState<Of<AddressVo | null> | null>(null);
  const [coupon, setCoupon] = useState<Of<Coupon> | null>(null);
  // A freight of null means the reply carried no number; 0 stands for pick-up or for express
  // before a figure has arrived.
  const [way, setWay] = useState<Of<{ index: 0 | 1; freight: number | null }> | null>(null);
  const [pickerShown, setPickerShown] = useState(false);
  const [shortage, setShortage] = useState<LackGoods[] | null>(null);
  const [created, setCreated] = useState(false);
  // Callbacks and effects read the ref, because it changes at once and needs no place in their
  // dependency lists. The state beside it is what causes a render.
  const createdRef = useRef(false);

  // What belongs to another customer than the one served is not shown: a member change starts
  // the way, freight, preview, address and coupon afresh.
  const mine = <T>(held: Of<T> | null): T | undefined =>
    held && held.served === served ? held.value : undefined;
  const shownPreview = mine(preview);
  const heldAddress = mine(address) ?? null;
  const heldCoupon = mine(coupon);
  const wayIndex = mine(way)?.index ?? 0;
  // Written as a conditional because ?? 0 would turn a null freight into 0 and lose the difference
  // between unknown and free.
  const freight = mine(way) ? mine(way)!.freight : 0;

  // The memo keeps report.lines the same array between renders. askFreight depends on it and the
  // focus effect depends on askFreight, so a new array on every render would make the focus effect
  // read the hand-overs again each time.
  const report = useMemo(() => checkoutReport(shownPreview?.shoppingCartCustomerVO), [shownPreview]);

  // The customer is an argument, so a reply is stored under the one it was asked for. If the
  // member has changed by then, mine hides the figure.
  const askFreight = useCallback(
    async (forServed: CustomerInfo, held: AddressVo | null, index: 0 | 1) => {
      // Pick-up, or an address lacking province, city or area, sends nothing and leaves the
      // freight as it was. Past this line held cannot be null.
      if (index !== 1 || !hasRegion(held)) return;
      const reply = await cashierApi.freight({
        receivingAddressDTO: freightAddress(held!),
        shippingWay: 'EXPRESS',
        orderGoodsDTOList: report.lines,
        customerId: servedCustomerId(forServed),
      });
      const value = reply?.data;
      setWay({ served: forServed, value: { index: 1, freight: typeof value === 'number' ? value : null } });
    },
    [report.lines],
  );

  // keep decides what a missing code means: on opening or a member change it resets the coupon, on
  // a return from another screen it leaves the held one alone.
  const takeCoupon = useCallback(async (forServed: CustomerInfo, keep: boolean) => {
    const code = await takeHandoff(pickUpCode);
    if (code === null) {
      if (!keep) setCoupon({ served: forServed, value: { code: '', checked: false } });
      return;
    }
    // Stored unchecked first, so the page shows the code while the check runs. A refusal leaves it
    // shown but unchecked.
    setCoupon({ served: forServed, value: { code, checked: false } });
    const reply = await cashierApi.couponCheck({
      couponCode: code,
      couponOrderGoodsDTOList: [],
      customerId: servedCustomerId(forServed),
    });
    if (isOk(reply)) setCoupon({ served: forServed, value: { code, checked: true } });
  }, []);

  // Opening and every member change, also while the member list is on top.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // Reached when the customer changes after a creation, as send itself causes when it resets the
    // member. It leaves for the workbench after two seconds instead of loading a preview for
    // nobody.
    if (createdRef.current) {
      showToast('订单已提交', 2);
      // The workbench is the first tab of the supplier tabs.
      const t = setTimeout(() => navigateTo(navigation, 'supplier', { screen: 'supplierWorkBench' }), 2000);
      timers.current.add(t);
      return;
    }
    const forServed = served;
    void (async () => {
      try {
        const data = await cashierApi.placeOrder({
          customerId: servedCustomerId(forServed),
          skuIdAndNum: skuIdAndNum ?? {},
        });
        // An empty reply is still held as {}, which gives a total of "0.00" and no lines.
        setPreview({ served: forServed, value: data ?? {} });
        // An address handed over by another screen wins over the one that came with the preview.
        const handed = parseAddress(await takeHandoff('addressData'));
        setAddress({ served: forServed, value: handed ?? data?.addressVo ?? null });
      } catch (reply) {
        showToast(failureMessage(reply), 2);
      }
    })();
    void takeCoupon(forServed, false);
  }, [served, skuIdAndNum, navigation, takeCoupon]);

  useEffect(() => {
    // The set is the same object for the life of the screen, so timers added later are cleared on
    // unmount too.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);

  // A return hands over an address or a code, or keeps what is held.
  const servedNow = useRef(served);
  // Runs after every render and is declared before the focus effect, which can then read the
  // present customer without depending on it.
  useEffect(() => {
    servedNow.current = served;
  });
  const wayNow = useRef(wayIndex);
  useEffect(() => {
    wayNow.current = wayIndex;
  });
  const first = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because the opening effect already reads both hand-overs.
      if (first.current) {
        first.current = false;
        return;
      }
      const forServed = servedNow.current;
      void (async () => {
        const text = await takeHandoff('addressData');
        const handed = parseAddress(text);
        if (handed) {
          setAddress({ served: forServed, value: handed });
          // The new address is passed directly, since the state just set is not visible in this
          // closure. With pick-up chosen askFreight returns at once.
          void askFreight(forServed, handed, wayNow.current);
        }
      })();
      void takeCoupon(forServed, true);
    }, [askFreight, takeCoupon]),
  );

  const chooseWay = useCallback(
    (kind: 'close' | 'determine', index: number) => {
      setPickerShown(false);
      if (kind !== 'determine') return;
      if (index === 0) {
        setWay({ served, value: { index: 0, freight: 0 } });
        return;
      }
      if (!hasMember) {
        showToast('未选择会员', 2);
        return;
      }
      // Express shows immediately with a freight of 0, and the reply replaces it. Without a
      // complete region no request goes out and the 0 stays.
      setWay({ served, value: { index: 1, freight: 0 } });
      void askFreight(served, heldAddress, 1);
    },
    [served, hasMember, askFreight, heldAddress],
  );

  const openDetail = useCallback(
    async (id: Id | undefined, companyId: Id | undefined, fromCashier: boolean) => {
      await storage.setItem('collectionVisivble', 'true');
      navigateTo(navigation, 'StoreOrderDetalis', {
        id: id ?? '',
        ...(companyId !== undefined ? { companyId } : {}),
        ...(fromCashier ? { isCashierOrder: true } : {}),
      });
    },
    [navigation],
  );

  const markCreated = useCallback(() => {
    // The ref is set before the state changes, so a press or an effect that comes ahead of the
    // next render already sees the order as created.
    createdRef.current = true;
    setCreated(true);
    setSubmitLabel(false);
    showToast('操作成功', 2);
  }, [setSubmitLabel]);

  // Creates the order by one of two routes. With preview lines it sends those lines and lets the
  // reply report shortages; without lines it tests the customer's stock first and then creates
  // with an empty list.
  const send = useCallback(async () => {
    if (createdRef.current) {
      showToast('订单已提交', 2);
      return;
    }
    const express = wayIndex === 1;
    if (express && !heldAddress?.name) {
      showToast('请选择地址', 2);
      return;
    }
    const shippingWay = WAYS[wayIndex].code;
    // A held address goes along whichever way is chosen; only express insists on one.
    const addressPart = heldAddress ? { receivingAddressDTO: receivingAddress(heldAddress) } : {};
    // A checked code goes with every creation, so the coupon applies to the order it was checked for.
    const couponPart = heldCoupon?.code && heldCoupon.checked ? { couponCode: heldCoupon.code } : {};
    if (report.lines.length > 0) {
      const body = {
        shippingWay,
        orderGoodsDTOList: report.lines,
        customerId,
        ...addressPart,
        ...couponPart,
      };
      // A lost reply keeps the intent: the next press of the same order is answered, not booked again.
      const reply = await oneIntent('storeOrder', body, (intent) => cashierApi.create(body, intent), true);
      if (isOk(reply) && reply.data?.isSuccess) {
        markCreated();
        await openDetail(reply.data.orderId, customerId, true);
      } else if (reply && 'data' in reply && reply.data) {
        setShortage(reply.data.orderGoodsInventoryVOList ?? []);
      }
      return;
    }
    const test = await cashierApi.stockTest(customerId);
    if (!isOk(test)) return;
    const lacking = (test.data?.orderPlaceOrderSkuVOList ?? []).filter((l) => l.isInventoryLack);
    if (lacking.length) {
      setShortage(lacking.map((l) => ({ ...l })));
      return;
    }
    const heldCode = heldCoupon?.code ? { couponCode: heldCoupon.code } : {};
    const body = { shippingWay, orderGoodsDTOList: [], customerId, ...addressPart, ...heldCode };
    const reply = await oneIntent('storeOrder', body, (intent) => cashierApi.create(body, intent), true);
    if (!isOk(reply) || !reply.data?.isSuccess) return;
    markCreated();
    // Must follow markCreated: the new customer triggers the opening effect, which would otherwise
    // load another preview. customerId and hasMember below still hold the ordering member, because
    // this closure was built before the reset.
    setServed({ name: '请选择会员', id: null, isSubmit: false });
    await openDetail(reply.data.orderId, hasMember ? customerId : undefined, false);
  }, [
    wayIndex,
    heldAddress,
    heldCoupon,
    report.lines,
    customerId,
    hasMember,
    markCreated,
    openDetail,
    setServed,
  ]);
  // An order takes the goods out of the customer's cart and joins the store orders.
  const submission = useSubmit(send, { invalidates: [cashierKeys.carts, storeOrderKeys.all] });

  const chooseMember = useCallback(async () => {
    // Awaited before navigating, so the marker is already stored when the member list opens.
    await storage.setItem('goodsSubmitNavigate', 'StoreGoodsSubmit');
    navigateTo(navigation, 'customerList', {
      type: 'goodsSubmit',
      routerShoppingType: 'cartFullSentVOS',
      customerId,
      isSubmitOrder: true,
    });
  }, [navigation, customerId]);

  const chooseAddress = useCallback(async () => {
    await storage.setItem('orderData', 'true');
    navigateTo(navigation, 'StoreAddress', { type: 'select', customerId });
  }, [navigation, customerId]);

  const scan = useCallback(() => {
    if (!hasMember) showToast('未选择会员', 2);
    else navigateTo(navigation, 'ScanQRCode', { type: 'goodsSubmit' });
  }, [hasMember, navigation]);

  const refreshCart = useCallback(async () => {
    // The marker is written before going back, so the previous screen can find it when it regains
    // focus.
    await storage.setItem('isClear', 'true');
    setShortage(null);
    navigation.goBack();
  }, [navigation]);

  return {
    served,
    memberName: served.name === '请选择客户' ? '未选择会员' : served.name,
    preview: shownPreview,
    report,
    wayIndex,
    freight,
    heldAddress,
    couponCode: heldCoupon?.code ?? '',
    pickerShown,
    openPicker: () => setPickerShown(true),
    chooseWay,
    submit: () => void submission.submit(),
    created,
    shortage,
    closeShortage: () => setShortage(null),
    refreshCart,
    chooseMember,
    chooseAddress,
    scan,
  };
}
