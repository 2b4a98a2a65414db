/*
 * Starts payments that an outside app will finish, and settles the order once that app reports
 * success. Each start checks the order, draws a serial number and stores a pending entry in the
 * payments area; the reply carries a number the outside app can hand back. The confirmation finds
 * the entry by that number or an alias, removes it and settles the order. Starting a payment
 * therefore leaves the order itself unpaid.
 */
import { payEndpoints } from '../../../src/pages/cart/pay/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';

import type { AppOrderType, UnionPayAppOrder } from '../../../src/pages/cart/pay/wire';
import type { DemoStore } from '../../store';
import { fail, ok, Router, type AnyCtx } from '../../router';
import {
  isEnvelope,
  left,
  newPaymentSn,
  orderFor,
  payable,
  paymentsArea,
  settle,
  type PendingPayment,
} from '../../store/orders';
import { findOrder } from '../../store/orders';
import { wechatPayFields } from '../../records/wallet';
import { METHOD, pendingOf } from '../../store/payments';

// Payments handed to outside apps: their configuration, the app orders, and the sandbox that
// stands for the outside app in the demo (it confirms the payer's own pending payment).

function startPayment(ctx: AnyCtx, orderId: unknown, method: string, aliases: (sn: string) => string[]) {
  // payable gives either the order or a ready refusal, which is passed through, so callers must
  // test the result with isEnvelope before using it. A refused order uses up no serial number.
  const order = payable(ctx.store, ctx.account!, orderId);
  if (isEnvelope(order)) return order;
  // The serial is raised before use, so the first payment of a fresh store is number 1 and its
  // payment number ends in 0001.
  const paymentSn = newPaymentSn(++paymentsArea(ctx.store).serial);
  const pending: PendingPayment = {
    paymentSn,
    orderId: order.id,
    buyerId: ctx.account!.id,
    method,
    aliases: aliases(paymentSn),
  };
  // Entries are keyed by payment number, not by order, so starting the same order again does not
  // replace the earlier entry.
  paymentsArea(ctx.store).pending.set(paymentSn, pending);
  return { order, pending };
}

const buyerOnly = (ctx: AnyCtx) => !ctx.account!.isAdmin;

export function register(r: Router): void {
  r.on(
    kitEndpoints.alipayConfig,
    Router.signedIn((ctx) => {
      if (!ctx.query.saleCompanyId) return fail('100400', '缺少供应商');
      // The app id comes beside the code, not in data.
      return { ...ok(null), appId: 'alipaydemo2021000001' };
    }),
  );

  r.on(
    payEndpoints.appOrder,
    Router.signedIn((ctx) => {
      if (!buyerOnly(ctx)) return fail('403001', '无权操作');
      const type = String(ctx.body?.type ?? '') as AppOrderType;
      // Checking the type before startPayment keeps a refused request from drawing a number or
      // leaving a pending entry.
      if (!(type in METHOD)) return fail('500', '支付方式有误');
      // The alias is passed as a function because the payment number exists only inside
      // startPayment. It must have the same form as the tn in the reply, or a confirmation by tn
      // would find nothing.
      const started = startPayment(ctx, ctx.body?.orderId, METHOD[type], (sn) => [`TN${sn}`]);
      if (isEnvelope(started)) return started;
      const record: UnionPayAppOrder = {
        paymentSn: started.pending.paymentSn,
        tn: `TN${started.pending.paymentSn}`,
        orderId: started.order.id,
        type,
        amount: left(started.order),
      };
      return ok(record);
    }),
  );

  // A fixed reply: no pending payment is created, so there is nothing to confirm afterwards.
  r.on(
    payEndpoints.miniProgram,
    Router.signedIn(() =>
      ok({
        wxMiniProgramUserName: 'gh_demo0000mini',
        wxMiniProgramType: '0',
        wxMiniProgramPath: 'pages/pay/index',
        paymentSn: '',
      }),
    ),
  );

  r.on(
    payEndpoints.wechatOrderPay,
    Router.signedIn((ctx) => {
      if (!buyerOnly(ctx)) return fail('403001', '无权操作');
      const started = startPayment(ctx, ctx.query.orderId, METHOD.WECHAT_APP, (sn) => [`wx${sn}`]);
      if (isEnvelope(started)) return started;
      const sn = started.pending.paymentSn;
      return ok({ ...wechatPayFields(sn), paymentSn: sn });
    }),
  );

  r.on(
    payEndpoints.alipayOrderPay,
    Router.signedIn((ctx) => {
      if (!buyerOnly(ctx)) return fail('403001', '无权操作');
      // No alias is needed, since the payment number itself goes out as out_trade_no.
      const started = startPayment(ctx, ctx.query.orderId, METHOD.ALIPAY_APP, () => []);
      if (isEnvelope(started)) return started;
      const sn = started.pending.paymentSn;
      // The subject is encoded so that its Chinese text cannot disturb the pairs joined by &.
      const subject = encodeURIComponent(`订单${started.order.sn}`);
      return ok({
        aliPayString: `app_id=alipaydemo2021000001&out_trade_no=${sn}&subject=${subject}&total_amount=${left(started.order)}&sign=DEMO`,
        paymentSn: sn,
      });
    }),
  );

  // Demo only: the outside app's "paid". Phones never call it.
  r.post(
    '/thirdparty/sandbox/confirm',
    Router.signedIn((ctx) => {
      const pending = pendingOf(ctx.store, ctx.account!.id, String(ctx.body?.serial ?? ''));
      if (!pending) return fail('100400', '没有待支付的记录');
      const order = findOrder(ctx.store, pending.orderId);
      if (!order || !orderFor(ctx.store, ctx.account!, order.id)) return fail('100400', '订单不存在');
      // The entry goes before the order is settled, so a repeated confirmation is refused. The
      // amount settled is what is left on the order now, not the figure quoted when the payment
      // began.
      paymentsArea(ctx.store).pending.delete(pending.paymentSn);
      settle(ctx.store, order, left(order), pending.method, pending.paymentSn);
      return ok({ paymentSn: pending.paymentSn, paymentStatus: order.paymentStatus });
    }),
  );
}

/** Pending payments, for tests. */
export const pendingPayments = (store: DemoStore) => [...paymentsArea(store).pending.values()];
