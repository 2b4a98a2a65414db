import { atom } from 'jotai';

import { date } from '@/core/globals/dates';
import { appStore } from '@/core/state/cells';
import type { MyOrderParams } from '@/core/navigation/params/orders';

/** The order type the order list filters by; it lasts until the list's back arrow or a reset. */
export const ORDER_TYPE_KEY = 'myOrderSearchType';
/** Past keywords of the order search. */
export const ORDER_HISTORY_KEY = 'orderHistorica';

export const ORDER_TYPES = [
  { label: '全部', code: '' },
  { label: '秒杀', code: 'SECKILL' },
  { label: '代下单', code: 'VALET_ORDER' },
  { label: '众筹', code: 'CROWDFUNDING' },
] as const;

/** A stored type, highlighted when the filter opens; anything else is "全部". */
export const storedTypeCode = (stored: string | null | undefined): string => stored || '';

/**
 * A chosen day's bound: that day's midnight on the phone, written at UTC+8. Both bounds are the
 * start of their day, the end bound too.
 */
export const dayBound = (day: string): string => {
  const [y, m, d] = day.split('-').map(Number);
  return date(new Date(y, m - 1, d));
};

export interface FilterDates {
  start: string;
  end: string;
}

/** What "查询" hands back: the type, and the bounds only when both days are set. */
export function queryResult(code: string, dates: FilterDates): MyOrderParams {
  const both = !!dates.start && !!dates.end;
  return {
    orderSearchType: code,
    createOnBefore: both ? dayBound(dates.start) : '',
    createOnAfter: both ? dayBound(dates.end) : '',
  };
}

/** What "重置" hands back: no type and no dates. */
export const resetResult = (): MyOrderParams => ({
  orderSearchType: '',
  createOnBefore: '',
  createOnAfter: '',
});

// The days chosen last stay for later visits to the filter while the app runs.
const rememberedCell = atom<FilterDates>({ start: '', end: '' });
export const rememberedDates = (): FilterDates => appStore.get(rememberedCell);
export const rememberDates = (dates: FilterDates): void => appStore.set(rememberedCell, dates);
