// Statistics periods. The workbench cards count days at UTC+8 whatever the phone's zone; the
// data-statistics sheet takes each boundary in the phone's own time and writes that instant at UTC+8.
// A week always runs Sunday to Saturday, never the locale's week.

export type PeriodValue = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';

const HOUR = 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date of a UTC day number triple, "YYYY-MM-DD" (months counted from 0, overflow allowed). */
function utcDate(y: number, m: number, d: number): string {
  const t = new Date(Date.UTC(y, m, d));
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}

/** The instant as it reads at UTC+8: "YYYY-MM-DD HH:mm:ss". */
export function atCst(instant: Date): string {
  const t = new Date(instant.getTime() + 8 * HOUR);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** Year, month (0-based), day and weekday (0 Sunday) of the instant at UTC+8. */
function cstDay(now: Date) {
  const t = new Date(now.getTime() + 8 * HOUR);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth(), d: t.getUTCDate(), wd: t.getUTCDay() };
}

/** First and last day, "YYYY-MM-DD" at UTC+8, of the current day, week, month or year. */
export function periodRange(period: PeriodValue, now: Date = new Date()): [string, string] {
  const { y, m, d, wd } = cstDay(now);
  switch (period) {
    case 'DAY':
      return [utcDate(y, m, d), utcDate(y, m, d)];
    case 'WEEK':
      return [utcDate(y, m, d - wd), utcDate(y, m, d - wd + 6)];
    case 'MONTH':
      return [utcDate(y, m, 1), utcDate(y, m + 1, 0)];
    case 'YEAR':
      return [utcDate(y, 0, 1), utcDate(y, 11, 31)];
  }
}

/** "YYYY-MM" at UTC+8 of the Sunday that began the current week. */
export function weekMonth(now: Date = new Date()): string {
  return periodRange('WEEK', now)[0].slice(0, 7);
}

/** The range's days as the request times: the first at 00:00:00, the last at 23:59:59. */
export function dayBounds([first, last]: readonly [string, string]): { startTime: string; endTime: string } {
  return { startTime: `${first} 00:00:00`, endTime: `${last} 23:59:59` };
}

/**
 * The data-statistics sheet's range of the entry at `position`: each boundary at the phone's local
 * midnight (or last second), written at UTC+8. Positions, not names: yesterday, this week, this
 * month, this month and the two before, this year, last year.
 */
export function sheetRange(position: number, now: Date = new Date()): [string, string] {
  const y = now.getFullYear();
  const m = now.getMonth();
  const d = now.getDate();
  const wd = now.getDay();
  const from = (yy: number, mm: number, dd: number) => atCst(new Date(yy, mm, dd, 0, 0, 0));
  const to = (yy: number, mm: number, dd: number) => atCst(new Date(yy, mm, dd, 23, 59, 59));
  switch (position) {
    case 0:
      return [from(y, m, d - 1), to(y, m, d - 1)];
    case 1:
      return [from(y, m, d - wd), to(y, m, d - wd + 6)];
    case 2:
      return [from(y, m, 1), to(y, m + 1, 0)];
    case 3:
      return [from(y, m - 2, 1), to(y, m + 1, 0)];
    case 4:
      return [from(y, 0, 1), to(y, 11, 31)];
    default:
      return [from(y - 1, 0, 1), to(y - 1, 11, 31)];
  }
}

/** The data-statistics tabs' first range, the current week; date-only for the goods and business tabs. */
export function initialWeek(dateOnly: boolean, now: Date = new Date()): [string, string] {
  const [start, end] = sheetRange(1, now);
  return dateOnly ? [start.slice(0, 10), end.slice(0, 10)] : [start, end];
}
