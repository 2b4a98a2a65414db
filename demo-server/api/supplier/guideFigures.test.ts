/*
 * Checks the sales guides' figures through the demo server's endpoints, signed in as staff unless
 * a test passes another token. Requests name a month as YYYY-MM, computed from today, so the
 * fixtures have to follow the calendar. Together the tests pin the demo's special cases, the
 * refusals and the fact that repeated reads agree.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { guideFigureEndpoints } from '../../../src/pages/storeCustomers/salesGuides/endpoints';

const env = withDemo();
let staff: string;

/**
 * The default token is evaluated at each call, so it picks up the session opened by beforeEach.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = staff) =>
  env.call(path, query, { token });
/**
 * Moves the clock eight hours ahead and reads the UTC fields, which gives the month in China
 * whatever the machine's time zone. Date.UTC carries over the year: in January 2026, month(-1) is
 * month index -1 and gives "2025-12".
 */
const month = (offset: number) => {
  const t = new Date(Date.now() + 8 * 3600000);
  const d = new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth() + offset, 1));
  return d.toISOString().slice(0, 7);
};

beforeEach(async () => {
  staff = await env.session('staff');
});

describe('the sales guides’ monthly figures', () => {
  it('twelve guides: one without targets, one at 150 %, the same figures on every visit', async () => {
    const rows = (await get(guideFigureEndpoints.shoppers, { dateTime: month(0) })).data;
    expect(rows).toHaveLength(12);
    expect(rows[0]).toMatchObject({ name: '林晓雯', perTarget: 0, pullTarget: 0 });
    expect(rows[1].perComplete).toBe(rows[1].perTarget * 1.5);
    expect((await get(guideFigureEndpoints.shoppers, { dateTime: month(0) })).data).toEqual(rows);
    // A well-formed month without data is an empty list, unlike the malformed month below, which
    // is refused.
    expect((await get(guideFigureEndpoints.shoppers, { dateTime: '2024-06' })).data).toEqual([]);
  });

  it('the entries hold 88, 0, a refund and a customer without a picture; the month before has no refunds', async () => {
    const rows = (await get(guideFigureEndpoints.detail, { dateTime: month(0) })).data;
    // The order counts as well as the values: the refund of -35.5 comes third and is the one the
    // overview reports as a positive returnsAmount.
    expect(rows.slice(0, 4).map((r: any) => r.amount)).toEqual([88, 0, -35.5, 268]);
    expect(rows[3].outerPath).toBe('');
    const now = (await get(guideFigureEndpoints.overview, { dateTime: month(0) })).data;
    expect(now).toMatchObject({ returnsQuantity: 1, returnsAmount: 35.5 });
    const quiet = (await get(guideFigureEndpoints.overview, { dateTime: month(-1) })).data;
    expect(quiet).toMatchObject({ returnsQuantity: 0, returnsAmount: 0 });
  });

  it('refuses a month that does not parse, and a buyer', async () => {
    expect((await get(guideFigureEndpoints.detail, { dateTime: '2026-13' })).code).toBe('100400');
    const buyer = await env.session('buyer');
    expect((await get(guideFigureEndpoints.allData, {}, buyer)).code).toBe('403001');
  });

  it('the overview of all data lacks one field and holds zeros', async () => {
    const all = (await get(guideFigureEndpoints.allData)).data;
    expect(all).not.toHaveProperty('dealCusNumbers');
    expect(all).toMatchObject({ orderReturnsQuantity: 0, orders: 1286 });
  });
});
