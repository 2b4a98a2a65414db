/*
 * Checks how bank rows are grouped by initial and what a bank link leads to, with literal inputs
 * and no server.
 */
import { bankLink, groupBanks, hotBankTable, initialOf } from './bankRules';

describe('bank grouping', () => {
  it('puts Z before the first row and G before the last, rows unsorted', () => {
    // The first three names all begin with Z, so only the first of them gets a heading; 工商银行 then
    // brings G.
    const rows = ['中国银行', '招商银行', '中信银行', '工商银行'].map((bankName, id) => ({ id, bankName }));
    expect(groupBanks(rows).map((r) => ('head' in r ? r.title : r.bankName))).toEqual([
      'Z',
      '中国银行',
      '招商银行',
      '中信银行',
      'G',
      '工商银行',
    ]);
  });
  // 长 can be read chang or zhang; 长沙 calls for chang, hence C.
  it.each([
    ['abc银行', 'A'],
    ['9号银行', '9'],
    ['长沙银行', 'C'],
  ])('%s → %s', (name, letter) => expect(initialOf(name)).toBe(letter));
  it('a row without a name gets no header', () => {
    expect(groupBanks([{ id: 1, bankName: '' }])).toEqual([{ id: 1, bankName: '' }]);
  });
});

describe('bank links', () => {
  // The hot flag changes only the seconds, 2 against 3, and an empty link counts as none.
  it.each([
    [
      '建设银行',
      'ccbapp://',
      true,
      { kind: 'open', url: 'ccbapp://', hint: '请下载建设银行APP', seconds: 2 },
    ],
    ['某银行', 'xx://', false, { kind: 'open', url: 'xx://', hint: '请下载某银行APP', seconds: 3 }],
    ['某银行', '', false, { kind: 'hint', text: '请前往某银行APP进行充值', seconds: 2 }],
  ])('%s %s', (name, link, hot, step) => expect(bankLink(name, link, hot)).toEqual(step));
  it('the sixteen hot links are schemes followed by "://"', () => {
    expect(hotBankTable).toHaveLength(16);
    for (const b of hotBankTable) expect(b.iosPathScheme).toMatch(/^[\w.]+:\/\/$/);
  });
});
