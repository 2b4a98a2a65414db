/*
 * Exercises the bank card routes over the demo server: binding with an SMS code, the deposit
 * amount check, deletion and the split between company and dealer cards. The helpers send the
 * staff token unless a test opens a buyer session itself. SMS codes and the request log are read
 * through the control calls of the test environment, since the replies do not carry them.
 */
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { withDemo } from '../../testing';
import { DEMO_AMOUNT } from '../../store/supplier/payCards';
import { bankCardEndpoints } from '../../../src/pages/payAccounts/bankCards/endpoints';
import { payCardEndpoints } from '../../../src/pages/payAccounts/cards/endpoints';

const env = withDemo();
/**
 * Opened anew before each test, and read by `call` at the moment of the request.
 */
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});

/**
 * `input` is the request's payload, while `address` carries values the handlers read from the
 * query, such as `id` and `mobile`.
 */
const call = <E extends AnyEndpoint>(path: E, input?: unknown, address?: Record<string, unknown>) =>
  env.call(path, input, { token: staff, address });
const cards = async () =>
  (await call(bankCardEndpoints.cards)).data as { id: number; bankAcctNo: string; status: string }[];
const codeFor = async (phone: string) => (await env.control('sms', { phone })).code as string;
/**
 * The three bank fields that binding refuses to do without.
 */
const BANK = { bankName: '中国工商银行', bankCode: '0102', bankBranchCode: '102100099996' };

it('binds a card after the SMS code, keeps number and code out of the log, and deletes it', async () => {
  const phone = '13812345678';
  const card = { bankAcctNo: '6222021234567890123', bankAcctType: '2', ...BANK, mobileNumber: phone };
  // Refused because no code has been sent to this phone yet, so there is nothing to compare with.
  expect((await call(payCardEndpoints.add, { ...card, smsCode: '000000' })).code).toBe('500');
  expect((await call(payCardEndpoints.smsCode, undefined, { mobile: phone })).code).toBe('200');
  const code = await codeFor(phone);
  // The wrong code must differ from the real one, so 111111 is used if the real code happens to be
  // 000000. The failed try does not use the code up, as the next call succeeds with it.
  expect(
    (await call(payCardEndpoints.add, { ...card, smsCode: code === '000000' ? '111111' : '000000' })).msg,
  ).toBe('验证码错误');
  expect((await call(payCardEndpoints.add, { ...card, smsCode: code })).code).toBe('200');
  const added = (await cards()).find((c) => c.bankAcctNo === card.bankAcctNo)!;
  expect(added.status).toBe('PROCESSING');
  expect((await call(payCardEndpoints.one, undefined, { id: added.id })).data.bankName).toBe('中国工商银行');
  // The log is searched as text. The code is looked for inside quotes, as a whole JSON string, so
  // the same digits within a longer value do not fail the test.
  const log = JSON.stringify(await env.control('log'));
  expect(log).not.toContain(card.bankAcctNo);
  expect(log).not.toContain(`"${code}"`);
  expect((await call(payCardEndpoints.remove, {}, { id: added.id })).code).toBe('200');
  expect((await cards()).some((c) => c.id === added.id)).toBe(false);
});

it('an enterprise binds without a phone', async () => {
  // The account type is the number 2 on purpose: the string '2' used above would make the handler
  // ask for a phone and a code.
  const body = { bankAcctNo: '6222020000000000', bankAcctType: 2, ...BANK };
  expect((await call(payCardEndpoints.add, body)).code).toBe('200');
});

it('verifies the demo amount', async () => {
  // Card 3 has to start as PROCESSING, because the handler refuses the amount check in any other
  // state.
  const id = 3;
  expect((await call(payCardEndpoints.validateAmount, { amount: DEMO_AMOUNT, id })).code).toBe('200');
  expect((await cards()).find((c) => c.id === id)!.status).toBe('SUCCEEDED');
});

it('locks the card at the third wrong amount', async () => {
  const id = 3;
  // The third miss answers 500 like the first two, so the lock shows in the card's status and in
  // the right amount being refused afterwards.
  for (let n = 0; n < 3; n++)
    expect((await call(payCardEndpoints.validateAmount, { amount: '0.01', id })).code).toBe('500');
  expect((await cards()).find((c) => c.id === id)!.status).toBe('BLOCKED');
  expect((await call(payCardEndpoints.validateAmount, { amount: DEMO_AMOUNT, id })).code).toBe('500');
});

it("a dealer works on its own cards, never the company's", async () => {
  const buyer = await env.session('buyer');
  const list = async (token: string) =>
    ((await env.call(bankCardEndpoints.cards, undefined, { token })).data as { id: number }[]).map(
      (c) => c.id,
    );
  const staffCards = await list(staff);
  const ownCards = await list(buyer);
  // Without this check an empty buyer list would let the no-overlap check below pass for nothing.
  expect(ownCards.length).toBeGreaterThan(0);
  expect(ownCards.filter((id) => staffCards.includes(id))).toEqual([]);
  const theirs = staffCards[0];
  expect(
    (await env.call(payCardEndpoints.one, undefined, { token: buyer, address: { id: theirs } })).code,
  ).toBe('500');
  expect(
    (await env.call(payCardEndpoints.remove, {}, { token: buyer, address: { id: theirs } })).code,
  ).not.toBe('200');
  // Read again to show that the refused delete left the company's list as it was.
  expect(await list(staff)).toEqual(staffCards);
});

it('prints a card code on the console, as the demo has no SMS gateway', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    expect((await call(payCardEndpoints.smsCode, undefined, { mobile: '13812345678' })).code).toBe('200');
    const code = await codeFor('13812345678');
    expect(log).toHaveBeenCalledWith(`[demo sms] code for 13812345678 (payCard): ${code}`);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the console silenced for later
    // tests.
    log.mockRestore();
  }
});
