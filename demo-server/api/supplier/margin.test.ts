/*
 * Exercises the margin account through the demo server: the balance flag, the records of a month,
 * a record's detail and who may read what. The control call changes the balance in the middle of
 * the first test, so the checks before it depend on the default balance.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { accountEndpoints } from '../../../src/pages/dealers/accounts/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const env = withDemo();

/**
 * Here a positive offset goes back in time, and the result has the form 2026年03月, which the
 * endpoint compares as text.
 */
const month = (offset: number) => {
  const d = new Date(Date.now() + 8 * 3600_000);
  // The day is set to 1 before the month moves. Otherwise 31 March minus one month would be 31
  // February, which JavaScript rolls forward into March again.
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() - offset);
  return `${d.getUTCFullYear()}年${String(d.getUTCMonth() + 1).padStart(2, '0')}月`;
};

describe('the margin account', () => {
  it('is short by default, gives records by month and type, an empty old month, and details', async () => {
    const token = await env.session('staff');
    const get = async <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}) =>
      (await env.call(path, query, { token })).data;
    expect(await get(accountEndpoints.margin)).toMatchObject({
      reachPlatformAmount: false,
      platformAmount: 10000,
    });
    const records = async (type: string, date: string) =>
      (await get(accountEndpoints.marginRecords, { type, date, page: 0, size: 20 })).content;
    const topUps = await records('TOPUP', month(0));
    expect(topUps.length).toBeGreaterThan(0);
    expect(await records('REFUND', month(1))).toHaveLength(1);
    expect(await records('TOPUP', month(8))).toEqual([]);
    // The detail is asked for with an id taken from the list, so this also shows that the list
    // hands out ids the detail endpoint knows.
    const usage = (await records('REFUND', month(0)))[0];
    expect(await get(accountEndpoints.marginRecord, { recordId: usage.recordId })).toMatchObject({
      afterSaleNo: expect.any(String),
      refundNo: expect.any(String),
    });
    // With 12000 against the required 10000 the flag must turn true.
    await env.control('margin', { balance: 12000 });
    expect((await get(accountEndpoints.margin)).reachPlatformAmount).toBe(true);
  });

  it('staff read their own balance without a company; a buyer still needs one', async () => {
    const staff = await env.session('staff');
    const buyer = await env.session('buyer');
    expect((await env.call(walletEndpoints.buyerBalance, undefined, { token: staff })).code).toBe('200');
    // The same request succeeds for staff and fails for this buyer with 100400, while the margin
    // account refuses the buyer with 100403.
    expect((await env.call(walletEndpoints.buyerBalance, undefined, { token: buyer })).code).toBe('100400');
    expect((await env.call(accountEndpoints.margin, undefined, { token: buyer })).code).toBe('100403');
  });
});
