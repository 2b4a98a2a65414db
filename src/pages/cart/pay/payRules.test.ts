/*
 * Runs the payment rules as pure functions: a table of pay-way rows, a configuration and an
 * order's payment info go in, and a visibility flag, an outcome object or a button text comes out.
 * Rows are addressed by their index in the table, so the numbers in the expected lists are the row
 * constants. The cases follow a payment on screen, from which rows show and can be tapped to the
 * label, the press and the offline request body. No state is shared, since a fresh table is built
 * for every call.
 */
import {
  ALIPAY,
  CREDIT,
  OFFLINE,
  UNIONPAY,
  WECHAT,
  depositOnRows,
  offlineBody,
  payLabel,
  payWayTable,
  pressStep,
  radioChange,
  remainderText,
  rowDisabled,
  rowShown,
  type PayWayOption,
} from './payRules';

const all = {
  isWeChat: true,
  isAliPay: true,
  isCreditPay: true,
  isOfflinePay: true,
  isCloudFlashPayment: true,
};
/**
 * Selects the row at index `p` and no other; the spread copies the row, so nothing carries over
 * between cases.
 */
const picked = (p: number): PayWayOption[] => payWayTable().map((r, i) => ({ ...r, selected: i === p }));
const accounts = [{ accountName: '甲', bank: '工行', bankAccount: '6222' }];

describe('which rows show', () => {
  // UnionPay needs both the account flag and the supplier's permission, so either one alone keeps
  // row 4 out. Valet ordering shows offline even with an empty configuration.
  it.each([
    ['all allowed, no UnionPay account', all, {}, false, [0, 1, 2, 3]],
    ['all allowed with UnionPay', all, { isUnionpay: true }, false, [0, 1, 2, 3, 4]],
    ['UnionPay account but QuickPass not allowed', { isWeChat: true }, { isUnionpay: true }, false, [0]],
    ['valet ordering: empty configuration', {}, { isUnionpay: true }, true, [3]],
  ])('%s', (_, config, info, valet, shown) => {
    expect([0, 1, 2, 3, 4].filter((p) => rowShown(p, config, info, valet))).toEqual(shown);
  });
});

describe('which radios are disabled', () => {
  // An equal deposit counts as covering: 50 against 50 disables WeChat and Alipay, while 60
  // against 50 leaves them free to pay the remaining 10.
  it.each([
    ['switch off', false, { amount: 10, advanceDeposit: 50 }, []],
    ['deposit covers the amount', true, { amount: 50, advanceDeposit: 50 }, [0, 1, 2, 3]],
    ['deposit short of the amount', true, { amount: 60, advanceDeposit: 50 }, [2, 3]],
    ['electronic account', true, { amount: 60, advanceDeposit: 50, isUnionpay: true }, [0, 1, 2, 3, 4]],
  ])('%s', (_, on, info, disabled) => {
    expect([0, 1, 2, 3, 4].filter((p) => rowDisabled(p, on, info))).toEqual(disabled);
  });
});

describe('radio changes', () => {
  it('tapping the selected row leaves none, and the label returns to 支付', () => {
    const out = radioChange(picked(WECHAT), WECHAT, false, { amount: 8 }, false);
    expect(out.kind === 'apply' && out.rows.every((r) => !r.selected)).toBe(true);
    // The `if` only narrows the union for the type checker; the expectation above already fails
    // when the change is refused.
    if (out.kind === 'apply') expect(payLabel(out.rows, false, { amount: 8 })).toBe('支付（￥8）');
  });

  // The part-paid offline case has accounts, so its refusal can only come from the payment status,
  // which is checked before the accounts.
  it.each([
    ['credit on a part-paid order', CREDIT, { paymentStatus: 'PARTIAL_PAID' }, '不支持混合支付'],
    [
      'offline on a part-paid order',
      OFFLINE,
      { paymentStatus: 'PARTIAL_PAID', bankConfigurationVOS: accounts },
      '不支持混合支付',
    ],
    ['offline without accounts', OFFLINE, { bankConfigurationVOS: [] }, '商家暂未配置线下支付账号'],
  ])('%s is refused', (_, p, info, message) => {
    expect(radioChange(payWayTable(), p, true, info, false)).toEqual({ kind: 'refuse', message });
  });

  it.each([WECHAT, ALIPAY, UNIONPAY])('row %i may be picked on a part-paid order', (p) => {
    expect(radioChange(payWayTable(), p, true, { paymentStatus: 'PARTIAL_PAID' }, false).kind).toBe('apply');
  });

  it('offline opens its panel; another row closes it', () => {
    const info = { bankConfigurationVOS: accounts };
    const open = radioChange(payWayTable(), OFFLINE, true, info, false);
    expect(open).toMatchObject({ kind: 'apply', offlinePanel: true });
    // The panel goes in as open here, which proves that picking another row closes it rather than
    // leaving it as it was.
    const other = radioChange(picked(OFFLINE), CREDIT, true, info, true);
    expect(other).toMatchObject({ kind: 'apply', offlinePanel: false });
  });

  it('turning the deposit on drops offline only', () => {
    const rows = picked(OFFLINE);
    expect(depositOnRows(rows)[OFFLINE].selected).toBe(false);
    expect(depositOnRows(picked(WECHAT))[WECHAT].selected).toBe(true);
  });
});

describe('the pay button', () => {
  // The label carries the full amount even when two sources share it: 100 with a deposit of 20
  // shows ￥100, not ￥80. A zero deposit is left out of the text although the switch is on.
  it.each([
    ['nothing picked', payWayTable(), false, { amount: 100, advanceDeposit: 0 }, '支付（￥100）'],
    ['a row picked', picked(CREDIT), false, { amount: 100 }, '信用支付（￥100）'],
    ['deposit covering', payWayTable(), true, { amount: 100, advanceDeposit: 200 }, '预存款（￥100）'],
    [
      'deposit and the rest by WeChat',
      picked(WECHAT),
      true,
      { amount: 100, advanceDeposit: 20 },
      '预存款+微信支付（￥100）',
    ],
    ['empty deposit', picked(ALIPAY), true, { amount: 100, advanceDeposit: 0 }, '支付宝（￥100）'],
  ])('label with %s', (_, rows, on, info, label) => {
    expect(payLabel(rows, on, info)).toBe(label);
  });

  // A fixed clock passed to `pressStep` makes the deadline exact: a cancel time equal to `now`
  // leaves 0 ms and already counts as expired.
  const now = 1_000_000;
  it.each([
    [
      'expired and cancellable',
      payWayTable(),
      false,
      { isCancel: true, orderCancelTime: now },
      all,
      false,
      '该订单已失效',
    ],
    ['buyer with no way', picked(CREDIT), false, {}, { isWeChat: false }, false, '无支付方式'],
    ['nothing chosen', payWayTable(), false, {}, all, false, '请选择支付方式'],
  ])('refuses when %s', (_, rows, on, info, config, valet, message) => {
    expect(pressStep(rows, on, info, config, valet, now)).toEqual({ kind: 'refuse', message });
  });

  it('staff skip the check of allowed ways; the deposit goes before a picked row', () => {
    expect(pressStep(picked(OFFLINE), false, {}, {}, true, now)).toEqual({ kind: 'way', row: OFFLINE });
    expect(pressStep(picked(WECHAT), true, {}, all, false, now)).toEqual({ kind: 'deposit' });
    // Past the deadline without the cancel flag the press goes on.
    expect(pressStep(picked(CREDIT), false, { orderCancelTime: now - 1 }, all, false, now).kind).toBe('way');
    expect(
      pressStep(picked(CREDIT), false, { isCancel: true, orderCancelTime: now + 1 }, all, false, now),
    ).toEqual({
      kind: 'way',
      row: CREDIT,
    });
  });

  // 0.3 minus 0.1 is 0.19999999999999998 in plain floating point, so this case holds the
  // subtraction and formatting to an exact 0.20.
  it.each([
    [100, 30.01, '余额不足，仍需支付￥69.99'],
    [0.3, 0.1, '余额不足，仍需支付￥0.20'],
    [50, 50, null],
  ])('remainder of %d with a deposit of %d', (amount, advanceDeposit, text) => {
    expect(remainderText(true, { amount, advanceDeposit })).toBe(text);
  });
});

// The picked day (1) differs from the day of the press (28) to show which one is sent. Months in
// `Date` count from zero, so 11 is December, and 9:05:3 must come out padded.
it('the offline body sends the picked day with the time of the press, and empty lists as they are', () => {
  const body = offlineBody({ id: 7 }, accounts[0], '2026-12-01', '', [], new Date(2026, 11, 28, 9, 5, 3));
  expect(body).toEqual({
    accountName: '甲',
    attachments: [],
    bank: '工行',
    bankAccount: '6222',
    orderId: 7,
    payDate: '2026-12-01 09:05:03',
    remark: '',
  });
});
