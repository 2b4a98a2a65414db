import type { PaymentReply, PayResult } from '../../src/pages/cart/pay/wire';
import type { BuyerOrder, OrderShipment, ReturnableGoodsLine } from '../../src/pages/orders/wire';
import { type DemoOrder, type DemoReceipt } from '../seeds/orders';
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
