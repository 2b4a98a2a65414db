import { isMoneyText } from '@/components/inputs/moneyText';
import { formatDate } from '@/core/globals/dates';
import type { CreditLedgerEntry, CreditLine } from './wire';

export const PAGE_SIZE = 20;

/** Footer and paging at the end only start once a full page is shown. */
export const pagesOn = (rows: number) => rows >= PAGE_SIZE;

export const ledgerTime = (time?: string) => (time ? formatDate(time) : '');
export const lineDate = (time?: string) => (time ? formatDate(time, 'YYYY-MM-DD') : '');

/** A ledger sum as received: red when negative, else green with "+". */
export function ledgerSum(sum: number): { text: string; negative: boolean } {
  return Number(sum) < 0 ? { text: String(sum), negative: true } : { text: `+${sum}`, negative: false };
}

export const lineBadge = (type?: string) => (type === '固定信用' ? '固' : '临');

export function lineStamp(state?: string): 'expired' | 'frozen' | null {
  if (state === 'EXPIRED') return 'expired';
  if (state === 'DISABLED') return 'frozen';
  return null;
}

export const validityText = (line: CreditLine) =>
  `有效期 ${lineDate(line.startTime)} 至 ${lineDate(line.endTime)}`;

const TIME_LABELS: Record<string, string> = {
  REIMBURSEMENT: '还款时间',
  CREDIT: '授信时间',
  REFUND: '退款时间',
  PAYMENT: '支付时间',
};

const directionText = (direction?: string) => (direction === 'REDUCE' ? '支出' : '收入');

/** The label-value rows of one entry's detail. */
export function detailRows(info: CreditLedgerEntry): [string, string][] {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  if (Number(info.sum) > -1)
    return [
      ['业务类型', text(info.typeName)],
      ['方向', directionText(info.direction)],
      [TIME_LABELS[info.type ?? ''] ?? '异动时间', ledgerTime(info.time)],
      ['备注', text(info.remark)],
    ];
  return [
    ['来源单号', text(info.sourceNo)],
    ['业务类型', text(info.typeName)],
    ['方向', directionText(info.direction)],
    ['付款时间', ledgerTime(info.time)],
  ];
}

/**
 * Why a repayment may not go yet, checked in this order; null when it may. `owed` is the line's
 * owed amount as the server answered it on this opening (undefined until then, null when the
 * server holds no such line), never the figure the screen was opened with.
 */
export function repaymentRefusal(o: {
  wayOn: boolean;
  amount: string;
  balance: number;
  owed: number | null | undefined;
}): string | null {
  if (!o.wayOn) return '请选择还款方式';
  if (Number(o.amount) > o.balance) return '余额不足';
  if (o.owed === undefined) return '正在获取待还金额，请稍候';
  if (o.owed === null) return '未找到该授信';
  if (o.owed === 0) return '您已经没欠款啦！';
  // "." or "10." is no amount to send.
  if (!o.amount || !isMoneyText(o.amount) || Number(o.amount) === 0) return '请输入还款金额';
  if (Number(o.amount) > o.owed) return '还款金额不能大于待还金额';
  return null;
}

/** The owed amount of one line, looked up page by page; null when no page holds it. */
export async function findOwed(
  id: number | string,
  page: (n: number) => Promise<CreditLine[] | null | undefined>,
): Promise<number | null> {
  // Pages count from 1; a short page is the last.
  for (let n = 1; n <= 100; n++) {
    const rows = (await page(n)) ?? [];
    const line = rows.find((l) => String(l.id) === String(id));
    if (line) return Number(line.retoLimits) || 0;
    if (rows.length < PAGE_SIZE) return null;
  }
  return null;
}
