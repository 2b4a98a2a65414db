import type { OrderMonthStatistics, OrderYearStatistics } from './wire';
import { moneyText } from '@/components/display/Money';

/** Badge colours of a year's first three month rows; later rows are grey. */
export const BADGE_COLOURS = ['#3690F2', '#F96169', '#66C5A2'] as const;
export const LATER_BADGE = '#B0B0B0';

/** The colour follows the row's place in the year, not its month. */
export const badgeColour = (index: number): string => BADGE_COLOURS[index] ?? LATER_BADGE;

/** The month the order list is narrowed to: "YYYY-MM". */
export const monthKey = (years: number | string, months: number | string): string =>
  `${years}-${String(months).padStart(2, '0')}`;

/** A month's first and last day, "YYYY-MM-DD", as the staff's order list takes its range. */
export function monthDays(years: number | string, months: number | string): { first: string; last: string } {
  const key = monthKey(years, months);
  const last = new Date(Date.UTC(Number(years), Number(months), 0)).getUTCDate();
  return { first: `${key}-01`, last: `${key}-${String(last).padStart(2, '0')}` };
}

/** Staff see the whole company's figures; a web link carries the flag as text. */
export const isStaffMode = (flag: unknown): boolean => flag === true || flag === 'true';

export const monthsOf = (year: OrderYearStatistics): OrderMonthStatistics[] => year.orderStatisticsVOs ?? [];

/** A count as "笔" and an amount behind the full-width sign, both as sent. */
export const countText = (word: '订货' | '退货', count: unknown) => `${word}${count ?? ''}笔`;
export const amountText = (amount: unknown) => moneyText(amount, { asSent: true });
