/*
 * Turns order-fair records into what the screens show, without state or requests. Stage rules pick
 * the current stage and then the width to fill for it; ranking rules first clean and split the
 * rows, then pick the one figure that fits the board and metric. The remaining helpers format
 * prices, amounts, times and ids, and give missing values a fixed reading instead of failing.
 */
import { formatDate } from '@/core/globals/dates';
import type { MyOrderFair, OrderFairOrderRow, OrderFairRankRow, OrderFairStage, RankMetric } from './wire';
import { moneyText } from '@/components/display/Money';

export const DEFAULT_TINT = 'rgba(251, 64, 72, 1)';

/** The active tab tint: the shop's colour when it has one. */
export const tabTint = (appThemeColor: string | undefined | null) => appThemeColor || DEFAULT_TINT;

/** The last stage dated today (server time, UTC+8), else the first. */
export function currentStageIndex(stages: OrderFairStage[] | undefined, now: string | undefined): number {
  if (!stages?.length || !now) return 0;
  // Stage dates hold no year, so the match is on month and day text alone: 2024-03-05 becomes
  // 03月05日.
  const today = formatDate(now, 'MM月DD日');
  // Walking from the end lets the later of two stages with the same date win.
  for (let i = stages.length - 1; i >= 0; i--) if (stages[i].date === today) return i;
  return 0;
}

/** Width of the filled part of the stage track. */
export function progressWidth(
  trackWidth: number,
  index: number,
  stages: OrderFairStage[] | undefined,
): number {
  // A missing list gives a fixed width whatever the track measures; an empty one falls to the next
  // line and gives 0.
  if (!stages) return 150;
  // Also keeps the division below from dividing by zero when there is one stage.
  if (stages.length < 2) return 0;
  return (trackWidth * index) / (stages.length - 1);
}

/**
 * Only a negative number reads as unpriced; a missing price counts as 0 and shows ￥0.
 */
export const venuePriceText = (price: number | undefined) =>
  typeof price === 'number' && price < 0 ? '暂无定价' : moneyText(price ?? 0, { asSent: true });

export type Board = 'total' | 'series';

export const METRICS: { label: string; code: RankMetric; series: boolean }[] = [
  { label: '订货额', code: 'ORDER_AMOUNT', series: true },
  { label: '订货量', code: 'ORDER_QUANTITY', series: true },
  { label: '积分', code: 'INTEGRAL', series: false },
];

/**
 * The total board offers all the metrics, the series board leaves out 积分.
 */
export const metricsOf = (board: Board) => METRICS.filter((m) => board === 'total' || m.series);

const FIGURES = [
  'integralTotal',
  'orderAmount',
  'orderAmountSeriesOrderAmount',
  'orderQuantitySeriesQuantity',
  'quantity',
] as const;

/** Missing or zero figures read 0; the first three go to the podium, the next seven to the list. */
export function splitRanking(rows: OrderFairRankRow[] | null | undefined) {
  const clean = (Array.isArray(rows) ? rows : []).map((row) => {
    // Works on a copy, so the rows of the reply stay as they came.
    const next = { ...row };
    // Number text becomes a number; undefined, null and text that is no number become 0.
    for (const key of FIGURES) next[key] = Number(row[key]) || 0;
    return next;
  });
  // Rows keep the order of the reply, nothing is sorted here. Of 11 rows, 3 go to the podium, 7 to
  // the list and the last is dropped.
  return { podium: clean.slice(0, 3), list: clean.slice(3, 10) };
}

export function rankFigure(row: OrderFairRankRow, board: Board, metric: RankMetric): string {
  if (board === 'series') {
    // Any metric other than quantity falls to the series amount.
    return metric === 'ORDER_QUANTITY'
      ? String(row.orderQuantitySeriesQuantity ?? 0)
      : moneyText(row.orderAmountSeriesOrderAmount ?? 0, { asSent: true });
  }
  if (metric === 'ORDER_QUANTITY') return String(row.quantity ?? 0);
  if (metric === 'INTEGRAL') return String(row.integralTotal ?? 0);
  return moneyText(row.orderAmount ?? 0, { asSent: true });
}

export const pieSlices = (record: MyOrderFair | undefined) =>
  (record?.pieChartPercentageList ?? []).map((s) => ({ value: Number(s.percentage) || 0, name: s.name }));

export const hasLevelPill = (record: MyOrderFair | undefined) =>
  !!record?.dealersLevelName && !!record?.dealersLevelNameLogo;

/**
 * Without `asSent` the text has two decimals: 12.5 reads ￥12.50 here, but ￥12.5 as a venue price.
 */
export const orderAmountText = (amount: OrderFairOrderRow['amount']) => moneyText(Number(amount) || 0);

/** "2024-03-05T10:20:30.123" reads "2024-03-05 10:20:30". */
export const orderTimeText = (createOn: string | undefined) => {
  const text = (createOn ?? '').replace(/T/g, ' ');
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
};

/** The order details ask with a number; an empty id asks 0. */
export const seriesIdNumber = (id: unknown) => Number(id) || 0;
