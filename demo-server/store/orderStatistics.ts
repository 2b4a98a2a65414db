import type {
  OrderMonthStatistics,
  OrderStatisticsRow,
  OrderStatisticsTotals,
  OrderYearStatistics,
} from '../../src/pages/orders/statistics/wire';
import type { DemoOrder } from './orderEntity';

// Order figures: years and months from the live orders with earlier years kept as history, and the
// buyer's figures and orders over a range of days.

export const HOUR = 3600_000;

export const DAY = 24 * HOUR;

export const ZONE = 8 * HOUR;

export const round = (n: number) => Math.round(n * 100) / 100;

export const is = (value: unknown, ...codes: string[]) => codes.includes(String(value));

/** Times are written at UTC+8 without a zone; ISO texts carry their own. */
export const timeOf = (text: unknown): number => {
  const s = String(text ?? '');
  return Date.parse(/[zZ]|[+-]\d\d:\d\d$/.test(s) ? s : `${s.replace(' ', 'T')}+08:00`);
};

export const returned = (o: DemoOrder) =>
  is(o.shippingStatus, 'RETURNED', 'PARTIAL_RETURNED') || is(o.paymentStatus, 'REFUNDED', 'PARTIAL_REFUNDED');

export const amountOf = (o: DemoOrder) => Number(o.amount ?? 0);

export const month = (
  months: number,
  orders: number,
  amount: number,
  returns = 0,
  back = 0,
): OrderMonthStatistics => ({
  months,
  orderQuantity: orders,
  orderAmount: round(amount),
  returnsQuantity: returns,
  returnsAmount: round(back),
});

export function yearOf(years: number, months: OrderMonthStatistics[]): OrderYearStatistics {
  const sum = (f: (m: OrderMonthStatistics) => number) => round(months.reduce((n, m) => n + f(m), 0));
  return {
    years,
    totalOrderQuantity: sum((m) => m.orderQuantity),
    totalOrderAmount: sum((m) => Number(m.orderAmount)),
    totalReturnsQuantity: sum((m) => m.returnsQuantity),
    totalReturnsAmount: sum((m) => Number(m.returnsAmount)),
    orderStatisticsVOs: months,
  };
}

/** Earlier years: one with five months, one with no orders at all; `scale` makes a company's bigger. */
export const history = (scale: number): OrderYearStatistics[] => [
  yearOf(2025, [
    month(12, 4 * scale, 5230.5 * scale, 1, 320 * scale),
    month(11, 6 * scale, 7810 * scale),
    month(9, 2 * scale, 1999.9 * scale),
    month(6, 3 * scale, 2450 * scale, 1, 88.8 * scale),
    month(3, 1 * scale, 680 * scale),
  ]),
  yearOf(2024, []),
];

/** Years newest first, months newest first, from the orders given; history fills earlier years. */
export function statisticsOf(list: DemoOrder[], scale: number): OrderYearStatistics[] {
  const byYear = new Map<number, Map<number, DemoOrder[]>>();
  for (const o of list) {
    const at = new Date(timeOf(o.createdOn) + ZONE);
    const year = at.getUTCFullYear();
    const months = byYear.get(year) ?? new Map<number, DemoOrder[]>();
    months.set(at.getUTCMonth() + 1, [...(months.get(at.getUTCMonth() + 1) ?? []), o]);
    byYear.set(year, months);
  }
  const live = [...byYear.entries()].map(([year, months]) =>
    yearOf(
      year,
      [...months.entries()]
        .sort(([a], [b]) => b - a)
        .map(([m, os]) => {
          const back = os.filter(returned);
          return month(
            m,
            os.length,
            os.reduce((n, o) => n + amountOf(o), 0),
            back.length,
            back.reduce((n, o) => n + amountOf(o), 0),
          );
        }),
    ),
  );
  const earlier = history(scale).filter((h) => !byYear.has(h.years));
  return [...live, ...earlier].sort((a, b) => b.years - a.years);
}

// The day-range figures come from a steady stream of orders: one or two a day for each supplier,
// the same whenever they are asked, so any month holds more than two pages.
export const STREAM_START = Date.parse('2020-01-01T00:00:00+08:00');

export const METHODS = [
  ['微信支付', 'wechatAmount'],
  ['支付宝支付', 'alipayAmount'],
  ['预存款支付', 'depositAmount'],
  ['云闪付', 'quickPassAmount'],
  ['POS支付', 'posAmount'],
  ['授信支付', 'creditPayAmount'],
] as const;

export interface StreamRow extends OrderStatisticsRow {
  at: number;
  method: (typeof METHODS)[number][1];
  paid: boolean;
  shipped: boolean;
}

export function streamRow(company: number, day: number, k: number): StreamRow {
  const seed = (day * 7 + k * 13 + company) % 97;
  const at = STREAM_START + day * DAY + (9 + k * 5) * HOUR;
  const [method, field] = METHODS[seed % METHODS.length];
  const paid = seed % 5 !== 0;
  const shipped = paid && seed % 3 !== 0;
  const amount = round(120 + seed * 37.5);
  const refund = seed % 11 === 0 ? round(amount / 4) : 0;
  const stamp = new Date(at + ZONE).toISOString().slice(0, 10).replace(/-/g, '');
  return {
    at,
    method: field,
    paid,
    shipped,
    orderSn: `SO${stamp}${String(company).slice(-2)}${k}${String(seed).padStart(2, '0')}`,
    orderStatus: refund ? '已关闭' : shipped ? '已完成' : '待发货',
    paymentStatus: paid ? '已付款' : '未付款',
    shippingStatus: shipped ? '已发货' : '未发货',
    paymentMethod: paid ? method : '',
    erpNumber: seed % 4 === 0 ? '' : `ERP${stamp}${k}`,
    amount,
    deductionIntegral: seed % 6 === 0 ? 50 : 0,
    discountAmount: seed % 8 === 0 ? 20 : 0,
    refundAmount: refund,
    // Only credit orders carry a balance of the period.
    ...(field === 'creditPayAmount' ? { balance: round(5000 - seed * 10) } : {}),
  };
}

/** The stream's orders between two UTC+8 times, newest first. */
export function streamBetween(company: number, from: number, to: number): StreamRow[] {
  const first = Math.max(0, Math.floor((from - STREAM_START) / DAY));
  const last = Math.min(
    Math.floor((to - STREAM_START) / DAY),
    Math.floor((Date.now() + 365 * DAY - STREAM_START) / DAY),
  );
  const rows: StreamRow[] = [];
  for (let day = last; day >= first; day--)
    for (let k = day % 2; k >= 0; k--) {
      const row = streamRow(company, day, k);
      if (row.at >= from && row.at <= to) rows.push(row);
    }
  return rows;
}

export const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export function totalsOf(rows: StreamRow[]): OrderStatisticsTotals {
  const sum = (f: (r: StreamRow) => number) => round(rows.reduce((n, r) => n + f(r), 0));
  const totals: OrderStatisticsTotals = {
    total: rows.length,
    amount: sum((r) => Number(r.amount)),
    deductionIntegral: sum((r) => Number(r.deductionIntegral)),
    discountAmount: sum((r) => Number(r.discountAmount)),
    debtAmount: sum((r) => (r.paid ? 0 : Number(r.amount))),
    refundAmount: sum((r) => Number(r.refundAmount)),
    shippingAmount: sum((r) => (r.shipped ? Number(r.amount) : 0)),
    unShippingAmount: sum((r) => (r.shipped ? 0 : Number(r.amount))),
  };
  for (const [, field] of METHODS) {
    const paid = sum((r) => (r.paid && r.method === field ? Number(r.amount) : 0));
    // The server leaves out the ways nobody paid by.
    if (paid) totals[field] = paid;
  }
  return totals;
}
