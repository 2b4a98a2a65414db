/*
 * Tests the buyer's order list and the actions on an order against the seeded demo orders. A fresh
 * buyer session is opened before each test, and the helpers page and all read the orders of
 * supplier 1001 unless a query says otherwise. Filter tests take a sample order from the full list
 * and check that the filtered list agrees with it; action tests read the order or the cart again
 * to see the effect.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { withDemo } from '../../testing';
import { ordersEndpoints } from '../../../src/pages/orders/endpoints';
import { cartCountEndpoint } from '../../../src/core/state/endpoints';

const demo = withDemo();
let buyer: string;

// Writes go with an empty JSON body, as the app sends them.
const call = <E extends AnyEndpoint>(
  path: E,
  opts: { token?: string; query?: Record<string, unknown> } = {},
) =>
  path.method === 'GET'
    ? demo.call(path, opts.query, { token: opts.token })
    : demo.call(path, {}, { token: opts.token, address: opts.query });

beforeEach(async () => {
  buyer = await demo.session('buyer');
});

/**
 * The query is spread last, so a test can replace the supplier, the tab or the page.
 */
const page = (query: Record<string, unknown>) =>
  call(ordersEndpoints.page, {
    token: buyer,
    query: { companyId: 1001, orderSearchStatus: '', page: 0, ...query },
  });
/**
 * Size 500 is meant to fetch all matching orders in one page; the paging test confirms it by
 * comparing the length with totalElements.
 */
const all = async (query: Record<string, unknown> = {}) => (await page({ size: 500, ...query })).data.content;

describe('order pages', () => {
  it('pages the supplier’s orders by 20, newest first, and ends on an empty page', async () => {
    const total = (await all()).length;
    // More than 40 orders means at least three pages of 20, so the paging is really used.
    expect(total).toBeGreaterThan(40);
    const first = (await page({})).data;
    expect(first.content).toHaveLength(20);
    expect(first.totalElements).toBe(total);
    // The times come as local text with a space in the middle; the T and the +08:00 offset make
    // them parse alike on a machine in any time zone.
    const times = first.content.map((o: any) => Date.parse(String(o.createdOn).replace(' ', 'T') + '+08:00'));
    // The copy matters: sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Pages count from 0, so this is the first one past the end: 41 orders fill pages 0 to 2, and
    // 41 / 20 rounded up is 3.
    expect((await page({ page: Math.ceil(total / 20) })).data.content).toEqual([]);
    const other = await all({ companyId: 1002 });
    expect(other.length).toBeGreaterThan(0);
    // No order of supplier 1002 may turn up on the first page of supplier 1001.
    expect(other.some((o: any) => first.content.some((p: any) => p.id === o.id))).toBe(false);
  });

  it.each([
    ['TO_BE_PAID', (o: any) => o.orderStatus === 'CREATED' && /UN_PAID|PARTIAL_PAID/.test(o.paymentStatus)],
    [
      'TO_BE_SHIPPED',
      (o: any) => o.orderStatus === 'CREATED' && /UN_SHIPPED|PARTIAL_SHIPPED/.test(o.shippingStatus),
    ],
    ['TO_BE_RECEIVED', (o: any) => o.orderStatus === 'CREATED' && /UN_RECEIVED/.test(o.receiveStatus)],
    ['COMPLETED', (o: any) => o.orderStatus === 'COMPLETED'],
  ])('tab %s holds only its orders', async (tab, test) => {
    const rows = await all({ orderSearchStatus: tab });
    // The check for every row passes on an empty list, so the tab must first be shown to hold
    // something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(test)).toBe(true);
  });

  it('narrows by order number, goods name, type, creation days and month', async () => {
    const rows = await all();
    const one = rows[5];
    // The full order number must find exactly this order.
    expect((await all({ keyword: one.sn })).map((o: any) => o.id)).toEqual([one.id]);
    const name = one.orderGoodsVOList[0].goodsName;
    expect(
      (await all({ keyword: name })).every((o: any) =>
        o.orderGoodsVOList.some((g: any) => g.goodsName === name),
      ),
    ).toBe(true);
    const seckill = await all({ orderSearchType: 'SECKILL' });
    expect(seckill.length).toBeGreaterThan(0);
    // Some but not all orders are of this type, so a filter that lets everything through would
    // fail here.
    expect(seckill.length).toBeLessThan(rows.length);
    // The end bound is the start of the last day, whose orders are in.
    const day = String(one.createdOn).slice(0, 10);
    // createOnBefore carries the first day and createOnAfter the last one. With both on the same
    // day, the whole of that day is asked for.
    const sameDay = await all({ createOnBefore: `${day} 00:00:00`, createOnAfter: `${day} 00:00:00` });
    expect(sameDay.map((o: any) => o.id)).toContain(one.id);
    expect(sameDay.every((o: any) => String(o.createdOn).startsWith(day))).toBe(true);
    // The month is sent as the first seven characters of the creation time, such as 2024-05.
    const month = await all({ statisticalTime: day.slice(0, 7) });
    expect(month.every((o: any) => String(o.createdOn).startsWith(day.slice(0, 7)))).toBe(true);
  });

  // Guards the seeds: each state the list can draw needs at least one order, or it could not be
  // seen in the demo.
  it('holds every state and flag the list shows', async () => {
    const rows = await all();
    const has = (test: (o: any) => boolean) => rows.some(test);
    expect(has((o) => o.isGathering)).toBe(true);
    expect(has((o) => o.ifSeparateBill)).toBe(true);
    expect(has((o) => o.isAfterSales && o.afterSaleId)).toBe(true);
    expect(has((o) => o.crowdfundingId)).toBe(true);
    expect(has((o) => o.ifCanAssess && o.orderStatus === 'COMPLETED')).toBe(true);
    expect(has((o) => o.orderStatus === 'CLOSED')).toBe(true);
    expect(has((o) => o.approvalStatus === 'APPROVAL_REJECTED')).toBe(true);
    expect(has((o) => (o.orderShippingVOList ?? []).length > 1)).toBe(true);
    // The buyer's id belongs to the stored order and must not reach the app.
    expect(rows.every((o: any) => o.buyerId === undefined && o.goodsQuantity > 0)).toBe(true);
  });
});

describe('order actions', () => {
  // The tab also holds partly paid and partly shipped orders, which cannot be cancelled, so the
  // search narrows it to untouched ones.
  const cancellable = async () =>
    (await all({ orderSearchStatus: 'TO_BE_PAID' })).find(
      (o: any) => o.paymentStatus === 'UN_PAID' && o.shippingStatus === 'UN_SHIPPED',
    );

  it('cancels an unpaid order, then deletes it; a paid one is refused', async () => {
    const o = await cancellable();
    // Deleting has to fail while the order is open and succeed only after the cancel below.
    expect((await call(ordersEndpoints.remove, { token: buyer, query: { id: o.id } })).code).not.toBe('200');
    expect((await call(ordersEndpoints.cancel, { token: buyer, query: { id: o.id } })).code).toBe('200');
    expect((await call(ordersEndpoints.one, { token: buyer, query: { id: o.id } })).data.orderStatus).toBe(
      'CANCELED',
    );
    expect((await call(ordersEndpoints.remove, { token: buyer, query: { id: o.id } })).code).toBe('200');
    expect((await call(ordersEndpoints.one, { token: buyer, query: { id: o.id } })).code).not.toBe('200');
    const paid = (await all()).find((x: any) => x.paymentStatus === 'PAID');
    const refused = await call(ordersEndpoints.cancel, { token: buyer, query: { id: paid.id } });
    expect(refused.code).not.toBe('200');
    expect(refused.msg).toBeTruthy();
  });

  it('puts an order’s goods back into the cart, which counts them', async () => {
    const count = async () =>
      (await call(cartCountEndpoint, { token: buyer, query: { companyId: 1001 } })).data;
    const before = await count();
    // One of the seeded history, whose goods are all on sale.
    const o = (await all()).find((x: any) => x.id === 8001);
    const added = await call(ordersEndpoints.orderAdd, {
      token: buyer,
      query: { companyId: 1001, orderId: o.id },
    });
    expect(added.code).toBe('200');
    // The cart grows by the order's full quantity, which holds only if no line of it is skipped or
    // capped on the way.
    expect(await count()).toBe(before + o.goodsQuantity);
  });

  it('answers the session-expiry code without a session', async () => {
    expect((await call(ordersEndpoints.page, { query: { page: 0 } })).code).toBe('201001');
  });
});
