/*
 * Exercises the supplier coupon endpoints against the demo data: listing, sending, records, dealer
 * levels and full-send coupons. A fresh staff token is taken before each test, and `get` and
 * `post` attach it to their calls. The send test is one running story: its stock figures build on
 * the sends before them, so its steps can't be reordered. Expected counts are exact, so changing
 * the demo coupons means changing the numbers here.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { withDemo } from '../../testing';
import { couponEndpoints } from '../../../src/pages/dealers/coupons/endpoints';

const env = withDemo();
let staff: string;

const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}) =>
  env.call(path, query, { token: staff });
const post = <E extends AnyEndpoint>(path: E, body: unknown) => env.call(path, body, { token: staff });

beforeEach(async () => {
  staff = await env.session('staff');
});

describe('the supplier coupons', () => {
  it('lists coupons per mall, recipients over two pages, and records of exactly 20 and 45', async () => {
    const order = (await get(couponEndpoints.page, { marketingChannel: 'ORDER_MALL' })).data.content;
    expect(order.map((c: any) => c.remainingQuantity)).toContain(0);
    expect(order.map((c: any) => c.countLimit)).toEqual(expect.arrayContaining([1, 3]));
    const pages = await Promise.all(
      [0, 1, 2].map((page) => get(couponEndpoints.dealers, { couponId: 9101, page, size: 10 })),
    );
    // Pages count from 0. Fifteen dealers at ten a page give 10, then 5, and a page past the end
    // is an empty list, not a failure.
    expect(pages.map((p) => p.data.content.length)).toEqual([10, 5, 0]);
    expect(pages[0].data.content.some((r: any) => r.canSendNumber === 0)).toBe(true);
    const customers = await get(couponEndpoints.customers, { couponId: 9201, page: 1, size: 10 });
    expect(customers.data.content).toHaveLength(5);
    const records = async (id: number, page: number) =>
      (await get(couponEndpoints.issued, { couponId: id, page, size: 20 })).data.content.length;
    // Exactly 20 records fill page 0 and leave page 1 empty, which catches a boundary slip that
    // would repeat the last row.
    expect([await records(9102, 0), await records(9102, 1)]).toEqual([20, 0]);
    // With 45 records at 20 a page, page 2 holds the last 5.
    expect(await records(9101, 2)).toBe(5);
    expect((await get(couponEndpoints.used, { couponId: 9101, page: 0, size: 20 })).data.content.length).toBe(
      12,
    );
  });

  it('sends in both body shapes and one batch, the counts following; a send over the limit goes nowhere', async () => {
    const dealerRow = async (id: number) =>
      (await get(couponEndpoints.dealers, { couponId: 9101, page: 0, size: 10 })).data.content.find(
        (r: any) => r.id === id,
      );
    const stock = async (id: number) => (await get(couponEndpoints.one, { id })).data.remainingQuantity;
    expect(
      (await post(couponEndpoints.send, { id: 9101, couponDealersDTOList: [{ id: 501, quantity: 2 }] })).code,
    ).toBe('200');
    // Dealer 501 could take 3; sending 2 leaves 1 and lowers the coupon's stock from 200 to 198.
    expect((await dealerRow(501)).canSendNumber).toBe(1);
    expect(await stock(9101)).toBe(198);
    // Dealer 501 has room for only 1 more, so the whole request is refused. Dealer 502 comes first
    // and would fit, yet must keep its 3: entries are not applied one by one.
    const over = await post(couponEndpoints.send, {
      id: 9101,
      couponDealersDTOList: [
        { id: 502, quantity: 1 },
        { id: 501, quantity: 2 },
      ],
    });
    expect(over.code).not.toBe('200');
    expect((await dealerRow(502)).canSendNumber).toBe(3);
    // In this shape one quantity, here a string, goes to each id: 2 dealers times 2 takes stock
    // from 198 to 194, which also shows the refused send took nothing.
    expect((await post(couponEndpoints.send, { idList: [502, 504], quantity: '2', id: 9101 })).code).toBe(
      '200',
    );
    expect(await stock(9101)).toBe(194);
    expect(
      (await get(couponEndpoints.issued, { couponId: 9101, page: 0, size: 20 })).data.content[0]
        .receiveCustomer,
    ).toBeTruthy();
    const batch = await post(couponEndpoints.batchSend, {
      customerId: 5001,
      couponQuantityDTOList: [
        { id: 9201, quantity: 3 },
        { id: 9204, quantity: 1 },
      ],
    });
    expect(batch.code).toBe('200');
    // Each coupon in the batch loses its own quantity: 300 - 3 = 297 and 90 - 1 = 89.
    expect([await stock(9201), await stock(9204)]).toEqual([297, 89]);
    expect((await post(couponEndpoints.send, { idList: [501], quantity: 'x', id: 9101 })).code).not.toBe(
      '200',
    );
  });

  it('gives levels with their dealers and the full-send coupons per state and keyword', async () => {
    const levels = (await get(couponEndpoints.levels)).data;
    expect(levels.length).toBeGreaterThan(1);
    const dealers = (await get(couponEndpoints.levelDealers, { dealersLeveId: levels[0].id })).data;
    expect(dealers.length).toBeGreaterThan(3);
    const rows = async (activityStatus: string, keyword?: string) =>
      (await get(couponEndpoints.fullSent, keyword ? { activityStatus, keyword } : { activityStatus })).data
        .content;
    for (const s of ['NOT_START', 'STARTED', 'CLOSED']) {
      // The set must hold both true and false, so every state needs a full-reduction coupon and
      // one of another type; an empty list fails too.
      const types = new Set((await rows(s)).map((r: any) => r.couponType === 'FULL_REDUCTION'));
      expect(types).toEqual(new Set([true, false]));
    }
    expect((await rows('STARTED', '满1000')).map((r: any) => `${r.sentQuantity}/${r.quantity}`)).toEqual([
      '30/100',
    ]);
    const first = (await rows('STARTED'))[0];
    expect((await get(couponEndpoints.one, { id: first.id })).data.supplierName).toBeTruthy();
  });
});
