/*
 * Checks the pure rules behind the statistics screen with plain values and no rendering: month
 * keys and day ranges, badge colours, the staff flag, and the texts for counts and amounts.
 */
import {
  amountText,
  badgeColour,
  countText,
  isStaffMode,
  monthDays,
  monthKey,
  monthsOf,
} from './statisticsRules';

// Year and month may come as text: '2024' and '9' give 2024-09, while a two-digit month such as 11
// gets no padding.
describe('month key', () => {
  it.each([
    [2026, 3, '2026-03'],
    [2026, 11, '2026-11'],
    [2025, 1, '2025-01'],
    [2025, 10, '2025-10'],
    ['2024', '9', '2024-09'],
  ])('%s / %s gives %s', (year, month, key) => expect(monthKey(year, month)).toBe(key));
});

// The last day is day 0 of the following month, so leap years need no table: 2024 and 2 give 29,
// 2026 and 2 give 28.
describe('month days', () => {
  it.each([
    [2026, 1, '2026-01-01', '2026-01-31'],
    [2026, 2, '2026-02-01', '2026-02-28'],
    [2024, 2, '2024-02-01', '2024-02-29'],
    [2026, 4, '2026-04-01', '2026-04-30'],
    [2026, 12, '2026-12-01', '2026-12-31'],
    ['2025', '9', '2025-09-01', '2025-09-30'],
  ])('%s / %s runs from %s to %s', (year, month, first, last) =>
    expect(monthDays(year, month)).toEqual({ first, last }),
  );
});

it('colours badges by row position: three colours, then grey', () => {
  expect([0, 1, 2, 3, 4, 11].map(badgeColour)).toEqual([
    '#3690F2',
    '#F96169',
    '#66C5A2',
    '#B0B0B0',
    '#B0B0B0',
    '#B0B0B0',
  ]);
});

// Only true and the text 'true' count. The text 'false' and the number 1 are buyer mode, so a
// plain truthiness test would be wrong here.
it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [undefined, false],
  [1, false],
])('staff flag %p is staff mode: %p', (flag, staff) => expect(isStaffMode(flag)).toBe(staff));

it('reads a year without months as an empty month list', () => {
  expect(monthsOf({ years: 2024, orderStatisticsVOs: null } as any)).toEqual([]);
});

// A count of 0 is printed, not left blank, and '1280.50' keeps its last zero.
it('writes counts and amounts exactly as sent', () => {
  expect([countText('订货', 12), countText('退货', 0), amountText('1280.50'), amountText(0.1)]).toEqual([
    '订货12笔',
    '退货0笔',
    '￥1280.50',
    '￥0.1',
  ]);
});
