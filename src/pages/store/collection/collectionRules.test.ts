/*
 * Checks the pure cash and channel rules as tables, passing typed text through `receivedOf` first,
 * as the hook does.
 */
import { cashProblem, changeOf, enabledWays, receivedOf, typedReceived } from './collectionRules';

describe('cash', () => {
  it.each([
    ['500.005', '5'],
    ['-10', '5'],
    ['1e3', '5'],
    ['500', '500'],
    ['500.5', '500.5'],
  ])('typing %j leaves %j', (typed, kept) => expect(typedReceived('5', typed)).toBe(kept));

  // Zero and null differ: 100 on 100 gives a change of 0, while an empty field counts as no amount
  // and gives null. A shortfall stays negative here (80 on 100 gives -20); refusing it is left to
  // `cashProblem`.
  it.each([
    ['150', 100, 50],
    ['100.1', 100, 0.1],
    ['100', 100, 0],
    ['80', 100, -20],
    ['abc', 100, null],
    ['', 100, null],
    ['150', undefined, null],
    ['500', 441.4, 58.6],
    ['10.', 100, null],
  ])('received %j on %j gives change %j', (typed, due, change) => {
    expect(changeOf(receivedOf(typed), due)).toBe(change);
  });

  it.each([
    ['150', 100, null],
    ['100', 100, null],
    ['99.9', 100, '实收金额必须大于应收金额'],
    ['abc', 100, '实收金额必须大于应收金额'],
    ['', 100, '实收金额必须大于应收金额'],
    // the order never loaded: nothing to compare against
    ['150', undefined, '实收金额必须大于应收金额'],
  ])('received %j on %j is refused with %j', (typed, due, problem) => {
    expect(cashProblem(receivedOf(typed), due)).toBe(problem);
  });
});

// Missing flags and a missing channels object both count as off.
it.each([
  [
    { isShopOwnWeChat: true, isShopOwnAliPay: true, isShopOwnPos: true },
    ['OWN_WECHAT', 'OWN_ALIPAY', 'OWN_POS'],
  ],
  [{ isShopOwnPos: true }, ['OWN_POS']],
  [{ isShopOwnAliPay: true, isShopOwnWeChat: false }, ['OWN_ALIPAY']],
  [{}, []],
  [undefined, []],
])('channels %j give the marked ways %j in table order', (channels, methods) => {
  expect(enabledWays(channels).map((w) => w.method)).toEqual(methods);
});
