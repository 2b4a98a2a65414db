import type { MyOrderParams } from '@/core/navigation/params/orders';
import { offeredActions, orderStatusLabels, type ActionContext, type OrderAction } from '../orderRules';
import type { BuyerOrder, Id, OrderPageQuery } from '../wire';

/** The status tabs of the order list, in order. */
export const ORDER_TABS = [
  { name: '全部', code: '' },
  { name: '待付款', code: 'TO_BE_PAID' },
  { name: '待发货', code: 'TO_BE_SHIPPED' },
  { name: '待收货', code: 'TO_BE_RECEIVED' },
  { name: '已完成', code: 'COMPLETED' },
] as const;

/** A page holds this many rows; fewer rows in the list mean there is nothing further to ask for. */
export const PAGE_ROWS = 20;

/** The tab of a `type`: a blank, unknown or missing text is "全部". */
export const tabIndexOf = (type: unknown): number => {
  const i = ORDER_TABS.findIndex((t) => t.code !== '' && t.code === type);
  return i < 0 ? 0 : i;
};
export const statusOf = (type: unknown): string => ORDER_TABS[tabIndexOf(type)].code;

/** The arrival keys that start the list again when one of them changes. */
export const RELOAD_KEYS = [
  'keyword',
  'type',
  'createOnBefore',
  'createOnAfter',
  'statisticalTime',
  'orderSearchType',
] as const;

export type ListQuery = Pick<MyOrderParams, (typeof RELOAD_KEYS)[number]>;

export const queryOf = (params: MyOrderParams | undefined): ListQuery => {
  const q: ListQuery = {};
  for (const k of RELOAD_KEYS) if (params?.[k] !== undefined) q[k] = params[k];
  return q;
};

/**
 * Takes an arrival into the query: only keys whose arrived value differs from the one arrived
 * before are taken, so a tab chosen on the screen outlives a return that carries another key.
 */
export function arrive(
  query: ListQuery,
  before: MyOrderParams | undefined,
  now: MyOrderParams | undefined,
): { query: ListQuery; changed: boolean } {
  const next = { ...query };
  let changed = false;
  for (const k of RELOAD_KEYS) {
    if (before?.[k] !== now?.[k]) {
      next[k] = now?.[k];
      changed = true;
    }
  }
  return { query: next, changed };
}

/** What a reload reads from the phone: the supplier and the stored order type. */
export interface StoredFilter {
  companyId: Id | undefined;
  orderType: string;
}

/** A page request of the list; keys that never arrived stay out. */
export function pageQuery(query: ListQuery, page: number, stored: StoredFilter): OrderPageQuery {
  const out: OrderPageQuery = {
    orderSearchStatus: statusOf(query.type),
    page,
    companyId: stored.companyId,
    orderSearchType: stored.orderType,
  };
  for (const k of ['keyword', 'createOnBefore', 'createOnAfter', 'statisticalTime'] as const)
    if (query[k] !== undefined) out[k] = query[k];
  return out;
}

/** The request that finds one order again by its number. */
export const rowRefreshQuery = (sn: string, companyId: Id | undefined): OrderPageQuery => ({
  page: 0,
  keyword: sn,
  companyId,
});

/** Rows with the order of that number replaced in place, or taken out for no row. */
export function replaceRow<T extends { sn: string }>(rows: T[], sn: string, row: T | null): T[] {
  return row ? rows.map((r) => (r.sn === sn ? row : r)) : rows.filter((r) => r.sn !== sn);
}

export type Tone = 'plain' | 'grey' | 'blue' | 'pink' | 'stamp';
export interface StatusText {
  text: string;
  tone: Tone;
}

/**
 * The status texts of a row's top line. The list counts an order as open until it is cancelled
 * or completed; the orders by type only until it is cancelled, and stamps a completed one.
 */
export function statusTexts(order: Partial<BuyerOrder>, column: 'list' | 'type'): StatusText[] {
  const labels = orderStatusLabels(order);
  const approved = order.approvalStatus === 'APPROVE';
  const open = order.orderStatus !== 'CANCELED' && (column === 'type' || order.orderStatus !== 'COMPLETED');
  const out: StatusText[] = [];
  const push = (text: string, tone: Tone = 'plain') => out.push({ text, tone });
  if (approved && open && labels.paymentStatus) push(labels.paymentStatus);
  if (approved && open && labels.shippingStatus && order.shippingStatus !== 'SHIPPED')
    push(labels.shippingStatus);
  if (approved && open && order.shippingStatus !== 'UN_SHIPPED' && labels.receiveStatus)
    push(labels.receiveStatus);
  if (labels.approvalStatus && !approved && open) push(labels.approvalStatus);
  if (labels.orderStatus && order.orderStatus !== 'CREATED') {
    const cancelled = order.orderStatus === 'CANCELED';
    if (column === 'list') push(labels.orderStatus, cancelled ? 'grey' : 'blue');
    else if (order.orderStatus === 'COMPLETED') push(labels.orderStatus, 'stamp');
    else push(labels.orderStatus, cancelled ? 'grey' : 'pink');
  }
  return out;
}

const LIST_BUTTONS: OrderAction[] = [
  'delete',
  'cancel',
  'edit',
  'afterSale',
  'evaluate',
  'addToCart',
  'confirmReceipt',
  'pay',
];
const TYPE_BUTTONS: OrderAction[] = [
  'edit',
  'delete',
  'cancel',
  'confirmReceipt',
  'logistics',
  'buyAgain',
  'pay',
];

export const listButtons = (order: Partial<BuyerOrder>, context: ActionContext) =>
  offeredActions('list', order, context, LIST_BUTTONS);
export const typeButtons = (order: Partial<BuyerOrder>) =>
  offeredActions('type', order, { afterSaleOn: false }, TYPE_BUTTONS);

/** A row action that marks its order for the refresh on return. */
export const marks = (action: OrderAction | 'open'): boolean =>
  ['open', 'delete', 'cancel', 'afterSale', 'confirmReceipt', 'pay'].includes(action);

export const cancelQuestion = (order: Partial<BuyerOrder> | undefined, column: 'list' | 'type'): string =>
  column === 'list' && order?.ifSeparateBill
    ? '该订单为优惠套装拆单订单，确认取消相关订单？'
    : '订单取消后无法恢复，确认取消？';
