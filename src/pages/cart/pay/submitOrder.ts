import { useCallback, useEffect, useRef } from 'react';

import { failureMessage, refusedWith } from '@/core/http';
import { showToast } from '@/core/toast';
import { debounce } from '@/core/globals/timing';
import { storedSupplierId } from '@/core/session';
import { refreshCartCount } from '@/core/state/cartCount';
import { orderApi } from './api';
import type { Id, PayResult } from './wire';

/** How the confirmation screen was opened, as far as sending the order goes. */
export type OrderMode = 'edit' | 'seckill' | 'package' | 'buyAgain' | 'cart';

/** What the confirmation screen hands over when "提交订单" goes. */
export interface OrderSubmission {
  mode: OrderMode;
  /** The request body, built by the confirmation screen for its mode. */
  body: object;
  /** The chosen delivery-way code; empty when none is chosen. */
  shippingWay?: string | null;
  /** The record holds a delivery address. */
  hasAddress: boolean;
  /** The payable amount shown. */
  newPrice?: number | string | null;
  /** Valet ordering: the route's `valet`. */
  valet?: unknown;
}

/** The moves the flow makes; the screen's navigation. */
export interface SubmitMoves {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
}

export interface SubmitHost {
  moves: SubmitMoves;
  /** The screen's loading overlay. */
  setLoading(shown: boolean): void;
}

export interface SubmitTiming {
  debounceMs: number;
  pollMs: number;
  pollLimitMs: number;
}

const TIMING: SubmitTiming = { debounceMs: 500, pollMs: 500, pollLimitMs: 30_000 };
const ALL_ORDERS = '   ';
// The create requests refuse a short stock with this code.
const STOCK_SHORT = '204001';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== false;

export interface OrderSubmitter {
  /** A press of "提交订单": the submission starts once the presses stop for a moment. */
  press(read: () => OrderSubmission): void;
  /** The screen closed: nothing pending runs, polling ends. */
  dispose(): void;
}

/**
 * Turns the confirmation into one order: checks, the request of the mode, polling for a seckill
 * order, then the screen that comes next. Presses while a submission runs are ignored, and once an
 * order exists the flow always leaves this screen, so one confirmation makes at most one order.
 */
export function createOrderSubmitter(host: SubmitHost, timing: SubmitTiming = TIMING): OrderSubmitter {
  let running = false;
  let ordered = false;
  let closed = false;
  let poll: ReturnType<typeof setInterval> | null = null;

  const stopPolling = () => {
    if (poll) clearInterval(poll);
    poll = null;
  };

  async function route(orderId: Id | null | undefined, sub: OrderSubmission): Promise<void> {
    ordered = true;
    const { moves } = host;
    // The ordered lines have left the buyer's cart: the badge follows at once.
    if (sub.mode === 'cart' && !isSet(sub.valet)) void refreshCartCount();
    if (!isSet(orderId)) {
      moves.replace('MyOrder', { type: '', title: '全部' });
      return;
    }
    const id = orderId as Id;
    if (Number(sub.newPrice) === 0 && isSet(sub.newPrice)) {
      // A lookup that fails counts as not paid yet: the order exists, so the flow goes on.
      const result = await orderApi.resultOfOrder(id).catch(() => undefined);
      if (closed) return;
      if ((result as PayResult | undefined)?.payStatus === 'SUCC') {
        moves.replace('PaySucceed', { ...(result as PayResult) });
        return;
      }
    }
    if (isSet(sub.valet)) {
      moves.replace('Pay', { id, valet: sub.valet });
      return;
    }
    const companyId = await storedSupplierId();
    let audited: boolean;
    try {
      audited = (await orderApi.isOrderCheck(companyId)) === true;
    } catch {
      // Unknown: the order detail shows whatever state the order is in.
      audited = true;
    }
    if (closed) return;
    moves.replace(audited ? 'DetaileOrder' : 'Pay', { id });
  }

  function startPolling(key: string, sub: OrderSubmission): void {
    const startedAt = Date.now();
    let routed = false;
    host.setLoading(true);
    const tick = () => {
      if (Date.now() - startedAt >= timing.pollLimitMs) {
        host.setLoading(false);
        stopPolling();
        running = false;
      }
      orderApi.seckillQuery(key).then(
        (reply) => {
          if (closed || routed || ordered) return;
          host.setLoading(false);
          if (reply?.created) {
            routed = true;
            stopPolling();
            void route(reply.orderId, sub);
          }
        },
        (failure) => {
          if (closed || routed || ordered) return;
          host.setLoading(false);
          showToast(failureMessage(failure), 2);
          stopPolling();
          running = false;
        },
      );
    };
    poll = setInterval(tick, timing.pollMs);
  }

  async function createAndRoute(sub: OrderSubmission): Promise<void> {
    const direct = sub.mode === 'package' || sub.mode === 'buyAgain';
    const send = direct
      ? orderApi.create
      : isSet(sub.valet)
        ? orderApi.createFromValetCart
        : orderApi.createFromCart;
    host.setLoading(true);
    let orderId: Id;
    try {
      orderId = await send(sub.body);
    } catch (failure) {
      host.setLoading(false);
      // A short stock of a direct order reads the same whatever the server says.
      showToast(direct && refusedWith(failure, STOCK_SHORT) ? '商品库存不足' : failureMessage(failure), 2);
      return;
    }
    host.setLoading(false);
    await route(orderId, sub);
  }

  async function submit(sub: OrderSubmission): Promise<void> {
    if (!isSet(sub.shippingWay)) return showToast('请选择发运方式', 2);
    if (!sub.hasAddress) return showToast('请选择地址与联系人', 2);
    if (sub.mode === 'edit') {
      try {
        await orderApi.update(sub.body);
      } catch {
        return; // the helper has shown the message
      }
      host.moves.navigate('MyOrder', { flag: true, type: ALL_ORDERS, title: '全部' });
      return;
    }
    if (sub.mode === 'seckill') {
      let key: string;
      try {
        key = await orderApi.seckillAdvance(sub.body);
      } catch (failure) {
        // A short stock shows the server's words, like any other refusal.
        return showToast(failureMessage(failure), 2);
      }
      running = true;
      startPolling(String(key), sub);
      return;
    }
    await createAndRoute(sub);
  }

  const start = debounce((read: () => OrderSubmission) => {
    if (closed || running || ordered) return;
    let sub: OrderSubmission;
    try {
      sub = read();
    } catch {
      // The screen had nothing to send yet; the next press tries again.
      return;
    }
    running = true;
    submit(sub)
      .catch(() => undefined)
      .finally(() => {
        // Polling keeps the submission running until it ends.
        if (!poll) running = false;
      });
  }, timing.debounceMs);

  return {
    press: (read) => {
      if (!closed) start(read);
    },
    dispose: () => {
      closed = true;
      stopPolling();
    },
  };
}

/** The submitter of one confirmation screen, for its whole life. */
export function useOrderSubmitter(host: SubmitHost): OrderSubmitter['press'] {
  const hostRef = useRef(host);
  useEffect(() => {
    hostRef.current = host;
  });
  const submitter = useRef<OrderSubmitter | null>(null);
  useEffect(() => {
    const own = createOrderSubmitter({
      moves: {
        replace: (name, params) => hostRef.current.moves.replace(name, params),
        navigate: (name, params) => hostRef.current.moves.navigate(name, params),
      },
      setLoading: (shown) => hostRef.current.setLoading(shown),
    });
    submitter.current = own;
    return () => own.dispose();
  }, []);
  return useCallback((read: () => OrderSubmission) => submitter.current?.press(read), []);
}
