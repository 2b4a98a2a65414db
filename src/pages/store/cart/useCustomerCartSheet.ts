/*
 * Holds the state and actions of a customer's cart sheet for the host that shows it. The served
 * customer selects the cart read; that answer, or a locally edited copy laid over it, goes through
 * `wholeCartPass`, and the result feeds the total reported to the host, the requests and the
 * checkout route. A step edits the copy first, then sends the resulting lines and may schedule a
 * later read. Actions that open another screen close the sheet before they navigate.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';

import { useLoad, useLoadAgain } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import { customerInfo, isSubmit } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { cashierApi, servedCustomerId } from '../api';
import { cashierKeys } from '../keys';
import type { CustomerCart, Id, RouterShoppingType } from '../wire';
import { applyStep, placeOrderStep, wholeCartPass, type StepDirection, type StepTarget } from './cartRules';

export interface CartSheetHost {
  navigation: Navigator;
  shoppyVisible: boolean;
  callBack?: (shown: false) => void;
  routerShoppingType: RouterShoppingType;
  callBackMoney?: (total: string, count: number) => void;
}

const REREAD_MS = 500;

export function useCustomerCartSheet({
  navigation,
  shoppyVisible,
  callBack,
  routerShoppingType,
  callBackMoney,
}: CartSheetHost) {
  const served = useAtomValue(customerInfo);
  const setSubmit = useSetAtom(isSubmit);
  const customerId = servedCustomerId(served);
  // Keyed by the served customer: a read for another customer never lands here, and a change of
  // customer reads at once, so the footer shows no other customer's total.
  const read = useLoad(
    cashierKeys.cart(customerId),
    async () => ({ cart: (await cashierApi.cart(customerId)) ?? {} }),
    { newEachAnswer: true },
  );
  const { reload } = read;
  // `base` is the read answer the edit was made on and is compared by reference, so a new answer
  // object retires the edit without any explicit reset.
  const [edited, setEdited] = useState<{ base: unknown; cart: CustomerCart } | null>(null);
  const [emptying, setEmptying] = useState(false);
  const [giftPrompt, setGiftPrompt] = useState(false);

  // The edited copy stands until the next read brings the server's cart.
  const cart = edited && edited.base === read.data ? edited.cart : read.data?.cart;
  const pass = useMemo(() => wholeCartPass(cart), [cart]);

  // The ref lets the report below depend on the cart and its pass alone: a host that hands in a
  // new function on each render causes no extra report. This effect stands first so the report
  // calls the latest function.
  const money = useRef(callBackMoney);
  useEffect(() => {
    money.current = callBackMoney;
  });
  useEffect(() => {
    if (cart) money.current?.(pass.total, pass.count);
  }, [cart, pass]);

  // Shown by the host; the sheet's own closing goes through `callBack`, which hides it there.
  const visible = shoppyVisible;
  // Only a change from hidden to shown reloads here; a sheet that mounts already shown adds no
  // reload of its own.
  const shownBefore = useRef(shoppyVisible);
  useEffect(() => {
    if (shoppyVisible && !shownBefore.current) void reload();
    shownBefore.current = shoppyVisible;
  }, [shoppyVisible, reload]);

  // Pending re-reads are cancelled on unmount. The Set stays the same object throughout, so the
  // cleanup also reaches timers added after the effect ran.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  // A step changes the cart every screen of the customer reads (a campaign total beside the sheet).
  const loadAgain = useLoadAgain();
  const rereadAll = useCallback(() => loadAgain([cashierKeys.cart(customerId)]), [loadAgain, customerId]);
  const rereadSoon = useCallback(() => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      void rereadAll();
    }, REREAD_MS);
    timers.current.add(t);
  }, [rereadAll]);

  const close = useCallback(() => callBack?.(false), [callBack]);

  const step = useCallback(
    (target: StepTarget, dir: StepDirection) => {
      if (!cart) return;
      const outcome = applyStep(cart, target, dir);
      if (!outcome.ok) {
        showToast(outcome.toast, outcome.seconds);
        return;
      }
      showToast(dir === 'plus' ? '添加成功' : '减少成功', 1);
      // Steps made before the next read build on each other: the second starts from the first
      // one's edited cart and keeps the same `base`.
      setEdited({ base: read.data, cart: outcome.cart });
      // The lines come from the whole edited cart, not from the single change, so the request
      // carries the state after the step.
      const lines = wholeCartPass(outcome.cart).lines;
      const { plan } = outcome;
      const sent = cashierApi.update({
        customerId,
        ...(plan.marketingType ? { marketingType: plan.marketingType } : {}),
        isAdd: false,
        cartGoodsDTOS: lines,
      });
      sent.then(
        () => {
          if (plan.reread === 'onSuccess') rereadSoon();
        },
        (reply) => showToast(reply?.msg, 2),
      );
      // These two cases start the timer without waiting for the reply, while 'onSuccess' starts it
      // in the handler above. With 'onZero', a step that ends at 1 schedules nothing and one that
      // ends at 0 does.
      if (plan.reread === 'always' || (plan.reread === 'onZero' && outcome.value === 0)) rereadSoon();
    },
    [cart, read.data, customerId, rereadSoon],
  );

  const confirmEmpty = useCallback(() => {
    setEmptying(false);
    cashierApi
      .empty({
        customerId,
        isClear: true,
        skuIdList: pass.skuIdList,
        markupPurchaseIdList: pass.markupPurchaseIdList,
        fullSentIdList: pass.fullSentIdList,
      })
      .then(
        () => void rereadAll(),
        () => {},
      );
  }, [customerId, pass, rereadAll]);

  const placeOrder = useCallback(() => {
    setSubmit(true);
    // With no SKU ids the call ends here: the sheet stays up and no route opens.
    if (pass.skuIdList.length === 0) return;
    close();
    navigateTo(navigation, 'StoreGoodsSubmit', { skuIdAndNum: pass.skuIdAndNum, routerShoppingType });
  }, [setSubmit, pass, close, navigation, routerShoppingType]);

  const choose = useCallback(() => {
    if (placeOrderStep(cart, customerId, pass) === 'prompt') setGiftPrompt(true);
    else placeOrder();
  }, [cart, customerId, pass, placeOrder]);

  const open = useCallback(
    (go: () => void) => {
      close();
      go();
    },
    [close],
  );

  const links = {
    exchange: (id: Id) => open(() => navigateTo(navigation, 'addGifts', { id, customerId })),
    ladder: (id: Id) => open(() => navigateTo(navigation, 'ladderPriceDetail', { id, customerId })),
    gather: () => close(),
    gifts: (fullSentId: Id, fullSentItemId: Id | undefined) => {
      // `String` makes a numeric 0 and the text '0' count alike; for that id the gift prompt
      // appears in place of the gifts screen.
      if (String(customerId) === '0') setGiftPrompt(true);
      else
        open(() =>
          navigateTo(navigation, 'gifts', { customerId, fullSentId, fullSentItemId: fullSentItemId ?? '' }),
        );
    },
  };

  // The picker takes the cart to the member it serves, without asking (its `isGiftSelect`).
  const pickCustomer = useCallback(() => {
    setGiftPrompt(false);
    open(() =>
      navigateTo(navigation, 'customerList', {
        type: 'goodsSubmit',
        routerShoppingType: 'cartFullSentVOS',
        customerId,
        isGiftSelect: true,
      }),
    );
  }, [open, navigation, customerId]);

  const skipGifts = useCallback(() => {
    setGiftPrompt(false);
    // Goes straight to the order, since `choose` would ask `placeOrderStep` again with the same
    // cart.
    placeOrder();
  }, [placeOrder]);

  return {
    visible,
    cart,
    pass,
    customerId,
    close,
    step,
    choose,
    links,
    emptying,
    askEmpty: () => setEmptying(true),
    cancelEmpty: () => setEmptying(false),
    confirmEmpty,
    giftPrompt,
    pickCustomer,
    skipGifts,
  };
}
