import { reportEndpoints as e } from '../../../src/pages/workbench/reports/endpoints';
import { dataStatisticsEndpoints as d } from '../../../src/pages/workbench/statistics/endpoints';
import { fail, ok, staffOnly, type Router } from '../../router';
import {
  dayFigure,
  daysOf,
  money,
  spread,
  statisticsArea,
  sumDays,
  todayCst,
  type StatDealer,
  type StatSku,
} from '../../store/supplier/statistics';

// Endpoints of report cards and the statistics screens: every figure from the asked days.

type Q = { [field: string]: string | undefined };

const badRange = () => fail('100400', '时间格式错误');

/** The salt of a query: the same days by another query type or filter read differently. */
const saltOf = (q: Q) =>
  [q.orderQueryType ?? 'PAYMENT_TIME', q.mallCateId ?? '', q.departmentId ?? '', q.buyerCompanyId ?? ''].join(
    '|',
  );

/** Whether any day of the range has passed: a range wholly ahead of today has no sales at all. */
const anySold = (days: string[]) => days.some((day) => day <= todayCst());

/** Points of a trend: one a day, or one a month (its number) over a range longer than two months. */
function trend(days: string[], measure: string, span: number, field: string) {
  if (days.length <= 62)
    return days.map((day) => ({ dateTime: day, [field]: dayFigure(day, measure, span) }));
  const months = new Map<string, number>();
  for (const day of days)
    months.set(day.slice(0, 7), (months.get(day.slice(0, 7)) ?? 0) + dayFigure(day, measure, span));
  return [...months].map(([month, value]) => ({ dateTime: Number(month.slice(5)), [field]: value }));
}

const page = <T>(rows: T[], q: Q) => {
  const size = Math.max(1, Number(q.pageSize ?? 10) || 10);
  const at = Math.max(0, Number(q.currentPage ?? 0) || 0);
  return rows.slice(at * size, at * size + size);
};

/** The sort of a ranking: flag 2 largest first, 1 smallest first; no flag keeps the list's order. */
function sorted<T extends { amount: number; quantity: number }>(rows: T[], q: Q): T[] {
  const by = q.quantityFlag ? 'quantity' : q.amountFlag ? 'amount' : null;
  if (!by) return rows;
  const dir = (q.quantityFlag ?? q.amountFlag) === '1' ? 1 : -1;
  return [...rows].sort((a, b) => dir * (a[by] - b[by]));
}

const matches = (key: string | undefined, ...texts: string[]) =>
  !key || texts.some((t) => t.toLowerCase().includes(key.trim().toLowerCase()));

export function register(r: Router): void {
  r.on(
    e.today,
    staffOnly((ctx) => {
      const day = todayCst();
      const f = (m: string, span: number) => dayFigure(day, `today|${m}`, span);
      return ok({
        salesAmount: money(f('sales', 3000000)),
        turnover: money(f('turnover', 2500000)),
        orders: f('orders', 60),
        visitors: f('visitors', 400),
        numbers: f('numbers', 40),
        returnsAmount: money(f('returns', 200000)),
      });
    }),
  );
  r.on(
    e.month,
    staffOnly((ctx) => {
      const type = ctx.query.type === '3' ? 3 : 1;
      const today = todayCst();
      const month = today.slice(0, 7);
      const [y, m] = month.split('-').map(Number);
      const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
      const days = Array.from({ length: last }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
      const amount = (day: string) => dayFigure(day, 'month|sales', 3000000);
      const count = (day: string) => dayFigure(day, 'month|orders', 60);
      return ok({
        salesAmount: money(days.reduce((t, day) => t + amount(day), 0)),
        orders: days.reduce((t, day) => t + count(day), 0),
        flowStaticsDetailsVOList: days.map((day) => ({
          dateTime: day,
          numbers: type === 1 ? money(amount(day)) : count(day),
        })),
      });
    }),
  );
  r.on(
    e.survey,
    staffOnly((ctx) => {
      const month = /^\d{4}-\d{2}$/.test(ctx.query.dateTime ?? '')
        ? ctx.query.dateTime!
        : todayCst().slice(0, 7);
      return ok({
        perTarget: 200000,
        perComplete: 60000 + spread(`${month}|per`, 180000),
        pullTarget: 50,
        pullComplete: 10 + spread(`${month}|pull`, 45),
      });
    }),
  );

  r.on(
    e.saleSummary,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const salt = saltOf(ctx.query);
      const { categories } = statisticsArea(ctx.store);
      const shown = anySold(days)
        ? categories.filter((c) => !ctx.query.mallCateId || String(c.mallCateId) === ctx.query.mallCateId)
        : [];
      const items = shown.map((c) => ({
        mallCateId: c.mallCateId,
        mallCateName: c.mallCateName,
        saleAmount: c.idle ? 0 : money(sumDays(days, `cat${c.mallCateId}|${salt}`, 500000)),
      }));
      return ok({
        totalSaleAmount: money(items.reduce((t, i) => t + Math.round(i.saleAmount * 100), 0)),
        totalSaleQuantity: shown.length ? sumDays(days, `qty|${salt}`, 40) : 0,
        saleStatisticsItemVOList: items,
      });
    }),
  );
  r.on(
    e.orderSummary,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const salt = saltOf(ctx.query);
      const { levels } = statisticsArea(ctx.store);
      const items = anySold(days)
        ? levels.map((levelName) => ({
            levelName,
            amount: money(sumDays(days, `level${levelName}|${salt}`, 400000)),
          }))
        : [];
      return ok({
        totalAmount: money(items.reduce((t, i) => t + Math.round(i.amount * 100), 0)),
        totalQuantity: items.length ? sumDays(days, `orders|${salt}`, 30) : 0,
        orderStatisticsItemVOList: items,
      });
    }),
  );
  r.on(
    e.departmentSummary,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const salt = saltOf(ctx.query);
      const { departments } = statisticsArea(ctx.store);
      const items = anySold(days)
        ? departments
            .filter((dep) => !ctx.query.departmentId || String(dep.departmentId) === ctx.query.departmentId)
            .map((dep) => ({
              ...dep,
              departmentAmount: money(sumDays(days, `dep${dep.departmentId}|${salt}`, 400000)),
            }))
        : [];
      return ok({
        totalDepartmentAmount: money(items.reduce((t, i) => t + Math.round(i.departmentAmount * 100), 0)),
        totalDepartmentQuantity: items.length ? sumDays(days, `deporders|${salt}`, 30) : 0,
        departmentOrderStatisticsItemVOList: items,
      });
    }),
  );

  const skuRows = (skus: StatSku[], days: string[], q: Q) =>
    skus.map((s) => ({
      skuName: s.skuName,
      skuCode: s.skuCode,
      picPath: s.picPath,
      amount: money(sumDays(days, `sku${s.skuCode}|${saltOf(q)}`, 80000)),
      quantity: sumDays(days, `skuqty${s.skuCode}|${saltOf(q)}`, 6),
    }));
  r.on(
    e.saleRanking,
    staffOnly((ctx) => {
      const q = ctx.query;
      const days = daysOf(q.startTime, q.endTime);
      if (!days) return badRange();
      if (!anySold(days)) return ok([]);
      const skus = statisticsArea(ctx.store).skus.filter(
        (s) =>
          (!q.mallCateId || String(s.mallCateId) === q.mallCateId) && matches(q.key, s.skuName, s.skuCode),
      );
      return ok(page(sorted(skuRows(skus, days, q), q), q));
    }),
  );

  const dealerRows = (dealers: StatDealer[], days: string[], q: Q) =>
    dealers.map((dl) => ({
      companyName: dl.companyName,
      ...(dl.cateName ? { cateName: dl.cateName } : {}),
      ...(dl.buyerCompanyId ? { buyerCompanyId: dl.buyerCompanyId } : {}),
      picPath: dl.picPath,
      amount: money(sumDays(days, `dealer${dl.phone}|${saltOf(q)}`, 60000)),
      quantity: sumDays(days, `dealerqty${dl.phone}|${saltOf(q)}`, 4),
    }));
  const dealerRanking = (ctx: {
    store: Parameters<typeof statisticsArea>[0];
    query: Q;
    account: unknown;
  }) => {
    const q = ctx.query;
    const days = daysOf(q.startTime, q.endTime);
    if (!days) return badRange();
    if (!anySold(days)) return ok([]);
    const dealers = statisticsArea(ctx.store).dealers.filter(
      (dl) =>
        (!q.departmentId || String(dl.departmentId) === q.departmentId) &&
        (!q.buyerCompanyId || String(dl.buyerCompanyId) === q.buyerCompanyId) &&
        matches(q.key, dl.companyName, dl.phone),
    );
    return ok(page(sorted(dealerRows(dealers, days, q), q), q));
  };
  r.on(
    e.orderRanking,
    staffOnly((ctx) => dealerRanking(ctx)),
  );
  r.on(
    e.departmentRanking,
    staffOnly((ctx) => dealerRanking(ctx)),
  );

  const trendOf = (endpoint: typeof e.orderTrend, measure: string, span: number, field: string) =>
    r.on(
      endpoint,
      staffOnly((ctx) => {
        const days = daysOf(ctx.query.startTime, ctx.query.endTime);
        if (!days) return badRange();
        return ok(trend(days, `${measure}|${saltOf(ctx.query)}`, span, field) as never);
      }),
    );
  trendOf(e.orderTrend, 'trendorders', 40, 'countNumber');
  trendOf(e.amountTrend, 'trendamount', 90000, 'saleNum');

  // The data-statistics tabs.
  r.on(
    d.transaction,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const orders = sumDays(days, 'tx|orders', 40);
      const salesCents = sumDays(days, 'tx|sales', 2000000);
      const returnsCents = sumDays(days, 'tx|returns', 150000);
      return ok({
        orders,
        numbers: sumDays(days, 'tx|numbers', 25),
        salesAmount: money(salesCents),
        amount: orders ? money(Math.round(salesCents / orders)) : 0,
        turnover: money(salesCents - returnsCents),
        returnsAmount: money(returnsCents),
        returnsQuantity: sumDays(days, 'tx|returnsQty', 3),
      });
    }),
  );
  r.on(
    d.transactionTrend,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const type = ['1', '2', '3', '4'].includes(ctx.query.type ?? '') ? ctx.query.type : '1';
      const span = type === '3' || type === '4' ? 40 : 20000;
      return ok(trend(days, `txtrend${type}`, span, 'numbers') as never);
    }),
  );
  r.on(
    d.flowTotals,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      return ok({ views: sumDays(days, 'flow|views', 900), peoples: sumDays(days, 'flow|peoples', 300) });
    }),
  );
  r.on(
    d.flowTrend,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const type = ctx.query.type === 'peoples' ? 'peoples' : 'views';
      return ok(trend(days, `flow|${type}`, type === 'views' ? 900 : 300, 'numbers') as never);
    }),
  );
  r.on(
    d.goods,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      if (!anySold(days)) return ok([]);
      const rows = statisticsArea(ctx.store)
        .skus.slice(0, 12)
        .map((s) => ({
          path: s.picPath ?? '',
          goodsName: s.goodsName,
          skuName: s.skuName,
          numbers: sumDays(days, `goods${s.skuCode}|qty`, 6),
          sales: money(sumDays(days, `goods${s.skuCode}|sales`, 80000)),
        }));
      const by = ctx.query.type === 'amount' ? 'sales' : 'numbers';
      return ok(rows.sort((a, b) => b[by] - a[by]));
    }),
  );
  r.on(
    d.business,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const ways = ['wechat', 'alipay', 'cash', 'ownWechat', 'ownAlipay', 'ownPost'] as const;
      const cents = ways.map((w) => sumDays(days, `biz|${w}`, 300000));
      const busDataDetailVO = Object.fromEntries(ways.map((w, i) => [w, money(cents[i])]));
      return ok({ totalAmount: money(cents.reduce((t, c) => t + c, 0)), busDataDetailVO });
    }),
  );
}
