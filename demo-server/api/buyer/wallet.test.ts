/*
 * Runs the wallet endpoints through the demo server as a buyer and a staff member: ledger pages,
 * withdrawals, recharges and the bank search. The money tests read the balance first, act, and
 * compare against that starting figure, so they hold whatever amount the account begins with.
 * Refusals are checked by code and by an unchanged balance.
 */
import { withDemo } from '../../testing';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

const balance = async () =>
  (await env.call(walletEndpoints.buyerBalance, { saleCompanyId: 1001 }, { token: buyer })).data;
/**
 * The defaults form a withdrawal that is accepted, and body is spread last, so a test overrides
 * just the field it is about. The Idempotency-Key header is sent only when an intent is given.
 */
const withdraw = (body: object, intent?: string) =>
  env.call(
    walletEndpoints.withdraw,
    { amount: '10', password: '123456', bankCardNo: '6214830012345678', supplierId: 1001, ...body },
    { token: buyer, ...(intent ? { headers: { 'Idempotency-Key': intent } } : {}) },
  );

describe('the deposit account', () => {
  it('pages 45 entries of every type by 20, ending on an empty page, with the edge sums', async () => {
    const page = async (n: number) =>
      (await env.call(walletEndpoints.deposits, { saleCompanyId: 1001, page: n, size: 20 }, { token: buyer }))
        .data.content;
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    // 45 entries at 20 a page give 20, 20 and 5; the fourth request, past the end, must answer an
    // empty list and not an error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    expect(new Set(all.map((e: any) => e.type)).size).toBe(10);
    expect(all.slice(0, 3).map((e: any) => e.sum)).toEqual([0, -0.5, -1]);
    expect(all.some((e: any) => e.orderSn)).toBe(true);
    const posRows = (
      await env.call(
        walletEndpoints.posRecharges,
        { saleCompanyId: 1001, page: 0, size: 20 },
        { token: buyer },
      )
    ).data;
    expect(posRows.map((p: any) => [p.intoAccount, p.refunded])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    const wallet = (await env.call(walletEndpoints.rechargeAccount, undefined, { token: buyer })).data;
    expect(wallet.accountNumber).toMatch(/^\d{19}$/);
    expect((await env.call(walletEndpoints.staffBalance, undefined, { token: staff })).data).toBeGreaterThan(
      0,
    );
  });

  // Number() would accept all four, '1e3' as 1000 for instance, so the server has to check the
  // written form and the sign, not just that it parses.
  it.each(['10.999', '-10', '1e3', '0.001'])(
    'refuses a withdrawal of %s and keeps the balance',
    async (amount) => {
      const before = await balance();
      expect((await withdraw({ amount })).code).toBe('500');
      expect(await balance()).toBe(before);
    },
  );

  it('takes a withdrawal repeated with its intent id (a retry after a lost reply) once', async () => {
    const before = await balance();
    expect((await withdraw({ amount: '10' }, 'w-1')).code).toBe('200');
    // The repeat must also report success, since the client cannot know the first one went
    // through; the balance check below proves that just one was booked.
    expect(await withdraw({ amount: '10' }, 'w-1')).toMatchObject({ code: '200' });
    expect(await balance()).toBeCloseTo(before - 10);
    // Another intent of the same amount is another withdrawal, with or without an id.
    expect((await withdraw({ amount: '10' }, 'w-2')).code).toBe('200');
    expect((await withdraw({ amount: '10' })).code).toBe('200');
    // Three withdrawals of 10 count: w-1 once, w-2, and the one without an id. toBeCloseTo allows
    // for floating-point remainders.
    expect(await balance()).toBeCloseTo(before - 30);
  });

  it('a withdrawal checks the PIN, the amount and the balance, then lowers the balance once', async () => {
    const before = await balance();
    // Each of the four attempts spoils one field of a valid request, so the refusal comes from
    // that field. The last asks for 1 more than the balance.
    expect((await withdraw({ password: '000000' })).code).toBe('218001');
    expect((await withdraw({ amount: '1.2.3' })).code).not.toBe('200');
    expect((await withdraw({ bankCardNo: '' })).code).not.toBe('200');
    expect((await withdraw({ amount: String(before + 1) })).code).not.toBe('200');
    expect(await balance()).toBe(before);
    expect((await withdraw({ amount: '10.5' })).code).toBe('200');
    expect(await balance()).toBeCloseTo(before - 10.5);
    // The newest entry heads the first page, so the withdrawal of 10.5 has to be row 0, with a
    // negative sum.
    const first = (
      await env.call(walletEndpoints.deposits, { saleCompanyId: 1001, page: 0, size: 20 }, { token: buyer })
    ).data.content[0];
    expect(first).toMatchObject({ type: 'WITHDRAWDEPOSIT', sum: -10.5, direction: 'REDUCE' });
    const info = (await env.call(walletEndpoints.bankInfo, undefined, { token: buyer })).data;
    expect(info.settleAcctBankAcctNo).toBeTruthy();
  });

  it('a recharge order is paid by its second result request and raises the balance once', async () => {
    const before = await balance();
    const refused = await env.call(walletEndpoints.wechatRecharge, undefined, {
      token: buyer,
      address: { amount: '20000.01', supplierId: 1001 },
    });
    expect(refused.code).not.toBe('200');
    const order = (
      await env.call(walletEndpoints.alipayRecharge, undefined, {
        token: buyer,
        address: { amount: '50', supplierId: 1001 },
      })
    ).data;
    expect(order.aliPayString).toContain(`out_trade_no=${order.paymentSn}`);
    // A function, because every call is a new request and asking moves the payment on: the first
    // answer is WAIT, the second SUCC. The third shows that asking again does not credit the 50
    // twice.
    const detail = async () =>
      (await env.call(walletEndpoints.paymentDetail, { paymentSn: order.paymentSn }, { token: buyer })).data;
    expect((await detail()).payStatus).toBe('WAIT');
    expect((await detail()).payStatus).toBe('SUCC');
    expect((await detail()).payStatus).toBe('SUCC');
    expect(await balance()).toBeCloseTo(before + 50);
    // Another account asking for the buyer's payment number must be refused.
    expect(
      (await env.call(walletEndpoints.paymentDetail, { paymentSn: order.paymentSn }, { token: staff })).code,
    ).not.toBe('200');
  });

  it('lists the banks, some without a link, and searches them by keyword', async () => {
    const all = (await env.call(walletEndpoints.banks)).data;
    expect(all.some((b: any) => !b.androidPathScheme)).toBe(true);
    expect(
      (await env.call(walletEndpoints.banks, { keyWords: '中' })).data.map((b: any) => b.bankName),
    ).toEqual(['中国银行', '中信银行']);
  });
});
