/*
 * Builds the checkout replies for cart lines, a seckill purchase and buying an order again. Each
 * held line passes through skuLine, which joins it to its catalogue goods, and the lines are then
 * grouped under their goods, by byGoods or by a similar loop in buyAgainReply. The supplier and
 * default address are added to each reply.
 */
import type { DemoStore } from '../store/index';
import type { DemoGoods } from '../seeds/goods';
import type { DemoOrder } from '../store/orderEntity';
import type {
  BuyAgainReply,
  PlaceOrderReply,
  PlaceOrderSku,
  PlaceOrderSpu,
} from '../../src/pages/cart/submit/wire';
import { findSku } from '../store/cart';
import { defaultAddressOf } from '../store/addresses';
import type { HeldLine } from '../store/checkout';

/**
 * Yields undefined for a SKU that findSku does not find, leaving each caller to decide. A given
 * price wins over the sale price, even when it is 0.
 */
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

/**
 * The Map keeps insertion order, so goods appear in the order of their first line: A1, B1, A2
 * become A with A1 and A2, then B with B1.
 */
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

/**
 * An unknown supplier id falls back to the first company.
 */
export const supplierOf = (store: DemoStore, id: number) => {
  const c = store.companies.find((x) => x.id === id) ?? store.companies[0];
  return { supplierName: c.name, supplierLogo: '' };
};

/** The checkout of cart lines: the package purchase names none and gets the supplier and the proposed way. */
export function placeOrderReply(
  store: DemoStore,
  supplier: number,
  dealer: number,
  picked: HeldLine[],
): PlaceOrderReply {
  const head = {
    ...supplierOf(store, supplier),
    shippingWay: 'EXPRESS',
    addressVo: defaultAddressOf(store, dealer),
  };
  if (!picked.length) return { ...head, placeOrderSpuVOS: [], isAddGood: false };
  // Lines whose SKU is not found are dropped here, yet isAddGood below still counts the picked
  // lines.
  const rows = picked.map((l) => skuLine(store, l)).filter((r) => !!r);
  return {
    ...head,
    placeOrderSpuVOS: byGoods(rows),
    // The cart's first line bought alone is completed with related goods by the server.
    isAddGood: picked.length === 1 && String(picked[0]!.id) === '1',
  };
}

/**
 * The SKU must be in the catalogue: skuLine's result is asserted, and undefined would throw inside
 * byGoods.
 */
export const seckillReply = (
  store: DemoStore,
  supplier: number,
  dealer: number | undefined,
  line: HeldLine,
  price: number,
): PlaceOrderReply => ({
  ...supplierOf(store, supplier),
  addressVo: defaultAddressOf(store, dealer),
  shippingWay: 'EXPRESS',
  placeOrderSpuVOS: byGoods([skuLine(store, line, price)!]),
});

/** The order's bought lines at today's catalogue; a SKU no longer listed keeps its line as ordered. */
export function buyAgainReply(store: DemoStore, o: DemoOrder, dealer: number | undefined): BuyAgainReply {
  const rows = o.orderGoodsVOList.flatMap((g) =>
    g.orderSkuVOS
      .filter((s) => !s.isGifts)
      .map((s) => {
        // The SKU id doubles as the line id.
        const now = skuLine(store, {
          id: s.skuId,
          skuId: s.skuId,
          quantity: s.quantity,
          remark: s.remark,
        });
        // Goods details come from the order even when the line itself comes from the catalogue.
        return { goods: g, line: now?.line ?? { ...s, id: s.skuId } };
      }),
  );
  // Order goods use other field names than catalogue goods (goodsId, not goodId), so byGoods
  // cannot group them.
  const spus = new Map<number, PlaceOrderSpu>();
  for (const { goods, line } of rows) {
    if (!spus.has(goods.goodsId))
      spus.set(goods.goodsId, {
        goodsId: goods.goodsId,
        goodsName: goods.goodsName,
        goodsCode: goods.goodsCode,
        unit: goods.unit,
        placeOrderSkuVOS: [],
      });
    spus.get(goods.goodsId)!.placeOrderSkuVOS.push(line);
  }
  return {
    ...supplierOf(store, o.supplierId),
    addressVo: defaultAddressOf(store, dealer),
    placeOrderSpuVOList: [...spus.values()],
  };
}
