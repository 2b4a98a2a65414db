import { dividedBy, multipliedBy } from '@/core/globals/money';
import { dayBounds, type PeriodValue } from './periods';
import type { FrameQuery, QueryTypeValue, StatisticsSummary, TrendPoint } from './wire';

export interface Choice<V> {
  label: string;
  value: V;
}

export const QUERY_TYPES: Choice<QueryTypeValue>[] = [
  { label: '付款时间', value: 'PAYMENT_TIME' },
  { label: '下单时间', value: 'CREATION_TIME' },
];

export const PERIODS: Choice<PeriodValue>[] = [
  { label: '今日', value: 'DAY' },
  { label: '本周', value: 'WEEK' },
  { label: '本月', value: 'MONTH' },
  { label: '本年', value: 'YEAR' },
];

/** The chart palette; a slice and its legend dot take the colour of their position mod 8. */
export const PIE_PALETTE = [
  '#5470c6',
  '#91cc75',
  '#fac858',
  '#ee6666',
  '#74c0de',
  '#3aa272',
  '#fc8453',
  '#9a61b4',
];
export const colourAt = (position: number): string => PIE_PALETTE[position % PIE_PALETTE.length];

/** One slice of a ring chart with its legend row. */
export interface SeriesEntry {
  name: string;
  value: number | string;
  /** The share of the total amount in percent, two decimals. */
  saleQuantity: string;
  mallCateId?: number | string;
  departmentId?: number | string;
}

/**
 * An amount's share of the total in percent with two decimals. A total of 0 or no number gives
 * "0.00%": the division has no number to show.
 */
export function share(amount: unknown, total: unknown): string {
  const a = Number(amount);
  const t = Number(total);
  if (!Number.isFinite(a) || !Number.isFinite(t) || t === 0) return '0.00';
  const percent = multipliedBy(100, dividedBy(a, t));
  return Number.isFinite(percent) ? percent.toFixed(2) : '0.00';
}

/** The totals and the slices of a summary reply, told apart by the list it carries. */
export interface SummaryView {
  totalAmount?: number | string;
  totalQuantity?: number | string;
  /** Null when the reply carries no list at all: the chart keeps what it showed. */
  series: SeriesEntry[] | null;
}

export function readSummary(reply: StatisticsSummary, curMallCateId?: number | string): SummaryView {
  if (reply.saleStatisticsItemVOList) {
    const total = reply.totalSaleAmount;
    return {
      totalAmount: reply.totalSaleAmount,
      totalQuantity: reply.totalSaleQuantity,
      series: reply.saleStatisticsItemVOList.map((i) => ({
        name: i.mallCateName ?? '',
        value: i.saleAmount ?? 0,
        saleQuantity: share(i.saleAmount, total),
        mallCateId: i.mallCateId,
      })),
    };
  }
  if (reply.orderStatisticsItemVOList) {
    const total = reply.totalAmount;
    return {
      totalAmount: reply.totalAmount,
      totalQuantity: reply.totalQuantity,
      series: reply.orderStatisticsItemVOList.map((i) => ({
        name: i.levelName ?? '',
        value: i.amount ?? 0,
        saleQuantity: share(i.amount, total),
      })),
    };
  }
  const list = reply.departmentOrderStatisticsItemVOList;
  const total = reply.totalDepartmentAmount;
  return {
    totalAmount: reply.totalDepartmentAmount,
    totalQuantity: reply.totalDepartmentQuantity,
    series: list
      ? list.map((i) => ({
          name: i.departmentName ?? '',
          value: i.departmentAmount ?? 0,
          saleQuantity: share(i.departmentAmount, total),
          mallCateId: curMallCateId,
          departmentId: i.departmentId,
        }))
      : null,
  };
}

/** A trend label: a dated text without its year and dash ("MM-DD"), a month number with "月". */
export function trendLabel(dateTime: unknown): string {
  return typeof dateTime === 'string' && dateTime.length > 0 ? dateTime.slice(5) : `${String(dateTime)}月`;
}

/** Today as "YYYY-MM-DD" on the phone's clock. */
const todayText = (now: Date) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

/** A dated point after today has no figure yet (the server sends 0 for it): the line ends at today. */
const isFuture = (dateTime: unknown, today: string) =>
  typeof dateTime === 'string' && /^\d{4}-\d{2}-\d{2}/.test(dateTime) && dateTime.slice(0, 10) > today;

export function trendSeries(
  points: TrendPoint[],
  field: 'countNumber' | 'saleNum' | 'numbers',
  now: Date = new Date(),
) {
  const today = todayText(now);
  return {
    xAxis: points.map((p) => trendLabel(p.dateTime)),
    series: points.map((p) => (isFuture(p.dateTime, today) ? null : Number(p[field] ?? 0))),
  };
}

export { ringPercent } from '@/components/reports';

/** The frame's request: the range's days as times, with the period only where the load says so. */
export function frameQuery(
  queryType: QueryTypeValue,
  range: readonly [string, string],
  timeFiltering?: PeriodValue,
): FrameQuery {
  return {
    orderQueryType: queryType,
    ...dayBounds(range),
    ...(timeFiltering ? { timeFiltering } : {}),
  };
}
