import type { BuyerOrder } from './wire';

// Labels of the buyer's order screens. They are the screens' own: the frame's global lookup
// words some codes differently, so it is not used here.

const approvalLabels: Record<string, string> = {
  IN_APPROVAL: '审批中',
  APPROVE: '审批通过',
  APPROVAL_REJECTED: '审批驳回',
  APPROVAL_PENDING: '待审批',
};
const orderLabels: Record<string, string> = {
  CREATED: '已创建',
  CANCELED: '已取消',
  CLOSED: '已关闭',
  COMPLETED: '已完成',
};
const paymentLabels: Record<string, string> = {
  PAID: '已付款',
  UN_PAID: '待付款',
  PARTIAL_PAID: '部分付款',
  PARTIAL_REFUNDED: '部分退款',
  REFUNDED: '已退款',
};
const receiveLabels: Record<string, string> = {
  UN_RECEIVED: '未收货',
  RECEIVED: '已收货',
  PARTIAL_SHIPPED_UN_RECEIVED: '部分发货待收货',
  PARTIAL_RECEIVED: '部分收货',
};
const shippingLabels: Record<string, string> = {
  UN_SHIPPED: '未发货',
  SHIPPED: '已发货',
  PARTIAL_SHIPPED: '部分发货',
  PARTIAL_RETURNED: '部分退货',
  RETURNED: '已退货',
};
const wayLabels: Record<string, string> = { SELF_DELIVERY: '自提', EXPRESS: '快递', FREIGHT: '货运' };
const shipmentWayLabels: Record<string, string> = {
  SELF_DELIVERY: '自提(不包邮)',
  EXPRESS: '快递(不包邮)',
  FREIGHT: '货运(不包邮)',
};
const receiptLabels: Record<string, string> = {
  CANCEL: '已取消',
  READY: '待支付',
  SUCC: '支付成功',
  FAILED: '支付失败',
  PROGRESS: '支付中',
  ERROR: '支付出错',
  TIMEOUT: '超时',
};

// Own keys only: a code such as "constructor" must not find a label on the prototype.
const lookup = (table: Record<string, string>, code: unknown): string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : '';

/** The six labels of one order, each empty for a missing or unknown code. */
export interface OrderStatusLabels {
  approvalStatus: string;
  orderStatus: string;
  paymentStatus: string;
  receiveStatus: string;
  shippingStatus: string;
  shippingWay: string;
}

/** Labels from this order alone: nothing carries over from another one. */
export function orderStatusLabels(order: Partial<BuyerOrder>): OrderStatusLabels {
  return {
    approvalStatus: lookup(approvalLabels, order.approvalStatus),
    orderStatus: lookup(orderLabels, order.orderStatus),
    paymentStatus: lookup(paymentLabels, order.paymentStatus),
    receiveStatus: lookup(receiveLabels, order.receiveStatus),
    shippingStatus: lookup(shippingLabels, order.shippingStatus),
    shippingWay: lookup(wayLabels, order.shippingWay),
  };
}

export const shipmentWayLabel = (code: unknown): string => lookup(shipmentWayLabels, code);
export const receiveLabel = (code: unknown): string => lookup(receiveLabels, code);
export const receiptStateLabel = (code: unknown): string => lookup(receiptLabels, code);

// Groups of states the action rules speak of.
type O = Partial<BuyerOrder>;
const is = (value: unknown, ...codes: string[]) => typeof value === 'string' && codes.includes(value);

export const isCancelled = (o: O) => is(o.orderStatus, 'CANCELED');
export const awaitsPayment = (o: O) => is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID');
export const isPaid = (o: O) => is(o.paymentStatus, 'PAID', 'PARTIAL_PAID', 'PARTIAL_REFUNDED');
export const awaitsReceipt = (o: O) => is(o.receiveStatus, 'UN_RECEIVED', 'PARTIAL_SHIPPED_UN_RECEIVED');
export const isApproved = (o: O) => is(o.approvalStatus, 'APPROVE');
const isCreated = (o: O) => is(o.orderStatus, 'CREATED');
const shipments = (o: O) => o.orderShippingVOList;

/** Which screen asks: the detail's action bar, a row of the order list, a row of the orders by type. */
export type ActionColumn = 'detail' | 'list' | 'type';

export type OrderAction =
  | 'delete'
  | 'cancel'
  | 'edit'
  | 'afterSale'
  | 'evaluate'
  | 'addToCart'
  | 'buyAgain'
  | 'logistics'
  | 'confirmReceipt'
  | 'pay';

export interface ActionContext {
  /** After-sales are on for the current supplier. */
  afterSaleOn: boolean;
}

const canCancel = (o: O) =>
  isCreated(o) && is(o.shippingStatus, 'UN_SHIPPED') && is(o.paymentStatus, 'UN_PAID');
const canEdit = (o: O) => isCreated(o) && is(o.approvalStatus, 'APPROVAL_PENDING', 'APPROVAL_REJECTED');
const canEvaluate = (o: O) => is(o.orderStatus, 'COMPLETED') && !!o.ifCanAssess;
const receiptOffered = (o: O) =>
  isApproved(o) && isCreated(o) && is(o.shippingStatus, 'SHIPPED', 'PARTIAL_SHIPPED') && awaitsReceipt(o);

const rules: Record<OrderAction, Record<ActionColumn, (o: O, c: ActionContext) => boolean>> = {
  delete: { detail: isCancelled, list: isCancelled, type: isCancelled },
  cancel: { detail: canCancel, list: canCancel, type: canCancel },
  edit: { detail: () => false, list: canEdit, type: canEdit },
  afterSale: {
    detail: (o, c) => {
      const list = shipments(o);
      return (
        c.afterSaleOn &&
        !isCancelled(o) &&
        (isPaid(o) || is(o.shippingStatus, 'SHIPPED')) &&
        !is(o.shippingStatus, 'PARTIAL_SHIPPED') &&
        !is(o.receiveStatus, 'PARTIAL_RECEIVED') &&
        !!list &&
        list.length <= 1
      );
    },
    list: (o, c) =>
      c.afterSaleOn && !isCancelled(o) && (isPaid(o) || is(o.shippingStatus, 'SHIPPED', 'PARTIAL_SHIPPED')),
    type: () => false,
  },
  evaluate: { detail: canEvaluate, list: canEvaluate, type: () => false },
  addToCart: { detail: () => true, list: () => true, type: () => false },
  buyAgain: { detail: () => false, list: () => false, type: () => true },
  logistics: {
    detail: (o) =>
      !isCancelled(o) &&
      awaitsReceipt(o) &&
      is(o.shippingWay, 'EXPRESS') &&
      !is(o.shippingStatus, 'UN_SHIPPED') &&
      (shipments(o)?.length ?? 0) >= 1,
    list: () => false,
    type: (o) => is(o.receiveStatus, 'UN_RECEIVED') && is(o.shippingWay, 'EXPRESS'),
  },
  confirmReceipt: {
    detail: (o) =>
      shipments(o)?.length === 1 &&
      isApproved(o) &&
      isCreated(o) &&
      is(o.shippingStatus, 'SHIPPED') &&
      awaitsReceipt(o),
    list: receiptOffered,
    type: receiptOffered,
  },
  pay: {
    detail: (o) => !o.isGathering && !isCancelled(o) && isApproved(o) && awaitsPayment(o),
    list: (o) => !o.isGathering && isCreated(o) && isApproved(o) && awaitsPayment(o),
    type: (o) => isApproved(o) && awaitsPayment(o),
  },
};

/** Whether a screen offers an action for an order. */
export const offers = (
  action: OrderAction,
  column: ActionColumn,
  order: O,
  context: ActionContext,
): boolean => rules[action][column](order, context);

/** The actions a screen offers for an order, in the given order. */
export const offeredActions = (
  column: ActionColumn,
  order: O,
  context: ActionContext,
  sequence: readonly OrderAction[],
): OrderAction[] => sequence.filter((a) => offers(a, column, order, context));

/**
 * The after-sale button's text on the detail and the list; the detail calls it an after-sale once
 * the goods are received, the list once they are shipped.
 */
export function afterSaleText(column: 'detail' | 'list', o: O): string {
  const afterSale =
    column === 'detail'
      ? is(o.receiveStatus, 'RECEIVED')
      : is(o.shippingStatus, 'SHIPPED', 'PARTIAL_SHIPPED');
  return `${afterSale ? '售后申请' : '退款申请'} ${o.isAfterSales ? '（处理中）' : ''}`;
}
