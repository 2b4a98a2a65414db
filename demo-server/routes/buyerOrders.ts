/*
 * Handles a buyer's requests on stored orders. What goes out is first cut down by toBuyerOrder,
 * and the detail then adds shipment goods and returnable lines to that row. The handlers compare
 * an order's buyerId with the signed-in account, so register wraps each of them in
 * Router.signedIn. Cancelling and receiving write new statuses onto the order object, and the
 * list's tabs decide from those same status fields. Adding an order to the cart goes through the
 * cart store of cart.ts.
 */
import type { BuyerOrder, OrderShipment, ReturnableGoodsLine } from '../../src/pages/orders/wire';
import { fail, ok, paginate, Router, type Ctx } from '../router';
import { findOrder, orders, type DemoOrder } from '../seeds/orders';
import { seedGoods } from '../seeds/goods';
import { cartFor, dealerOf } from './cart';

// The buyer's order list: tabs, keyword, type, creation dates and statistics month; one order;
// cancel and delete; putting an order's goods back into the cart; receipt of a shipment.

const PAGE_SIZE = 20;
const DAY = 24 * 3600_000;

/**
 * Compares as text, so a missing status becomes 'undefined' and matches none of the codes used
 * here.
 */
const is = (value: unknown, ...codes: string[]) => codes.includes(String(value));

/** Orders of each status tab. */
const tabs: Record<string, (o: DemoOrder) => boolean> = {
  // The tabs overlap on purpose-neutral states: a CREATED order that is PARTIAL_PAID and
  // UN_SHIPPED passes both this test and TO_BE_SHIPPED. A cancelled order passes none of them and
  // shows up when no tab is asked for.
  TO_BE_PAID: (o) => is(o.orderStatus, 'CREATED') && is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID'),
  TO_BE_SHIPPED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.paymentStatus, 'PAID', 'PARTIAL_PAID') &&
    is(o.shippingStatus, 'UN_SHIPPED', 'PARTIAL_SHIPPED'),
  // PARTIAL_SHIPPED is accepted by TO_BE_SHIPPED too, so a paid order sent in parts can sit in
  // both tabs at once.
  TO_BE_RECEIVED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.shippingStatus, 'SHIPPED', 'PARTIAL_SHIPPED') &&
    is(o.receiveStatus, 'UN_RECEIVED', 'PARTIAL_SHIPPED_UN_RECEIVED'),
  COMPLETED: (o) => is(o.orderStatus, 'COMPLETED'),
};

/** Times are written at UTC+8 without a zone; ISO texts carry their own. */
const timeOf = (text: unknown): number => {
  const s = String(text ?? '');
  // '2024-05-01 08:00:00' is read as '2024-05-01T08:00:00+08:00'. Without the added offset the
  // result would depend on the time zone of the machine.
  return Date.parse(/[zZ]|[+-]\d\d:\d\d$/.test(s) ? s : `${s.replace(' ', 'T')}+08:00`);
};
/**
 * toISOString writes UTC, so the shift by 8 hours comes first: 2024-04-30T16:00Z is already 1 May
 * at UTC+8 and gives '2024-05'.
 */
const monthOf = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 7);

/** The row as the buyer's screens read it; the demo's own bookkeeping stays behind. */
export function toBuyerOrder(o: DemoOrder): BuyerOrder {
  // The underscore names exist to take those fields out of the rest. The copy is shallow: nested
  // goods and shipments are still the stored objects, so they must not be changed through the row.
  const {
    buyerId: _b,
    dealerId: _d,
    supplierId: _s,
    paidAmount: _p,
    depositAnswer: _a,
    orderType: _t,
    ...row
  } = o;
  // Gifts are kept here, so they count in goodsQuantity and in the fallback thumbnails, unlike in
  // the after-sales lines of toFullOrder.
  const skus = o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS);
  return {
    ...(row as unknown as BuyerOrder),
    goodsSpecies: o.orderGoodsVOList.length,
    goodsQuantity: skus.reduce((n, s) => n + s.quantity, 0),
    thumbnailList: (o.thumbnailList as string[] | undefined) ?? skus.map((s) => s.skuImage ?? ''),
  };
}

type Sku = DemoOrder['orderGoodsVOList'][number]['orderSkuVOS'][number] & {
  goods: DemoOrder['orderGoodsVOList'][number];
};

/**
 * Each SKU is copied with a link to its goods, because returnable and withGoods need the goods'
 * name and unit next to the SKU's own figures.
 */
const skusOf = (o: DemoOrder): Sku[] =>
  o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS.map((s) => ({ ...s, goods: g })));

/** A line as it is offered for a refund or a return: what is neither closed nor returned yet. */
function returnable(s: Sku): ReturnableGoodsLine {
  const closeCount = s.closeCount ?? 0;
  const returnCount = s.returnCount ?? 0;
  // Rounds to cents to drop floating-point residue: 0.1 * 3 is 0.30000000000000004 and becomes
  // 0.3.
  const amount = Math.round(s.price * s.quantity * 100) / 100;
  // With quantity 10, closeCount 3 and returnCount 2, canReturnCount is 5 and isClose is false;
  // isClose turns true when closeCount reaches 10. The floor of 0 keeps inconsistent counts from
  // giving a negative number.
  return {
    goodsId: s.goods.goodsId,
    skuId: s.skuId,
    goodsName: s.goods.goodsName,
    spec: s.spec ?? '',
    image: s.skuImage ?? '',
    unit: s.goods.unit ?? '',
    price: s.price,
    quantity: s.quantity,
    canReturnCount: Math.max(s.quantity - closeCount - returnCount, 0),
    returnCount,
    closeCount,
    isClose: closeCount >= s.quantity,
    amount,
    payAmount: amount,
    refundAmount: 0,
  };
}

/** Shipments without their own goods carry a share of the order's lines: the j-th of n takes every n-th. */
function withGoods(o: DemoOrder, list: OrderShipment[]): OrderShipment[] {
  const skus = skusOf(o).filter((s) => !s.isGifts);
  return list.map((sh, j) => {
    const mine = skus.filter((_, i) => i % list.length === j);
    // With more shipments than lines some shares are empty; such a shipment shows all the lines
    // instead of none.
    const share = mine.length ? mine : skus;
    return {
      ...sh,
      shippingGoodsVOList:
        sh.shippingGoodsVOList ??
        share.map((s) => ({
          goodsName: s.goods.goodsName,
          unit: s.goods.unit ?? '',
          shippingSkuVOList: [{ skuImage: s.skuImage ?? '', spec: s.spec ?? '', quantity: s.quantity }],
        })),
      shippingAfterSaleGoodsVOList: sh.shippingAfterSaleGoodsVOList ?? share.map(returnable),
    };
  });
}

/** The whole order of the detail: shipments with their goods, and the lines open to after-sales. */
export function toFullOrder(o: DemoOrder): BuyerOrder {
  const row = toBuyerOrder(o);
  const shipments = (o.orderShippingVOList as OrderShipment[] | undefined) ?? [];
  const lines = skusOf(o).filter((s) => !s.isGifts);
  const received = shipments.filter((s) => s.receiveStatus === 'RECEIVED');
  // Lists stored on the order win over derived ones. An order without its own unshipped list
  // offers its lines there while it is wholly UN_SHIPPED, and an empty list after that. For the
  // received goods, withGoods runs on all shipments before the filter, since a share depends on a
  // shipment's position and on the full count.
  return {
    ...row,
    orderShippingVOList: withGoods(o, shipments),
    orderUnShippingGoodsVOS:
      (o.orderUnShippingGoodsVOS as ReturnableGoodsLine[] | undefined) ??
      (is(o.shippingStatus, 'UN_SHIPPED') ? lines.map(returnable) : []),
    orderReceivedGoodsVOS:
      (o.orderReceivedGoodsVOS as ReturnableGoodsLine[] | undefined) ??
      withGoods(o, shipments)
        .filter((s) => received.some((r) => r.id === s.id))
        .flatMap((s) => s.shippingAfterSaleGoodsVOList ?? []),
  };
}

/**
 * The buyer received one shipment: false for one already received or an order not paid; the order
 * is received once every shipment of a fully shipped order is.
 */
function confirmReceipt(ctx: Ctx) {
  const id = String(ctx.query.shippingId ?? '');
  for (const o of orders(ctx.db).list) {
    // Skipping other buyers' orders means a shipment id from one of them ends in the same failure
    // as an unknown id.
    if (o.buyerId !== ctx.account!.id) continue;
    const shipments = (o.orderShippingVOList as OrderShipment[] | undefined) ?? [];
    const shipment = shipments.find((s) => String(s.id) === id);
    if (!shipment) continue;
    if (shipment.receiveStatus === 'RECEIVED' || is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID'))
      return ok(false);
    if (!is(o.orderStatus, 'CREATED')) return ok(false);
    shipment.receiveStatus = 'RECEIVED';
    // The shipment was marked just above, so it counts here. If the last of two shipments is
    // received, a SHIPPED order becomes COMPLETED, while a PARTIAL_SHIPPED one stays CREATED with
    // PARTIAL_RECEIVED because more goods are still to come.
    const all = shipments.every((s) => s.receiveStatus === 'RECEIVED') && is(o.shippingStatus, 'SHIPPED');
    o.receiveStatus = all ? 'RECEIVED' : 'PARTIAL_RECEIVED';
    if (all) o.orderStatus = 'COMPLETED';
    return ok(true);
  }
  return fail('100400', '发货单不存在');
}

function ownOrder(ctx: Ctx): DemoOrder | undefined {
  const o = findOrder(ctx.db, ctx.query.id);
  // A missing order and another buyer's order both give undefined, so callers answer the same for
  // either.
  return o && o.buyerId === ctx.account!.id ? o : undefined;
}

function page(ctx: Ctx) {
  const q = ctx.query;
  const supplierId = ctx.db.companyOf(ctx.account, q.companyId);
  // An absent or unknown tab code finds no test here, and the list is then not narrowed by status.
  const tab = tabs[String(q.orderSearchStatus ?? '')];
  const keyword = String(q.keyword ?? '').trim();
  // Despite the names, createOnBefore carries the earliest time and createOnAfter the latest.
  const from = q.createOnBefore ? timeOf(q.createOnBefore) : undefined;
  // The end bound names the last day; its whole day is in.
  const to = q.createOnAfter ? timeOf(q.createOnAfter) + DAY : undefined;
  // Filtering makes a new array, so the sort leaves the stored order of the list alone. Sorting
  // newest first has to precede paging, or each page would be ordered only within itself.
  const rows = orders(ctx.db)
    .list.filter((o) => o.buyerId === ctx.account!.id && o.supplierId === supplierId)
    .filter((o) => !tab || tab(o))
    .filter((o) => !q.orderSearchType || o.orderType === q.orderSearchType)
    .filter(
      (o) =>
        !keyword || o.sn.includes(keyword) || o.orderGoodsVOList.some((g) => g.goodsName.includes(keyword)),
    )
    .filter((o) => from === undefined || timeOf(o.createdOn) >= from)
    .filter((o) => to === undefined || timeOf(o.createdOn) < to)
    .filter((o) => !q.statisticalTime || monthOf(timeOf(o.createdOn)) === q.statisticalTime)
    .sort((a, b) => timeOf(b.createdOn) - timeOf(a.createdOn))
    .map(toBuyerOrder);
  const { content, totalElements } = paginate(rows, { page: q.page ?? 0, size: q.size ?? PAGE_SIZE });
  return ok({ content, totalElements });
}

const onSale = (ctx: Ctx, goodsId: number, skuId: number, supplierId: number) =>
  ctx.db
    .area('goods', seedGoods)
    .some((g) => g.goodId === goodsId && g.companyId === supplierId && g.skus.some((k) => k.skuId === skuId));

function addToCart(ctx: Ctx) {
  const account = ctx.account!;
  const o = findOrder(ctx.db, ctx.query.orderId);
  if (!o || o.buyerId !== account.id) return fail('100400', '订单不存在');
  const supplierId = ctx.db.companyOf(account, ctx.query.companyId);
  if (o.supplierId !== supplierId) return fail('100400', '订单不属于当前供应商');
  const cart = cartFor(ctx.db, dealerOf(account), supplierId);
  for (const g of o.orderGoodsVOList)
    for (const s of g.orderSkuVOS) {
      // Gifts and goods no longer sold stay out of the cart.
      if (s.isGifts || !onSale(ctx, g.goodsId, s.skuId, supplierId)) continue;
      // An ordinary line already in the cart keeps its id and remark, and the quantities add up to
      // at most 9999: 9990 held plus 20 ordered gives 9999. The positive SKU id as key leaves
      // campaign lines, which have negative keys, untouched.
      const had = cart.get(s.skuId);
      cart.set(s.skuId, {
        ...had,
        goodsId: g.goodsId,
        quantity: Math.min((had?.quantity ?? 0) + s.quantity, 9999),
      });
    }
  return ok(true);
}

export function register(r: Router): void {
  r.get('/user/order/page', Router.signedIn(page));
  r.get(
    '/user/order/one',
    Router.signedIn((ctx) => {
      const o = ownOrder(ctx);
      return o ? ok(toFullOrder(o)) : fail('100400', '订单不存在');
    }),
  );
  r.put(
    '/user/order/cancel',
    Router.signedIn((ctx) => {
      const o = ownOrder(ctx);
      if (!o) return fail('100400', '订单不存在');
      // All three conditions must hold, so a partly paid order cannot be cancelled.
      const cancellable =
        is(o.orderStatus, 'CREATED') && is(o.shippingStatus, 'UN_SHIPPED') && is(o.paymentStatus, 'UN_PAID');
      if (!cancellable) return fail('100400', '当前订单状态不可取消');
      o.orderStatus = 'CANCELED';
      return ok(null);
    }),
  );
  r.delete(
    '/user/order/delete',
    Router.signedIn((ctx) => {
      const o = ownOrder(ctx);
      if (!o) return fail('100400', '订单不存在');
      if (!is(o.orderStatus, 'CANCELED')) return fail('100400', '只能删除已取消的订单');
      const list = orders(ctx.db).list;
      // indexOf compares by identity, so this relies on findOrder returning the very object held
      // in the list. With a copy it would give -1, and splice would take out the last order.
      list.splice(list.indexOf(o), 1);
      return ok(null);
    }),
  );
  // Both routes below write although they are GET. Repeating order_add adds the quantities again;
  // repeating confirmedOrder answers false.
  r.get('/user/shopping_cart/order_add', Router.signedIn(addToCart));
  r.get('/user/order/confirmedOrder', Router.signedIn(confirmReceipt));
}
