import { dateLibrary } from '@/core/globals/dates';
import type { Id } from '../wire';
import type {
  OrderStatisticsRow,
  OrderStatisticsTotals,
  StatisticsPageQuery,
  StatisticsRangeQuery,
} from '../statistics/wire';

export const PAGE_SIZE = 10;

/** Start and end day, each "YYYY-MM-DD". */
export interface DayRange {
  start: string;
  end: string;
}

/** The month holding `now`, from its first to its last day (the app's days are UTC+8 days). */
export function monthRange(now: Date | number): DayRange {
  const at = dateLibrary(now).utcOffset(8 * 60);
  return { start: at.startOf('month').format('YYYY-MM-DD'), end: at.endOf('month').format('YYYY-MM-DD') };
}

/** The whole of both days: from the first one's midnight to the last second of the end day. */
export const rangeQuery = (range: DayRange, sellerCompany: Id | undefined): StatisticsRangeQuery => ({
  sellerCompany,
  startTime: `${range.start} 00:00:00`,
  endTime: `${range.end} 23:59:59`,
});

export const pageQuery = (
  range: DayRange,
  sellerCompany: Id | undefined,
  page: number,
): StatisticsPageQuery => ({
  ...rangeQuery(range, sellerCompany),
  size: PAGE_SIZE,
  page,
});

/** A day picked for one end of the range: a new range, or null when nothing changes. */
export function pickDay(range: DayRange, which: keyof DayRange, day: string | undefined): DayRange | null {
  if (!day || day === range[which]) return null;
  return { ...range, [which]: day };
}

/** The totals table, in its fixed order. */
export const TOTALS_TABLE: readonly { label: string; field: keyof OrderStatisticsTotals }[] = [
  { label: '微信', field: 'wechatAmount' },
  { label: '支付宝', field: 'alipayAmount' },
  { label: '预存款', field: 'depositAmount' },
  { label: '云闪付', field: 'quickPassAmount' },
  { label: 'POS订单', field: 'posAmount' },
  { label: '授信', field: 'creditPayAmount' },
  { label: '积分', field: 'deductionIntegral' },
  { label: '优惠券', field: 'discountAmount' },
  { label: '欠款金额', field: 'debtAmount' },
  { label: '退款', field: 'refundAmount' },
  { label: '本期已发货金额', field: 'shippingAmount' },
  { label: '本期未发货金额', field: 'unShippingAmount' },
];

const isZero = (value: unknown) =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** A figure as sent; missing, empty or zero shows 0. */
export const figure = (value: unknown): string | number => (isZero(value) ? 0 : (value as string | number));

/** The balance line shows only for a balance that is there and not zero. */
export const showsBalance = (row: Pick<OrderStatisticsRow, 'balance'>): boolean => !isZero(row.balance);

/** A field shown as sent, nothing for a missing one. */
export const asSent = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const PAID_TEXT = '已付款';

/** Under the rows: nothing below a full page, else the end text or the spinner. */
export function footerOf(rows: number, ended: boolean): 'none' | 'end' | 'more' {
  if (rows < PAGE_SIZE) return 'none';
  return ended ? 'end' : 'more';
}

/** The next page is asked only once a full page is shown. */
export const mayAskMore = (rows: number): boolean => rows >= PAGE_SIZE;
