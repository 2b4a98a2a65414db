import {
  amountText,
  badgeColour,
  countText,
  isStaffMode,
  monthKey,
  monthsOf,
  yearsOf,
} from './statisticsRules';

describe('month key', () => {
  it.each([
    [2026, 3, '2026-03'],
    [2026, 11, '2026-11'],
    [2025, 1, '2025-01'],
    [2025, 10, '2025-10'],
    ['2024', '9', '2024-09'],
  ])('%s / %s gives %s', (year, month, key) => expect(monthKey(year, month)).toBe(key));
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

it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  [undefined, false],
  [1, false],
])('staff flag %p is staff mode: %p', (flag, staff) => expect(isStaffMode(flag)).toBe(staff));

it.each([
  ['a list', [{ years: 2026 }], 1],
  ['null data', null, 0],
  ['an envelope handed back', { code: '203001', msg: '', data: [] }, 0],
  ['a text', 'oops', 0],
])('reads %s as years', (_label, data, length) => expect(yearsOf(data)).toHaveLength(length));

it('reads a year without months as an empty month list', () => {
  expect(monthsOf({ years: 2024, orderStatisticsVOs: null } as any)).toEqual([]);
});

it('writes counts and amounts exactly as sent', () => {
  expect([countText('订货', 12), countText('退货', 0), amountText('1280.50'), amountText(0.1)]).toEqual([
    '订货12笔',
    '退货0笔',
    '￥1280.50',
    '￥0.1',
  ]);
});
