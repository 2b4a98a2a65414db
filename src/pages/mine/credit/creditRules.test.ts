/*
 * Checks the credit rules as plain functions, without rendering or HTTP. The tables sit on the
 * borders where a rule changes its answer, and some rows break two rules at once to fix which
 * message wins.
 */
import { detailRows, findOwed, ledgerSum, lineBadge, lineStamp, repaymentRefusal } from './creditRules';

describe('entry detail', () => {
  const entry = {
    typeName: '还款',
    direction: 'REDUCE',
    time: '2026-12-01T02:00:00Z',
    remark: '备',
    sourceNo: 'S1',
  };
  // The first form needs a sum above -1, so -0.99 still gets it. The type only picks the time
  // label, and an unknown or absent one falls back to "异动时间".
  it.each([
    [0, 'REIMBURSEMENT', '还款时间'],
    [-0.5, 'CREDIT', '授信时间'],
    [5, 'REFUND', '退款时间'],
    [-0.99, 'PAYMENT', '支付时间'],
    [3, 'OTHER', '异动时间'],
    [3, undefined, '异动时间'],
  ])('sum %p, type %p → first form with %p', (sum, type, label) => {
    const rows = detailRows({ ...entry, sum, type } as any);
    expect(rows.map((r) => r[0])).toEqual(['业务类型', '方向', label, '备注']);
    // The entry's 02:00 UTC is shown eight hours later.
    expect(rows[2][1]).toBe('2026-12-01 10:00:00');
  });
  // From -1 down the type no longer matters: `CREDIT` still gives "付款时间", and the remark is
  // dropped.
  it.each([-1, -20])('sum %p → the second form with the source and payment time', (sum) => {
    const rows = detailRows({ ...entry, sum, direction: 'ADD', type: 'CREDIT' });
    expect(rows).toEqual([
      ['来源单号', 'S1'],
      ['业务类型', '还款'],
      ['方向', '收入'],
      ['付款时间', '2026-12-01 10:00:00'],
    ]);
  });
});

describe('ledger and lines', () => {
  it.each([
    [0, '+0', false],
    [-0.5, '-0.5', true],
    [12.3, '+12.3', false],
  ])('sum %p shows %p', (sum, text, negative) => expect(ledgerSum(sum)).toEqual({ text, negative }));
  it.each([
    ['固定信用', '固'],
    ['临时信用', '临'],
    ['', '临'],
    [undefined, '临'],
  ])('type %p carries %p', (type, badge) => expect(lineBadge(type)).toBe(badge));
  it.each([
    ['EXPIRED', 'expired'],
    ['DISABLED', 'frozen'],
    ['NORMAL', null],
  ])('state %p → stamp %p', (state, stamp) => expect(lineStamp(state)).toBe(stamp));
});

describe('repayment', () => {
  // A form that passes; each row below changes only the fields it names. The amount equals the
  // balance, which is allowed.
  const base = { wayOn: true, amount: '100', balance: 100, owed: 300 as number | null | undefined };
  // Rows with two faults pin the order: 1000 with the way off names the way, and 101 with nothing
  // owed names the balance.
  it.each([
    [{}, null],
    [{ wayOn: false, amount: '1000' }, '请选择还款方式'],
    [{ amount: '100.01' }, '余额不足'],
    [{ owed: 0 }, '您已经没欠款啦！'],
    [{ owed: 0, amount: '101' }, '余额不足'],
    [{ amount: '' }, '请输入还款金额'],
    [{ amount: '0' }, '请输入还款金额'],
    [{ amount: '.' }, '请输入还款金额'],
    [{ amount: '100.01', owed: 100, balance: 1000 }, '还款金额不能大于待还金额'],
    [{ amount: '100', owed: 100, balance: 1000 }, null],
    [{ owed: undefined }, '正在获取待还金额，请稍候'],
    [{ owed: null }, '未找到该授信'],
    [{ balance: 0, amount: '0.01' }, '余额不足'],
  ])('%p → %p', (change, toast) => expect(repaymentRefusal({ ...base, ...change })).toBe(toast));

  it('finds what a line owes on a later page, and none past a short page', async () => {
    // Page 1 is full, so the search goes on to page 2. Its single row ends the search, which is
    // why 99 gives null. Ids are compared as text, so 21 and '21' find the same line.
    const page = (n: number) =>
      Promise.resolve(
        n === 1
          ? Array.from({ length: 20 }, (_, i) => ({ id: i + 1, retoLimits: 10 }))
          : [{ id: 21, retoLimits: 123.45 }],
      );
    await expect(findOwed(21, page)).resolves.toBe(123.45);
    await expect(findOwed('21', page)).resolves.toBe(123.45);
    await expect(findOwed(99, page)).resolves.toBeNull();
  });
});
