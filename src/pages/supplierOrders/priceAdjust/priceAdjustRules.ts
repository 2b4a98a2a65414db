import { date } from '@/core/globals/dates';
import type { PriceAdjustment, PriceAdjustQuery } from './wire';
import { moneyText } from '@/components/display';

export const PRICE_ADJUST_TABS = [
  { name: '全部', isRelease: '' },
  { name: '未发布', isRelease: 'FALSE' },
  { name: '已发布', isRelease: 'TRUE' },
] as const;

export const pageQuery = (page: number, keyword: string, tab: number): PriceAdjustQuery => ({
  page,
  size: 10,
  keyword,
  isRelease: PRICE_ADJUST_TABS[tab]?.isRelease ?? '',
});

/** The footer shows while ten rows or more are held and no later page has come back yet. */
export const showsFooter = (rows: number, footer: boolean): boolean => rows >= 10 && footer;

/** The head lines of a document, as a row and the detail show them. */
export function headLines(d: Partial<PriceAdjustment>): [string, string][] {
  return [
    ['调价单名称：', d.name ?? ''],
    ['价目表名称：', d.salesPriceName ?? ''],
    ['调价人：', d.pricingPeople ?? ''],
    ['发布人：', d.publishPeople ?? ''],
    ['调整时间：', d.updatedOn ? date(d.updatedOn) : ''],
  ];
}

/** Dashes of a dashed rule across the window. */
export const dashCount = (windowWidth: number): number => Math.ceil(windowWidth / 16);

/** A price as it came, after "￥"; the kit's price text masks it for a price-restricted account. */
export const priceText = (value: unknown): string => moneyText(value, { asSent: true });
