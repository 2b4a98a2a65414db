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

// Checkout previews of every entry mode, delivery ways, usable coupons and points.

/** The order whose goods can no longer be bought again. */
export const REFUSED_BUY_AGAIN = 7004;

/** The dealer's integral balance; one point deducts one yuan, at most a tenth of the goods amount. */
export const POINTS_BALANCE = 500;

export const WAYS: DeliveryMethodOption[] = [
  { shippingWayName: '自提', shippingWayValue: 'SELF_DELIVERY' },
  { shippingWayName: '快递', shippingWayValue: 'EXPRESS' },
  { shippingWayName: '货运', shippingWayValue: 'FREIGHT' },
];

export const COUPONS: (OrderCoupon & { usingThresholdAmount: number })[] = [
  {
    id: 31,
    code: 'MJ30',
    discountAmount: 30,
    usingThresholdAmount: 100,
    applicableGoodsType: '全部商品可用',
    validTime: '2026-01-01 至 2027-12-31',
  },
  {
    id: 32,
    code: 'MJ200',
    discountAmount: 200,
    usingThresholdAmount: 2000,
    applicableGoodsType: '全部商品可用',
    validTime: '2026-01-01 至 2027-12-31',
  },
  // Worth more than most orders: the payable amount stops at 0.
  {
    id: 33,
    code: 'BIG5000',
    discountAmount: 5000,
    usingThresholdAmount: 0,
    applicableGoodsType: '指定商品可用',
    validTime: '2026-01-01 至 2027-12-31',
  },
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

export const usableCoupons = (store: DemoStore, lines: OrderGoodsLine[] | undefined): OrderCoupon[] => {
  const amount = amountOf(store, lines);
  return COUPONS.filter((c) => c.usingThresholdAmount <= amount);
};
