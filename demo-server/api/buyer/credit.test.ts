/*
 * Runs the buyer's credit endpoints against a demo server: paging of ledger and lines, repayment,
 * repeated requests and refusals. The helpers share the buyer token that beforeEach renews, so
 * they can be called only inside a test. Repayments are judged by the deposit balance from the
 * wallet endpoint as well as by the credit figures.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { creditEndpoints } from '../../../src/pages/mine/credit/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const env = withDemo();
let buyer: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
});

const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) =>
  env.call(path, query, { token: buyer });
const lines = () => get(creditEndpoints.lines, { saleCompanyId: 1001, page: 1, size: 20 });
const repay = (body: object, intent?: string) =>
  env.call(
    creditEndpoints.repay,
    { id: 3001, paymentAmount: '123.4', password: '123456', remarks: '', ...body },
    { token: buyer, ...(intent ? { headers: { 'Idempotency-Key': intent } } : {}) },
  );
const balance = async () => (await get(walletEndpoints.buyerBalance, { saleCompanyId: 1001 })).data;

describe('credit', () => {
  it('ledger of 25 in pages of 20 from 0, with the 0, -0.5 and -1 sums; lines 20 then 1 from page 1', async () => {
    const ledger = (page: number) =>
      get(creditEndpoints.ledger, {
        id: 1001,
        type: 'All',
        page,
        size: 20,
      });
    const first = (await ledger(0)).data;
    expect(first).toHaveLength(20);
    expect(first.slice(0, 3).map((e: any) => e.sum)).toEqual([0, -0.5, -1]);
    expect((await ledger(1)).data).toHaveLength(5);
    expect((await ledger(2)).data).toEqual([]);
    expect((await lines()).data).toHaveLength(20);
    // Lines count pages from 1 and the ledger from 0, so page 2 here is the second page, with the
    // last of 21 lines.
    expect((await get(creditEndpoints.lines, { saleCompanyId: 1001, page: 2, size: 20 })).data).toHaveLength(
      1,
    );
    const states = new Set((await lines()).data.map((l: any) => l.state));
    expect(states).toEqual(new Set(['NORMAL', 'EXPIRED', 'DISABLED']));
  });

  it('a repayment checks the PIN, then lowers the deposit and the used amount', async () => {
    const before = await balance();
    const wrong = await repay({ password: '000000' });
    expect(wrong.code).toBe('218001');
    // A refused PIN must leave the deposit exactly as it was.
    expect(await balance()).toBe(before);
    expect((await repay({})).code).toBe('200');
    expect(await balance()).toBeCloseTo(before - 123.4, 2);
    const line = (await lines()).data.find((l: any) => l.id === 3001);
    // The line owed 123.45, so paying 123.4 leaves 0.05.
    expect(line.retoLimits).toBeCloseTo(0.05, 2);
    const totals = await get(creditEndpoints.totals, { saleCompanyId: 1001 });
    // This adds up the first 20 lines while the totals cover all 21, so the match also needs the
    // last line to owe nothing.
    const owed = (await lines()).data.reduce((sum: number, l: any) => sum + l.retoLimits, 0);
    expect(totals.data.retoLimits).toBeCloseTo(owed, 2);
  });

  it('takes a repayment repeated with its intent id once, and another intent again', async () => {
    const before = await balance();
    expect((await repay({ paymentAmount: '1' }, 'r-1')).code).toBe('200');
    // The repeat answers 200 like the first call, so only the balance shows that 1 was taken once
    // and not twice.
    expect((await repay({ paymentAmount: '1' }, 'r-1')).code).toBe('200');
    expect(await balance()).toBeCloseTo(before - 1, 2);
    expect((await repay({ paymentAmount: '1' }, 'r-2')).code).toBe('200');
    expect(await balance()).toBeCloseTo(before - 2, 2);
  });

  // These cases keep the correct PIN, since it is checked first. 123.46 is well-formed but one
  // cent above the 123.45 owed, hence 500, while 12.345 already fails as money text. The unknown
  // id is refused before the amount is looked at.
  it.each([
    [{ paymentAmount: '0' }, '100400'],
    [{ paymentAmount: 'x' }, '100400'],
    [{ paymentAmount: '123.46' }, '500'],
    [{ paymentAmount: '12.345' }, '100400'],
    [{ paymentAmount: '-1' }, '100400'],
    [{ paymentAmount: '.' }, '100400'],
    [{ id: 99 }, '100404'],
  ])('refuses %p with %p', async (body, code) => {
    expect((await repay(body)).code).toBe(code);
  });
});
