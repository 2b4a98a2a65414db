/*
 * Pins the pure rules of the receipt screens with tables of inputs and expected results, without
 * rendering or requests. The rows sit on the edges where a rule changes its answer.
 */
import { Refusal } from '@/core/http';
import { documentHeight, documentOutcome, receiptFooter, receiptLines, tabLabel } from './receiptRules';

describe('receipt rules', () => {
  it.each([
    [0, 0, 14, '全部(14)'],
    [2, 2, 3, '已作废(3)'],
    [1, 1, 0, '已生效'],
    [1, 0, 14, '已生效'],
  ])('tab %i with %i selected and count %i reads %s', (index, selected, count, text) => {
    // The count counts only for the selected tab: index 1 ignores the 14 while tab 0 is selected.
    expect(tabLabel(index, selected, count)).toBe(text);
  });

  it.each([
    [0, false, 'none'],
    [5, true, 'none'],
    [6, false, 'more'],
    [6, true, 'end'],
  ] as const)('%i rows, ended %s → footer %s', (rows, ended, kind) => {
    // Five rows are under the page size of 6, so even an ended list gets no footer.
    expect(receiptFooter(rows, ended)).toBe(kind);
  });

  it('a card without a creation time shows an empty date; only a voided one reads "已作废"', () => {
    const lines = Object.fromEntries(receiptLines({ name: '甲', invalid: false }));
    expect(lines['创建日期']).toBe('');
    expect(lines['状态']).toBe('已生效');
    expect(Object.fromEntries(receiptLines({ invalid: true, createOn: 0 }))['状态']).toBe('已作废');
    // The expected time is eight hours ahead of the UTC input.
    expect(Object.fromEntries(receiptLines({ createOn: '2026-03-01T02:00:00Z' }))['创建日期']).toBe(
      '2026-03-01 10:00:00',
    );
  });

  it.each([
    ['ios', 812, 748],
    ['android', 812, 752],
    ['web', 812, 752],
  ])('%s window of %i → page of %i', (os, h, out) => {
    expect(documentHeight(os, h)).toBe(out);
  });

  it.each([
    [{ address: 'http://x/p' }, { address: 'http://x/p' }],
    [{ address: null }, { error: '' }],
    [{ failure: new Refusal({ code: '203001', msg: '已失效', data: null }) }, { error: '已失效' }],
    [{ failure: new Refusal({ code: '500', msg: '收据不存在', data: null }) }, { error: '收据不存在' }],
    [{ failure: { status: 500, data: { msg: '服务忙' } } }, { error: '服务忙' }],
    [{ failure: { status: 502, data: '<html>' } }, { error: '' }],
    [{ failure: undefined }, {}],
    [{ failure: new Refusal({ code: '201001', msg: '登录已过期，请重新登录', data: null }) }, {}],
  ])('%j → %j', (result, outcome) => {
    // `{ error: '' }` and `{}` differ on purpose: the first opens a dialog without server text,
    // the second opens none.
    expect(documentOutcome(result)).toEqual(outcome);
  });
});
