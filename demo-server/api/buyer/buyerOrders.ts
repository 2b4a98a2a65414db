/*
 * Serves the buyer's orders from the demo store: the filtered list, a single order, cancelling,
 * deleting, confirming receipt and refilling the cart. Each handler first makes sure that the
 * order belongs to the signed-in account and then changes the stored order in place, so later
 * requests see the new state. The status fields steer what is allowed: only an untouched order can
 * be cancelled, and only a cancelled one deleted.
 */
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';
import type { OrderShipment } from '../../../src/pages/orders/wire';
import { fail, ok, paginate, Router, type AnyCtx } from '../../router';
import type { DemoOrder } from '../../store/orderEntity';
import { findOrder, orders } from '../../store/orders';
import { cartFor, dealerOf } from '../../store/cart';
import { PAGE_SIZE, DAY, is, tabs, timeOf, monthOf } from '../../store/buyerOrders';
import { toBuyerOrder, toFullOrder } from '../../records/orders';

// The buyer's order list: tabs, keyword, type, creation dates and statistics month; one order;
// cancel and delete; putting an order's goods back into the cart; receipt of a shipment.

/**
 * The buyer received one shipment: false for one already received or an order not paid; the order
 * is received once every shipment of a fully shipped order is.
 */
function confirmReceipt(ctx: AnyCtx) {
  const id = String(ctx.query.shippingId ?? '');
  // The request names only a shipment, so the buyer's orders are searched until one of them
  // contains it.
  for (const o of orders(ctx.store).list) {
    if (o.buyerId !== ctx.account!.id) continue;
    const shipments = (o.orderShippingVOList as OrderShipment[] | undefined) ?? [];
    const shipment = shipments.find((s) => String(s.id) === id);
    if (!shipment) continue;
    if (shipment.receiveStatus === 'RECEIVED' || is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID'))
      return ok(false);
    // A refusal here is a successful reply with false; the failure code is kept for a shipment
    // that is not found.
    if (!is(o.orderStatus, 'CREATED')) return ok(false);
    shipment.receiveStatus = 'RECEIVED';
    // Counted after this shipment is marked. With two shipments, the first receipt gives
    // PARTIAL_RECEIVED and the second RECEIVED, unless the order is not fully shipped, which keeps
    // it partial.
    const all = shipments.every((s) => s.receiveStatus === 'RECEIVED') && is(o.shippingStatus, 'SHIPPED');
    o.receiveStatus = all ? 'RECEIVED' : 'PARTIAL_RECEIVED';
    // Receipt of everything also completes the order, and from then on the check for CREATED above
    // refuses it.
    if (all) o.orderStatus = 'COMPLETED';
    return ok(true);
  }
  return fail('100400', '发货单不存在');
}

/**
 * Another buyer's order comes back as undefined, just like a missing one, so the reply does not
 * tell the two apart.
 */
function ownOrder(ctx: AnyCtx): DemoOrder | undefined {
  const o = findOrder(ctx.store, ctx.query.id);
  return o && o.buyerId === ctx.account!.id ? o : undefined;
}

function page(ctx: AnyCtx) {
  const q = ctx.query;
  const supplierId = ctx.store.companyOf(ctx.account, q.companyId);
  // An empty or unknown tab name finds no test, and the list is then not narrowed by state.
  const tab = tabs[String(q.orderSearchStatus ?? '')];
  const keyword = String(q.keyword ?? '').trim();
  // Despite its name, createOnBefore is the lower bound: orders created at or after it stay in.
  const from = q.createOnBefore ? timeOf(q.createOnBefore) : undefined;
  // The end bound names the last day; its whole day is in.
  const to = q.createOnAfter ? timeOf(q.createOnAfter) + DAY : undefined;
  // Filtering makes a new array, so the sort leaves the stored order alone. Rows are converted
  // last because the filters need fields of the stored order, such as buyerId.
  const rows = orders(ctx.store)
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

/**
 * True when the supplier still offers both the goods and this SKU of it; a SKU dropped from goods
 * that remain is not on sale.
 */
const onSale = (ctx: AnyCtx, goodsId: number, skuId: number, supplierId: number) =>
  ctx.store
    .slice('goods')
    .some((g) => g.goodId === goodsId && g.companyId === supplierId && g.skus.some((k) => k.skuId === skuId));

function addToCart(ctx: AnyCtx) {
  const account = ctx.account!;
  const o = findOrder(ctx.store, ctx.query.orderId);
  if (!o || o.buyerId !== account.id) return fail('100400', '订单不存在');
  const supplierId = ctx.store.companyOf(account, ctx.query.companyId);
  // The cart belongs to one supplier, so an order from another one is refused before anything is
  // added.
  if (o.supplierId !== supplierId) return fail('100400', '订单不属于当前供应商');
  const cart = cartFor(ctx.store, dealerOf(account), supplierId);
  for (const g of o.orderGoodsVOList)
    for (const s of g.orderSkuVOS) {
      // Gifts and goods no longer sold stay out of the cart.
      if (s.isGifts || !onSale(ctx, g.goodsId, s.skuId, supplierId)) continue;
      const had = cart.get(s.skuId);
      // Adds to a line already there and keeps its other fields. The quantity stops at 9999: 9990
      // in the cart plus 20 ordered gives 9999.
      cart.set(s.skuId, {
        ...had,
        goodsId: g.goodsId,
        quantity: Math.min((had?.quantity ?? 0) + s.quantity, 9999),
      });
    }
  return ok(true);
}

export function register(r: Router): void {
  r.on(ordersEndpoints.page, Router.signedIn(page));
  r.on(
    ordersEndpoints.one,
    Router.signedIn((ctx) => {
      const o = ownOrder(ctx);
      return o ? ok(toFullOrder(o)) : fail('100400', '订单不存在');
    }),
  );
  r.on(
    ordersEndpoints.cancel,
    Router.signedIn((ctx) => {
      const o = ownOrder(ctx);
      if (!o) return fail('100400', '订单不存在');
      // All three must hold, so one partial payment or shipment is enough to rule cancelling out.
      const cancellable =
        is(o.orderStatus, 'CREATED') && is(o.shippingStatus, 'UN_SHIPPED') && is(o.paymentStatus, 'UN_PAID');
      if (!cancellable) return fail('100400', '当前订单状态不可取消');
      // The order stays in the list as cancelled until the buyer deletes it.
      o.orderStatus = 'CANCELED';
      return ok(null);
    }),
  );
  r.on(
    ordersEndpoints.remove,
    Router.signedIn((ctx) => {
      const o = ownOrder(ctx);
      if (!o) return fail('100400', '订单不存在');
      if (!is(o.orderStatus, 'CANCELED')) return fail('100400', '只能删除已取消的订单');
      const list = orders(ctx.store).list;
      // Found by identity, so this relies on findOrder giving out the listed object itself and not
      // a copy.
      list.splice(list.indexOf(o), 1);
      return ok(null);
    }),
  );
  r.on(ordersEndpoints.orderAdd, Router.signedIn(addToCart));
  r.on(ordersEndpoints.confirmReceipt, Router.signedIn(confirmReceipt));
}
