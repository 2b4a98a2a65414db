import { date } from '@/core/globals/dates';
import { multipliedBy, dividedBy, roundHalfAway } from '@/core/globals/money';
import { isMoneyText } from '@/components/inputs/moneyText';
import type { DepositLedgerEntry, LedgerReply, PosRechargeRecord } from './wire';
import { palette } from '@/components/theme';

export const PAGE_SIZE = 20;
export const RED = palette.negative;
export const GREEN = palette.positive;

const ENTRY_TYPES: Record<string, string> = {
  TOPUP: '充值',
  WITHDRAWDEPOSIT: '提现',
  BRANDFEE: '品牌授权费',
  GOODCOAST: '货款',
  COMMISSION: '佣金',
  PAYMENT: '支付',
  REFUND: '退款',
  REIMBURSEMENT: '还款',
  TRANSFER: '转账',
  SERVICE_FEE: '服务费',
};

/** The label of a ledger entry type; an unknown code reads empty. */
export const entryTypeLabel = (type: unknown): string => ENTRY_TYPES[String(type)] ?? '';

/** A blank after every fourth character, none at the end. */
export const groupAccountNumber = (n: string | null | undefined): string =>
  (n ?? '').replace(/(.{4})(?=.)/g, '$1 ');

/** The items of a ledger reply, whether a page or a bare array. */
export function ledgerItems<T>(reply: LedgerReply<T> | undefined): T[] {
  if (!reply) return [];
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply.content) ? reply.content : [];
}

/** Only an empty later page ends a ledger. */
export const ledgerEnds = (rows: unknown[], page: number): boolean => page > 0 && rows.length === 0;

export type LedgerRow = { tab: 0; entry: DepositLedgerEntry } | { tab: 1; entry: PosRechargeRecord };

export interface RowView {
  title: string;
  time: string;
  amount: string;
  color: string;
  /** The POS line under the amount, when the money was not credited. */
  note: string | null;
}

const signed = (value: unknown): string => (Number(value) < 0 ? String(value) : `+${value ?? 0}`);

export function rowView(row: LedgerRow): RowView {
  if (row.tab === 0) {
    const e = row.entry;
    return {
      title: entryTypeLabel(e.type),
      time: e.time ? date(e.time) : '',
      amount: signed(e.sum),
      color: Number(e.sum) < 0 ? RED : GREEN,
      note: null,
    };
  }
  const r = row.entry;
  const red = Number(r.amount) < 0 || !r.intoAccount;
  return {
    title: r.sn ?? '',
    time: r.payTime ? date(r.payTime) : '',
    amount: signed(r.amount),
    color: red ? RED : GREEN,
    note: r.intoAccount ? null : r.refunded ? '已退款' : '未入账',
  };
}

type DetailParams = Partial<DepositLedgerEntry & PosRechargeRecord>;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const time = (v: unknown): string => (v ? date(v as string) : '');

/** The entry detail: its top block and its label/value rows, from the entry handed over whole. */
export function detailView(p: DetailParams): {
  caption: string;
  serial: string;
  value: string;
  rows: [string, string][];
} {
  const pos = p.amount !== undefined && p.amount !== null && Number(p.amount) !== 0;
  const sum = Number(p.sum);
  const rows: [string, string][] = [];
  if (pos) {
    rows.push(['银联单号', text(p.unionpaySn)], ['是否入账', p.intoAccount ? '已入账' : '未入账']);
    if (!p.intoAccount) rows.push(['是否退款', p.refunded ? '已退款' : '未退款']);
    rows.push(['支付时间', time(p.payTime)], ['备注', text(p.remark)]);
  } else {
    // Only an expense of 1 or more (or an entry without a sum) names its source document.
    if (!(sum > -1)) rows.push(['来源单号', text(p.sourceNo)]);
    rows.push(
      ['业务类型', entryTypeLabel(p.type)],
      ['方向', p.direction === 'REDUCE' ? '支出' : '收入'],
      ['时间', time(p.time)],
      ['备注', text(p.remark)],
    );
  }
  if (p.orderSn) rows.push(['订单号', p.orderSn]);
  return {
    caption: pos ? '充值订单号' : '流水号',
    serial: text(p.serialNumber || p.sn),
    value: text(p.sum ? p.sum : p.amount),
    rows,
  };
}

/** The first failed check of a withdrawal amount against the balance the server gave, or null when it may be sent. */
export function withdrawalRefusal(amount: string, available: unknown): string | null {
  if (!amount) return '请输入提现金额';
  // A text that is not one amount ("1.2.3", ".") is refused like a too-small amount.
  if (!isMoneyText(amount) || Number(amount) < 0.01) return '提现金额不能小于0.01';
  const limit = Number(available);
  if (limit && Number(amount) > limit) return '提现金额不能大于待提现金额';
  return null;
}

/** The fee of an amount, two decimals: the ratio is a percentage. */
export function withdrawalFee(amount: string, ratio: unknown): string {
  const n = Number(amount);
  const r = Number(ratio);
  if (!amount || !Number.isFinite(n) || !Number.isFinite(r)) return '0.00';
  return roundHalfAway(dividedBy(multipliedBy(n, r), 100));
}

/** The first failed check of a top-up amount, or null. */
export function topUpRefusal(amount: string | undefined): string | null {
  if (!amount) return '充值金额不能为空';
  // A text that is not one amount ("1.2.3", "-", ".") cannot be charged either.
  if (!isMoneyText(amount) || Number(amount) <= 0) return '充值金额不能为0';
  if (Number(amount) > 20000) return '充值金额最大为20000';
  return null;
}
