import type {
  AllDataStatistics,
  PerformanceDetailRow,
  PerformanceOverview,
  ShopperPerformanceRow,
} from '../../../src/pages/storeCustomers/salesGuides/wire';
import { picture } from '../../seeds/microPages';
import { declareSlice, type DemoStore } from '../index';
import { spread, todayCst } from './statistics';

// Demo state of the sales guides' monthly figures: the targets of twelve guides, the signed-in
// account's entries and the company's all-time overview. A month's completed figures follow from the
// month itself, so every visit to one month reads the same.

export interface GuideTarget {
  guideId: number;
  perTarget: number;
  pullTarget: number;
}

export interface GuideFiguresArea {
  targets: GuideTarget[];
  /** The month whose refunds are none: the one before the seed's month. */
  quietMonth: string;
  /** The first month with figures; earlier months are empty. */
  firstMonth: string;
  allData: AllDataStatistics;
}

export const GUIDES_WITH_TARGETS = 12;

const monthBefore = (month: string) => {
  const [y, m] = month.split('-').map(Number);
  return m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
};

export const guideFiguresSeed = (): GuideFiguresArea => ({
  // The first guide has no sales target yet; the second is set to reach half again as much.
  targets: Array.from({ length: GUIDES_WITH_TARGETS }, (_, i) => ({
    guideId: 7001 + i,
    perTarget: i === 0 ? 0 : 20000 + (i % 4) * 5000,
    pullTarget: i === 0 ? 0 : 10 + (i % 3) * 5,
  })),
  quietMonth: monthBefore(todayCst().slice(0, 7)),
  firstMonth: '2025-01',
  // `dealCusNumbers` is not counted yet, and nothing was sent back to the supplier.
  allData: {
    orders: 1286,
    amount: 356.8,
    numbers: 742,
    salesAmount: 458844.8,
    returnsQuantity: 37,
    returnsAmount: 9821.5,
    orderQuantity: 215,
    orderAmount: 286420,
    orderReturnsQuantity: 0,
    orderReturnsAmount: 0,
    cusNumbers: 1690,
    saleGoods: 3925,
    onSaleGoods: 318,
    totalGoods: 452,
    selfGoods: 126,
  },
});

export const guideFiguresArea = (store: DemoStore) => store.slice('guideFigures');

declare module '../index' {
  interface Slices {
    guideFigures: GuideFiguresArea;
  }
}
declareSlice('guideFigures', guideFiguresSeed);

const shown = (area: GuideFiguresArea, month: string) => month >= area.firstMonth;

/** The guides' month: the second guide reaches 150 % of each target, the others what the month gives. */
export function shopperRows(store: DemoStore, month: string): ShopperPerformanceRow[] {
  const area = guideFiguresArea(store);
  if (!shown(area, month)) return [];
  const guides = new Map(store.slice('storeCustomers').shoppers.map((s) => [s.guideId, s]));
  return area.targets.flatMap((t, i) => {
    const guide = guides.get(t.guideId);
    if (!guide) return [];
    const reached = (target: number, measure: string, span: number) =>
      i === 1 ? target * 1.5 : spread(`${month}|${t.guideId}|${measure}`, span);
    return [
      {
        name: guide.name,
        phone: guide.phone,
        perTarget: t.perTarget,
        perComplete: reached(t.perTarget, 'per', 30000),
        pullTarget: t.pullTarget,
        pullComplete: reached(t.pullTarget, 'pull', 25),
      },
    ];
  });
}

const NAMES = ['王雨桐', '李子涵', '张思远', '刘欣怡', '陈浩然', '杨梓萱', '赵宇航'];
const COLOURS = ['#4A74FF', '#FF9A5A', '#1EBD1E', '#C2185B', '#4A90E2'];

/**
 * The signed-in account's entries of a month, newest first: a sale of 88, one of 0, a refund (a
 * negative amount) and a customer without a picture among them.
 */
export function detailRows(store: DemoStore, month: string): PerformanceDetailRow[] {
  const area = guideFiguresArea(store);
  if (!shown(area, month)) return [];
  const amounts = [88, 0, -35.5, 268, 1299, 59.9, 450];
  return amounts.map((amount, k) => {
    const day = String(Math.max(1, 20 - k * 3)).padStart(2, '0');
    return {
      outerPath: k === 3 ? '' : picture(100, 100, COLOURS[k % COLOURS.length], undefined, NAMES[k].slice(1)),
      nickName: NAMES[k],
      sn: `XS${month.replace('-', '')}${day}${String(1001 + k)}`,
      createTime: `${month}-${day}T0${k % 9}:2${k}:00.000Z`,
      amount: k === 2 && month === area.quietMonth ? 35.5 : amount,
    };
  });
}

/** The account's month in six figures; the quiet month has no refunds. */
export function overview(store: DemoStore, month: string): PerformanceOverview {
  const area = guideFiguresArea(store);
  if (!shown(area, month))
    return { orders: 0, numbers: 0, salesAmount: 0, amount: 0, returnsQuantity: 0, returnsAmount: 0 };
  const rows = detailRows(store, month);
  const sales = rows.filter((r) => (r.amount ?? 0) >= 0);
  const salesAmount = sales.reduce((t, r) => t + Math.round((r.amount ?? 0) * 100), 0) / 100;
  const refunds = rows.filter((r) => (r.amount ?? 0) < 0);
  return {
    orders: sales.length,
    numbers: new Set(sales.map((r) => r.nickName)).size,
    salesAmount,
    amount: Math.round((salesAmount / sales.length) * 100) / 100,
    returnsQuantity: refunds.length,
    returnsAmount: refunds.reduce((t, r) => t - Math.round((r.amount ?? 0) * 100), 0) / 100,
  };
}
