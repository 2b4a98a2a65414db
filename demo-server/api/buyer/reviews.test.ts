/*
 * Follows a review from waiting item to written record, and checks what the create endpoint
 * refuses. The tests work on the demo's seeded orders and reviews and take item ids from the
 * pending list where they can, so that a refusal comes from the field under test and not from an
 * item that was never open.
 */
import { withDemo } from '../../testing';
import { evaluationEndpoints } from '../../../src/pages/goods/evaluation/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';

const demo = withDemo();

describe('goods reviews', () => {
  it('a completed order’s items wait for a review until written, then show among the buyer’s reviews', async () => {
    const token = await demo.session('buyer');
    const q = { page: 0, size: 10, saleCompanyId: 1001 };
    const before = await demo.call(evaluationEndpoints.pending, q, { token });
    const first = before.data.content[0];
    expect(first).toMatchObject({
      itemId: expect.any(Number),
      orderId: expect.any(Number),
      name: expect.any(String),
    });
    // The count endpoint ignores page and size, so it must equal the total of the pending list and
    // not the length of its first page.
    const count = (await demo.call(mineEndpoints.evaluateCount, q, { token })).data;
    expect(count).toBe(before.data.totalElements);

    const items = (await demo.call(evaluationEndpoints.pendingOfOrder, { orderId: first.orderId }, { token }))
      .data;
    // Only the first item gets one star and a text; the others get five stars and no text, which
    // shows that an empty text is accepted.
    const body = items.map((i: any, k: number) => ({
      orderItemId: i.itemId,
      details: k ? '' : '很好',
      point: k ? 5 : 1,
      pictureList: [],
    }));
    expect((await demo.call(evaluationEndpoints.create, body, { token })).code).toBe('200');
    // Written once only.
    expect((await demo.call(evaluationEndpoints.create, body, { token })).code).not.toBe('200');

    const after = (await demo.call(evaluationEndpoints.pending, q, { token })).data;
    expect(after.totalElements).toBe(before.data.totalElements - items.length);
    const written = (await demo.call(evaluationEndpoints.written, q, { token })).data.content;
    // Each entry is put at the front of the list, so a batch ends up reversed: with three items,
    // the first one sent lands at index 2, which is items.length - 1.
    expect(written[items.length - 1]).toMatchObject({ orderId: first.orderId, point: 1, details: '很好' });
    const detail = await demo.call(evaluationEndpoints.detail, { evaluateId: written[0].id }, { token });
    expect(detail.data.orderId).toBe(first.orderId);
  });

  // Each case lies one step outside a limit: points run from 1 to 5, a text holds up to 500
  // characters, and a review takes up to nine pictures.
  it.each([
    ['a point above five', { point: 6 }],
    ['a point below one', { point: 0 }],
    ['a text over 500 characters', { details: 'x'.repeat(501) }],
    ['ten pictures', { pictureList: Array.from({ length: 10 }, (_, i) => i) }],
  ])('refuses %s and stores nothing', async (_what, change) => {
    const token = await demo.session('buyer');
    const q = { page: 0, size: 10, saleCompanyId: 1001 };
    const item = (await demo.call(evaluationEndpoints.pending, q, { token })).data.content[0];
    // The change is spread last, so it replaces a single field of an otherwise acceptable entry.
    const body = [{ orderItemId: item.itemId, details: '', point: 5, pictureList: [], ...change }];
    expect((await demo.call(evaluationEndpoints.create, body, { token })).code).not.toBe('200');
    expect((await demo.call(evaluationEndpoints.written, q, { token })).data.content).toEqual([]);
  });

  it('another buyer’s order items cannot be reviewed, and a goods pages its reviews', async () => {
    const token = await demo.session('staff');
    // The item id is fixed because the staff account cannot get it from a pending list of its own.
    const res = await demo.call(
      evaluationEndpoints.create,
      [{ orderItemId: 801000, details: '', point: 5, pictureList: [] }],
      { token },
    );
    expect(res.code).not.toBe('200');
    const buyer = await demo.session('buyer');
    const page = (n: number) =>
      demo.call(evaluationEndpoints.ofGoods, { page: n, size: 10, goodsId: 10002 }, { token: buyer });
    const [a, b] = [await page(0), await page(1)];
    // Twelve reviews at ten a page give 10 and then 2, while the total stays 12 whatever the page.
    expect([a.data.content.length, b.data.content.length, a.data.totalElements]).toEqual([10, 2, 12]);
  });
});
