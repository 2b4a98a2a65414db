import type { PaymentReply, PayResult } from '../../src/pages/cart/pay/wire';
import type { BuyerOrder, OrderShipment, ReturnableGoodsLine } from '../../src/pages/orders/wire';
import type { DemoOrder, DemoReceipt } from '../store/orderEntity';
import { is } from '../store/buyerOrders';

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

const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * What the buyer paid for each goods line, by SKU: its goods value less its share of what the
 * order took off (discount, points, a lowered price), split by value, the last line taking the
 * cents left, so the lines add up to what was paid for the goods. An order with nothing recorded
 * as paid keeps the goods values.
 */
export function paidShares(o: DemoOrder): Map<string, number> {
  const skus = skusOf(o).filter((s) => !s.isGifts);
  const values = skus.map((s) => cents(s.price * s.quantity));
  const goods = cents(values.reduce((a, b) => a + b, 0));
  const paid = o.paymentStatus === 'PAID' ? Math.max(o.amount, o.paidAmount) : o.paidAmount;
  const paidGoods = Math.max(cents(paid - Number(o.freight ?? 0)), 0);
  const shares = new Map<string, number>();
  const whole = goods <= 0 || paidGoods <= 0 || paidGoods >= goods;
  let left = paidGoods;
  skus.forEach((s, i) => {
    const share = whole
      ? values[i]!
      : i === skus.length - 1
        ? cents(left)
        : cents((values[i]! * paidGoods) / goods);
    left = cents(left - share);
    shares.set(String(s.skuId), share);
  });
  return shares;
}

/**
 * A line as it is offered for a refund or a return: what is neither closed nor returned yet, with
 * what was paid for it (`paid`, the goods value when not given).
 */
export function returnable(s: Sku, paid?: Map<string, number>): ReturnableGoodsLine {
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
    payAmount: paid?.get(String(s.skuId)) ?? amount,
    refundAmount: 0,
  };
}

/** Shipments without their own goods carry a share of the order's lines: the j-th of n takes every n-th. */
export function withGoods(o: DemoOrder, list: OrderShipment[]): OrderShipment[] {
  const skus = skusOf(o).filter((s) => !s.isGifts);
  const paid = paidShares(o);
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
      shippingAfterSaleGoodsVOList: sh.shippingAfterSaleGoodsVOList ?? share.map((s) => returnable(s, paid)),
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
      (is(o.shippingStatus, 'UN_SHIPPED') ? lines.map((s) => returnable(s, paidShares(o))) : []),
    orderReceivedGoodsVOS:
      (o.orderReceivedGoodsVOS as ReturnableGoodsLine[] | undefined) ??
      withGoods(o, shipments)
        .filter((s) => received.some((r) => r.id === s.id))
        .flatMap((s) => s.shippingAfterSaleGoodsVOList ?? []),
  };
}

export function paymentReply(order: DemoOrder, receipt: DemoReceipt): PaymentReply {
  return {
    paymentStatus: order.paymentStatus,
    receiptSn: receipt.receiptSn,
    paymentSn: receipt.paymentSn,
    paymentMethod: receipt.paymentMethod,
    payTime: receipt.payTime,
    id: order.id,
  };
}

export function resultOf(order: DemoOrder | undefined, receipt: DemoReceipt | undefined): PayResult | null {
  if (!order || !receipt) return null;
  return {
    payStatus: receipt.payStatus,
    receiptSn: receipt.receiptSn,
    paymentSn: receipt.paymentSn,
    paymentMethod: receipt.paymentMethod,
    payTime: receipt.payTime,
    id: order.id,
  };
}
