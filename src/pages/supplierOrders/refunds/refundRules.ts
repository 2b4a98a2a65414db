import { isMoneyText } from '@/components/inputs/moneyText';
import { formatDate } from '@/core/globals/dates';
import type { Id, OfflineRefundBody, OnlineRefundBody, RefundableReceipt } from './wire';

export const MAX_PICTURES = 9;

/** Today at UTC+8, as the payment date starts. */
export const today = (now: Date = new Date()): string => formatDate(now, 'YYYY-MM-DD');

const two = (n: number) => String(n).padStart(2, '0');

/** The picked day, a blank, and the time of day on the phone's clock. */
export const paymentDate = (day: string, now: Date = new Date()): string =>
  `${day} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;

export const onlineBody = (afterSaleId: Id, r: RefundableReceipt): OnlineRefundBody => ({
  afterSaleId,
  amount: r.refundAmount,
  receiptId: r.id,
});

export const offlineBody = (
  afterSaleId: Id,
  r: RefundableReceipt,
  day: string,
  remarks: string,
  filesIds: Id[],
  now: Date = new Date(),
): OfflineRefundBody => ({
  afterSaleId,
  amount: r.refundAmount,
  paymentDate: paymentDate(day, now),
  remarks,
  filesIds,
});

const moneyText = (v: unknown): string | null =>
  typeof v === 'number' || typeof v === 'string' ? String(v) : null;

/**
 * Why the handed receipt's refund may not go, or null. The record comes through the route, so a
 * link can carry any figure: only an amount the money rule sends, more than nothing and within
 * what the receipt collected, is asked for.
 */
export function refundAmountRefusal(
  r: Pick<RefundableReceipt, 'refundAmount' | 'refundableAmount'>,
): string | null {
  const amount = moneyText(r.refundAmount);
  const collected = moneyText(r.refundableAmount);
  if (amount === null || !isMoneyText(amount) || Number(amount) <= 0) return '退款金额有误';
  if (collected === null || !isMoneyText(collected) || Number(amount) > Number(collected))
    return '退款金额不能大于收款金额';
  return null;
}

/** Nothing is left to refund: every receipt refunded, an empty list too. */
export const allRefunded = (list: RefundableReceipt[]): boolean =>
  list.every((r) => r.refundableFlag === true);

/** What a refund of the receipt may still return: nothing once it is refunded, whatever it was. */
export const stillRefundable = (r: RefundableReceipt): RefundableReceipt['refundAmount'] =>
  r.refundableFlag === true ? 0 : r.refundAmount;
