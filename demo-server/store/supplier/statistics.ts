import { declareSlice, type DemoStore } from '../index';
import { recordColour, svgDataUrl } from '../../png';

// Demo state of report cards and the statistics screens. Every figure is derived from the days of
// the asked range (and the query type), so two periods never read alike and one range always does.
// The sales of a day are the sales of its SKUs: categories, dealers, levels, departments and every
// card's total are sums of that one day's figure, so one period reads the same on every card.

export interface StatCategory {
  mallCateId: number;
  mallCateName: string;
}

export interface StatSku {
  skuName: string;
  skuCode: string;
  goodsName: string;
  mallCateId: number;
  picPath?: string;
}

export interface StatDealer {
  companyName: string;
  phone: string;
  levelName: string;
  departmentId: number;
  cateName?: string;
  buyerCompanyId?: number;
  picPath?: string;
}

export interface StatisticsArea {
  categories: StatCategory[];
  levels: string[];
  departments: { departmentId: number; departmentName: string }[];
  skus: StatSku[];
  dealers: StatDealer[];
}

const CATEGORIES = ['沙发', '床垫', '衣柜', '茶几', '餐桌', '餐椅', '书柜', '电视柜', '儿童床'];
const SKU_NAMES = [
  '真皮三人位沙发',
  '布艺转角沙发',
  '乳胶独立弹簧床垫',
  '椰棕硬床垫',
  '推拉门衣柜',
  '岩板茶几',
  '实木长方餐桌',
  '软包餐椅',
  '北欧书柜',
  '悬浮电视柜',
];
const SKU_SPECS = ['灰色', '米白', '1.8米'];
const DEALER_NAMES = [
  '杭州居然家居',
  '苏州美家建材',
  '宁波恒达家具',
  '南京品尚家居',
  '合肥宜居家具',
  '无锡雅致家居',
  '常州木语家具',
  '温州新居建材',
  '嘉兴华美家居',
  '绍兴安居家具',
];
const CITIES = ['西湖店', '滨江店', '高新店'];

export const statisticsSeed = (): StatisticsArea => {
  const categories = CATEGORIES.map((name, i) => ({ mallCateId: 300 + i, mallCateName: name }));
  // Each goods sits in the category its name says; the last category (children's beds) sells nothing.
  const categoryOf = (name: string) =>
    300 +
    Math.max(
      0,
      CATEGORIES.findIndex((c) => name.includes(c)),
    );
  const skus: StatSku[] = SKU_NAMES.flatMap((name, i) =>
    SKU_SPECS.map((spec, k) => ({
      skuName: `${name} ${spec}`,
      skuCode: `SKU${String(1000 + i * 3 + k)}`,
      goodsName: name,
      mallCateId: categoryOf(name),
      // Every fourth has no picture, so the default one shows.
      picPath:
        (i * 3 + k) % 4 === 3
          ? undefined
          : svgDataUrl(120, 120, recordColour(500 + i * 3 + k), [name.slice(0, 4)]),
    })),
  );
  const levels = ['一级经销商', '二级经销商', '三级经销商'];
  const departments = [
    { departmentId: 41, departmentName: '华东销售部' },
    { departmentId: 42, departmentName: '华南销售部' },
    { departmentId: 43, departmentName: '直营部' },
  ];
  const dealers: StatDealer[] = DEALER_NAMES.flatMap((name, i) =>
    CITIES.map((city, k) => {
      const n = i * 3 + k;
      return {
        companyName: `${name}（${city}）`,
        phone: `1380571${String(1000 + n)}`,
        levelName: levels[n % 3],
        departmentId: departments[n % 3].departmentId,
        // A few rows carry a display name of their own; some are no dealer company (no drill-down).
        ...(n % 5 === 2 ? { cateName: `${name}${city}专卖` } : {}),
        ...(n % 6 === 5 ? {} : { buyerCompanyId: 2001 + n }),
        ...(n % 4 === 1 ? {} : { picPath: svgDataUrl(120, 120, recordColour(800 + n), [name.slice(2, 4)]) }),
      };
    }),
  );
  return { categories, levels, departments, skus, dealers };
};

export const statisticsArea = (store: DemoStore) => store.slice('statistics');

declare module '../index' {
  interface Slices {
    statistics: StatisticsArea;
  }
}
declareSlice('statistics', statisticsSeed);

// ---- figures -------------------------------------------------------------------------------

const DAY = 86400000;
const CST = 8 * 3600000;

/** A steady pseudo-random integer in [0, span) for a text. */
export function spread(text: string, span: number): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return (h >>> 0) % span;
}

/** The UTC+8 day numbers from the start's day to the end's, or null for a range that does not parse. */
export function daysOf(startTime: unknown, endTime: unknown): string[] | null {
  const parse = (t: unknown, end: boolean) => {
    if (typeof t !== 'string' || !/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/.test(t)) return NaN;
    const [d, time] = t.split(' ');
    return Date.parse(`${d}T${time ?? (end ? '23:59:59' : '00:00:00')}+08:00`);
  };
  const from = parse(startTime, false);
  const to = parse(endTime, true);
  if (!Number.isFinite(from) || !Number.isFinite(to) || to < from) return null;
  const days: string[] = [];
  // At most two years of days: a longer range is cut, not walked day by day.
  for (let t = from; t <= to && days.length < 800; t += DAY)
    days.push(new Date(t + CST).toISOString().slice(0, 10));
  return days;
}

/** Today at UTC+8, "YYYY-MM-DD". */
export const todayCst = (now = Date.now()) => new Date(now + CST).toISOString().slice(0, 10);

/** A day's figure of one measure; days after today sold nothing. */
export function dayFigure(day: string, measure: string, span: number): number {
  return day > todayCst() ? 0 : spread(`${day}|${measure}`, span);
}

export const sumDays = (days: string[], measure: string, span: number) =>
  days.reduce((total, d) => total + dayFigure(d, measure, span), 0);

/** Amounts with two decimals at most, as the server writes them. */
export const money = (cents: number) => Math.round(cents) / 100;

// ---- the sales book ------------------------------------------------------------------------

/** The query type that cards without one (today, month, the trading tab) count by. */
export const PAYMENT_TIME = 'PAYMENT_TIME';

/** A SKU's sales of a day in cents, by the query type; nothing after today. */
export const skuDayCents = (sku: StatSku, day: string, type: string) =>
  day > todayCst() ? 0 : spread(`sale|${type}|${sku.skuCode}|${day}`, 110000);

export const skuDayQuantity = (sku: StatSku, day: string, type: string) =>
  day > todayCst() ? 0 : spread(`qty|${type}|${sku.skuCode}|${day}`, 6);

/** The sales of a day in cents: the sum of its SKUs', of one category when named. */
export function dayCents(area: StatisticsArea, day: string, type: string, mallCateId?: number): number {
  if (day > todayCst()) return 0;
  return area.skus
    .filter((s) => mallCateId === undefined || s.mallCateId === mallCateId)
    .reduce((t, s) => t + skuDayCents(s, day, type), 0);
}

export const periodCents = (area: StatisticsArea, days: string[], type: string, mallCateId?: number) =>
  days.reduce((t, day) => t + dayCents(area, day, type, mallCateId), 0);

const weightOf = (d: StatDealer) => 1 + spread(`weight|${d.phone}`, 9);

/** Each dealer's share of the period's sales in cents, the day's total split whole by weight. */
export function dealerCents(area: StatisticsArea, days: string[], type: string): Map<StatDealer, number> {
  const total = area.dealers.reduce((t, d) => t + weightOf(d), 0);
  const out = new Map<StatDealer, number>(area.dealers.map((d) => [d, 0]));
  for (const day of days) {
    const cents = dayCents(area, day, type);
    let left = cents;
    area.dealers.forEach((d, i) => {
      const share = i === area.dealers.length - 1 ? left : Math.floor((cents * weightOf(d)) / total);
      left -= share;
      out.set(d, out.get(d)! + share);
    });
  }
  return out;
}

/** Orders of a day; nothing after today. */
export const dayOrders = (day: string, type: string) =>
  day > todayCst() ? 0 : spread(`orders|${type}|${day}`, 60);
