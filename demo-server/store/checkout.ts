import type {
  DeliveryMethodOption,
  OrderCoupon,
  OrderGoodsLine,
  PlaceOrderSku,
  PlaceOrderSpu,
} from '../../src/pages/cart/submit/wire';
import type { DemoStore } from './index';
import type { DemoGoods } from '../seeds/goods';
import { carts, findSku } from './cart';
import { couponArea } from './mine';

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

export const skuLine = (
  store: DemoStore,
  l: HeldLine,
  price?: number,
): { goods: DemoGoods; line: PlaceOrderSku } | undefined => {
  const found = findSku(store, l.skuId);
  if (!found) return undefined;
  const { goods, sku } = found;
  return {
    goods,
    line: {
      id: l.id as number,
      skuId: sku.skuId,
      quantity: l.quantity,
      price: price ?? sku.salePrice,
      skuImage: sku.pic,
      spec: sku.skuName,
      warehouse: '杭州总仓',
      isGifts: false,
      remark: l.remark ?? '',
    },
  };
};

export function byGoods(rows: { goods: DemoGoods; line: PlaceOrderSku }[]): PlaceOrderSpu[] {
  const out = new Map<number, PlaceOrderSpu>();
  for (const { goods, line } of rows) {
    if (!out.has(goods.goodId))
      out.set(goods.goodId, {
        goodsId: goods.goodId,
        goodsName: goods.name,
        goodsCode: goods.code,
        unit: goods.unit,
        placeOrderSkuVOS: [],
      });
    out.get(goods.goodId)!.placeOrderSkuVOS.push(line);
  }
  return [...out.values()];
}

export const supplierOf = (store: DemoStore, id: number) => {
  const c = store.companies.find((x) => x.id === id) ?? store.companies[0];
  return { supplierName: c.name, supplierLogo: '' };
};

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
