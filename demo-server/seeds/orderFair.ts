import type {
  MyOrderFair,
  OrderFairOrderRow,
  OrderFairPolicy,
  OrderFairRankRow,
  OrderFairSeries,
} from '../../src/pages/goods/orderFair/wire';
import { recordColour, svgDataUrl } from '../png';
import { DEMO_SUPPLIER, inDays } from './cart';
import { mallCategories, seedGoods } from './goods';

// The demo supplier's running order fair: four stages around the day of seeding, series built from
// catalogue goods that carry the series' key, twelve ranked dealers and the demo buyer's own totals.

export const ORDER_FAIR_ID = 61;
export const SERIES_KEY = 701;
export const FAIR_SUPPLIER = DEMO_SUPPLIER;

/** "MM月DD日" of a time text. */
const stageDate = (time: string) => `${time.slice(5, 7)}月${time.slice(8, 10)}日`;

export function seedOrderFair(now = Date.now()) {
  const today = inDays(0, now);
  const goods = seedGoods().filter(
    (g) => g.companyId === FAIR_SUPPLIER && g.purchasingIds.includes(SERIES_KEY),
  );
  const card = (g: (typeof goods)[number], i: number) => {
    const sku = g.skus.find((s) => s.skuId === g.defaultSkuId) ?? g.skus[0];
    return {
      goodsId: g.goodId,
      skuId: sku?.skuId,
      pic: g.thumbnail,
      name: g.name,
      // One goods without a price for the dealer.
      price: i === 1 ? -1 : (sku?.salePrice ?? 0),
      orderCount: (i * 7) % 30,
    };
  };
  const series: OrderFairSeries[] = [
    {
      name: '春季主推',
      pic: svgDataUrl(750, 100, '#FB4048', ['春季主推']),
      ruleId: 71,
      moreId: SERIES_KEY,
      items: goods.slice(0, 6).map(card),
    },
    // No policy record: its rules link opens the policy page without an id.
    { name: '新品尝鲜', moreId: SERIES_KEY, items: goods.slice(6, 10).map((g, i) => card(g, i + 6)) },
    { name: '敬请期待', pic: '', ruleId: 72, moreId: 702, items: [] },
  ];
  return {
    fair: {
      id: ORDER_FAIR_ID,
      pic: svgDataUrl(750, 880, '#FF5C5C', ['春季订货会']),
      progressImages: '',
      planCurrentTime: today,
      planList: [
        { date: stageDate(inDays(-3, now)), name: '预热' },
        { date: stageDate(today), name: '开幕' },
        { date: stageDate(inDays(4, now)), name: '冲刺' },
        { date: stageDate(inDays(10, now)), name: '返场' },
      ],
      items: series,
    },
    policies: {
      71: {
        name: '春季主推政策',
        pic: svgDataUrl(750, 400, '#5A82F0', ['春季主推政策']),
        timeFrom: inDays(-3, now).slice(0, 10),
        timeTo: inDays(10, now).slice(0, 10),
        explain: '订货满 10000 元返 3% 货款，满 30000 元返 5%；返利于订货会结束后 15 日内计入账户。',
      },
      72: {
        name: '敬请期待',
        pic: '',
        timeFrom: inDays(10, now).slice(0, 10),
        timeTo: inDays(20, now).slice(0, 10),
        explain: '系列商品即将上架。',
      },
    } as Record<number, OrderFairPolicy>,
    dealers: Array.from({ length: 12 }, (_, i) => ({
      companyName: `${['华东', '华南', '西南', '华北', '东北', '西北'][i % 6]}经销商${i + 1}`,
      logoPic: i % 4 === 3 ? '' : svgDataUrl(80, 80, recordColour(300 + i), [String(i + 1)]),
    })),
    // The buyer's totals over the fair's orders below; its name, level and points come from its records.
    my: {
      totalOrder: 12860.5,
      orderQuantity: 3,
      pieChartPercentageList: mallCategories
        .slice(0, 4)
        .map((c, i) => ({ name: c.name, percentage: [45, 30, 15, 10][i] })),
    } as MyOrderFair,
    orders: [
      {
        orderNo: 'DH202403050001',
        goodCount: 24,
        amount: 8640,
        createOn: `${today.slice(0, 10)}T09:12:30.123`,
      },
      {
        orderNo: 'DH202403050002',
        goodCount: 10,
        amount: 3200.5,
        createOn: `${inDays(-1, now).slice(0, 10)}T15:40:05.5`,
      },
      {
        orderNo: 'DH202403050003',
        goodCount: 3,
        amount: 1020,
        createOn: `${inDays(-2, now).slice(0, 10)}T20:01:59.987`,
      },
    ] as OrderFairOrderRow[],
  };
}

/** A dealer's figures: falling with the rank; a few left out as the server does for nothing ordered. */
export function rankRow(
  base: { companyName: string; logoPic: string },
  rank: number,
  cateId: number,
): OrderFairRankRow {
  const fall = 12 - rank;
  const row: OrderFairRankRow = {
    ...base,
    orderAmount: fall * 1280 + 0.5,
    quantity: fall * 12,
    integralTotal: fall * 30,
    orderAmountSeriesOrderAmount: fall * ((cateId % 7) + 3) * 100,
    orderQuantitySeriesQuantity: fall * ((cateId % 5) + 2),
  };
  if (rank >= 10) {
    delete row.integralTotal;
    delete row.orderQuantitySeriesQuantity;
  }
  return row;
}
