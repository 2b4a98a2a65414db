import { dateLibrary } from '@/core/globals/dates';
import { offeredActions, receiveLabel, type OrderAction, type OrderStatusLabels } from '../orderRules';
import type { BuyerOrder, Money, OrderShipment, OrderSkuLine, Time } from '../wire';

export type StatusPicture = 'audit' | 'rejected' | 'completed' | 'cancelled';

/** The status picture by the first rule that holds; none while the order is partly shipped. */
export function statusPicture(labels: OrderStatusLabels): StatusPicture | null {
  if (labels.shippingStatus === '部分发货') return null;
  const cancelled = labels.orderStatus === '已取消';
  if (!cancelled && labels.approvalStatus === '待审批') return 'audit';
  if (!cancelled && labels.approvalStatus === '审批驳回') return 'rejected';
  if (!cancelled && labels.orderStatus === '已完成') return 'completed';
  return cancelled ? 'cancelled' : null;
}

/** Only an order awaiting its whole payment reads "需付款"; one paid in part shows what was paid. */
export const payableTitle = (labels: OrderStatusLabels) =>
  labels.paymentStatus === '待付款' ? '需付款：' : '实付款：';

/** A price change of zero ("0", "0.00") or none is not shown. */
export const showsPriceChange = (change: Money | null | undefined): boolean =>
  change !== undefined && change !== null && String(change).trim() !== '' && Number(change) !== 0;

const count = (n: unknown) => Number(n ?? 0) || 0;

/** "已退款 x" with the closed and returned quantities together, or nothing when neither is set. */
export function refundedText(line: Pick<OrderSkuLine, 'closeCount' | 'returnCount'>): string {
  const closed = count(line.closeCount);
  const returned = count(line.returnCount);
  return closed > 0 || returned !== 0 ? `已退款 x${closed + returned}，` : '';
}

const shipmentsOf = (order: Partial<BuyerOrder>) => order.orderShippingVOList ?? [];

/** Each shipment shows its goods and its own receipt button while the order is split. */
export const isSplitView = (order: Partial<BuyerOrder>, labels: OrderStatusLabels): boolean =>
  labels.shippingStatus === '部分发货' ||
  labels.receiveStatus === '部分收货' ||
  shipmentsOf(order).length > 1;

/** A self-pickup shipment waits to be picked up; the other ways read their receive label. */
export function shipmentState(shipment: Pick<OrderShipment, 'shippingWay' | 'receiveStatus'>): string {
  const label = receiveLabel(shipment.receiveStatus);
  if (shipment.shippingWay === 'SELF_DELIVERY') return label === '已收货' ? '已收货' : '待自提';
  return label;
}

/** Freight times are shown in the phone's own zone. */
export const localTime = (time: Time | null | undefined): string =>
  time === undefined || time === null || time === '' ? '' : dateLibrary(time).format('YYYY-MM-DD HH:mm:ss');

const BAR: readonly OrderAction[] = [
  'delete',
  'cancel',
  'afterSale',
  'evaluate',
  'addToCart',
  'logistics',
  'confirmReceipt',
  'pay',
];

/** The action bar's buttons, in the bar's order. */
export const barActions = (order: Partial<BuyerOrder>, afterSaleOn: boolean): OrderAction[] =>
  offeredActions('detail', order, { afterSaleOn }, BAR);

/** Params of the logistics track for a shipment; a shipment block also names the courier. */
export function trackParams(
  order: Partial<BuyerOrder>,
  shipment: OrderShipment,
  withCourier: boolean,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    num: shipment.deliverySn,
    com: shipment.deliveryCorpCode,
    phone: order.consigneePhone,
  };
  if (withCourier) params.deliveryCorp = shipment.deliveryCorp;
  return params;
}

/** The goods detail's `item`: the tapped group or line with the goods it belongs to. */
export const goodsItem = <T extends object>(record: T, goodsId: BuyerOrder['id']) => ({
  ...record,
  item: { goodId: goodsId },
});
