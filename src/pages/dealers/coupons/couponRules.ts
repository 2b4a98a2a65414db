import { marketingChannel } from '../wire';
import type {
  AdminCoupon,
  BatchSendBody,
  CouponRecipient,
  CouponSendBody,
  Id,
  MarketingChannel,
} from './wire';

export type SendMode = 'orderMall' | 'customerMall' | 'oneCustomer';

/** The mode is fixed by the params the screen opens with; a customer wins over the mall. */
export function sendMode(params: { type?: string; customerId?: Id } | undefined): {
  mode: SendMode;
  channel: MarketingChannel;
  customerId?: Id;
} {
  if (params?.customerId !== undefined && params.customerId !== null && params.customerId !== '')
    return { mode: 'oneCustomer', channel: marketingChannel.customerMall, customerId: params.customerId };
  if (params?.type === marketingChannel.customerMall)
    return { mode: 'customerMall', channel: marketingChannel.customerMall };
  return { mode: 'orderMall', channel: marketingChannel.orderMall };
}

/** A coupon out of stock is not drawn. */
export const inStock = (c: AdminCoupon) => Number(c.remainingQuantity ?? 0) > 0;

/** One customer: every coupon with a quantity, in list order. */
export function batchBody(customerId: Id, coupons: AdminCoupon[], quantities: number[]): BatchSendBody {
  return {
    customerId,
    couponQuantityDTOList: coupons
      .map((c, i) => ({ id: c.id, quantity: quantities[i] ?? 0 }))
      .filter((q) => q.quantity > 0),
  };
}

/**
 * The recipients chosen: the selection in the order chosen (one entry per id) and the ticks. A row
 * unticked in the selected sheet stays in the selection until "确定" there, but is not sent.
 */
export interface Chosen {
  selection: CouponRecipient[];
  ticked: ReadonlySet<Id>;
}

export const NOTHING_CHOSEN: Chosen = { selection: [], ticked: new Set() };

export const canChoose = (r: CouponRecipient) => Number(r.canSendNumber) !== 0;

/** A tap on a row of the recipient list: ticks and adds it, or unticks and removes it. */
export function toggleRow(chosen: Chosen, row: CouponRecipient): Chosen {
  const ticked = new Set(chosen.ticked);
  if (ticked.has(row.id)) {
    ticked.delete(row.id);
    return { ticked, selection: chosen.selection.filter((r) => r.id !== row.id) };
  }
  ticked.add(row.id);
  const known = chosen.selection.some((r) => r.id === row.id);
  return { ticked, selection: known ? chosen.selection : [...chosen.selection, row] };
}

/** "全选" on or off over the rows shown; rows that cannot be chosen are skipped. */
export function chooseAll(chosen: Chosen, rows: CouponRecipient[], on: boolean): Chosen {
  const ticked = new Set(chosen.ticked);
  const eligible = rows.filter(canChoose);
  if (!on) {
    const gone = new Set(eligible.map((r) => r.id));
    gone.forEach((id) => ticked.delete(id));
    return { ticked, selection: chosen.selection.filter((r) => !gone.has(r.id)) };
  }
  const known = new Set(chosen.selection.map((r) => r.id));
  const added: CouponRecipient[] = [];
  for (const r of eligible) {
    ticked.add(r.id);
    if (!known.has(r.id)) {
      known.add(r.id);
      added.push(r);
    }
  }
  return { ticked, selection: [...chosen.selection, ...added] };
}

/** A tap in the selected sheet: only the tick changes. */
export function toggleTick(chosen: Chosen, id: Id): Chosen {
  const ticked = new Set(chosen.ticked);
  if (ticked.has(id)) ticked.delete(id);
  else ticked.add(id);
  return { ...chosen, ticked };
}

/** "确定" in the sheet: the unticked rows leave the selection. */
export const dropUnticked = (chosen: Chosen): Chosen => ({
  ...chosen,
  selection: chosen.selection.filter((r) => chosen.ticked.has(r.id)),
});

/** What "赠送" sends, and so what "已选择" counts. */
export const toSend = (chosen: Chosen) => chosen.selection.filter((r) => chosen.ticked.has(r.id));

export function sendBody(
  mall: 'orderMall' | 'customerMall',
  couponId: Id,
  quantity: number,
  rows: CouponRecipient[],
): CouponSendBody {
  const list = rows.map((r) => ({ id: r.id, quantity }));
  return mall === 'orderMall'
    ? { id: couponId, couponDealersDTOList: list }
    : { id: couponId, couponCustomerDTOList: list };
}

export const chosenLine = (count: number, quantity: number) =>
  `已选择 ${count} 个， 共送 ${count * quantity} 张券`;

/** Issue by level: the ticked dealers in list order, with the quantity as it stands (typed text once edited). */
export function levelSendBody(
  dealers: { id: Id }[],
  ticked: ReadonlySet<Id>,
  quantity: number | string,
  couponId: Id,
): CouponSendBody {
  return { idList: dealers.filter((d) => ticked.has(d.id)).map((d) => d.id), quantity, id: couponId };
}

export const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The coupon with the stock a send of `sent` coupons left; any other coupon as it was. */
export function afterSend(coupon: AdminCoupon, couponId: Id, sent: number): AdminCoupon {
  if (String(coupon.id) !== String(couponId)) return coupon;
  const left = Number(coupon.remainingQuantity ?? 0) - sent;
  return { ...coupon, remainingQuantity: Math.max(left, 0) };
}

/** The same coupons in the same order: a stock written in place, not a new answer. */
export const sameCoupons = (a: AdminCoupon[] | undefined, b: AdminCoupon[] | undefined) =>
  !!a && !!b && a.length === b.length && a.every((c, i) => String(c.id) === String(b[i].id));
