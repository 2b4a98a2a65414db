/*
 * Checks the order figures through the demo server: sums by year and month for a buyer and for
 * staff, then the orders and totals of a range of days. Before each test two sessions are opened,
 * and a request carries the buyer's token unless another one is passed. The range tests send one
 * query to both the page and the totals endpoint and compare the answers, so a change to just one
 * side shows up here.
 */
import { withDemo } from '../../testing';
import { statisticsEndpoints } from '../../../src/pages/orders/statistics/endpoints';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

/**
 * The default token is read at the moment of the call, so it is the one beforeEach has just
 * stored.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = buyer) =>
  env.call(path, query, { token });
/**
 * Both days count in full: the same day given twice runs from its 00:00:00 to its 23:59:59. The
 * extra fields are spread last and may replace the ones above.
 */
const range = (start: string, end: string, more: Record<string, unknown> = {}) => ({
  sellerCompany: 1001,
  startTime: `${start} 00:00:00`,
  endTime: `${end} 23:59:59`,
  ...more,
});

describe('years and months', () => {
  it("a buyer's figures: live months agree with the order list, earlier years include five months and none", async () => {
    const years = (await get(statisticsEndpoints.buyer, { saleCompanyId: 1001 })).data;
    expect(years.length).toBeGreaterThanOrEqual(2);
    // Newest year first; the check below takes years[0] as the newest.
    expect(years.map((y: any) => y.years)).toEqual([...years.map((y: any) => y.years)].sort((a, b) => b - a));
    expect(years.find((y: any) => y.years === 2025).orderStatisticsVOs).toHaveLength(5);
    expect(years.find((y: any) => y.years === 2024).orderStatisticsVOs).toEqual([]);

    const newest = years[0];
    const m = newest.orderStatisticsVOs[0];
    // Pads the month to two digits: year 2026 and month 3 give "2026-03", the form sent to the
    // order list.
    const key = `${newest.years}-${String(m.months).padStart(2, '0')}`;
    const listed = await get(ordersEndpoints.page, {
      statisticalTime: key,
      companyId: 1001,
      page: 0,
      size: 100,
    });
    expect(listed.data.totalElements).toBe(m.orderQuantity);
    // Number() makes figures that arrive as text add up instead of being joined as strings.
    const sum = (f: string) => newest.orderStatisticsVOs.reduce((n: number, x: any) => n + Number(x[f]), 0);
    expect(newest.totalOrderQuantity).toBe(sum('orderQuantity'));
    expect(newest.totalOrderAmount).toBeCloseTo(sum('orderAmount'), 2);
  });

  it('each supplier of the buyer has its own figures; the company figures are for staff only', async () => {
    const first = (await get(statisticsEndpoints.buyer, { saleCompanyId: 1001 })).data;
    const second = (await get(statisticsEndpoints.buyer, { saleCompanyId: 1002 })).data;
    expect(second[0].totalOrderQuantity).not.toBe(first[0].totalOrderQuantity);
    const company = await get(statisticsEndpoints.staff, {}, staff);
    expect(company.data[0].totalOrderQuantity).toBeGreaterThanOrEqual(first[0].totalOrderQuantity);
    // No token is named here, so the buyer's goes out and the role is refused; the next call
    // passes no token, which gives the sign-in code instead.
    expect((await get(statisticsEndpoints.staff)).code).toBe('403001');
    expect((await env.call(statisticsEndpoints.buyer)).code).toBe('201001');
  });
});

describe('a range of days', () => {
  it('pages of 10 hold every order of the range and end on an empty page; totals add them up', async () => {
    const q = range('2026-11-01', '2026-11-30');
    const pages = [];
    // The empty page is pushed before the loop stops, so it is the last entry checked below. The
    // limit of 10 ends the loop even if no page comes back empty, and that check then fails.
    for (let page = 0; page < 10; page++) {
      const rows = (await get(statisticsEndpoints.page, { ...q, page, size: 10 })).data.content;
      pages.push(rows);
      if (rows.length === 0) break;
    }
    const rows = pages.flat();
    expect(rows.length).toBeGreaterThanOrEqual(25);
    expect(pages.at(-1)).toEqual([]);
    // A set drops duplicates, so equal sizes mean that no order stands on two pages.
    expect(new Set(rows.map((r: any) => r.orderSn)).size).toBe(rows.length);
    expect(rows.every((r: any) => r.orderSn.startsWith('SO202611'))).toBe(true);
    expect(rows.some((r: any) => r.balance !== undefined)).toBe(true);
    expect(rows.some((r: any) => r.balance === undefined)).toBe(true);

    // The totals get the query without page and size and must match the rows of all the pages
    // together.
    const totals = (await get(statisticsEndpoints.totals, q)).data;
    expect(totals.total).toBe(rows.length);
    expect(totals.amount).toBeCloseTo(
      rows.reduce((n: number, r: any) => n + r.amount, 0),
      2,
    );
    expect(Number(totals.shippingAmount) + Number(totals.unShippingAmount)).toBeCloseTo(
      Number(totals.amount),
      2,
    );
  });

  // An end before the start counts as an empty range with a total of 0, not as an error.
  it.each([
    ['one day', '2026-11-05', '2026-11-05', (n: number) => n >= 1 && n <= 2],
    ['a range before any order', '2019-01-01', '2019-12-31', (n: number) => n === 0],
    ['an end before the start', '2026-11-10', '2026-11-01', (n: number) => n === 0],
  ])('%s is filtered by its bounds', async (_label, start, end, fits) => {
    const totals = (await get(statisticsEndpoints.totals, range(start, end))).data;
    expect(fits(totals.total)).toBe(true);
  });

  it('a longer range holds more orders; bounds in another form are refused', async () => {
    // The second range contains the first, so its larger total must come from orders of the 6th.
    const day = (await get(statisticsEndpoints.totals, range('2026-11-05', '2026-11-05'))).data.total;
    const two = (await get(statisticsEndpoints.totals, range('2026-11-05', '2026-11-06'))).data.total;
    expect(two).toBeGreaterThan(day);
    // Dates without a time of day do not fit the expected form.
    const refused = await get(statisticsEndpoints.totals, {
      startTime: '2026-11-05',
      endTime: '2026-11-06',
    });
    expect(refused.code).toBe('100400');
  });
});
