/*
 * Checks the coupon rules as plain functions: the validity line for held and claimable coupons,
 * the marking of claimed rows, and the choice of viewer from the route params.
 */
import { centreValidity, heldValidity, markClaimed, viewerOf } from './couponRules';
import type { DealerCoupon } from '../wire';

/**
 * Midnight at +08:00 is 16:00 of the previous day at UTC, so a day taken in UTC would read
 * 2026-11-30.
 */
const start = '2026-12-01T00:00:00+08:00';
/**
 * One second before midnight at +08:00; one zone further east it is already February.
 */
const end = '2027-01-31T23:59:59+08:00';

describe('coupon rules', () => {
  it.each([
    [{}, null, '有效期：领取后生效 '],
    [{ validityStartTime: start }, '有效期：2026-12-01 ', '有效期：2026-12-01 '],
    [
      { validityStartTime: start, validityEndTime: end },
      '有效期：2026-12-01 至2027-01-31',
      '有效期：2026-12-01 至2027-01-31',
    ],
    [{ validityEndTime: end }, null, '有效期：领取后生效 至2027-01-31'],
    // A time late in the day at UTC is the next day at UTC+8.
    [{ validityStartTime: '2026-11-30T16:30:00Z' }, '有效期：2026-12-01 ', '有效期：2026-12-01 '],
  ])('validity of %j: held %j, centre %j', (times, held, centre) => {
    const c = { id: 1, ...times };
    expect(heldValidity(c)).toBe(held);
    expect(centreValidity(c)).toBe(centre);
  });

  it('a claim marks every row with that id and keeps the share', () => {
    const rows: DealerCoupon[] = [
      { id: 7, getProportion: 40 },
      { id: 8, getProportion: 10 },
      { id: 7, getProportion: 40 },
    ];
    // The first and third rows share id 7. The middle row never gets an isReceive field, hence the
    // fallback to false.
    expect(markClaimed(rows, 7).map((r) => [r.isReceive ?? false, r.getProportion])).toEqual([
      [true, 40],
      [false, 10],
      [true, 40],
    ]);
  });

  it.each([
    [undefined, { kind: 'buyer' }],
    [{ panelInformation: {} }, { kind: 'buyer' }],
    [
      { type: 'supplier', dealerId: 5 },
      { kind: 'dealer', dealerId: 5 },
    ],
    [
      { type: 'supplier', supplierType: 'customer', customerId: 9 },
      { kind: 'customer', customerId: 9 },
    ],
  ])('params %j look as %j', (params, viewer) => expect(viewerOf(params)).toEqual(viewer));
});
