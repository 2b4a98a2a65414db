import type { BuyerOrder, OrderShipment, ReturnableGoodsLine } from '../../src/pages/orders/wire';
import { type DemoOrder } from '../seeds/orders';

// The buyer's order list: tabs, keyword, type, creation dates and statistics month; one order;
// cancel and delete; putting an order's goods back into the cart; receipt of a shipment.

export const PAGE_SIZE = 20;

export const DAY = 24 * 3600_000;

export const is = (value: unknown, ...codes: string[]) => codes.includes(String(value));

/** Orders of each status tab. */
export const tabs: Record<string, (o: DemoOrder) => boolean> = {
  TO_BE_PAID: (o) => is(o.orderStatus, 'CREATED') && is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID'),
  TO_BE_SHIPPED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.paymentStatus, 'PAID', 'PARTIAL_PAID') &&
    is(o.shippingStatus, 'UN_SHIPPED', 'PARTIAL_SHIPPED'),
  TO_BE_RECEIVED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.shippingStatus, 'SHIPPED', 'PARTIAL_SHIPPED') &&
    is(o.receiveStatus, 'UN_RECEIVED', 'PARTIAL_SHIPPED_UN_RECEIVED'),
  COMPLETED: (o) => is(o.orderStatus, 'COMPLETED'),
};

/** Times are written at UTC+8 without a zone; ISO texts carry their own. */
export const timeOf = (text: unknown): number => {
  const s = String(text ?? '');
  return Date.parse(/[zZ]|[+-]\d\d:\d\d$/.test(s) ? s : `${s.replace(' ', 'T')}+08:00`);
};

export const monthOf = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 7);

/** The row as the buyer's screens read it; the demo's own bookkeeping stays behind. */
export function toBuyerOrder(o: DemoOrder): BuyerOrder {
  const {
    buyerId: _b,
    dealerId: _d,
    supplierId: _s,
    paidAmount: _p,
    depositAnswer: _a,
    orderType: _t,
    ...row
  } = o;
  const skus = o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS);
  return {
    ...(row as unknown as BuyerOrder),
    goodsSpecies: o.orderGoodsVOList.length,
    goodsQuantity: skus.reduce((n, s) => n + s.quantity, 0),
    thumbnailList: (o.thumbnailList as string[] | undefined) ?? skus.map((s) => s.skuImage ?? ''),
  };
}

export type Sku = DemoOrder['orderGoodsVOList'][number]['orderSkuVOS'][number] & {
  goods: DemoOrder['orderGoodsVOList'][number];
};

export const skusOf = (o: DemoOrder): Sku[] =>
  o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS.map((s) => ({ ...s, goods: g })));

/** A line as it is offered for a refund or a return: what is neither closed nor returned yet. */
export function returnable(s: Sku): ReturnableGoodsLine {
  const closeCount = s.closeCount ?? 0;
  const returnCount = s.returnCount ?? 0;
  const amount = Math.round(s.price * s.quantity * 100) / 100;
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
export function withGoods(o: DemoOrder, list: OrderShipment[]): OrderShipment[] {
  const skus = skusOf(o).filter((s) => !s.isGifts);
  return list.map((sh, j) => {
    const mine = skus.filter((_, i) => i % list.length === j);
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
