import { date } from '@/core/globals/dates';
import { orderType } from '@/core/globals/orderType';
import type { Id, RowReceipt, SupplierOrder, SupplierOrderFilter, SupplierOrderQuery } from './wire';

// Rules of the supplier order lists and detail: the action an order waits for, the row's texts and
// buttons, and the list query.

export const PAGE_SIZE = 10;

/** Status tabs of the order list, in order; "全部" sends no code. */
export const ORDER_TABS = [
  { name: '全部', code: '' },
  { name: '待付款', code: 'TO_BE_PAID' },
  { name: '待发货', code: 'TO_BE_SHIPPED' },
  { name: '待收货', code: 'TO_BE_RECEIVED' },
  { name: '已完成', code: 'COMPLETED' },
  { name: '已取消', code: 'CANCELED' },
] as const;

export const ALL_CATEGORIES = '全部';

/** The empty filter: no status code, every category. */
export const EMPTY_FILTER: Required<SupplierOrderFilter> = {
  approvalStatus: '',
  orderStatus: '',
  receiveStatus: '',
  shippingStatus: '',
  paymentStatus: '',
  mallCateName: ALL_CATEGORIES,
};

export type ActionLabel = '审核' | '收款' | '待发货' | '查看';
/** Where the rule is read: the list, the to-do list, or the detail (no 收款, no fallback). */
export type LabelVariant = 'list' | 'todo' | 'detail';

const SHIPPABLE: Record<LabelVariant, string[]> = {
  list: ['PAID', 'PARTIAL_REFUNDED'],
  todo: ['PAID'],
  detail: ['PAID', 'PARTIAL_REFUNDED'],
};

// The row's receipt comes as one record, or as a list of them, which names no receipt of its own.
const rowReceipt = (receipt: SupplierOrder['receipt']): RowReceipt | null =>
  receipt && !Array.isArray(receipt) ? receipt : null;

/** The action an order waits for; the detail gets null where the lists say 查看. */
export function orderActionLabel(order: SupplierOrder, variant: LabelVariant = 'list'): ActionLabel | null {
  const none = variant === 'detail' ? null : '查看';
  if (order.orderStatus !== 'CREATED' || order.approvalStatus === 'APPROVAL_REJECTED') return none;
  if (order.approvalStatus === 'APPROVAL_PENDING') return '审核';
  const ships =
    (order.shippingStatus === 'UN_SHIPPED' || order.shippingStatus === 'PARTIAL_SHIPPED') &&
    SHIPPABLE[variant].includes(String(order.paymentStatus)) &&
    !order.isRefund;
  if (ships) return '待发货';
  if (variant !== 'detail' && rowReceipt(order.receipt)?.payStatus === 'PROGRESS') return '收款';
  return none;
}

/** The action button's text: an ERP order is shipped from the ERP, so the list only shows it. */
export function actionText(label: ActionLabel, variant: 'list' | 'todo', syncErp?: boolean): string {
  if (label === '待发货') return variant === 'list' && syncErp ? '查看' : '发货';
  return label;
}

/** What the detail opens with: the ship-goods sheet follows the label, not the button's text. */
export const detailParams = (order: SupplierOrder, label: ActionLabel): { id: Id; isVisible?: boolean } =>
  label === '待发货' ? { id: order.id, isVisible: true } : { id: order.id };

export type RowButton = { kind: 'price' | 'close' | 'action' | 'collect'; text: string };

export interface RowRights {
  /** The signed-in user is one the list offers the price change to. */
  priceChange: boolean;
  /** Prices are hidden from this staff account. */
  priceLimit: boolean;
}

/** A list row's buttons, in order. */
export function rowButtons(order: SupplierOrder, rights: RowRights): RowButton[] {
  const label = orderActionLabel(order, 'list') ?? '查看';
  const action: RowButton = { kind: 'action', text: actionText(label, 'list', order.isSyncErp) };
  if (!order.isOperate) return label === '查看' || order.isSyncErp ? [action] : [];
  const out: RowButton[] = [];
  if (
    order.orderStatus === 'CREATED' &&
    order.paymentStatus === 'UN_PAID' &&
    !order.isGathering &&
    !rights.priceLimit &&
    rights.priceChange
  )
    out.push({ kind: 'price', text: '改价' });
  if (
    (order.paymentStatus === 'PAID' || order.paymentStatus === 'PARTIAL_REFUNDED') &&
    order.isSyncErp &&
    !order.isClose &&
    order.shippingStatus !== 'SHIPPED'
  )
    out.push({ kind: 'close', text: '关闭' });
  out.push(action);
  return out;
}

/** A to-do row's buttons, whatever `isOperate` says: "确认收款" first in the receipts list. */
export function todoButtons(order: SupplierOrder, type: unknown): RowButton[] {
  const label = orderActionLabel(order, 'todo') ?? '查看';
  const action: RowButton = { kind: 'action', text: actionText(label, 'todo') };
  return type === 'TO_BE_RECEIVED' ? [{ kind: 'collect', text: '确认收款' }, action] : [action];
}

/** The row's status texts: the payment label in a warning colour, then the state. */
export function statusTexts(order: SupplierOrder): { payment: string; status: string } {
  if (order.orderStatus !== 'CREATED') return { payment: '', status: orderType(order.orderStatus).name };
  const approved = order.approvalStatus === 'APPROVE';
  return {
    payment: approved ? orderType(order.paymentStatus).name : '',
    status: approved ? orderType(order.shippingStatus ?? '').name : orderType(order.approvalStatus).name,
  };
}

const SOURCES: Record<string, string> = { PLATFORM: '平台', ERP: 'erp', VALET_ORDER: '代客下单' };
export const sourceText = (source: unknown): string => SOURCES[String(source)] ?? '';

/** The price change is offered to the users of the setting only. */
export const mayChangePrice = (userId: unknown, ids: readonly number[]): boolean =>
  userId !== null && userId !== undefined && ids.includes(Number(userId));

export interface ListQueryInput {
  page: number;
  keyword?: string;
  filter?: SupplierOrderFilter;
  minPrice?: string;
  maxPrice?: string;
  /** The tab's code (the order list). */
  tab?: string;
  /** The to-do type (the to-do list). */
  handleStatus?: string;
}

const FILTER_CODES = [
  'approvalStatus',
  'orderStatus',
  'receiveStatus',
  'shippingStatus',
  'paymentStatus',
] as const;

/** The query of one page: a field goes only when it is set; both days, or none, at 00:00:00. */
export function listQuery(q: ListQueryInput): SupplierOrderQuery {
  const out: SupplierOrderQuery = { size: PAGE_SIZE };
  if (q.page !== 0) out.page = q.page;
  for (const field of FILTER_CODES) {
    const code = q.filter?.[field];
    if (code) out[field] = code;
  }
  const cate = q.filter?.mallCateName;
  if (cate && cate !== ALL_CATEGORIES) out.mallCateName = cate;
  if (q.keyword) out.keyWord = q.keyword;
  // The end day goes at its midnight too, as the server has always been sent it.
  if (q.minPrice && q.maxPrice) {
    out.createOnBefore = date(q.minPrice);
    out.createOnAfter = date(q.maxPrice);
  }
  if (q.tab) out.ordersSearchStatus = q.tab;
  if (q.handleStatus) out.orderHandleStatus = q.handleStatus;
  return out;
}

/** After a page reply: the list's loading-more footer stays only after a page of 5 rows or more. */
export const keepsFooter = (data: unknown, rows: number): boolean =>
  data !== null && data !== undefined && rows >= 5;

export const tabCode = (index: number): string => ORDER_TABS[index]?.code ?? '';
/** A tab index from the params: 0 to 5, anything else is "全部". */
export function tabIndexOf(value: unknown): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n < ORDER_TABS.length ? n : 0;
}
