/*
 * Checks the supplier's fund account through the demo server: its paged lists, withdrawals and
 * transfers, the company, bank and card lookups, and the contracts. The money tests read the fund
 * record, send refused requests and valid ones, then read it again to see that only the valid ones
 * moved anything. Requests go out with the staff token by default, and the buyer's token serves to
 * show which calls are refused to that role. The request log is read back too, so that PINs and
 * card numbers are known to stay out of it.
 */
import { withDemo } from '../../testing';
import { demoPayPin } from '../../store/orders';
import { bankCardEndpoints } from '../../../src/pages/payAccounts/bankCards/endpoints';
import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';
import { unionPasswordEndpoints } from '../../../src/pages/cart/pay/unionPassword/endpoints';
import { fundAccountEndpoints } from '../../../src/pages/payAccounts/fundAccount/endpoints';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';

const env = withDemo();
let staff: string;
let buyer: string;
beforeEach(async () => {
  staff = await env.session('staff');
  buyer = await env.session('buyer');
});

/**
 * Returns the whole reply, not just its data, since many checks here are on the code. The token
 * defaults to the one current at the time of the call.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = staff) =>
  env.call(path, query, { token });
const fund = async () => (await get(fundAccountEndpoints.fund)).data;

it('pages every list from 0 and ends on an empty page', async () => {
  for (const [path, total] of [
    [fundAccountEndpoints.income, 45],
    [fundAccountEndpoints.withdrawals, 23],
    [fundAccountEndpoints.transfers, 21],
    [fundAccountEndpoints.pending, 27],
  ] as const) {
    // Pages 0 to 2 of 20 rows cover each total. 45 gives 20, 20 and 5; 23 gives 20, 3 and 0, so a
    // page past the end is empty and not an error.
    const first = await get(path, { page: 0, size: 20 });
    const second = await get(path, { page: 1, size: 20 });
    const third = await get(path, { page: 2, size: 20 });
    expect([first.data.content.length, second.data.content.length, third.data.content.length]).toEqual([
      20,
      Math.min(total - 20, 20),
      Math.max(total - 40, 0),
    ]);
  }
  // The fund belongs to the staff side, and a buyer's token is refused.
  expect((await get(fundAccountEndpoints.fund, {}, buyer)).code).toBe('403001');
});

it('withdraws with the PIN, lowers the balance and keeps digits and number out of the log', async () => {
  const before = await fund();
  const send = (password: string, amount = '100.25') =>
    env.call(
      fundAccountEndpoints.withdraw,
      { amount, password, bankCardNo: '6214830212345678901' },
      { token: staff },
    );
  // The three refusals come first: a wrong PIN, a malformed amount and one above the balance. The
  // balance is compared only after the valid withdrawal, so any of them moving money would show up
  // there.
  expect((await send('000000')).code).toBe('218001');
  expect((await send(demoPayPin(), '1.2.3')).code).toBe('500');
  expect((await send(demoPayPin(), '99999999')).code).toBe('500');
  expect((await send(demoPayPin())).code).toBe('200');
  const after = await fund();
  // Rounded to cents, because subtracting 100.25 in floating point can leave a tiny remainder.
  expect(after.withdrawalAmount).toBe(Math.round((before.withdrawalAmount - 100.25) * 100) / 100);
  expect(after.alreadySettledAmount).toBe(before.alreadySettledAmount + 100.25);
  // The log is searched as one string, so the PIN or card number would be found in whatever field
  // it sat.
  const log = JSON.stringify(await env.control('log'));
  expect(log).not.toContain(demoPayPin());
  expect(log).not.toContain('6214830212345678901');
});

it('transfers from the fund with the PIN as typed; a wrong PIN moves nothing', async () => {
  const before = await fund();
  // The receiving company is named twice, in the body and in the call's address, and both have to
  // be 2001.
  const send = (encryptPwd: string) =>
    env.call(
      unionPasswordEndpoints.transfer,
      { companyId: 2001, amount: '50.5', remark: '', encryptPwd },
      { token: staff, address: { id: 2001 } },
    );
  const wrong = await send('000000');
  expect(wrong.code).toBe('218001');
  expect(wrong.msg).toBe('支付密码错误');
  // Read between the two attempts, so a wrong PIN that still moved money is caught before the
  // valid transfer hides it.
  expect((await fund()).transferredAmount).toBe(before.transferredAmount);
  expect((await send(demoPayPin())).code).toBe('200');
  const after = await fund();
  expect(after.transferredAmount).toBe(Math.round((before.transferredAmount + 50.5) * 100) / 100);
  // The new transfer is expected first in the list, and its amount comes back as the number 50.5
  // though it was sent as a string.
  expect((await get(fundAccountEndpoints.transfers, { page: 0, size: 20 })).data.content[0]).toMatchObject({
    inputCompanyName: '杭州禾木家居有限公司',
    amount: 50.5,
  });
  expect(JSON.stringify(await env.control('log'))).not.toContain(`"encryptPwd":"${demoPayPin()}"`);
});

it('refuses a transfer above the balance, or of no amount, and moves nothing', async () => {
  const before = await fund();
  const send = (amount: unknown) =>
    env.call(
      unionPasswordEndpoints.transfer,
      { companyId: 2001, amount, remark: '', encryptPwd: demoPayPin() },
      { token: staff, address: { id: 2001 } },
    );
  // One cent above the balance, the smallest amount that must fail: 1000 gives 1000.01.
  const above = Math.round((Number(before.withdrawalAmount) + 0.01) * 100) / 100;
  expect(await send(String(above))).toMatchObject({ code: '500', msg: '转账金额超出可用余额' });
  // Negative, zero, three decimals, exponent notation and a huge figure. The PIN is right each
  // time, so the amount alone causes the refusal.
  for (const amount of ['-10', '0', '10.999', '1e3', '99999999999'])
    expect((await send(amount)).code).toBe('500');
  // Compares the whole fund record, so no other figure may have changed either.
  expect(await fund()).toEqual(before);
});

it('searches companies and banks by name and lists only the asked card state', async () => {
  expect((await get(fundAccountEndpoints.companies, { page: 0, size: 10 })).data.content).toHaveLength(10);
  expect(
    (await get(fundAccountEndpoints.companies, { name: '禾木', page: 0, size: 10 })).data.content,
  ).toHaveLength(1);
  const banks = (page: number) =>
    env.call(bankCardEndpoints.banks, { page, size: 10, keyword: '' }, { token: staff });
  const sizes = [];
  for (let p = 0; p < 4; p++) sizes.push((await banks(p)).data.content.length);
  // There are 23 banks: two full pages, one of 3, then an empty one.
  expect(sizes).toEqual([10, 10, 3, 0]);
  const cards = await env.call(bankCardEndpoints.cards, { status: 'SUCCEEDED' }, { token: staff });
  // Cards arrive as a plain list, not a page, and no other state may slip in.
  expect(cards.data.map((c: { status: string }) => c.status)).toEqual(['SUCCEEDED', 'SUCCEEDED']);
});

describe('contracts', () => {
  // Picks the endpoint from the token: the staff token reads the staff list, any other the
  // buyer's.
  const page = (token: string, query: Record<string, unknown>) =>
    env.call(token === staff ? contractEndpoints.staffPage : contractEndpoints.buyerPage, query, { token });

  it('lists each role its own contracts over the five tabs, and sends only for staff', async () => {
    // Asks for each tab in turn and returns the totals by type, so index 0 is type 0.
    const totals = async (token: string) => {
      const out = [];
      for (const type of [0, 1, 2, 3, 4])
        out.push((await page(token, { page: 0, size: 6, type })).data.totalElements);
      return out;
    };
    const staffTotals = await totals(staff);
    expect(staffTotals[0]).toBe(40);
    // Each remaining tab must hold something, or its filter would go untested.
    expect(staffTotals.slice(1).every((n) => n > 0)).toBe(true);
    expect((await totals(buyer))[0]).toBe(14);
    // Only the six contracts of the first page are searched, so one that can be sent has to be
    // among them.
    const sendable = (await page(staff, { page: 0, size: 6, type: 0 })).data.content.find(
      (c: { showSendButton: boolean }) => c.showSendButton,
    );
    const send = (token: string, itemId: unknown) => env.call(contractEndpoints.send, { itemId }, { token });
    expect((await send(buyer, 32003)).code).toBe('403001');
    expect((await send(staff, sendable.itemId)).code).toBe('200');
    // Sending the same contract a second time is refused.
    expect((await send(staff, sendable.itemId)).code).toBe('500');
    const show = await env.call(contractEndpoints.staffShow, { itemId: sendable.itemId }, { token: staff });
    // The contract can still be opened after sending, and the link carries its item id.
    expect(show.data.link).toMatch(/\/e-docs\/contract-sign\.html\?itemId=/);
    expect((await env.call(contractEndpoints.buyerShow, { itemId: 1 }, { token: staff })).code).toBe(
      '403001',
    );
  });
});
