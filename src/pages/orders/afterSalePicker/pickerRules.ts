import type { BuyerOrder, Id, Money, ReturnableGoodsLine } from '../wire';

/** One order line handed to the after-sale form. */
export interface AfterSaleLine {
  goodsId: Id;
  goodsName: string;
  skuName: string;
  image?: string | null;
  price: Money;
  canReturnCount: number;
  quantity: number;
  returnCount: number;
  refundAmount: Money;
  /** Quantity applied for; the form fills it in. */
  number: number;
  amount: Money;
  skuId: Id;
  unit: string;
  payAmount?: Money;
  isClose?: boolean;
  closeCount?: number;
}

/** Where the lines come from: the order's own lists, or one shipment's. */
export type LineSource = 'order' | 'shipment';

export function toAfterSaleLine(line: ReturnableGoodsLine, source: LineSource): AfterSaleLine {
  const fromShipment = source === 'shipment';
  return {
    goodsId: line.goodsId,
    goodsName: line.goodsName,
    skuName: line.spec,
    image: line.image,
    price: line.price,
    canReturnCount: line.canReturnCount,
    quantity: line.quantity,
    returnCount: line.returnCount,
    refundAmount: line.refundAmount,
    number: 0,
    amount: line.amount,
    skuId: line.skuId,
    unit: line.unit,
    // A shipment's lines carry no payment or closing of their own.
    payAmount: fromShipment ? line.amount : line.payAmount,
    isClose: fromShipment ? false : line.isClose,
    closeCount: fromShipment ? 0 : line.closeCount,
  };
}

const present = (n: unknown) => n !== undefined && n !== null && n !== '';
/** A line may be handed on when it has a count that is not 0. */
export const hasReturnCount = (line: ReturnableGoodsLine) =>
  present(line.canReturnCount) && Number(line.canReturnCount) !== 0;

/**
 * Whether the sheet lists a line: the order's received lines unless their count is 0 (a line without
 * one is listed, yet never handed on); a shipment's lines only with a count.
 */
export const isListed = (line: ReturnableGoodsLine, source: LineSource) =>
  source === 'order'
    ? !present(line.canReturnCount) || Number(line.canReturnCount) !== 0
    : hasReturnCount(line);

/** The selected lines that may go, in list order. */
export function pickedLines(
  lines: readonly ReturnableGoodsLine[],
  selected: ReadonlySet<number>,
  source: LineSource,
): AfterSaleLine[] {
  return lines
    .filter((line, i) => selected.has(i) && hasReturnCount(line))
    .map((line) => toAfterSaleLine(line, source));
}

/** A refund of everything not shipped: every unshipped line that is not closed. */
export const unshippedRefundLines = (order: Partial<BuyerOrder>): AfterSaleLine[] =>
  (order.orderUnShippingGoodsVOS ?? []).filter((l) => !l.isClose).map((l) => toAfterSaleLine(l, 'order'));

export type AfterSaleMode = '退款' | '退货退款';

/** Params of the after-sale form; the shipment goes only when there is one. */
export function afterSalesParams(mode: AfterSaleMode, orderId: Id, shippingId?: Id | null) {
  return shippingId === undefined || shippingId === null
    ? { name: mode, orderId }
    : { name: mode, orderId, shippingId };
}
