/*
 * Checks the pure rules behind the card screens, from masking and row texts to the binding body,
 * without rendering or requests. Most cases are tables of input and expected result, so a new case
 * is usually one more row. Texts are compared word for word, which matters because the screens
 * branch on some of them.
 */
import { lastFourOnly, maskAccountNumber } from '../bankCards/bankRules';
import { addBody, codeRefusal, fieldsFor, firstMissing, merged } from './bindRules';
import { accountTypeOf, amountInput, amountRefusal, cardRow } from './cardRules';

// Eight digits stay whole, as the first and last four would already show them all. The no-break
// space and the tab count as blanks, but dashes do not, so the dashed number is not all digits and
// comes back unchanged.
it.each([
  ['6214830212345678901', '6214  ••••  ••••  8901'],
  ['62148302', '62148302'],
  // Blanks between the groups do not keep a number whole.
  ['6214 830212345678901', '6214  ••••  ••••  8901'],
  ['6217 0012 3456 7890 123', '6217  ••••  ••••  0123'],
  ['6217\u00a00012\t3456 7890', '6217  ••••  ••••  7890'],
  ['6214 8302', '6214 8302'],
  ['6214-8302-1234', '6214-8302-1234'],
  [null, ''],
])('masks %s', (no, shown) => expect(maskAccountNumber(no)).toBe(shown));

// The numeric case has 16 digits and lies below Number.MAX_SAFE_INTEGER, so String keeps its last
// four exact. Exactly four characters are not masked.
it.each([
  ['330102199003071234', '••••  1234'],
  ['6217 0012 3456 7890 123', '••••  0123'],
  [6222021234567890, '••••  7890'],
  ['1234', '1234'],
  [undefined, ''],
])('for reading only %p shows %p', (no, shown) => expect(lastFourOnly(no)).toBe(shown));

// Codes count the same as text or number. An empty record still gives type 3, while null gives no
// type.
it.each([
  [{ applicationType: '1', organizationType: '1' }, 1],
  [{ applicationType: 1, organizationType: 2 }, 1],
  [{ applicationType: '2', organizationType: 1 }, 2],
  [{ applicationType: '2', organizationType: '2' }, 3],
  [{}, 3],
  [null, undefined],
])('status %j gives account type %s', (status, type) => expect(accountTypeOf(status as never)).toBe(type));

// PROCESSING is tried with each type because its button depends on it. An unknown status gives an
// empty text and no button rather than an error.
it.each([
  ['SUCCEEDED', 3, '', '解绑'],
  ['FAILED', 1, '验证失败', '查看原因'],
  ['PROCESSING', 1, '验证中', '查看原因'],
  ['PROCESSING', 2, '验证中', '打款验证'],
  ['PROCESSING', 3, '验证中', '打款验证'],
  ['PROCESSING', undefined, '验证中', null],
  ['NEEDLESS', 2, '无需验证', '解绑'],
  ['BLOCKED', 2, '验证锁定中', '查看原因'],
  ['ODD', 2, '', null],
])('a %s card of type %s shows %j and %s', (status, type, text, button) => {
  const row = cardRow(status, type as never);
  expect([row.text, row.button]).toEqual([text, button]);
});

it('filters the amount and refuses what is below a cent or not one decimal', () => {
  expect(['00', '1a2', '0.3元', 'x0.5'].map(amountInput)).toEqual(['', '12', '0.3', '0.5']);
  // The limit itself passes: 0.01 gives null, 0.009 does not. Text that is not one decimal, such
  // as 1.2.3 or a lone point, gets the same message as an amount that is too small.
  expect(['', '0', '0.00', '0.009', '1.2.3', '.', '0.01', '12.5'].map(amountRefusal)).toEqual([
    '请输入打款金额',
    '打款金额不能小于0.01',
    '打款金额不能小于0.01',
    '打款金额不能小于0.01',
    '打款金额不能小于0.01',
    '打款金额不能小于0.01',
    null,
    null,
  ]);
});

describe('binding', () => {
  // The field rules only place these two into the code field and never call the callback, so empty
  // ones are enough.
  const n = { code: () => {}, color: '' };
  const full = {
    bankAcctNo: '6222021234567890',
    bankName: '中国工商银行',
    bankCode: '0102',
    bankBranchCode: '102100',
    mobileNumber: '13812345678',
    smsCode: '123456',
  };

  it('lists the fields of each type and none for another value', () => {
    const keys = (t: unknown) => fieldsFor(t as never, n).map((f) => f.key);
    expect(keys(2)).toEqual(['bankAcctNo', 'bankName', 'bankCode', 'bankBranchCode']);
    // Four card fields plus the phone number and the code.
    expect(keys(1)).toHaveLength(6);
    expect(keys(3)[0]).toBe('bankAcctType');
    expect(keys(undefined)).toEqual([]);
  });

  it('stops at the first empty required field, in order', () => {
    expect(firstMissing(fieldsFor(3, n), {})).toBe('请选择账户类型');
    expect(firstMissing(fieldsFor(1, n), { bankAcctNo: '1' })).toBe('请选择开户银行');
    // The code field is marked as not required, so an empty one passes here; its length is left to
    // codeRefusal.
    expect(firstMissing(fieldsFor(1, n), { ...full, smsCode: '' })).toBeNull();
  });

  // Type 2 has no code field, so its empty code is accepted.
  it.each([
    [1, '12345', '请输入六短信验证码'],
    [3, '12345', '请输入六位短信验证码'],
    [2, '', null],
    [3, '123456', null],
  ] as const)('type %s with code %j: %s', (type, code, msg) =>
    expect(codeRefusal(type, { smsCode: code })).toBe(msg),
  );

  it('sends numbers for types 1 and 2, the chosen text for 3, and an id only when given', () => {
    expect(addBody(1, full, undefined)).toEqual({ ...full, bankAcctType: 1 });
    // Takes the phone number and the code out of the expected body, since type 2 does not send
    // them even when the record holds them.
    const { mobileNumber: _m, smsCode: _s, ...card } = full;
    expect(addBody(2, full, 7)).toEqual({ ...card, bankAcctType: 2, id: 7 });
    // The wheel's choice is an object; only its value goes out, as the text '2', whereas type 2
    // sends the number 2.
    expect(addBody(3, { ...full, bankAcctType: { label: '对公账户', value: '2' } }, undefined)).toEqual({
      ...full,
      bankAcctType: '2',
    });
  });

  it('keeps what this visit entered over the loaded card and labels its code', () => {
    // This visit holds no bankAcctType, so the card's '1' is turned into the object a wheel choice
    // would give. A held one would be kept as it is.
    const out = merged(
      { bankAcctNo: '1111', bankAcctType: '1', bankName: '招商银行' },
      { bankAcctNo: '2222' },
    );
    expect(out).toEqual({
      bankAcctNo: '2222',
      bankAcctType: { label: '对私账户', value: '1' },
      bankName: '招商银行',
    });
  });
});
