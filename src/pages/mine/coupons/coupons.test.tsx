/*
 * Runs both coupon screens against a fake HTTP layer, so the tests can check the requests sent as
 * well as the cards shown. The setup before each test installs fresh answers and stores a
 * supplier, and a single test overrides an answer or removes the supplier when it needs another
 * case. The claim tests rely on coupon 7 filling two rows of the centre while coupon 8 is already
 * claimed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CouponCenter } from './CouponCenter';
import { MyCoupon } from './MyCoupon';
import { goodsEndpoints } from '@/pages/goods/endpoints';
import { mineEndpoints } from '@/pages/mine/endpoints';

let fake: FakeHttp;
const page = (content: object[]) => ok({ content });
/**
 * The id is built into the coupon's name and its instructions, so a text such as 券3 or 说明8 tells
 * which card is on screen. Fields in over win, because they are spread last.
 */
const held = (id: number, over: object = {}) => ({
  id,
  discountAmount: 50,
  usingThresholdAmount: 500,
  applicableGoodsType: `券${id}`,
  useNotice: `说明${id}`,
  ...over,
});

beforeEach(async () => {
  // The unused tab answers with coupons 1 and 2 and every other tab with coupon 3, which lets a
  // test see that the tab really changed the rows.
  fake = installFakeHttp()
    .get(mineEndpoints.myCoupons, (req) =>
      req.params.couponStatus === 'UNUSED'
        ? page([held(1, { validityStartTime: '2026-12-01T00:00:00+08:00' }), held(2)])
        : page([held(3)]),
    )
    .get(mineEndpoints.dealerCoupons, page([held(5)]))
    .get(mineEndpoints.customerCoupons, page([]))
    .get(
      mineEndpoints.couponCentre,
      page([
        held(7, { isReceive: false, getProportion: 0 }),
        held(8, { isReceive: true, getProportion: 100 }),
        held(7, { isReceive: false, getProportion: 0 }),
      ]),
    )
    .post(goodsEndpoints.claimCoupon, ok(null));
  // The value 1001 is the supplierId that the buyer's requests are expected to carry.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('held coupons', () => {
  it('lists the unused ones with their validity, stamps another tab and offers the centre to the buyer', async () => {
    const { currentRoute } = renderScreen(MyCoupon, { name: 'MyCoupon', routes: ['CouponCenter'] });
    expect(await screen.findByText('券1')).toBeTruthy();
    expect(screen.getByText('有效期：2026-12-01 ')).toBeTruthy();
    // Coupon 2 has no start time, and a held coupon without one shows no validity line.
    expect(screen.getAllByText(/有效期/)).toHaveLength(1);
    expect(screen.queryByTestId('coupon-stamp')).toBeNull();
    expect(fake.sent(mineEndpoints.myCoupons)[0].params).toEqual({
      supplierId: 1001,
      couponStatus: 'UNUSED',
    });
    fireEvent.press(screen.getByText('已过期'));
    expect(await screen.findByText('券3')).toBeTruthy();
    expect(screen.getByTestId('coupon-stamp')).toBeTruthy();
    fireEvent.press(screen.getByText('领券中心'));
    expect(currentRoute()?.name).toBe('CouponCenter');
  });

  it('a tab press empties the list at once, and a late reply of the tab left never shows', async () => {
    // Holds the resolver of the pending reply, so the test decides when that reply arrives.
    let late: (a: FakeAnswer) => void = () => {};
    fake.get(mineEndpoints.myCoupons, (req) =>
      req.params.couponStatus === 'UNUSED' ? new Promise<FakeAnswer>((r) => (late = r)) : page([held(3)]),
    );
    renderScreen(MyCoupon, { name: 'MyCoupon' });
    // The first request must be out before the tab changes; otherwise late is still the empty
    // function and no late reply would ever come.
    await waitFor(() => expect(fake.sent(mineEndpoints.myCoupons)).toHaveLength(1));
    fireEvent.press(screen.getByText('已使用'));
    expect(await screen.findByText('券3')).toBeTruthy();
    // The reply for the unused tab lands while the used tab is showing, and act lets React settle
    // before the checks.
    await act(async () => late(page([held(1)])));
    expect(screen.queryByText('券1')).toBeNull();
    expect(screen.getByText('券3')).toBeTruthy();
  });

  it.each([
    [
      { type: 'supplier', dealerId: 501 },
      mineEndpoints.dealerCoupons,
      { dealerId: 501, couponStatus: 'UNUSED' },
    ],
    [
      { type: 'supplier', supplierType: 'customer', customerId: 9 },
      mineEndpoints.customerCoupons,
      { customerId: 9, couponStatus: 'UNUSED' },
    ],
  ])('staff with %j read %s and get no centre bar', async (params, path, query) => {
    renderScreen(MyCoupon, { name: 'MyCoupon', params });
    await waitFor(() => expect(fake.sent(path)).toHaveLength(1));
    expect(fake.sent(path)[0].params).toEqual(query);
    expect(screen.queryByText('领券中心')).toBeNull();
    // Staff are told apart by the route params alone, so the buyer's endpoint stays untouched even
    // though a supplier is stored.
    expect(fake.sent(mineEndpoints.myCoupons)).toHaveLength(0);
  });

  it('a buyer without a stored supplier asks nothing and sees the empty view', async () => {
    await storage.removeItem('supplier');
    renderScreen(MyCoupon, { name: 'MyCoupon' });
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    // The missing supplier ends the load before any request is made.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('coupon centre', () => {
  it('a claim marks every card of that coupon claimed without a reload', async () => {
    renderScreen(CouponCenter, { name: 'CouponCenter' });
    expect(await screen.findAllByText('0%')).toHaveLength(2);
    // None of the three cards has a start time, and the centre shows a line even then, for the
    // claimed coupon too.
    expect(screen.getAllByText('有效期：领取后生效 ')).toHaveLength(3);
    fireEvent.press(screen.getAllByText('立即领券')[0]);
    expect(await screen.findByText('领取成功')).toBeTruthy();
    expect(fake.sent(goodsEndpoints.claimCoupon)[0].url).toContain('couponId=7');
    // One press clears both buttons of coupon 7, and coupon 8 had none to begin with.
    expect(screen.queryByText('立即领券')).toBeNull();
    // A single list request shows that the cards changed from local rows.
    expect(fake.sent(mineEndpoints.couponCentre)).toHaveLength(1);
  });

  it('a refused claim says why and leaves the card claimable', async () => {
    fake.post(goodsEndpoints.claimCoupon, failed('100410', '优惠券已被抢光'));
    renderScreen(CouponCenter, { name: 'CouponCenter' });
    fireEvent.press((await screen.findAllByText('立即领券'))[0]);
    expect(await screen.findByText('优惠券已被抢光')).toBeTruthy();
    // These are the two rows of coupon 7, both still on offer after the refusal.
    expect(screen.getAllByText('立即领券')).toHaveLength(2);
  });

  it('opens the instructions of one card', async () => {
    renderScreen(CouponCenter, { name: 'CouponCenter' });
    // Cards follow row order, so index 1 is coupon 8, and opening it must leave both cards of
    // coupon 7 folded.
    fireEvent.press((await screen.findAllByText(/使用说明/))[1]);
    expect(screen.getByText('使用说明：说明8')).toBeTruthy();
    expect(screen.queryByText('使用说明：说明7')).toBeNull();
  });
});
