/*
 * Checks how figures are worded and which month the statistics open on. The wording rules are
 * called directly with tables of values. The month rules depend on the process's time zone, so
 * they run in child processes started with different `TZ` values, which print their results as
 * JSON for comparison here.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { detailAmount, figure, refundAmount, refundCount } from './figureRules';

describe('figures as shown', () => {
  // Only amounts above 0 get "+", so 0 reads "-￥0". A negative amount loses its own sign before
  // the prefix is added: -5 becomes "5" and then "-￥5", not "-￥-5".
  it.each([
    [88, '+￥88'],
    [0.5, '+￥0.5'],
    [0, '-￥0'],
    [-5, '-￥5'],
    ['-12.5', '-￥12.5'],
    [undefined, '-￥'],
  ])('a detail amount of %p reads %p', (amount, text) => {
    expect(detailAmount(amount)).toBe(text);
  });

  it.each([
    [0, { text: '暂无', none: true }, '0'],
    [undefined, { text: '暂无', none: true }, '0'],
    [null, { text: '暂无', none: true }, '0'],
    [3, { text: '3', none: false }, '3'],
  ])('refunds of %p read %p and %p', (v, count, amount) => {
    expect(refundCount(v)).toEqual(count);
    expect(refundAmount(v)).toBe(amount);
  });

  it('a figure shows as sent, 0 included; a missing one shows nothing', () => {
    // A plain truthiness test in `figure` would turn the 0 into an empty string and fail here.
    expect([0, 12.5, undefined, null].map(figure)).toEqual(['0', '12.5', '', '']);
  });
});

describe('the statistics month in two phone zones', () => {
  // The phone's zone is the process's: each zone runs the rules in a process of its own.
  const inZone = (zone: string, instants: string[]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          `import('${join(__dirname, 'monthRules.ts')}').then((loaded) => {
            const m = loaded.statMonth ? loaded : loaded.default;
            console.log(JSON.stringify(${JSON.stringify(instants)}.map((at) => {
              const month = m.statMonth(new Date(at));
              const wheel = m.monthDate(month);
              return [month, wheel.getFullYear() + '-' + (wheel.getMonth() + 1) + '-' + wheel.getDate()];
            })));
          })`,
        ],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    );

  // Each instant lies near a boundary that a wrong zone would cross. The last one becomes 31
  // December 23:59:59 at UTC+8; one second more would give 2027-01.
  const instants = [
    '2026-03-03T02:00:00Z', // Wednesday 3 March, the week begun on Sunday 28 February
    '2026-02-28T17:00:00Z', // 1 March 01:00 at UTC+8, still 28 February in New York
    '2026-12-31T15:59:59Z', // the last second of the year at UTC+8
  ];

  it.each([['Asia/Shanghai'], ['America/New_York']])(
    'in %s the month is the one at UTC+8, and the wheel offers it as its latest',
    (zone) => {
      // Both zones must give the same rows. A wheel date built at UTC midnight would read as the
      // last day of the previous month in New York.
      expect(inZone(zone, instants)).toEqual([
        ['2026-03', '2026-3-1'],
        ['2026-03', '2026-3-1'],
        ['2026-12', '2026-12-1'],
      ]);
    },
  );
});
