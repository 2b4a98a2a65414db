/*
 * Checks the pure functions of pointsRules with tables of inputs and expected results, without
 * rendering or requests. The cases sit mostly at the edges: zero points, unknown kinds, short
 * pages and amounts past the target.
 */
import {
  GREEN,
  RED,
  detailPoints,
  discountText,
  entryLabel,
  levelProgress,
  ledgerEnds,
  rowPoints,
  rowTime,
} from './pointsRules';

describe('points rules', () => {
  // Zero points are falsy, so the amount is read in their place: integral 0 with amount 12 gives
  // "+12".
  it.each([
    [{ integral: -30 }, '-30', RED],
    [{ integral: 30 }, '+30', GREEN],
    [{ integral: 0, amount: 12 }, '+12', GREEN],
    [{ amount: -5 }, '-5', RED],
  ])('a row of %j reads %s', (e, text, color) => expect(rowPoints({ id: 1, ...e })).toEqual({ text, color }));

  // Zero is red and unsigned here, whereas a list row with a value of 0 would read "+0" in green.
  it.each([
    [5, '+5', GREEN],
    [0, '0', RED],
    [-8, '-8', RED],
  ])('the detail of %d reads %s', (v, text, color) => expect(detailPoints(v)).toEqual({ text, color }));

  it('labels kinds on the list and the detail', () => {
    expect([entryLabel('ORDER_REFUND'), entryLabel('ORDER_REFUND', true)]).toEqual(['订单退款', '订单退款']);
    expect([entryLabel('OTHER'), entryLabel('OTHER', true)]).toEqual(['', '订单付款']);
    // The text is cut by position, characters 0 to 10 and 11 to 16, so the seconds drop off and no
    // time zone is applied.
    expect(rowTime('2026-12-28 14:35:09')).toBe('2026-12-28 14:35');
  });

  // Only the length is read, so arrays with empty slots will do. Page 0 does not end the ledger
  // even with no rows.
  it.each([
    [[], 0, false],
    [new Array(7), 0, false],
    [new Array(3), 1, true],
    [[], 2, true],
    [new Array(10), 1, false],
  ])('a page of %j at %d ends: %s', (rows, page, ends) => expect(ledgerEnds(rows, page)).toBe(ends));

  // Each row is panel, total, value, line. The 0.1 and 0.2 case needs the money add: plain + would
  // give 0.30000000000000004.
  it.each([
    [undefined, 0, 0, ''],
    [
      { orderAmount: 6800, neededAmount: 3200, nextLevelName: '金牌' },
      10000,
      6800,
      '订货额6800元，再订货￥3200元即可升级到金牌',
    ],
    [
      { orderAmount: 0.1, neededAmount: 0.2, nextLevelName: '金牌' },
      0.3,
      0.1,
      '订货额0.1元，再订货￥0.2元即可升级到金牌',
    ],
    [
      { orderAmount: 500, neededAmount: -20, nextLevelName: '金牌' },
      480,
      480,
      '订货额500元，再订货￥0元即可升级到金牌',
    ],
    [{ orderAmount: 56000, neededAmount: 0, nextLevelName: '' }, 1, 1, '订货额56000元'],
  ])('progress of %j', (panel, total, value, line) =>
    expect(levelProgress(panel)).toEqual({ total, value, line }),
  );

  it.each([
    [10, '无折扣'],
    [9.5, '9.5折'],
  ])('discount %s reads %s', (d, text) => expect(discountText(d)).toBe(text));
});
