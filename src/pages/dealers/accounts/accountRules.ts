import { formatDate, type TimeInput } from '@/core/globals/dates';
import { roundHalfAway } from '@/core/globals/money';
import type { DepositLedgerEntry, LedgerReply } from '@/pages/mine';
import type { MarginRecordType } from './wire';

export const PAGE_SIZE = 20;

/** Labels of the income group of the order types; an unknown code reads empty. */
export const CHANGE_LABELS: Record<string, string> = {
  TOPUP: '充值',
  WITHDRAWDEPOSIT: '提现',
  BRANDFEE: '品牌授权费',
  GOODCOAST: '货款',
  COMMISSION: '佣金',
  PAYMENT: '支付',
  REFUND: '退款',
  REIMBURSEMENT: '还款',
};

export const changeLabel = (type: unknown): string => CHANGE_LABELS[String(type)] ?? '';

/** A negative sum as sent, anything else with a leading "+" (0 reads "+0"). */
export function signedSum(sum: unknown): { text: string; out: boolean } {
  const n = Number(sum);
  if (Number.isFinite(n) && n < 0) return { text: String(sum), out: true };
  return { text: `+${sum ?? 0}`, out: false };
}

// The ledger answers a page with `content` or a bare list.
export const changesOf = (reply: LedgerReply<DepositLedgerEntry> | undefined): DepositLedgerEntry[] => {
  if (Array.isArray(reply)) return reply;
  return reply?.content ?? [];
};

/** The footer shows only under a full page: the end text after an empty page, else the spinner. */
export const changesFooter = (rows: number, emptyPage: boolean): 'none' | 'end' | 'more' =>
  rows < PAGE_SIZE ? 'none' : emptyPage ? 'end' : 'more';

export const monthText = (month: TimeInput): string => formatDate(month, 'YYYY年MM月');

export const MARGIN_TABS: { title: string; type: MarginRecordType }[] = [
  { title: '充值记录', type: 'TOPUP' },
  { title: '使用明细', type: 'REFUND' },
];

/** An account amount with two decimals; nothing until the account came. */
export const accountAmount = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : roundHalfAway(Number(value));

export const recordTitle = (type: unknown): string => (type === 'TOPUP' ? '充值' : '退货退款');
