import type { AfterSaleLine } from '@/pages/orders';
import { storeListActionLabel } from '../orders/orderRules';
import type { StoreOrder } from '../wire';
import type { RefundableGoods, StoreOrderQuery, StoreOrderSearchStatus } from './wire';

export const PAGE_SIZE = 10;
/** The history the supplier's order search keeps too. */
export const ORDER_HISTORY_KEY = 'historArr';
export const REMARK_LIMIT = 200;

export const STORE_ORDER_TABS: { name: string; status?: StoreOrderSearchStatus }[] = [
  { name: '全部' },
  { name: '待付款', status: 'TO_BE_PAID' },
  { name: '待发货', status: 'TO_BE_SHIPPED' },
  { name: '待收货', status: 'TO_BE_RECEIVED' },
  { name: '已完成', status: 'COMPLETED' },
];
export const SHIP_TAB = 2;

export type HeaderMode = 'tabs' | 'search';

/** The page query; empty and zero values stay out, and the status only goes from the tab header. */
export function orderListQuery(q: {
  page: number;
  keyword: string;
  mode: HeaderMode;
  tab: number;
}): StoreOrderQuery {
  const query: StoreOrderQuery = { size: PAGE_SIZE };
  if (q.page) query.page = q.page;
  if (q.keyword) query.keyword = q.keyword;
  const status = q.mode === 'tabs' ? STORE_ORDER_TABS[q.tab]?.status : undefined;
  if (status) query.orderSearchStatus = status;
  return query;
}

/** A page of 9 rows does not end the list, although the page holds 10. */
export const isLastPage = (rows: readonly unknown[]) => rows.length < PAGE_SIZE - 1;

/** What a focus sets from the route: the tab, and with a phone the search header on that keyword. */
export function arrival(params: { type?: string; phone?: string } | undefined) {
  const phone = params?.phone ? String(params.phone) : '';
  return { tab: params?.type === 'store' ? SHIP_TAB : 0, phone };
}

export type RowButton = 'cancel' | 'refund' | 'print' | 'price' | 'gathering' | 'close' | 'action' | 'remark';

const paid = (o: StoreOrder) => o.paymentStatus === 'PAID' || o.paymentStatus === 'PARTIAL_REFUNDED';

/** A sale at the cashier that may be returned: unshipped express or completed pick-up, no after-sale yet. */
function mayReturn(o: StoreOrder): boolean {
  if (o.isAfterSales || o.documentType !== 'SHOP') return false;
  const unshippedExpress =
    o.orderStatus === 'CREATED' &&
    o.paymentStatus === 'PAID' &&
    o.shippingWay === 'EXPRESS' &&
    o.shippingStatus === 'UN_SHIPPED';
  const pickedUp =
    o.orderStatus === 'COMPLETED' &&
    paid(o) &&
    o.shippingWay === 'PICK_UP_GOODS' &&
    o.shippingStatus === 'SHIPPED';
  return unshippedExpress || pickedUp;
}

/** The buttons of a row, in their order. */
export function rowButtons(o: StoreOrder): RowButton[] {
  const created = o.orderStatus === 'CREATED';
  const unpaid = o.paymentStatus === 'UN_PAID';
  const out: RowButton[] = [];
  if (created && unpaid) out.push('cancel');
  if (mayReturn(o)) out.push('refund');
  if (paid(o)) out.push('print');
  if (created && unpaid && !o.isGathering) out.push('price');
  if (created && o.isGathering) out.push('gathering');
  if (paid(o) && o.isSyncErp && !o.isClose && o.shippingStatus !== 'SHIPPED') out.push('close');
  out.push('action', 'remark');
  return out;
}

/** The pending action's text; "待发货" reads "发货" on the button. */
export const actionText = (o: StoreOrder) => {
  const label = storeListActionLabel(o);
  return label === '待发货' ? '发货' : label;
};

export function buttonText(kind: RowButton, o: StoreOrder): string {
  switch (kind) {
    case 'cancel':
      return '取消';
    case 'refund':
      return '退单';
    case 'print':
      return '打印';
    case 'price':
      return '改价';
    case 'gathering':
      return '确认收款';
    case 'close':
      return '关闭';
    case 'action':
      return actionText(o);
    case 'remark':
      return '备注';
  }
}

/** The detail's params from the pending action: 发货 opens its shipping picker. */
export const actionParams = (o: StoreOrder) =>
  storeListActionLabel(o) === '待发货' ? { id: o.id, isVisible: true } : { id: o.id };

export type RefundMode = '退款' | '退货退款';

/**
 * After-sale lines of the returnable goods: an unshipped order refunds every line whole; a return
 * picked in the sheet starts each line at 0 for the form to fill in.
 */
export function refundLines(goods: readonly RefundableGoods[], mode: RefundMode): AfterSaleLine[] {
  const whole = mode === '退款';
  return goods.map((g) => ({
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    skuName: g.spec,
    image: g.image,
    price: g.price,
    canReturnCount: whole ? g.quantity : g.canReturnCount,
    quantity: g.quantity,
    returnCount: g.returnCount,
    refundAmount: g.refundAmount,
    number: whole ? g.quantity : 0,
    amount: g.amount,
    skuId: g.skuId,
    unit: g.unit,
    payAmount: g.amount,
    isClose: false,
    closeCount: 0,
  }));
}

/** The picker lists only the lines with something left to return. */
export const returnableLines = (goods: readonly RefundableGoods[]) =>
  goods.filter((g) => Number(g.canReturnCount) > 0);

/** The remark counter: it counts past the limit, the input does not stop there. */
export const remarkCount = (text: string) => `${text.length}/${REMARK_LIMIT}`;
