/*
 * Checks the report routes over the demo server through relations between figures, not fixed
 * amounts: different ranges or query types give different totals, and equal queries give equal
 * ones. Paging, sorting, searching and the two shapes of trend points are covered as well.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { reportEndpoints } from '../../../src/pages/workbench/reports/endpoints';

const env = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});

const get = async <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) =>
  (await env.call(path, query, { token: staff })).data;
/**
 * `more` is spread last, so a test can replace the query type or shorten the range by passing its
 * own `endTime`.
 */
const year = (y: number, more: Record<string, unknown> = {}) => ({
  orderQueryType: 'PAYMENT_TIME',
  startTime: `${y}-01-01 00:00:00`,
  endTime: `${y}-12-31 23:59:59`,
  ...more,
});

describe('statistics figures', () => {
  it('come from the range and the query type; a range ahead of today sold nothing', async () => {
    const a = await get(reportEndpoints.saleSummary, year(2025));
    const b = await get(reportEndpoints.saleSummary, year(2025, { orderQueryType: 'CREATION_TIME' }));
    const c = await get(reportEndpoints.saleSummary, year(2024));
    expect(a.saleStatisticsItemVOList).toHaveLength(9);
    expect(a.saleStatisticsItemVOList.some((i: { saleAmount: number }) => i.saleAmount === 0)).toBe(true);
    // A set of size 3 means the three totals all differ, so both the query type and the year
    // affect the figure.
    expect(new Set([a.totalSaleAmount, b.totalSaleAmount, c.totalSaleAmount]).size).toBe(3);
    // The same query again must give the same reply, so figures may not be drawn at random for
    // each request.
    expect(await get(reportEndpoints.saleSummary, year(2025))).toEqual(a);
    const ahead = await get(reportEndpoints.saleSummary, year(2099));
    expect(ahead).toEqual({ totalSaleAmount: 0, totalSaleQuantity: 0, saleStatisticsItemVOList: [] });
  });

  it('rankings page by currentPage, sort by the flags and search SKU names and codes or dealer names and phones', async () => {
    const page = (n: number, more: Record<string, unknown> = {}) =>
      get(reportEndpoints.saleRanking, year(2025, { pageSize: 10, currentPage: n, key: '', ...more }));
    // Pages count from 0: thirty rows fill pages 0 to 2, and page 3 is empty instead of an error.
    const [p0, p1, p2, p3] = await Promise.all([page(0), page(1), page(2), page(3)]);
    expect([p0.length, p1.length, p2.length, p3.length]).toEqual([10, 10, 10, 0]);
    // Flag 2 sorts largest first and 1 smallest first. Comparing the first and last row of a page
    // holds even when quantities tie.
    const desc = await page(0, { quantityFlag: 2 });
    const asc = await page(0, { quantityFlag: 1 });
    expect(Number(desc[0].quantity)).toBeGreaterThanOrEqual(Number(desc[9].quantity));
    expect(Number(asc[0].quantity)).toBeLessThanOrEqual(Number(asc[9].quantity));
    expect((await page(0, { key: 'SKU1003' })).map((r: { skuCode: string }) => r.skuCode)).toEqual([
      'SKU1003',
    ]);
    // The key is a phone number here, which is searched but is not part of the returned row.
    const dealers = await get(
      reportEndpoints.orderRanking,
      year(2025, { pageSize: 10, currentPage: 0, key: '13805711000' }),
    );
    expect(dealers).toHaveLength(1);
    expect(dealers[0]).toMatchObject({ companyName: expect.stringContaining('杭州'), buyerCompanyId: 2001 });
  });

  it('trends count days over a short range and month numbers over a year', async () => {
    // Seven days stay below the limit of 62, so each day has its own point with a full date.
    const days = await get(reportEndpoints.orderTrend, year(2025, { endTime: '2025-01-07 23:59:59' }));
    expect(days.map((p) => p.dateTime)).toEqual([
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
      '2025-01-04',
      '2025-01-05',
      '2025-01-06',
      '2025-01-07',
    ]);
    // A full year is over the limit, so the points are grouped and carry the month number.
    const months = await get(reportEndpoints.amountTrend, year(2025));
    expect(months.map((p) => p.dateTime)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[0]).toHaveProperty('saleNum');
  });
});
