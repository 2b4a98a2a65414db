import type {
  ChangePriceBody,
  CheckBody,
  CloseBody,
  OrderAmount,
} from '../../../src/pages/supplierOrders/wire';
import type { Account } from '../../seeds/accounts';
import type { DemoOrder } from '../orderEntity';
import { fail, type RefusedAnswer } from '../../envelope';
import { dealerNameOf } from './dealers';
import { ordersAwaitingReceipt } from './orderHandling';
import { orderItemId } from '../../records/supplierOrders';
import { DAY, is, timeOf } from '../buyerOrders';
import { isEnvelope, money, orders } from '../orders';
import { isMoneyText } from '../../money';
import { declareSlice, type DemoStore } from '../index';

// Demo state of supplier order list, detail, approval, price change and close: the staff's view of
// the one order store the buyer side uses.

export interface SupplierOrdersArea {
  nextId: number;
}

export const supplierOrdersSeed = (): SupplierOrdersArea => ({ nextId: 1 });

export const supplierOrdersArea = (store: DemoStore) => store.slice('supplierOrders');

declare module '../index' {
  interface Slices {
    supplierOrders: SupplierOrdersArea;
  }
}
declareSlice('supplierOrders', supplierOrdersSeed);

const paid = (o: DemoOrder) => is(o.paymentStatus, 'PAID', 'PARTIAL_REFUNDED');

/** Orders of each status tab of the staff's list. */
const tabs: Record<string, (o: DemoOrder) => boolean> = {
  TO_BE_PAID: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID') &&
    !is(o.approvalStatus, 'APPROVAL_REJECTED'),
  TO_BE_SHIPPED: (o) =>
    is(o.orderStatus, 'CREATED') && paid(o) && is(o.shippingStatus, 'UN_SHIPPED', 'PARTIAL_SHIPPED'),
  TO_BE_RECEIVED: (o) =>
    is(o.orderStatus, 'CREATED') && is(o.shippingStatus, 'SHIPPED') && !is(o.receiveStatus, 'RECEIVED'),
  COMPLETED: (o) => is(o.orderStatus, 'COMPLETED'),
  CANCELED: (o) => is(o.orderStatus, 'CANCELED'),
};

/**
 * The orders behind the workbench's to-do entries: offline payments waiting for staff to confirm
 * them, and approved, fully paid orders still to ship. The workbench counts by the same rule.
 */
const todoRules = (awaiting: Set<number>): Record<string, (o: DemoOrder) => boolean> => ({
  TO_BE_RECEIVED: (o) => is(o.orderStatus, 'CREATED') && awaiting.has(o.id),
  TO_BE_SHIPPED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    !is(o.approvalStatus, 'APPROVAL_PENDING', 'APPROVAL_REJECTED') &&
    is(o.paymentStatus, 'PAID') &&
    is(o.shippingStatus, 'UN_SHIPPED', 'PARTIAL_SHIPPED') &&
    o.isRefund !== true,
});

export type TodoType = 'TO_BE_RECEIVED' | 'TO_BE_SHIPPED';

const todoOf = (store: DemoStore, account: Account, type: string) =>
  todoRules(ordersAwaitingReceipt(store, account.companyIds[0]!))[type];

/** The company's orders of a staff account, newest first. */
export const companyOrders = (store: DemoStore, account: Account): DemoOrder[] =>
  orders(store)
    .list.filter((o) => account.companyIds.includes(o.supplierId))
    .sort((a, b) => timeOf(b.createdOn) - timeOf(a.createdOn));

/** How many orders wait behind a to-do entry. */
export const todoCount = (store: DemoStore, account: Account, type: TodoType): number =>
  companyOrders(store, account).filter(todoOf(store, account, type)!).length;

type Query = { [field: string]: string | undefined };

const CODES = ['approvalStatus', 'orderStatus', 'receiveStatus', 'shippingStatus', 'paymentStatus'] as const;

/** The list of `getAllOrders`: tab or to-do type, the five codes, category, keyword and day bounds. */
export function findOrders(store: DemoStore, account: Account, q: Query): DemoOrder[] {
  const tab = tabs[q.ordersSearchStatus ?? ''];
  const handle = q.orderHandleStatus ? todoOf(store, account, q.orderHandleStatus) : undefined;
  const keyword = (q.keyWord ?? '').trim();
  const from = q.createOnBefore ? timeOf(q.createOnBefore) : undefined;
  // The end bound names the last day; its whole day is in.
  const to = q.createOnAfter ? timeOf(q.createOnAfter) + DAY : undefined;
  return companyOrders(store, account)
    .filter((o) => !tab || tab(o))
    .filter((o) => !handle || handle(o))
    .filter((o) => CODES.every((c) => !q[c] || o[c] === q[c]))
    .filter((o) => !q.mallCateName || o.mallCate === q.mallCateName)
    .filter(
      (o) =>
        !keyword ||
        o.sn.includes(keyword) ||
        String(o.erpNumber ?? '').includes(keyword) ||
        dealerNameOf(store, o.dealerId).includes(keyword) ||
        o.orderGoodsVOList.some((g) => g.goodsName.includes(keyword)),
    )
    .filter((o) => from === undefined || timeOf(o.createdOn) >= from)
    .filter((o) => to === undefined || timeOf(o.createdOn) < to);
}

/** The company's order for a staff account. */
export function staffOrder(store: DemoStore, account: Account, id: unknown): DemoOrder | RefusedAnswer {
  const o = orders(store).list.find((x) => String(x.id) === String(id ?? ''));
  if (!o || !account.companyIds.includes(o.supplierId)) return fail('100400', '订单不存在');
  return o;
}

const operable = (o: DemoOrder): RefusedAnswer | null =>
  o.isOperate === false ? fail('403001', '无权操作该订单') : null;

/** Approves or rejects a pending order; a decided one is refused. */
export function checkOrder(store: DemoStore, account: Account, body: CheckBody): DemoOrder | RefusedAnswer {
  const o = staffOrder(store, account, body.orderId);
  if (isEnvelope(o)) return o;
  const refused = operable(o);
  if (refused) return refused;
  if (!is(o.approvalStatus, 'APPROVAL_PENDING') || !is(o.orderStatus, 'CREATED'))
    return fail('500', '订单已审批，请勿重复操作');
  if (body.isPass) o.approvalStatus = 'APPROVE';
  else {
    o.approvalStatus = 'APPROVAL_REJECTED';
    o.dismissReason = String(body.reason ?? '');
  }
  return o;
}

const lineChange = (o: DemoOrder, gi: number, si: number): number =>
  Number((o.lineChanges as Record<string, number> | undefined)?.[orderItemId(o.id, gi, si)] ?? 0);

/** The amounts the price change starts from. */
export function amountOf(o: DemoOrder): OrderAmount {
  const goods = o.goodsAmount;
  return {
    orderOriginalAmount: (o.originalAmount as number | undefined) ?? goods,
    goodsAmount: goods,
    changeAmount: (o.changeAmount as number | undefined) ?? 0,
    originalFreight: (o.originalFreight as number | undefined) ?? (o.freight as number | undefined) ?? 0,
    freight: (o.freight as number | undefined) ?? 0,
    discountAmount: o.discountAmount,
    orderItemAmountVOList: o.orderGoodsVOList.flatMap((g, gi) =>
      g.orderSkuVOS.map((s, si) => ({
        id: orderItemId(o.id, gi, si),
        goodsName: g.goodsName,
        skuImage: s.skuImage ?? null,
        skuName: g.goodsName,
        spec: s.spec ?? '',
        unit: g.unit ?? '',
        goodsAmount: money(s.price * s.quantity),
        changeAmount: lineChange(o, gi, si),
      })),
    ),
  };
}

const number = (v: unknown): number | null => {
  const n = Number(v);
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? null : n;
};

/**
 * Changes an unpaid order's price, the whole goods amount or line by line, and its freight; only
 * staff with the right may. The buyer's order then shows the new amount.
 */
export function changePrice(
  store: DemoStore,
  account: Account,
  body: ChangePriceBody,
): DemoOrder | RefusedAnswer {
  if (!account.priceChange) return fail('403001', '当前账号无改价权限');
  const o = staffOrder(store, account, body.orderId);
  if (isEnvelope(o)) return o;
  const refused = operable(o);
  if (refused) return refused;
  if (!is(o.orderStatus, 'CREATED') || !is(o.paymentStatus, 'UN_PAID') || o.isGathering === true)
    return fail('500', '订单当前状态不可改价');
  // Every amount is money by the platform's rule; the goods total is more than nothing. A refused
  // change moves nothing.
  if (!isMoneyText(body.changeFreight)) return fail('500', '运费金额有误');
  const freight = Number(body.changeFreight);
  let changedGoods: number;
  const lineChanges: Record<string, number> = {};
  if (body.orderChangeType === 'ORDER_ITEM') {
    const sent = body.orderItemChangePriceDTOList ?? [];
    const amounts = amountOf(o).orderItemAmountVOList ?? [];
    if (!amounts.length) return fail('500', '订单没有可改价的商品');
    for (const line of amounts) {
      const entry = sent.find((e) => String(e.orderItemId) === String(line.id));
      if (!entry || number(entry.orderChangeAmount) === null) return fail('500', '请填写每个商品的改价金额');
      if (!isMoneyText(entry.orderChangeAmount)) return fail('500', '改价金额有误');
      lineChanges[String(line.id)] = money(Number(entry.orderChangeAmount) - Number(line.goodsAmount));
    }
    changedGoods = money(
      amounts.reduce((sum, l) => sum + Number(l.goodsAmount) + lineChanges[String(l.id)], 0),
    );
  } else {
    if (!isMoneyText(body.orderChangeAmount)) return fail('500', '改价金额有误');
    changedGoods = Number(body.orderChangeAmount);
  }
  if (changedGoods <= 0) return fail('500', '改价金额有误');
  o.lineChanges = lineChanges;
  if (o.originalAmount === undefined) o.originalAmount = o.goodsAmount;
  if (o.originalFreight === undefined) o.originalFreight = (o.freight as number | undefined) ?? 0;
  o.changeAmount = money(changedGoods - o.goodsAmount);
  o.freight = freight;
  o.amount = money(Math.max(changedGoods + freight - o.discountAmount - o.deductionIntegral, 0));
  return o;
}

/** Closes the whole order or some lines of a paid order not shipped in full. */
export function closeOrder(store: DemoStore, account: Account, body: CloseBody): DemoOrder | RefusedAnswer {
  const o = staffOrder(store, account, body.orderId);
  if (isEnvelope(o)) return o;
  const refused = operable(o);
  if (refused) return refused;
  const ids = (body.orderItemIdList ?? []).map(String);
  if (!ids.length) return fail('500', '请选择关闭订单');
  if (!is(o.orderStatus, 'CREATED') || !paid(o) || is(o.shippingStatus, 'SHIPPED'))
    return fail('500', '订单当前状态不可关闭');
  o.orderGoodsVOList.forEach((g, gi) =>
    g.orderSkuVOS.forEach((s, si) => {
      if (!ids.includes(String(orderItemId(o.id, gi, si)))) return;
      s.closeCount = Math.max(s.quantity - (s.shippingQuantity ?? 0), s.closeCount ?? 0);
    }),
  );
  const lines = o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS);
  const open = lines.some((s) => (s.shippingQuantity ?? 0) + (s.closeCount ?? 0) < s.quantity);
  if (!open) {
    o.isClose = true;
    if (lines.every((s) => !s.shippingQuantity)) o.orderStatus = 'CLOSED';
    else o.shippingStatus = 'SHIPPED';
  }
  return o;
}
