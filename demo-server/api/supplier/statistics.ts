/*
 * Answers the workbench report cards, rankings, trends and statistics tabs for staff. Handlers
 * with a time range expand it into a list of days through `daysOf`, refuse it if that fails, and
 * add up figures per day taken from the statistics store. Sales are summed in cents and pass
 * through `money` once at the end. Trends and summary cards draw on the same per-day functions for
 * orders and sales, so a change to one side has to keep the other in step.
 */
import { reportEndpoints as e } from '../../../src/pages/workbench/reports/endpoints';
import { dataStatisticsEndpoints as d } from '../../../src/pages/workbench/statistics/endpoints';
import { fail, ok, staffOnly, type Router } from '../../router';
import {
  PAYMENT_TIME,
  dayCents,
  dayFigure,
  dayOrders,
  daysOf,
  dealerCents,
  money,
  periodCents,
  skuDayCents,
  skuDayQuantity,
  spread,
  statisticsArea,
  sumDays,
  todayCst,
  type StatDealer,
  type StatSku,
  type StatisticsArea,
} from '../../store/supplier/statistics';

// Endpoints of report cards and the statistics screens: every figure from the asked days.

type Q = { [field: string]: string | undefined };

/**
 * The shared refusal for a range that `daysOf` could not turn into days.
 */
const badRange = () => fail('100400', '时间格式错误');

/** The salt of a query: the same days by another query type or filter read differently. */
const saltOf = (q: Q) =>
  [q.orderQueryType ?? 'PAYMENT_TIME', q.mallCateId ?? '', q.departmentId ?? '', q.buyerCompanyId ?? ''].join(
    '|',
  );

/**
 * An empty query type counts as missing and falls back to payment time.
 */
const typeOf = (q: Q) => q.orderQueryType || PAYMENT_TIME;

/** Whether any day of the range has passed: a range wholly ahead of today has no sales at all. */
const anySold = (days: string[]) => days.some((day) => day <= todayCst());

/** Points of a trend: one a day, or one a month (its number) over a range longer than two months. */
function trend(days: string[], measure: string, span: number, field: string) {
  // Wraps a named measure as a figure per day; `span` is passed through to `dayFigure`.
  return trendBy(days, (day) => dayFigure(day, measure, span), field);
}

/**
 * `figure` gives the raw value of a day and `shown` converts it for output. Conversion happens
 * after the month's sum, so amounts are added as whole cents and not as rounded parts.
 */
function trendBy(days: string[], figure: (day: string) => number, field: string, shown = (n: number) => n) {
  // Up to 62 days give one point each, so any two neighbouring months still show days; the 63rd
  // day switches to months.
  if (days.length <= 62) return days.map((day) => ({ dateTime: day, [field]: shown(figure(day)) }));
  // Grouping uses year and month together, so March 2024 and March 2025 stay separate sums
  // although both points carry the number 3. The map keeps insertion order, so points follow the
  // order of `days`.
  const months = new Map<string, number>();
  for (const day of days) months.set(day.slice(0, 7), (months.get(day.slice(0, 7)) ?? 0) + figure(day));
  return [...months].map(([month, value]) => ({ dateTime: Number(month.slice(5)), [field]: shown(value) }));
}

/**
 * Pages count from 0: with size 10, page 2 is rows 20 to 29, and a page beyond the end is empty.
 */
const page = <T>(rows: T[], q: Q) => {
  // Missing, zero or non-numeric sizes become 10, and negative ones are raised to 1.
  const size = Math.max(1, Number(q.pageSize ?? 10) || 10);
  const at = Math.max(0, Number(q.currentPage ?? 0) || 0);
  return rows.slice(at * size, at * size + size);
};

/** The sort of a ranking: flag 2 largest first, 1 smallest first; no flag keeps the list's order. */
function sorted<T extends { amount: number; quantity: number }>(rows: T[], q: Q): T[] {
  // The quantity flag wins when both flags are set.
  const by = q.quantityFlag ? 'quantity' : q.amountFlag ? 'amount' : null;
  if (!by) return rows;
  // Just the text '1' sorts upward; any other flag value sorts downward.
  const dir = (q.quantityFlag ?? q.amountFlag) === '1' ? 1 : -1;
  // Sorts a copy, so the caller's array keeps its order.
  return [...rows].sort((a, b) => dir * (a[by] - b[by]));
}

/**
 * An empty key matches everything. Otherwise the trimmed key may sit anywhere in one of the texts,
 * ignoring case, so 'sku10' finds SKU1003.
 */
const matches = (key: string | undefined, ...texts: string[]) =>
  !key || texts.some((t) => t.toLowerCase().includes(key.trim().toLowerCase()));

export function register(r: Router): void {
  r.on(
    e.today,
    staffOnly((ctx) => {
      const day = todayCst();
      // The prefix gives these measures their own keys, apart from those of the other tabs.
      const f = (m: string, span: number) => dayFigure(day, `today|${m}`, span);
      const sales = dayCents(statisticsArea(ctx.store), day, PAYMENT_TIME);
      // Returns are capped at the day's sales, so the turnover below cannot fall under zero.
      const returns = Math.min(sales, f('returns', 200000));
      return ok({
        salesAmount: money(sales),
        turnover: money(sales - returns),
        orders: dayOrders(day, PAYMENT_TIME),
        visitors: f('visitors', 400),
        numbers: f('numbers', 40),
        returnsAmount: money(returns),
      });
    }),
  );
  r.on(
    e.month,
    staffOnly((ctx) => {
      // Type 3 makes the daily points order counts; any other value makes them sales amounts. The
      // two totals are sent either way.
      const type = ctx.query.type === '3' ? 3 : 1;
      const today = todayCst();
      const month = today.slice(0, 7);
      const [y, m] = month.split('-').map(Number);
      // Day 0 of the following month is the last day of this one. `m` counts from 1 while
      // `Date.UTC` counts months from 0, so for 2025-02 the call is (2025, 2, 0), which gives 28.
      // UTC keeps the server's time zone out of it.
      const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
      // The whole month is listed, including the days after today.
      const days = Array.from({ length: last }, (_, i) => `${month}-${String(i + 1).padStart(2, '0')}`);
      const area = statisticsArea(ctx.store);
      const amount = (day: string) => dayCents(area, day, PAYMENT_TIME);
      const count = (day: string) => dayOrders(day, PAYMENT_TIME);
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
      // A month must read like 2025-03. Other input, such as 2025-3 or nothing, falls back to the
      // current month without a refusal.
      const month = /^\d{4}-\d{2}$/.test(ctx.query.dateTime ?? '')
        ? ctx.query.dateTime!
        : todayCst().slice(0, 7);
      // The targets are fixed, while the completed figures are a base plus a spread keyed by the
      // month.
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
      const type = typeOf(ctx.query);
      const area = statisticsArea(ctx.store);
      // A range wholly in the future shows no categories, which makes both totals 0 and the item
      // list empty without a separate branch. The category filter compares as text, since the
      // query holds strings.
      const shown = anySold(days)
        ? area.categories.filter(
            (c) => !ctx.query.mallCateId || String(c.mallCateId) === ctx.query.mallCateId,
          )
        : [];
      // Kept in the order of `shown`, because the items below read their amount by index.
      const cents = shown.map((c) => periodCents(area, days, type, c.mallCateId));
      // Limited to the shown categories, so the quantity follows the same filter as the amount.
      const skus = area.skus.filter((s) => shown.some((c) => c.mallCateId === s.mallCateId));
      return ok({
        totalSaleAmount: money(cents.reduce((t, c) => t + c, 0)),
        totalSaleQuantity: days.reduce(
          (t, day) => t + skus.reduce((n, s) => n + skuDayQuantity(s, day, type), 0),
          0,
        ),
        saleStatisticsItemVOList: shown.map((c, i) => ({
          mallCateId: c.mallCateId,
          mallCateName: c.mallCateName,
          saleAmount: money(cents[i]!),
        })),
      });
    }),
  );
  r.on(
    e.orderSummary,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const type = typeOf(ctx.query);
      const area = statisticsArea(ctx.store);
      // One pass gives each dealer's cents for the range. The lookups by dealer object below
      // assert an entry, so the map has to hold every dealer of the area.
      const shares = dealerCents(area, days, type);
      // A dealer whose level is not in `area.levels` is counted in no item and so not in the total
      // either.
      const byLevel = area.levels.map((levelName) =>
        area.dealers.filter((d) => d.levelName === levelName).reduce((t, d) => t + shares.get(d)!, 0),
      );
      // An empty list also stands for a future range below, where it forces both totals to 0.
      const items = anySold(days)
        ? area.levels.map((levelName, i) => ({ levelName, amount: money(byLevel[i]!) }))
        : [];
      return ok({
        totalAmount: money(items.length ? byLevel.reduce((t, c) => t + c, 0) : 0),
        totalQuantity: items.length ? days.reduce((t, day) => t + dayOrders(day, type), 0) : 0,
        orderStatisticsItemVOList: items,
      });
    }),
  );
  r.on(
    e.departmentSummary,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const type = typeOf(ctx.query);
      const area = statisticsArea(ctx.store);
      // Shares are worked out over all dealers before the department filter, so filtering does not
      // change what a department is given.
      const shares = dealerCents(area, days, type);
      const shown = anySold(days)
        ? area.departments.filter(
            (dep) => !ctx.query.departmentId || String(dep.departmentId) === ctx.query.departmentId,
          )
        : [];
      // Follows the order of `shown`, so that each department finds its amount by index.
      const cents = shown.map((dep) =>
        area.dealers
          .filter((d) => d.departmentId === dep.departmentId)
          .reduce((t, d) => t + shares.get(d)!, 0),
      );
      // A department's orders: its dealers' part of the day's orders.
      const part = shown.length / Math.max(area.departments.length, 1);
      // The quantity is the range's orders scaled by the portion of departments shown: with one of
      // four shown, 100 orders become 25. Rounding is done on the total, not per day.
      return ok({
        totalDepartmentAmount: money(cents.reduce((t, c) => t + c, 0)),
        totalDepartmentQuantity: shown.length
          ? Math.round(days.reduce((t, day) => t + dayOrders(day, type), 0) * part)
          : 0,
        departmentOrderStatisticsItemVOList: shown.map((dep, i) => ({
          ...dep,
          departmentAmount: money(cents[i]!),
        })),
      });
    }),
  );

  // Cents are added over the days and converted once per row. The filters are the caller's task,
  // so the rows match the SKUs passed in.
  const skuRows = (skus: StatSku[], days: string[], q: Q) =>
    skus.map((s) => ({
      skuName: s.skuName,
      skuCode: s.skuCode,
      picPath: s.picPath,
      amount: money(days.reduce((t, day) => t + skuDayCents(s, day, typeOf(q)), 0)),
      quantity: days.reduce((t, day) => t + skuDayQuantity(s, day, typeOf(q)), 0),
    }));
  r.on(
    e.saleRanking,
    staffOnly((ctx) => {
      const q = ctx.query;
      const days = daysOf(q.startTime, q.endTime);
      if (!days) return badRange();
      // A future range gives an empty ranking, not rows of zeros.
      if (!anySold(days)) return ok([]);
      const skus = statisticsArea(ctx.store).skus.filter(
        (s) =>
          (!q.mallCateId || String(s.mallCateId) === q.mallCateId) && matches(q.key, s.skuName, s.skuCode),
      );
      // Sorting comes before paging, so page 0 holds the top of the whole ranking and not just a
      // sorted slice.
      return ok(page(sorted(skuRows(skus, days, q), q), q));
    }),
  );

  // The shares come from the whole area although rows are made for the filtered dealers alone, so
  // a dealer's amount is the same with or without a search.
  const dealerRows = (area: StatisticsArea, dealers: StatDealer[], days: string[], q: Q) => {
    const shares = dealerCents(area, days, typeOf(q));
    // Category name and company id are left out of the row when empty. The quantity is keyed by
    // the dealer's phone and the query's salt, so it depends on the query type and the filters,
    // whereas the amount follows the type and the days.
    return dealers.map((dl) => ({
      companyName: dl.companyName,
      ...(dl.cateName ? { cateName: dl.cateName } : {}),
      ...(dl.buyerCompanyId ? { buyerCompanyId: dl.buyerCompanyId } : {}),
      picPath: dl.picPath,
      amount: money(shares.get(dl) ?? 0),
      quantity: sumDays(days, `dealerqty${dl.phone}|${saltOf(q)}`, 4),
    }));
  };
  // Serves both the order and the department ranking, which differ just in the query they send.
  // The parameter type names no more than what is read, so either route's context fits.
  const dealerRanking = (ctx: {
    store: Parameters<typeof statisticsArea>[0];
    query: Q;
    account: unknown;
  }) => {
    const q = ctx.query;
    const days = daysOf(q.startTime, q.endTime);
    if (!days) return badRange();
    if (!anySold(days)) return ok([]);
    const area = statisticsArea(ctx.store);
    // All given filters must match; the key is searched in company name and phone.
    const dealers = area.dealers.filter(
      (dl) =>
        (!q.departmentId || String(dl.departmentId) === q.departmentId) &&
        (!q.buyerCompanyId || String(dl.buyerCompanyId) === q.buyerCompanyId) &&
        matches(q.key, dl.companyName, dl.phone),
    );
    return ok(page(sorted(dealerRows(area, dealers, days, q), q), q));
  };
  r.on(
    e.orderRanking,
    staffOnly((ctx) => dealerRanking(ctx)),
  );
  r.on(
    e.departmentRanking,
    staffOnly((ctx) => dealerRanking(ctx)),
  );

  // The trends: each point the orders or the sales the cards sum for its day (or month).
  r.on(
    e.orderTrend,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const type = typeOf(ctx.query);
      // The computed field name leaves the points with a loose type, so the cast is needed to
      // satisfy the endpoint's reply type.
      return ok(trendBy(days, (day) => dayOrders(day, type), 'countNumber') as never);
    }),
  );
  r.on(
    e.amountTrend,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      const area = statisticsArea(ctx.store);
      const type = typeOf(ctx.query);
      // `money` is passed as the converter, so a month's point is summed in cents first and
      // converted afterwards.
      return ok(trendBy(days, (day) => dayCents(area, day, type), 'saleNum', money) as never);
    }),
  );

  // The data-statistics tabs.
  r.on(
    d.transaction,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      // Orders and sales are taken by payment time here; the query's own type is not read.
      const orders = days.reduce((t, day) => t + dayOrders(day, PAYMENT_TIME), 0);
      const salesCents = periodCents(statisticsArea(ctx.store), days, PAYMENT_TIME);
      // The cap keeps the turnover, sales minus returns, at zero or above.
      const returnsCents = Math.min(salesCents, sumDays(days, 'tx|returns', 150000));
      // The average per order is rounded to a whole cent, so 1000 cents over 3 orders gives 333.
      // With no orders it is 0, which avoids a division by zero.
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
      // An unknown or missing type falls back to 1. The chosen type is part of the measure's key,
      // so each tab has its own series.
      const type = ['1', '2', '3', '4'].includes(ctx.query.type ?? '') ? ctx.query.type : '1';
      // Types 3 and 4 use the much smaller span of 40.
      const span = type === '3' || type === '4' ? 40 : 20000;
      return ok(trend(days, `txtrend${type}`, span, 'numbers') as never);
    }),
  );
  r.on(
    d.flowTotals,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      // Keys and spans match those of the flow trend below; change them together so that the
      // totals and the curve keep describing the same measure.
      return ok({ views: sumDays(days, 'flow|views', 900), peoples: sumDays(days, 'flow|peoples', 300) });
    }),
  );
  r.on(
    d.flowTrend,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      // Anything but 'peoples' is read as views, whose span is 900 instead of 300.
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
      // The first twelve SKUs are taken in store order before any sorting, so the type changes
      // their order but not which goods appear.
      const rows = statisticsArea(ctx.store)
        .skus.slice(0, 12)
        .map((s) => ({
          path: s.picPath ?? '',
          goodsName: s.goodsName,
          skuName: s.skuName,
          numbers: days.reduce((t, day) => t + skuDayQuantity(s, day, PAYMENT_TIME), 0),
          sales: money(days.reduce((t, day) => t + skuDayCents(s, day, PAYMENT_TIME), 0)),
        }));
      const by = ctx.query.type === 'amount' ? 'sales' : 'numbers';
      // Sorting in place is harmless, because `map` has just built this array and the stored SKUs
      // are not touched.
      return ok(rows.sort((a, b) => b[by] - a[by]));
    }),
  );
  r.on(
    d.business,
    staffOnly((ctx) => {
      const days = daysOf(ctx.query.startTime, ctx.query.endTime);
      if (!days) return badRange();
      // These names become both the measure keys and the field names of the reply, so renaming one
      // changes its figures as well as the reply.
      const ways = ['wechat', 'alipay', 'cash', 'ownWechat', 'ownAlipay', 'ownPost'] as const;
      // One sum per way, in the order of `ways`. The detail fields find theirs by index, and the
      // total adds up the same cents, so the two agree.
      const cents = ways.map((w) => sumDays(days, `biz|${w}`, 300000));
      const busDataDetailVO = Object.fromEntries(ways.map((w, i) => [w, money(cents[i])]));
      return ok({ totalAmount: money(cents.reduce((t, c) => t + c, 0)), busDataDetailVO });
    }),
  );
}
