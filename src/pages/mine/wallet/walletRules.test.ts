/*
 * Checks the wallet rules as plain functions: literal inputs go in, and the exact texts, colours
 * and rows shown to the user come out. No screen is rendered and no request is sent. The cases
 * share only constant sample data, so they do not depend on their order. Many of them sit on a
 * boundary, such as a zero sum, a missing balance or a sum of exactly -1.
 */
import {
  detailView,
  groupAccountNumber,
  ledgerItems,
  rowView,
  withdrawalFee,
  withdrawalRefusal,
} from './walletRules';

describe('account number grouping', () => {
  // A blank goes in only where another character follows the group, so 16 digits end without one
  // and 19 digits end in a group of three.
  it.each([
    ['6222021234567890', '6222 0212 3456 7890'],
    ['6222021234567890123', '6222 0212 3456 7890 123'],
    ['12345678', '1234 5678'],
    ['', ''],
  ])('%s → "%s"', (n, shown) => expect(groupAccountNumber(n)).toBe(shown));
});

describe('ledger rows', () => {
  // The amount is positive, so a red POS row below can only come from intoAccount being false.
  const pos = { sn: 'P1', payTime: '2026-12-01T02:00:00Z', amount: 50 };
  it.each([
    [
      { tab: 0, entry: { type: 'TOPUP', sum: 0, time: '2026-12-01T02:00:00Z', direction: 'ADD' } },
      '+0',
      '#52C41A',
      null,
    ],
    [{ tab: 0, entry: { type: 'XYZ', sum: -3.5, time: '', direction: 'REDUCE' } }, '-3.5', '#F5222D', null],
    [{ tab: 1, entry: { ...pos, intoAccount: true, refunded: false } }, '+50', '#52C41A', null],
    [{ tab: 1, entry: { ...pos, intoAccount: false, refunded: false } }, '+50', '#F5222D', '未入账'],
    [{ tab: 1, entry: { ...pos, intoAccount: false, refunded: true } }, '+50', '#F5222D', '已退款'],
  ])('%j', (row, amount, color, note) => {
    // The sign and the colour come from the sum: 0 gives "+0" in green, and direction plays no
    // part.
    expect(rowView(row as any)).toMatchObject({ amount, color, note });
  });
  it('labels, and formats the time at UTC+8', () => {
    expect(rowView({ tab: 0, entry: { type: 'XYZ', sum: 1, time: '', direction: '' } }).title).toBe('');
    // 02:00 UTC plus eight hours is 10:00 on the same day.
    expect(rowView({ tab: 1, entry: { ...pos, intoAccount: true, refunded: false } }).time).toBe(
      '2026-12-01 10:00:00',
    );
  });
  it('reads a page or a bare array', () => {
    expect(ledgerItems({ content: [1, 2] })).toEqual([1, 2]);
    expect(ledgerItems([3])).toEqual([3]);
    // A null reply gives an empty list, so callers can map over the result without a check.
    expect(ledgerItems(null)).toEqual([]);
  });
});

describe('entry detail', () => {
  const labels = (p: object) => detailView(p).rows.map(([l]) => l);
  // A non-zero amount selects the POS rows. Otherwise the sum decides on 来源单号: -0.5 is above -1
  // and hides it, -1 is not and shows it, and a missing sum becomes NaN, which fails the
  // comparison and shows it too.
  it.each([
    [{ amount: 20, intoAccount: true }, ['银联单号', '是否入账', '支付时间', '备注'], '充值订单号'],
    [
      { amount: 20, intoAccount: false, orderSn: 'SO9' },
      ['银联单号', '是否入账', '是否退款', '支付时间', '备注', '订单号'],
      '充值订单号',
    ],
    [{ sum: -0.5 }, ['业务类型', '方向', '时间', '备注'], '流水号'],
    [{ sum: -1, orderSn: 'SO1' }, ['来源单号', '业务类型', '方向', '时间', '备注', '订单号'], '流水号'],
    [{}, ['来源单号', '业务类型', '方向', '时间', '备注'], '流水号'],
  ])('%j', (p, rows, caption) => {
    expect(labels(p)).toEqual(rows);
    expect(detailView(p).caption).toBe(caption);
  });
  it('takes sn when serialNumber is empty, and amount when sum is zero', () => {
    expect(detailView({ sn: 'S2', serialNumber: '', sum: 0, amount: 30 })).toMatchObject({
      serial: 'S2',
      value: '30',
    });
    // A sum of 5 leaves out the source row, so type and direction come first.
    expect(detailView({ type: 'REFUND', direction: 'ADD', sum: 5 }).rows.slice(0, 2)).toEqual([
      ['业务类型', '退款'],
      ['方向', '收入'],
    ]);
  });
});

describe('withdrawal amount', () => {
  // The checks run in order: empty, then too small or malformed, then above the balance. "1.2.3"
  // converts to NaN, which is not below 0.01, so the text check has to catch it. A balance of 0 or
  // undefined sets no upper limit.
  it.each([
    ['', 100, '请输入提现金额'],
    ['0.001', 100, '提现金额不能小于0.01'],
    ['0.01', 100, null],
    ['100', 100, null],
    ['100.5', 100, '提现金额不能大于待提现金额'],
    ['100.5', 0, null],
    ['100.5', undefined, null],
    ['1.2.3', 100, '提现金额不能小于0.01'],
    ['.', 100, '提现金额不能小于0.01'],
  ])('"%s" of %s → %s', (amount, available, refusal) => {
    expect(withdrawalRefusal(amount, available)).toBe(refusal);
  });
  // The ratio is a percentage: 10.99 × 0.6 / 100 = 0.06594, which rounds to 0.07, while 0.1 × 0.3
  // / 100 = 0.0003 rounds to 0.00.
  it.each([
    ['100', 0.6, '0.60'],
    ['10.99', 0.6, '0.07'],
    ['0.1', 0.3, '0.00'],
    ['', 0.6, '0.00'],
  ])('the fee of "%s" at %s%% is %s, two decimals', (amount, ratio, fee) =>
    expect(withdrawalFee(amount, ratio)).toBe(fee),
  );
});
