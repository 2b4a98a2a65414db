import type {
  DeliveryMethodOption,
  OrderCoupon,
  OrderGoodsLine,
  PointsBody,
} from '../../src/pages/cart/submit/wire';
import type { DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import type { DemoOrder } from './orderEntity';
import { fail, type RefusedAnswer } from '../envelope';
import { carts, findSku } from './cart';
import { couponArea, pointsAt } from './mine';

// Checkout previews of every entry mode, delivery ways and the dealer's usable coupons.

/** The order whose goods can no longer be bought again. */
export const REFUSED_BUY_AGAIN = 7004;

export const WAYS: DeliveryMethodOption[] = [
  { shippingWayName: '自提', shippingWayValue: 'SELF_DELIVERY' },
  { shippingWayName: '快递', shippingWayValue: 'EXPRESS' },
  { shippingWayName: '货运', shippingWayValue: 'FREIGHT' },
];

export interface HeldLine {
  id: unknown;
  skuId: unknown;
  quantity: number;
  remark?: string;
}

/** The lines of a dealer's cart with a supplier, keyed by SKU; a line's own `id` is its line id. */
export function cartLines(store: DemoStore, dealer: number, supplier: number): HeldLine[] {
  const cart = carts(store).get(`${dealer}:${supplier}`);
  return [...(cart?.entries() ?? [])].map(([key, line]) => ({
    id: line.id ?? line.skuId ?? key,
    skuId: line.skuId ?? key,
    quantity: Number(line.quantity) || 0,
    remark: line.remark,
  }));
}

export const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

export const amountOf = (store: DemoStore, lines: OrderGoodsLine[] | undefined): number =>
  (lines ?? []).reduce(
    (sum, l) => sum + (findSku(store, l.skuId)?.sku.salePrice ?? 0) * (Number(l.quantity) || 0),
    0,
  );

/** The buyer account of a dealer: its coupons are the dealer's. */
export const buyerOfDealer = (store: DemoStore, dealerId: number) =>
  store.accounts.find((a) => !a.isAdmin && (a.dealersId ?? a.id) === dealerId);

/** The checkout knows a held coupon by this code. */
export const couponCode = (id: unknown) => `QJ${String(id)}`;

const day = (at: string | null | undefined) => (at ? at.slice(0, 10) : '');

/** The dealer's unused coupons with the supplier: the ones Mine lists, offered once the amount reaches them. */
function heldUnused(store: DemoStore, dealerId: number, companyId: number) {
  const buyer = buyerOfDealer(store, dealerId);
  const { catalogue, held } = couponArea(store);
  return held
    .filter((h) => h.accountId === buyer?.id && h.companyId === companyId && h.status === 'UNUSED')
    .map((h) => ({ held: h, coupon: catalogue.find((c) => c.id === h.couponId)! }))
    .filter((x) => x.coupon);
}

export function usableCoupons(
  store: DemoStore,
  dealerId: number,
  companyId: number,
  lines: OrderGoodsLine[] | undefined,
): OrderCoupon[] {
  const amount = amountOf(store, lines);
  return heldUnused(store, dealerId, companyId)
    .filter(({ coupon: c }) => Number(c.usingThresholdAmount ?? 0) <= amount)
    .map(({ coupon: c }) => ({
      id: c.id,
      code: couponCode(c.id),
      discountAmount: Number(c.discountAmount ?? 0),
      usingThresholdAmount: Number(c.usingThresholdAmount ?? 0),
      applicableGoodsType: c.applicableGoodsType,
      validTime: c.validityEndTime ? `${day(c.validityStartTime)} 至 ${day(c.validityEndTime)}` : '长期有效',
    }));
}

/**
 * Uses the dealer's coupon of this code on an order of `amount`: it is marked used and its discount
 * returned; a code the dealer does not hold unused, or an amount under its threshold, is refused.
 */
export function redeemCoupon(
  store: DemoStore,
  dealerId: number,
  companyId: number,
  code: string,
  amount: number,
): number | string {
  const found = heldUnused(store, dealerId, companyId).find((x) => couponCode(x.coupon.id) === code);
  if (!found || Number(found.coupon.usingThresholdAmount ?? 0) > amount) return '优惠券不可用';
  found.held.status = 'USED';
  return Number(found.coupon.discountAmount ?? 0);
}

/** The dealer an account acts for: a buyer's own; staff one of their company's dealers. */
export function dealerActedFor(store: DemoStore, account: Account, dealersId: unknown): number | undefined {
  if (!account.isAdmin) return account.dealersId ?? account.id;
  const asked = Number(dealersId);
  return store.accounts.some((a) => a.dealersId === asked && a.companyIds.includes(account.companyIds[0]))
    ? asked
    : undefined;
}

/** The cart lines a checkout names, in its order; a line no longer held refuses the whole. */
export function pickedLines(
  store: DemoStore,
  dealer: number,
  supplier: number,
  wanted: string[],
): HeldLine[] | RefusedAnswer {
  const held = cartLines(store, dealer, supplier);
  const picked = wanted.map((id) => held.find((l) => String(l.id) === id));
  if (picked.some((l) => !l)) return fail('500', '购物车商品已变化，请返回购物车刷新');
  return picked as HeldLine[];
}

/** The seckill SKU and quantity a direct purchase asks for. */
export function seckillAsk(
  store: DemoStore,
  body: Record<string, unknown>,
): { line: HeldLine; price: number } | RefusedAnswer {
  const quantity = Number(body.quantity);
  const found = findSku(store, body.skuId);
  if (!found || String(found.goods.goodId) !== String(body.goodsId)) return fail('500', '秒杀商品不存在');
  if (!Number.isInteger(quantity) || quantity < 1) return fail('500', '请选择抢购数量');
  return {
    line: { id: found.sku.skuId, skuId: found.sku.skuId, quantity },
    price: found.sku.activityPrice || found.sku.salePrice,
  };
}

/** The dealer's order to buy again; one whose goods are gone is refused. */
export function orderToBuyAgain(
  store: DemoStore,
  dealer: number | undefined,
  id: unknown,
): DemoOrder | RefusedAnswer {
  const o = store.orders.list.find((x) => String(x.id) === String(id) && x.dealerId === dealer);
  if (!o) return fail('100400', '订单不存在');
  if (o.id === REFUSED_BUY_AGAIN) return fail('203001', '订单中的商品已下架，无法再次购买');
  return o;
}

/** The points a checkout may spend: one per ten yuan, no more than held; seckill goods take none. */
export function usablePoints(store: DemoStore, account: Account, body: Partial<PointsBody>): number {
  const amount = amountOf(store, body.integralOrderGoodsDTOList);
  const held = pointsAt(store, account, store.companyOf(account, body.companyId));
  const most = Math.min(held?.integral ?? 0, Math.floor(amount / 10));
  return !body.seckillId && most > 0 ? most : 0;
}
