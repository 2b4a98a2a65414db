/*
 * Checks that writes of money, points, coupons and store orders are taken once per intent id. The
 * table pairs each write with a figure that its success changes; the shared test sends a write
 * twice under one id and then under a new one, reading the figure in between. The later tests
 * cover refused intents, simultaneous requests, ids shared by two accounts and a lost reply. They
 * pick rows of the table by position, so its order matters.
 */
import type { AnyEndpoint } from '../src/core/http/endpoint';
import { unionPasswordEndpoints } from '../src/pages/cart/pay/unionPassword/endpoints';
import { cashierEndpoints } from '../src/pages/store/endpoints';
import { couponEndpoints } from '../src/pages/dealers/coupons/endpoints';
import { integralEndpoints } from '../src/pages/dealers/endpoints';
import { creditEndpoints } from '../src/pages/mine/credit/endpoints';
import { walletEndpoints } from '../src/pages/mine/wallet/endpoints';
import { fundAccountEndpoints } from '../src/pages/payAccounts/fundAccount/endpoints';
import { withDemo } from './testing';
import { demoPayPin } from './store/orders';
import { cashierArea, skuById } from './store/supplier/cashier';

// A money write that names its intent (`Idempotency-Key`) is done once, however late the repeat
// comes: the repeat gets the first answer and moves nothing.

const env = withDemo();
/**
 * Filled anew before each test. The table below is built before any session exists, so its figures
 * look the tokens up only when they run.
 */
const tokens: Record<string, string> = {};
beforeEach(async () => {
  tokens.staff = await env.session('staff');
  tokens.buyer = await env.session('buyer');
});
// Gives the real clock back; otherwise the fixed time of one test would leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns just the data, so the code of a refused read is not seen here.
 */
const read = async <E extends AnyEndpoint>(who: string, path: E, query: Record<string, unknown> = {}) =>
  (await env.call(path, query, { token: tokens[who] })).data;

/**
 * The body is sent as the request body and the query goes into the address; figure must be a read
 * that moves nothing itself.
 */
interface Write {
  who: 'staff' | 'buyer';
  path: AnyEndpoint;
  body: object;
  query?: Record<string, unknown>;
  /** A figure that every taken write changes. */
  figure: () => Promise<unknown>;
}

/**
 * Rows 0, 1 and 2 are used by index further down: staff withdrawal, transfer and buyer withdrawal.
 * Add new rows at the end.
 */
const writes: [string, Write][] = [
  [
    'a staff withdrawal',
    {
      who: 'staff',
      path: fundAccountEndpoints.withdraw,
      body: { amount: '10', password: demoPayPin(), bankCardNo: '6214830212345678901' },
      figure: async () => (await read('staff', fundAccountEndpoints.fund)).withdrawalAmount,
    },
  ],
  [
    'a staff transfer',
    {
      who: 'staff',
      path: unionPasswordEndpoints.transfer,
      query: { id: 2001 },
      body: { companyId: 2001, amount: '10', remark: '', encryptPwd: demoPayPin() },
      figure: async () => (await read('staff', fundAccountEndpoints.fund)).transferredAmount,
    },
  ],
  [
    'a buyer withdrawal',
    {
      who: 'buyer',
      path: walletEndpoints.withdraw,
      body: { amount: '10', password: demoPayPin(), bankCardNo: '6214830012345678', supplierId: 1001 },
      figure: () => read('buyer', walletEndpoints.buyerBalance, { saleCompanyId: 1001 }),
    },
  ],
  [
    'a repayment',
    {
      who: 'buyer',
      path: creditEndpoints.repay,
      body: { id: 3001, paymentAmount: '10', password: demoPayPin(), remarks: '' },
      // A repayment is paid from the buyer's balance with the supplier, so it shares its figure
      // with the buyer withdrawal.
      figure: () => read('buyer', walletEndpoints.buyerBalance, { saleCompanyId: 1001 }),
    },
  ],
  [
    'a store order',
    {
      who: 'staff',
      path: cashierEndpoints.create,
      body: {
        shippingWay: 'PICK_UP_GOODS',
        customerId: 0,
        // At the shelf price, read when the request goes: the server refuses any other.
        get orderGoodsDTOList() {
          // A plain property would be evaluated while the table is built; the getter waits until
          // the body is read for sending.
          return [
            { skuId: 9010, goodsId: 5001, quantity: 1, amount: skuById(env.server.store, 9010)?.sku.price },
          ];
        },
      },
      // Counted straight from the server's store, not through an endpoint.
      figure: async () => cashierArea(env.server.store).orders.length,
    },
  ],
  [
    'a coupon batch',
    {
      who: 'staff',
      path: couponEndpoints.batchSend,
      body: { customerId: 5001, couponQuantityDTOList: [{ id: 9201, quantity: 1 }] },
      figure: async () => (await read('staff', couponEndpoints.one, { id: 9201 })).remainingQuantity,
    },
  ],
  [
    'an integral adjustment',
    {
      who: 'staff',
      path: integralEndpoints.save,
      query: { dealersId: 501, integralFeeFileId: 1, changeDirection: 'ADD', integral: 12, remark: '' },
      body: {},
      figure: async () =>
        (
          await read('staff', integralEndpoints.list, {
            page: 0,
            size: 100,
            keywords: '',
            issued: 0,
          })
        ).totalElements,
    },
  ],
];

/**
 * Without an intent the header is left out altogether. The body can be replaced for one call while
 * path, address and account stay those of the row.
 */
const send = (w: Write, intent: string | undefined, body: object = w.body) =>
  env.call(w.path, body, {
    token: tokens[w.who],
    address: w.query,
    ...(intent ? { headers: { 'Idempotency-Key': intent } } : {}),
  });

it.each(writes)('%s repeated with its intent id a quarter of an hour later is taken once', async (_, w) => {
  const start = await w.figure();
  const first = await send(w, 'intent-1');
  expect(first.code).toBe('200');
  const once = await w.figure();
  // The first write must move the figure, or the equality after the repeat would prove nothing.
  expect(once).not.toEqual(start);
  // However much later the repeat comes, it is the same intent.
  const now = Date.now();
  // Fixes the clock 900,000 ms ahead for the rest of the test, so the new intent below also runs
  // at that time.
  jest.spyOn(Date, 'now').mockReturnValue(now + 15 * 60_000);
  // The whole answer is compared, not just its code, so a repeat that was run afresh and gave
  // other data would fail.
  expect(await send(w, 'intent-1')).toEqual(first);
  expect(await w.figure()).toEqual(once);
  // A new intent is a new write.
  expect((await send(w, 'intent-2')).code).toBe('200');
  expect(await w.figure()).not.toEqual(once);
});

it('runs a refused intent afresh, and keeps one account’s intent ids apart from another’s', async () => {
  const [, withdrawal] = writes[2];
  const balance = withdrawal.figure;
  const start = (await balance()) as number;
  // The wrong PIN is refused, and the refusal must not use up the id 'again': the next call sends
  // it with the right PIN and has to withdraw the 10.
  expect((await send(withdrawal, 'again', { ...withdrawal.body, password: '000000' })).code).toBe('218001');
  expect((await send(withdrawal, 'again')).code).toBe('200');
  // Two decimals absorb floating-point noise, while a second withdrawal of 10 would still fail.
  expect(await balance()).toBeCloseTo(start - 10, 2);
  // Two requests of one intent at the same moment: one withdrawal.
  const [a, b] = await Promise.all([send(withdrawal, 'twin'), send(withdrawal, 'twin')]);
  // Both twins report success, yet the balance falls by 10 for the pair: 10 for 'again' plus 10
  // for 'twin' makes 20 below the start.
  expect([a.code, b.code]).toEqual(['200', '200']);
  expect(await balance()).toBeCloseTo(start - 20, 2);
  // The staff account's id of the same text is the staff's own.
  const [, staffWithdrawal] = writes[0];
  // The buyer has already used 'again', so the figure must still move by 10 for the staff account.
  const fund = (await staffWithdrawal.figure()) as number;
  expect((await send(staffWithdrawal, 'again')).code).toBe('200');
  expect(await staffWithdrawal.figure()).toBeCloseTo(fund - 10, 2);
});

it('answers a repeat whose first reply was lost with the first answer, moving nothing', async () => {
  const [, transfer] = writes[1];
  const start = (await transfer.figure()) as number;
  // With this fault the write is carried out but its reply never arrives: the call rejects, and
  // the figure has already risen by 10.
  await env.control('fault', { path: unionPasswordEndpoints.transfer.path, kind: 'lostReply' });
  await expect(send(transfer, 'lost')).rejects.toThrow();
  expect(await transfer.figure()).toBeCloseTo(start + 10, 2);
  expect((await send(transfer, 'lost')).code).toBe('200');
  // Still 10 above the start; a repeat that was run again would make it 20.
  expect(await transfer.figure()).toBeCloseTo(start + 10, 2);
});
