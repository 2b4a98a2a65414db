/*
 * Registers the handlers that create, change and pay orders for buyers and staff. Each route
 * passes signedIn first, then a role guard where one applies, so the inner code can count on an
 * account. The store functions answer with either a result or a finished refusal; isEnvelope tells
 * them apart, and a refusal is returned as it is. What must outlast one request, such as seckill
 * entries and deposits waiting for a follow-up, is kept in paymentsArea.
 */
import {
  electronic,
  payByCredit,
  payByDeposit,
  placeOrder,
  spendDeposit,
  SUPPLIER_ACCOUNTS,
  SECKILL_QUERIES,
  paymentsArea,
  dealerOf,
  isEnvelope,
  declareOffline,
  left,
  orderFor,
  payable,
  orders,
} from '../../store/orders';
import type { StoredLine } from '../../store/cart';
import { openOwnPin } from '../../store/passGuard';
import { availableCredit } from '../../store/credit';
import { randomBytes } from 'node:crypto';
import type { InOf } from '../../../src/core/http/endpoint';
import type {
  PayInfo,
  PayMethodConfig,
  PayResult,
  SeckillOrderQuery,
} from '../../../src/pages/cart/pay/wire';
import { orderEndpoints, payEndpoints } from '../../../src/pages/cart/pay/endpoints';
import { fail, ok, Router, type AnyCtx, type Ctx, type RefusedAnswer } from '../../router';
import type { DemoOrder } from '../../store/orderEntity';
import { carts, findSku } from '../../store/cart';
import { paymentReply, resultOf } from '../../records/orders';

// Order creation (cart, direct, valet, seckill with its result query), order edits, and the
// payment of an order: information, deposit, credit, offline, and the payment result.

function payInfo(ctx: AnyCtx, order: DemoOrder): PayInfo {
  // The deposit belongs to the order's dealer, and the credit is looked up by dealer and supplier.
  // Neither depends on who asks, so staff see the customer's figures and not their own.
  const a = paymentsArea(ctx.store);
  return {
    id: order.id,
    amount: left(order),
    advanceDeposit: a.deposit.get(order.dealerId) ?? 0,
    creditLine: availableCredit(ctx.store, order.dealerId, order.supplierId),
    bankConfigurationVOS: SUPPLIER_ACCOUNTS,
    orderCancelTime: order.orderCancelTime ?? null,
    isCancel: !!order.isCancel,
    paymentStatus: order.paymentStatus,
    isUnionpay: electronic(ctx.store, order),
    isAllinPay: false,
  };
}

/**
 * C carries the handler's own context type through the guard, so a typed body is still typed
 * inside.
 */
type Guard = <C extends { account: Ctx['account'] }, R>(h: (ctx: C) => R) => (ctx: C) => R | RefusedAnswer;

/**
 * Reads the account without a check and must therefore stand inside signedIn, as must buyerOnly.
 */
const staffOnly: Guard = (h) => (ctx) => (ctx.account!.isAdmin ? h(ctx) : fail('403001', '无权操作'));

const buyerOnly: Guard = (h) => (ctx) =>
  ctx.account!.isAdmin ? fail('403001', '管理端账号不支持下单') : h(ctx);

const signedIn = Router.signedIn;

/** A request that creates an order: every way sends the one order body. */
type OrderCtx = AnyCtx & { body: InOf<typeof orderEndpoints.create> };
/** The deposit payment's PIN fields, whichever way it was sent. */
type PinFields = { encryptPwd?: unknown; plugRandomKey?: unknown; password?: unknown };

/**
 * The secure keyboard sends the PIN sealed beside the plain field: it is opened and checked first,
 * then the payment takes it as a plain one (and masks it in the request log again).
 */
const sealedPin =
  <C extends AnyCtx & { body: InOf<typeof payEndpoints.depositPay> }, R>(h: (ctx: C) => R) =>
  (ctx: C): R | RefusedAnswer => {
    // The same object as ctx.body unless that is missing, so what is written here reaches the
    // wrapped handler.
    const body: PinFields = ctx.body ?? {};
    // Without a sealed PIN the request goes on unchanged, with the plain field if there is one.
    if (body.encryptPwd === undefined) return h(ctx);
    const pin = openOwnPin(ctx.store, ctx.account!.id, body.encryptPwd, body.plugRandomKey);
    // Masked before the result is looked at, so a refused attempt leaves no seal in the request
    // log either.
    body.encryptPwd = '******';
    if (!pin) return fail('218001', '支付密码错误');
    // Puts the opened PIN where the payment reads it, in place of any plain one sent along.
    body.password = pin;
    return h(ctx);
  };

function fromCart(
  ctx: OrderCtx,
  dealerId: number,
  supplierId: number,
  who: { buyerId: number; valet?: boolean },
) {
  // Dealer 501 at supplier 1001 has the key "501:1001". A missing cart counts as an empty one.
  const cart = carts(ctx.store).get(`${dealerId}:${supplierId}`);
  // The ids are compared as text, so 1 and "1" pick the same line.
  const wantedIds = (Array.isArray(ctx.body?.idList) ? ctx.body.idList : []).map(String);
  if (!wantedIds.length) return fail('500', '请选择商品');
  const entries = [...(cart?.entries() ?? [])];
  // A line is known by its own id, or else by its SKU id, or else by its key in the map. The
  // results keep the order of the request.
  const picked = wantedIds.map((id: string) =>
    entries.find(([key, line]) => String(line.id ?? line.skuId ?? key) === id),
  );
  // One line that is gone refuses the whole request, so no order is made with fewer goods than
  // were picked.
  if (picked.some((p: unknown) => !p)) return fail('500', '购物车商品已变化，请返回购物车刷新');
  // SKU and quantity come from the stored cart; the request only says which lines.
  const wanted = (picked as [number, StoredLine][]).map(([key, line]) => ({
    skuId: line.skuId ?? key,
    quantity: Number(line.quantity),
    remark: line.remark,
  }));
  const order = placeOrder(ctx.store, ctx.body, wanted, { ...who, dealerId, supplierId });
  // Must come before the lines are removed: after a refusal, such as short stock, the cart stays
  // as it was.
  if (isEnvelope(order)) return order;
  // Ordered lines leave the cart.
  for (const [key] of picked as [number, unknown][]) cart!.delete(key);
  return ok(order.id);
}

function direct(ctx: OrderCtx, supplierId: number) {
  const body = ctx.body ?? {};
  // Quantities are per package: 3 packages of a line with 2 pieces order 6. A missing, zero or
  // negative number of packages counts as 1.
  const packs = body.discountPackageId ? Math.max(Number(body.discountPackageAmount) || 1, 1) : 1;
  const wanted = (Array.isArray(body.orderGoodsDTOList) ? body.orderGoodsDTOList : []).map((l) => ({
    skuId: l.skuId,
    quantity: Number(l.quantity) * packs,
  }));
  const account = ctx.account!;
  // Returns the order or a refusal as it comes and leaves the caller to tell them apart. No cart
  // is involved.
  return placeOrder(ctx.store, ctx.body, wanted, {
    buyerId: account.id,
    dealerId: dealerOf(account),
    supplierId,
  });
}

export function register(r: Router): void {
  r.on(
    orderEndpoints.createFromCart,
    signedIn(
      buyerOnly((ctx) => {
        const account = ctx.account!;
        const supplierId = ctx.store.companyOf(account, ctx.body?.companyId);
        return fromCart(ctx, dealerOf(account), supplierId, { buyerId: account.id });
      }),
    ),
  );

  r.on(
    orderEndpoints.createFromValetCart,
    signedIn(
      staffOnly((ctx) => {
        const dealerId = Number(ctx.body?.dealersId);
        // The order is placed in the name of the dealer's own account, the first one found that is
        // not an admin.
        const buyer = ctx.store.accounts.find((a) => a.dealersId === dealerId && !a.isAdmin);
        const supplierId = ctx.account!.companyIds[0];
        // The customer must belong to the first company of the staff account. An unknown dealer
        // gets the same answer as one of another company.
        if (!buyer || !buyer.companyIds.includes(supplierId)) return fail('100400', '请选择客户');
        // The shared path then takes the lines from the customer's cart and marks the order as
        // placed by staff.
        return fromCart(ctx, dealerId, supplierId, { buyerId: buyer.id, valet: true });
      }),
    ),
  );

  r.on(
    orderEndpoints.create,
    signedIn(
      buyerOnly((ctx) => {
        const order = direct(ctx, ctx.store.companyOf(ctx.account, ctx.body?.companyId));
        return isEnvelope(order) ? order : ok(order.id);
      }),
    ),
  );

  r.on(
    orderEndpoints.seckillAdvance,
    signedIn(
      buyerOnly((ctx) => {
        const body = ctx.body ?? {};
        // This step only checks the request and notes it under a key. The order itself is placed
        // later, by seckillQuery.
        const found = findSku(ctx.store, body.seckillSkuId);
        if (!found) return fail('500', '秒杀商品不存在');
        const quantity = Number(body.quantity);
        // A SKU with noInventorySale set skips the stock check. For the others a quantity equal to
        // the stock still passes.
        if (!found.sku.noInventorySale && quantity > found.sku.inventoryQuantity)
          return fail('204001', `秒杀库存不足，仅剩${found.sku.inventoryQuantity}件`);
        // Keys carry "+", "/" and "=", as queue keys do.
        const key = `${ctx.account!.id}/${randomBytes(9).toString('base64')}=`;
        // The whole body is kept, because the query that places the order later brings nothing but
        // the key.
        paymentsArea(ctx.store).seckill.set(key, { buyerId: ctx.account!.id, queries: 0, body });
        return ok(key);
      }),
    ),
  );

  r.on(
    orderEndpoints.seckillQuery,
    signedIn((ctx) => {
      const entry = paymentsArea(ctx.store).seckill.get(String(ctx.query.key ?? ''));
      // A key of another buyer is answered like an unknown one.
      if (!entry || entry.buyerId !== ctx.account!.id) return fail('500', '秒杀订单不存在');
      entry.queries += 1;
      // Were the limit 3, the third query would place the order. The test on orderId keeps later
      // queries from placing it again, and they get the stored id.
      if (entry.orderId === undefined && entry.queries >= SECKILL_QUERIES) {
        const body = entry.body;
        const supplierId = ctx.store.companyOf(ctx.account, body.saleCompanyId);
        const order = placeOrder(
          ctx.store,
          body,
          [{ skuId: body.seckillSkuId, quantity: Number(body.quantity) }],
          {
            buyerId: ctx.account!.id,
            dealerId: dealerOf(ctx.account!),
            supplierId,
          },
        );
        // A refusal leaves orderId unset, so the next query tries again.
        if (isEnvelope(order)) return order;
        entry.orderId = order.id;
      }
      const reply: SeckillOrderQuery =
        entry.orderId === undefined
          ? { created: false, orderId: null }
          : { created: true, orderId: entry.orderId };
      return ok(reply);
    }),
  );

  r.on(
    orderEndpoints.update,
    signedIn(
      buyerOnly((ctx) => {
        const body = ctx.body ?? {};
        const order = orderFor(ctx.store, ctx.account!, body.id);
        if (!order) return fail('100400', '订单不存在');
        // Both must hold: nothing paid so far, and the order still in its first state.
        if (order.paymentStatus !== 'UN_PAID' || order.orderStatus !== 'CREATED')
          return fail('500', '订单不可修改');
        // Only these fields are copied from the body, so goods and amounts cannot be changed here.
        // A field that is left out keeps its value, while an empty one is stored as empty.
        for (const k of [
          'consigneeName',
          'consigneePhone',
          'consigneeArea',
          'consigneeAddr',
          'areaCode',
          'remark',
        ] as const) {
          if (body[k] !== undefined) order[k] = String(body[k]);
        }
        // An unknown shipping way is passed over without an error, and the other changes are still
        // kept.
        if (['SELF_DELIVERY', 'EXPRESS', 'FREIGHT'].includes(String(body.shippingWay)))
          order.shippingWay = String(body.shippingWay);
        return ok(null);
      }),
    ),
  );

  // The flag is on when the company is in the audited set.
  r.on(
    orderEndpoints.isOrderCheck,
    signedIn((ctx) =>
      ok(paymentsArea(ctx.store).audited.has(ctx.store.companyOf(ctx.account, ctx.query.companyId))),
    ),
  );

  r.on(
    payEndpoints.payMethod,
    signedIn(() => {
      const config: PayMethodConfig = {
        isWeChat: true,
        isAliPay: true,
        isCreditPay: true,
        isOfflinePay: true,
        isCloudFlashPayment: true,
        isDeposit: true,
      };
      return ok(config);
    }),
  );

  r.on(
    payEndpoints.payInfo,
    signedIn((ctx) => {
      const order = orderFor(ctx.store, ctx.account!, ctx.query.id);
      return order ? ok(payInfo(ctx, order)) : fail('100400', '订单不存在');
    }),
  );
  r.on(
    payEndpoints.valetPayInfo,
    signedIn(
      staffOnly((ctx) => {
        const order = orderFor(ctx.store, ctx.account!, ctx.query.id);
        return order ? ok(payInfo(ctx, order)) : fail('100400', '订单不存在');
      }),
    ),
  );

  r.on(
    orderEndpoints.result,
    signedIn((ctx) => {
      const { orderId, paymentSn } = ctx.query;
      // The payment number goes first: when it is given, orderId is not looked at.
      if (paymentSn !== undefined) {
        const order = orders(ctx.store).list.find((o) =>
          o.orderReceiptVOS.some((rc) => rc.paymentSn === paymentSn),
        );
        // The search above runs over the orders of everyone, so the hit counts only if orderFor
        // also returns it for this account.
        const mine = order && orderFor(ctx.store, ctx.account!, order.id);
        if (mine)
          return ok(
            resultOf(
              mine,
              mine.orderReceiptVOS.find((rc) => rc.paymentSn === paymentSn),
            ),
          );
        // Handed to an outside app and not confirmed yet.
        const pending = paymentsArea(ctx.store).pending.get(paymentSn);
        // Another buyer's pending payment falls through to the same answer as an unknown number.
        if (pending && pending.buyerId === ctx.account!.id) {
          const waiting: PayResult = { payStatus: 'WAIT', paymentSn, id: pending.orderId };
          return ok(waiting);
        }
        return fail('100400', '支付记录不存在');
      }
      const order = orderFor(ctx.store, ctx.account!, orderId);
      if (!order) return fail('100400', '订单不存在');
      const receipts = order.orderReceiptVOS;
      // Asked by order id, the answer goes by the last receipt. An order without receipts passes
      // undefined.
      return ok(resultOf(order, receipts[receipts.length - 1]));
    }),
  );

  // sealedPin wraps the role check, so by the time the handler runs a sealed PIN has become the
  // plain field it reads.
  r.on(
    payEndpoints.depositPay,
    signedIn(
      sealedPin(
        buyerOnly((ctx) => {
          const body: PinFields = ctx.body ?? {};
          // Copied before the field is masked; the other way round, the payment would compare
          // asterisks with the PIN.
          const password = body.password === undefined ? undefined : String(body.password);
          // The request log holds this same record: keep the digits out of it.
          if (body.password !== undefined) body.password = '******';
          // The order is taken from the id in the query, and the one in the body is not read.
          const order = payable(ctx.store, ctx.account!, ctx.query.id);
          if (isEnvelope(order)) return order;
          const receipt = payByDeposit(ctx.store, ctx.account!, order, password);
          return isEnvelope(receipt) ? receipt : ok(paymentReply(order, receipt));
        }),
      ),
    ),
  );

  // Second step of a deposit payment that the bank held up; it asks for no PIN.
  r.on(
    payEndpoints.depositHandle,
    signedIn(
      buyerOnly((ctx) => {
        const order = payable(ctx.store, ctx.account!, ctx.query.id);
        if (isEnvelope(order)) return order;
        const a = paymentsArea(ctx.store);
        // delete reports whether the order was waiting and clears the mark at once, so one mark
        // serves one follow-up.
        if (!a.waiting.delete(order.id)) return fail('500', '没有待确认的支付');
        const balance = a.deposit.get(order.dealerId) ?? 0;
        // Worked out now, so the payment covers what is still open at this moment. A balance equal
        // to it is enough.
        const due = left(order);
        if (balance < due) return fail('218002', '电子账户余额不足');
        return ok(paymentReply(order, spendDeposit(ctx.store, order, due)));
      }),
    ),
  );

  r.on(
    payEndpoints.credit,
    signedIn(
      buyerOnly((ctx) => {
        const order = payable(ctx.store, ctx.account!, ctx.query.id);
        if (isEnvelope(order)) return order;
        // Credit must cover an order alone, so one that is already paid in part is turned away.
        if (order.paymentStatus === 'PARTIAL_PAID') return fail('500', '不支持混合支付');
        const receipt = payByCredit(ctx.store, order);
        return isEnvelope(receipt) ? receipt : ok(paymentReply(order, receipt));
      }),
    ),
  );

  // Serves buyers and staff alike; only the guard around it differs. Unlike the other payments, it
  // takes the order id from the body.
  const offline = (ctx: AnyCtx & { body: InOf<typeof payEndpoints.offline> }) => {
    const body = ctx.body ?? {};
    const order = payable(ctx.store, ctx.account!, body.orderId);
    if (isEnvelope(order)) return order;
    if (order.paymentStatus === 'PARTIAL_PAID') return fail('500', '不支持混合支付');
    // All three fields must match the same account, so the number of one with the name of another
    // finds nothing.
    const account = SUPPLIER_ACCOUNTS.find(
      (x) => x.bankAccount === body.bankAccount && x.bank === body.bank && x.accountName === body.accountName,
    );
    if (!account) return fail('500', '收款账户不存在');
    // The time of day is required: "2026-12-01 09:05:03" passes and "2026-12-01" does not.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(body.payDate ?? '')))
      return fail('500', '请选择支付日期');
    if (!Array.isArray(body.attachments)) return fail('500', '附件格式有误');
    // Stands after all the checks, so a refused request leaves no receipt behind. The receipt is
    // then filled in before the reply is built from it.
    const receipt = declareOffline(ctx.store, order, left(order), '线下支付');
    receipt.attachments = body.attachments;
    receipt.remark = String(body.remark ?? '');
    receipt.offlinePayDate = body.payDate;
    return ok(paymentReply(order, receipt));
  };
  r.on(payEndpoints.offline, signedIn(buyerOnly(offline)));
  r.on(payEndpoints.valetOffline, signedIn(staffOnly(offline)));
}
