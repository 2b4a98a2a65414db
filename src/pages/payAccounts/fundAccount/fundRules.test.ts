/*
 * Checks the pure rules behind the fund account screens without rendering or HTTP: balances, hub
 * buttons, row colours, typed amounts, refusals, fees, ledger layout and account masking. Inputs
 * are plain values and expected texts are written out, so a failure here points to a rule and not
 * to a screen. Amounts stay strings while they are typed, and the input rules take the old text
 * with the new one so they can keep the old.
 */
import { maskAccountNumber } from '../bankCards/bankRules';
import {
  balancesOf,
  entryView,
  feeText,
  hubButtons,
  incomeRow,
  transferInput,
  withdrawalInput,
  transferRefusal,
  transferRemark,
  transferRow,
  withdrawalRow,
} from './fundRules';

// The colours the ledger is drawn in, as written, so a change of the shared palette shows here.
const GREEN = '#1ED30C';
const RED = '#DC2834';

describe('hub', () => {
  it('shows missing, null and zero balances as 0', () => {
    expect(
      balancesOf({ withdrawalAmount: 150.25, alreadySettledAmount: null, transferredAmount: 0 }),
    ).toEqual({
      withdrawalAmount: 150.25,
      alreadySettledAmount: 0,
      notRecordedAmount: 0,
      transferredAmount: 0,
    });
  });

  // A null panel, which is what a failed read gives, hides the buttons. isUnionpay is decisive
  // first; isWallet then chooses between certifying and moving money.
  it.each([
    [null, 'none'],
    [{ isUnionpay: false, isWallet: true }, 'none'],
    [{ isUnionpay: true, isWallet: false }, 'certify'],
    [{ isUnionpay: true, isWallet: true }, 'move'],
  ])('panel %j → %s', (panel, buttons) => expect(hubButtons(panel)).toBe(buttons));

  // Zero is red and unsigned in the income list, while the ledger entry draws it green; the two
  // rules differ and are checked apart.
  it.each([
    [12.5, '+12.5', GREEN],
    [0, '0', RED],
    [-3, '-3', RED],
  ])('income %p shows %s', (amount, text, color) => {
    expect(incomeRow({ id: 1, amount })).toMatchObject({ amount: text, color });
  });

  it('draws withdrawals and transfers in red whatever their sign', () => {
    expect(withdrawalRow({ id: 1, amount: 100 }).color).toBe(RED);
    expect(transferRow({ id: 1, amount: 30 }).color).toBe(RED);
  });

  it('splits the brand-fee badge and shrinks long transfer states', () => {
    expect(incomeRow({ id: 1, typeName: '品牌授权费' }).badge).toEqual(['品牌', '授权费']);
    expect(transferRow({ id: 1, transferState: '成功' }).small).toBe(false);
    // Three characters already count as long, while two keep the normal size.
    expect(transferRow({ id: 1, transferState: '处理中' }).small).toBe(true);
    expect(withdrawalRow({ id: 1, serviceFee: 2, balance: null }).lines.slice(0, 2)).toEqual([
      '手续费：2',
      '余额：0',
    ]);
  });
});

describe('amount fields', () => {
  // A text of another shape is refused whole: the field keeps what it held ("7").
  it.each([
    ['12a', '7', '7'],
    ['-10', '7', '7'],
    ['1e3', '7', '7'],
    ['1.005', '7', '7'],
    ['00', '0', ''],
    ['10.', '10.', '10.'],
    ['150.25', '150.25', '150.25'],
  ])('typing %p leaves the withdrawal %p and the transfer %p', (raw, withdrawal, transfer) => {
    // "7" is the text held before typing. "10." passes because a decimal is typed one character at
    // a time; refusing it would make 10.5 impossible to enter.
    expect(withdrawalInput('7', raw)).toBe(withdrawal);
    expect(transferInput('7', raw)).toBe(transfer);
  });
});

describe('transfer amount', () => {
  // The upper limit is inclusive: 100 of 100 passes, also when the balance is a string. A balance
  // of 0 still counts as a limit, whereas undefined means it has not arrived and gets a message of
  // its own.
  it.each([
    ['0', 100, '转账金额不能为零'],
    ['', 100, '转账金额不能为空'],
    ['0.001', 100, '转账金额不能小于0.01'],
    ['1.2.3', 100, '转账金额不能小于0.01'],
    ['.', 100, '转账金额不能小于0.01'],
    ['10.', 100, '转账金额不能小于0.01'],
    ['100.01', 100, '转账金额不能大于可用余额'],
    ['0.01', 0, '转账金额不能大于可用余额'],
    ['0.01', undefined, '正在获取可用余额，请稍候'],
    ['0.01', 100, null],
    ['100', '100', null],
  ])('%p with %p available → %p', (amount, available, refusal) =>
    expect(transferRefusal(amount, available)).toBe(refusal),
  );

  it('keeps a remark to its fifty characters, a pasted one too', () => {
    const long = '备'.repeat(51);
    expect(transferRemark(long)).toBe('备'.repeat(50));
    expect(transferRemark('说明')).toBe('说明');
  });
});

// The ratio is a percentage, rounded to two decimals: 333.33 × 0.6 / 100 = 1.99998 reads 2.00, and
// 0.1 × 0.3 / 100 = 0.0003 reads 0.00. An empty amount gives a bare 0.
it.each([
  ['', 0.6, '0'],
  ['100', 0.6, '0.60'],
  ['0.1', 0.3, '0.00'],
  ['333.33', 0.6, '2.00'],
])('fee of %p at %p%% reads %p', (amount, ratio, text) => expect(feeText(amount, ratio)).toBe(text));

describe('ledger entry', () => {
  it('lays out a transfer in red with its seven rows', () => {
    const v = entryView({ type: 'TRANSFER', amount: -50, serialNumber: 'LS1', inputCompanyName: '甲' });
    expect(v.card).toEqual({ serial: 'LS1', amount: '-50', color: RED });
    expect(v.rows.map(([l]) => l)).toEqual([
      '业务类型',
      '交易订单号',
      '第三方单号',
      '转入企业',
      '转出企业',
      '时间',
      '备注',
    ]);
  });

  it('shows an unlisted type in green with the four general rows, and zero in green', () => {
    const v = entryView({ type: 'SOMETHING', amount: 20 });
    expect(v.card).toMatchObject({ amount: '+20', color: GREEN });
    expect(v.rows.map(([l]) => l)).toEqual(['来源单号', '业务类型', '时间', '备注']);
    // The card may be null for some types, hence the optional access.
    expect(entryView({ type: 'X', amount: 0 }).card?.color).toBe(GREEN);
  });

  it.each(['GOODS_COST', 'WITHDRAWDEPOSIT'])('%s has no serial-number card', (type) =>
    expect(entryView({ type, amount: 5 }).card).toBeNull(),
  );
});

// Eight digits stay readable, because the first and last four would cover them completely; masking
// starts to hide something at nine. The dots have a fixed width, so the length of the number does
// not show.
it.each([
  ['6214830212345678901', '6214  ••••  ••••  8901'],
  ['123456789', '1234  ••••  ••••  6789'],
  ['12345678', '12345678'],
  ['6214 8302 1234', '6214  ••••  ••••  1234'],
  [null, ''],
])('masks %p as %p', (no, shown) => expect(maskAccountNumber(no)).toBe(shown));
