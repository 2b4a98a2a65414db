/*
 * Checks the account panel, deposit balance, points ledger and coupons as a buyer sees them, plus
 * the coupon lists reserved for staff. Several cases compare two endpoints that should agree, such
 * as panel against wallet or coupon centre against held coupons. Others change state by a recharge
 * or a claim and then read it again, so the order of calls inside a test matters.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;

/**
 * The token default is read at call time, after beforeEach has set it; staff calls pass their own.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = buyer) =>
  env.call(path, query, { token });

beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

describe('the buyer account pages', () => {
  it('varies the panel by supplier and counts only unused coupons', async () => {
    const first = (await get(mineEndpoints.panel, { saleCompanyId: 1001 })).data;
    expect(first).toMatchObject({
      isUnionpay: true,
      isWallet: true,
      allowWithdraw: true,
      isContractLockAuth: false,
    });
    expect(first.nextLevelName).toBeTruthy();
    // Agrees with the three UNUSED ids listed in the coupon test below; the used coupon 3006 is
    // not counted.
    expect(first.coupon).toBe(3);
    const second = (await get(mineEndpoints.panel, { saleCompanyId: 1002 })).data;
    expect(second).toMatchObject({ isUnionpay: true, isWallet: false, nextLevelName: '' });
    // The name belongs to the buyer and stays the same when the supplier changes.
    expect(second.name).toBe(first.name);
    const agents = (await get(mineEndpoints.chatUnread, { companyId: 1001 })).data;
    expect(agents.map((a: any) => a.news)).toEqual([2, 3]);
    expect((await get(mineEndpoints.chatUnread, { companyId: 1002 })).data).toEqual([]);
  });

  it('shows, for either supplier, the deposit balance the wallet reads, and follows a recharge', async () => {
    // Both helpers ask the server again on each call, so the comparisons after the recharge see
    // fresh values.
    const panel = async (saleCompanyId: number) =>
      (await get(mineEndpoints.panel, { saleCompanyId })).data.depositAmount;
    const wallet = async (saleCompanyId: number) =>
      (await get(walletEndpoints.buyerBalance, { saleCompanyId })).data;
    const before = await wallet(1001);
    expect(before).toBeGreaterThan(0);
    // Each supplier's panel is compared with that supplier's own wallet, which does not require
    // the two suppliers to hold equal balances.
    expect([await panel(1001), await panel(1002)]).toEqual([before, await wallet(1002)]);
    const order = (
      await env.call(walletEndpoints.alipayRecharge, undefined, {
        token: buyer,
        address: { amount: '50', supplierId: 1001 },
      })
    ).data;
    // The payment is looked up twice before the balance is read; the added 50 is expected only
    // after these calls.
    for (let i = 0; i < 2; i++) await get(walletEndpoints.paymentDetail, { paymentSn: order.paymentSn });
    // Compared with a tolerance because decimal sums can be off in the last digits.
    expect(await panel(1001)).toBeCloseTo(before + 50);
    expect(await panel(1001)).toBe(await wallet(1001));
  });

  it('pages the points ledger 10 then 3, with its rules and every entry kind', async () => {
    const page = (n: number) => get(mineEndpoints.ledger, { companyId: 1001, page: n, size: 10 });
    // The content is a pair, not a flat list: the ledger entries first, then a list holding the
    // rules.
    const [rows0, rules] = (await page(0)).data.content;
    const [rows1] = (await page(1)).data.content;
    expect([rows0.length, rows1.length]).toEqual([10, 3]);
    expect(rules[0].integralRules).toBeTruthy();
    const all = [...rows0, ...rows1];
    // Counted over both pages, 13 entries together, since one page alone need not show all four
    // types.
    expect(new Set(all.map((e: any) => e.integralType)).size).toBe(4);
    // An entry may move money without moving points, so a zero integral must survive.
    expect(all.some((e: any) => e.integral === 0 && e.amount > 0)).toBe(true);
    expect(all.some((e: any) => e.integral < 0)).toBe(true);
    // No company is sent for a single entry; the server resolves one from the account.
    const one = await get(mineEndpoints.ledgerEntry, { integralId: all[0].id });
    expect(one.data.serialNumber).toBe(all[0].serialNumber);
    expect(
      (await get(mineEndpoints.levels, { saleCompanyId: 1001 })).data.map((l: any) => l.orderDiscount),
    ).toContain(10);
  });

  it('holds coupons by state, and a claim in the centre is kept and refused the second time', async () => {
    const held = async (couponStatus: string) =>
      (await get(mineEndpoints.myCoupons, { supplierId: 1001, couponStatus })).data.content.map(
        (c: any) => c.id,
      );
    expect(await held('UNUSED')).toEqual([3003, 3004, 3009]);
    expect(await held('USED')).toEqual([3006]);
    const centre = async () => (await get(mineEndpoints.couponCentre, { supplierId: 1001 })).data.content;
    const before = await centre();
    // The proportion is claimed over issued as a rounded percentage. The claim below adds one to
    // claimed, which moves it from 40 to 41.
    expect(before.find((c: any) => c.id === 3001)).toMatchObject({ isReceive: false, getProportion: 40 });
    expect(before.find((c: any) => c.id === 3003).isReceive).toBe(true);
    const claim = () =>
      env.call(goodsEndpoints.claimCoupon, undefined, { token: buyer, address: { couponId: 3001 } });
    expect((await claim()).code).toBe('200');
    // The message is compared rather than the code, to tell this refusal from the one for a coupon
    // that has run out.
    expect((await claim()).msg).toBe('您已领取过该优惠券');
    expect((await centre()).find((c: any) => c.id === 3001)).toMatchObject({
      isReceive: true,
      getProportion: 41,
    });
    // A claim is appended to the held list, so 3001 comes last and not in id order.
    expect(await held('UNUSED')).toEqual([3003, 3004, 3009, 3001]);
  });

  it('shows a dealer’s coupons to staff only', async () => {
    const dealer = (token: string) =>
      get(mineEndpoints.dealerCoupons, { dealerId: 501, couponStatus: 'EXPIRED' }, token);
    expect((await dealer(staff)).data.content.map((c: any) => c.id)).toEqual([3007]);
    expect((await dealer(buyer)).code).toBe('403001');
    const customer = await get(
      mineEndpoints.customerCoupons,
      { customerId: 7, couponStatus: 'UNUSED' },
      staff,
    );
    // The customer list is the first catalogue coupon for whatever customer id is given, hence
    // exactly one row.
    expect(customer.data.content).toHaveLength(1);
  });
});
