/*
 * Checks the pure rules of the day-range screen: the default month, the request bounds, the effect
 * of a picked day, how figures and balances read, and when a list may go on. The values are plain,
 * so no screen or clock is needed.
 */
import {
  figure,
  footerOf,
  mayAskMore,
  monthRange,
  pageQuery,
  pickDay,
  rangeQuery,
  showsBalance,
} from './detailRules';

describe('the month of a moment, in UTC+8 days', () => {
  it.each([
    ['2026-12-28T08:00:00Z', '2026-12-01', '2026-12-31'],
    ['2026-02-10T00:00:00Z', '2026-02-01', '2026-02-28'],
    ['2028-02-10T00:00:00Z', '2028-02-01', '2028-02-29'],
    // 20:00 UTC on the last day is already the next month at UTC+8.
    ['2026-04-30T20:00:00Z', '2026-05-01', '2026-05-31'],
  ])('%s runs %s to %s', (now, start, end) => expect(monthRange(new Date(now))).toEqual({ start, end }));
});

// A single day still spans a full day, from 00:00:00 to 23:59:59. Page numbers go out as given,
// with a size of 10.
it('bounds run from the start of the first day to the end of the last, one day too', () => {
  expect(rangeQuery({ start: '2026-12-05', end: '2026-12-05' }, 1001)).toEqual({
    sellerCompany: 1001,
    startTime: '2026-12-05 00:00:00',
    endTime: '2026-12-05 23:59:59',
  });
  expect(pageQuery({ start: '2026-12-01', end: '2026-12-31' }, 1001, 2)).toMatchObject({ page: 2, size: 10 });
});

// Null means nothing to do: the day is the one already set, or none was given. Otherwise only the
// picked end changes.
describe('picking a day', () => {
  const range = { start: '2026-12-01', end: '2026-12-31' };
  it.each([
    ['start', '2026-12-03', { start: '2026-12-03', end: '2026-12-31' }],
    ['end', '2026-12-20', { start: '2026-12-01', end: '2026-12-20' }],
    ['start', '2026-12-01', null],
    ['end', '2026-12-31', null],
    ['end', undefined, null],
  ] as const)('%s %s gives %j', (which, day, next) => expect(pickDay(range, which, day)).toEqual(next));
});

// Any form of zero or nothing becomes the number 0. Other values keep their type and digits, so
// '12.50' stays text.
it.each([
  [undefined, 0],
  [null, 0],
  ['', 0],
  [0, 0],
  ['0.00', 0],
  ['12.50', '12.50'],
  [3, 3],
  [-2.5, -2.5],
])('figure %p shows %p', (value, shown) => expect(figure(value)).toBe(shown));

// A negative balance counts as a balance: -1 shows a line, '0' does not.
it.each([
  [undefined, false],
  [0, false],
  ['0', false],
  ['', false],
  ['88.8', true],
  [-1, true],
])('balance %p shows a line: %p', (balance, shown) => expect(showsBalance({ balance })).toBe(shown));

// Below 10 rows there is no footer, ended or not. mayAskMore sees the row count alone, so 10 rows
// of an ended list still give true; the end mark has to be checked apart from it.
it.each([
  [0, false, 'none', false],
  [9, true, 'none', false],
  [10, false, 'more', true],
  [10, true, 'end', true],
  [23, false, 'more', true],
] as const)('%p rows, ended %p: footer %p, more asked %p', (rows, ended, footer, more) => {
  expect(footerOf(rows, ended)).toBe(footer);
  expect(mayAskMore(rows)).toBe(more);
});
