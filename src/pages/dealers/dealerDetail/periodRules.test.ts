/*
 * Checks the period rules as pure functions: each case hands in a fixed instant and compares the
 * first and last day as text. No clock is faked, since the current time is an argument.
 */
import { periodRange, todayText, type Period } from './periodRules';

// Instants at UTC+8 noon unless said otherwise.
const at = (day: string, time = '12:00') => new Date(`${day}T${time}:00+08:00`);

describe('analysis periods', () => {
  // Each row is title, period, instant, first day, last day. For last week, Wednesday 2026-12-30
  // goes back 3 days to Sunday the 27th, then 7 more to the 20th; six days on is Saturday the
  // 26th.
  it.each<[string, Period, Date, string, string]>([
    ['a Sunday starts this week', '本周', at('2026-12-27'), '2026-12-27', '2027-01-02'],
    ['a Saturday ends this week', '本周', at('2027-01-02'), '2026-12-27', '2027-01-02'],
    ['last week runs Sunday to Saturday', '上周', at('2026-12-30'), '2026-12-20', '2026-12-26'],
    ['last month in January is last December', '上月', at('2027-01-15'), '2026-12-01', '2026-12-31'],
    ['February of a leap year ends on the 29th', '本月', at('2028-02-10'), '2028-02-01', '2028-02-29'],
    ['February of another year ends on the 28th', '本月', at('2027-02-10'), '2027-02-01', '2027-02-28'],
    ['this year', '本年', at('2026-06-01'), '2026-01-01', '2026-12-31'],
    ['last year', '上年', at('2026-06-01'), '2025-01-01', '2025-12-31'],
    // 23:30 at UTC+8 on Saturday is still Saturday there, whatever the phone's zone says.
    ['the day is taken at UTC+8', '本周', at('2027-01-02', '23:30'), '2026-12-27', '2027-01-02'],
    [
      '00:30 at UTC+8 on a Sunday starts a new week',
      '本周',
      at('2027-01-03', '00:30'),
      '2027-01-03',
      '2027-01-09',
    ],
  ])('%s', (_what, period, now, first, last) => {
    expect(periodRange(period, now)).toEqual({ first, last });
  });

  it('writes today at UTC+8', () => {
    // 17:00 UTC is 01:00 the next day at UTC+8, so the year has already turned.
    expect(todayText(new Date('2026-12-31T17:00:00Z'))).toBe('2027-01-01');
  });
});
