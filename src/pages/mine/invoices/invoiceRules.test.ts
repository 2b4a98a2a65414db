/*
 * Checks the pure invoice rules without rendering: which field set a profile or a choice leads to,
 * which missing field is reported first, and what each save sends. The tables run over the three
 * sets `special`, `company` and `person`, since those decide both the visible fields and the codes
 * in the body.
 */
import {
  afterTitleChoice,
  afterTypeChoice,
  orderTypeLabel,
  saveBody,
  saveProblem,
  setOf,
  shown,
  type FieldSet,
} from './invoiceRules';

// The header codes read crosswise: `COMPANY` opens the `person` set and `PERSONAL` the `company`
// set. `VATINVOICE` wins over either header, and an unknown or missing code falls back to
// `company`.
it.each([
  [{ invoiceType: 'VATINVOICE', headerType: 'PERSONAL' }, 'special'],
  [{ invoiceType: 'VATINVOICE', headerType: 'COMPANY' }, 'special'],
  [{ invoiceType: 'SVATINVOICE', headerType: 'PERSONAL' }, 'company'],
  [{ invoiceType: 'SVATINVOICE', headerType: 'COMPANY' }, 'person'],
  [{ invoiceType: 'SVATINVOICE', headerType: 'OTHER' }, 'company'],
  [{ invoiceType: undefined, headerType: undefined }, 'company'],
])('a stored %j opens the %s set', (profile, set) => {
  expect(setOf(profile)).toBe(set);
});

// Choosing the type already shown keeps the set, so `person` is not reset to `company` by
// `SVATINVOICE`. In `special` a title choice changes nothing.
it.each<[FieldSet, string, string, FieldSet]>([
  ['special', 'type', 'SVATINVOICE', 'company'],
  ['special', 'type', 'VATINVOICE', 'special'],
  ['special', 'title', 'COMPANY', 'special'],
  ['company', 'type', 'VATINVOICE', 'special'],
  ['company', 'title', 'COMPANY', 'person'],
  ['company', 'type', 'SVATINVOICE', 'company'],
  ['person', 'type', 'VATINVOICE', 'special'],
  ['person', 'title', 'PERSONAL', 'company'],
  ['person', 'type', 'SVATINVOICE', 'person'],
])('from %s, choosing the %s %s shows %s', (from, what, code, to) => {
  expect(what === 'type' ? afterTypeChoice(from, code) : afterTitleChoice(from, code)).toBe(to);
});

const all = {
  invoiceTitle: '抬头',
  taxpayerNumber: '税号',
  address: '地址',
  phone: '电话',
  bankAccount: '账号',
  bankDeposit: '银行',
};

// Only fields of the shown set are checked, and the first gap wins: with `phone` and `bankAccount`
// both empty, the message is about the phone.
it.each<[FieldSet, Record<string, string>, string | null]>([
  ['person', {}, '请输入发票抬头'],
  ['person', { invoiceTitle: '张三' }, null],
  ['company', { invoiceTitle: '抬头' }, '请输入纳税人识别号'],
  ['company', { invoiceTitle: '抬头', taxpayerNumber: '税号' }, null],
  ['special', { ...all, invoiceTitle: '' }, '请输入发票抬头'],
  ['special', { invoiceTitle: '抬头' }, '请输入纳税人识别号'],
  ['special', { invoiceTitle: '抬头', taxpayerNumber: '税号' }, '请输入营业地址'],
  ['special', { ...all, phone: '', bankAccount: '' }, '请输入营业电话'],
  ['special', { ...all, bankAccount: '' }, '请输入银行账号'],
  ['special', { ...all, bankDeposit: '' }, '请输入开户银行'],
  ['special', all, null],
])('saving the %s set with %j says %s', (set, values, problem) => {
  expect(saveProblem(set, values)).toBe(problem);
});

describe('bodies', () => {
  it('a new profile sends all nine fields whatever set is shown, empty text where nothing was entered', () => {
    expect(saveBody('person', { invoiceTitle: '张三', address: '先填的地址' })).toEqual({
      invoiceType: 'SVATINVOICE',
      headerType: 'COMPANY',
      invoiceTitle: '张三',
      taxpayerNumber: '',
      address: '先填的地址',
      phone: '',
      bankAccount: '',
      bankDeposit: '',
      defaultOrNot: false,
    });
    // In the special set the header is `PERSONAL`, the code that stands for an enterprise title.
    expect(saveBody('special', { ...all, defaultOrNot: true })).toMatchObject({
      invoiceType: 'VATINVOICE',
      headerType: 'PERSONAL',
      defaultOrNot: true,
    });
  });

  it.each<[FieldSet, Record<string, unknown>]>([
    ['special', { ...all, invoiceType: 'VATINVOICE', headerType: 'PERSONAL', defaultOrNot: false, id: 7 }],
    [
      'company',
      {
        invoiceType: 'SVATINVOICE',
        headerType: 'PERSONAL',
        defaultOrNot: false,
        id: 7,
        invoiceTitle: '抬头',
        taxpayerNumber: '税号',
      },
    ],
    [
      'person',
      { invoiceType: 'SVATINVOICE', headerType: 'COMPANY', defaultOrNot: false, id: 7, invoiceTitle: '抬头' },
    ],
  ])('an edit of the %s set sends exactly its fields and the id', (set, body) => {
    // `all` holds six texts for each set, so the exact match shows that the ordinary edits drop
    // the address, phone and bank values.
    expect(saveBody(set, all, 7)).toEqual(body);
  });
});

// An unknown type `X` reads as the ordinary invoice in the list but as empty text on the order
// page.
it('a listed profile carries its display fields; the order page names only the two known types', () => {
  expect(shown({ id: 1, invoiceType: 'X', invoiceTitle: '抬头', taxpayerNumber: '税号' })).toMatchObject({
    type: '增值税普通发票',
    name: '抬头',
    detailedAddress: '税号',
  });
  expect([orderTypeLabel('VATINVOICE'), orderTypeLabel('SVATINVOICE'), orderTypeLabel('X')]).toEqual([
    '增值税专用发票',
    '增值税普通发票',
    '',
  ]);
});
