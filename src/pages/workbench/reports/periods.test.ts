import { execFileSync } from 'child_process';
import { join } from 'path';

import { dayBounds, periodRange, weekMonth } from './periods';

// Instants given at UTC+8, the zone the cards count in.
const at = (cst: string) => new Date(`${cst}+08:00`);

describe('card periods at UTC+8', () => {
  it.each([
    ['DAY', '2026-12-30T10:00:00', ['2026-12-30', '2026-12-30']],
    // A Wednesday: the Sunday before to the Saturday after, across the year's end.
    ['WEEK', '2026-12-30T10:00:00', ['2026-12-27', '2027-01-02']],
    ['WEEK', '2026-12-27T00:30:00', ['2026-12-27', '2027-01-02']],
    ['WEEK', '2027-01-02T23:59:00', ['2026-12-27', '2027-01-02']],
    ['MONTH', '2028-02-10T08:00:00', ['2028-02-01', '2028-02-29']],
    ['YEAR', '2026-06-15T12:00:00', ['2026-01-01', '2026-12-31']],
  ] as const)('%s at %s', (period, now, range) => {
    expect(periodRange(period, at(now))).toEqual(range);
  });

  it('reads the day at UTC+8, whatever the instant is elsewhere', () => {
    // 17:00 UTC on Saturday is already Sunday at UTC+8: a new week.
    expect(periodRange('WEEK', new Date('2026-12-26T17:00:00Z'))).toEqual(['2026-12-27', '2027-01-02']);
  });

  it.each([
    // A Wednesday the 1st: the week began in the month before.
    ['2025-10-01T09:00:00', '2025-09'],
    // A Sunday the 1st: its own month.
    ['2026-02-01T09:00:00', '2026-02'],
  ])('the target month on %s is %s', (now, month) => {
    expect(weekMonth(at(now))).toBe(month);
  });

  it('writes the range as whole days', () => {
    expect(dayBounds(['2026-12-27', '2027-01-02'])).toEqual({
      startTime: '2026-12-27 00:00:00',
      endTime: '2027-01-02 23:59:59',
    });
  });
});

describe('the period sheet: local boundaries written at UTC+8', () => {
  // The phone's zone is the process's: each zone runs the module in a process of its own.
  const inZone = (zone: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '--import',
          'tsx',
          '-e',
          `import('${join(__dirname, 'periods.ts')}').then((loaded) => {
            const m = loaded.sheetRange ? loaded : loaded.default;
            const now = new Date(2026, 11, 30, 10, 0, 0); // Wednesday 30 December 2026, 10:00 local
            console.log(JSON.stringify({
              sheet: [0, 1, 2, 3, 4, 5].map((p) => m.sheetRange(p, now)),
              withTimes: m.initialWeek(false, now),
              dates: m.initialWeek(true, now),
            }));
          })`,
        ],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    );

  it('on a UTC+8 phone the entries are whole calendar days, weeks, months and years', () => {
    expect(inZone('Asia/Shanghai')).toEqual({
      sheet: [
        ['2026-12-29 00:00:00', '2026-12-29 23:59:59'],
        ['2026-12-27 00:00:00', '2027-01-02 23:59:59'],
        ['2026-12-01 00:00:00', '2026-12-31 23:59:59'],
        ['2026-10-01 00:00:00', '2026-12-31 23:59:59'],
        ['2026-01-01 00:00:00', '2026-12-31 23:59:59'],
        ['2025-01-01 00:00:00', '2025-12-31 23:59:59'],
      ],
      withTimes: ['2026-12-27 00:00:00', '2027-01-02 23:59:59'],
      dates: ['2026-12-27', '2027-01-02'],
    });
  });

  it('on a UTC phone each boundary is the same instant at UTC+8', () => {
    const utc = inZone('UTC');
    expect(utc.sheet[0]).toEqual(['2026-12-29 08:00:00', '2026-12-30 07:59:59']);
    expect(utc.withTimes).toEqual(['2026-12-27 08:00:00', '2027-01-03 07:59:59']);
    expect(utc.dates).toEqual(['2026-12-27', '2027-01-03']);
  });
});
