// Periods of the order analysis, computed from a given instant at UTC+8 (weeks Sunday to Saturday).

export const PERIODS = ['本周', '上周', '本月', '上月', '本年', '上年'] as const;
export type Period = (typeof PERIODS)[number];

export interface DayRange {
  first: string;
  last: string;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The calendar day at UTC+8 as year, month (0-based) and day, with its weekday. */
function dayAt8(now: Date) {
  const t = new Date(now.getTime() + 8 * HOUR);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth(), d: t.getUTCDate(), dow: t.getUTCDay() };
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A day given as UTC midnight, written "YYYY-MM-DD". */
const text = (ms: number) => {
  const t = new Date(ms);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
};

export function periodRange(period: Period, now: Date): DayRange {
  const { y, m, d, dow } = dayAt8(now);
  const today = Date.UTC(y, m, d);
  switch (period) {
    case '本周':
    case '上周': {
      const sunday = today - dow * DAY - (period === '上周' ? 7 * DAY : 0);
      return { first: text(sunday), last: text(sunday + 6 * DAY) };
    }
    case '本月':
    case '上月': {
      const month = period === '上月' ? m - 1 : m;
      // Day 0 of the next month is the last day of this one; Date.UTC rolls a month of -1 into last year.
      return { first: text(Date.UTC(y, month, 1)), last: text(Date.UTC(y, month + 1, 0)) };
    }
    case '本年':
    case '上年': {
      const year = period === '上年' ? y - 1 : y;
      return { first: `${year}-01-01`, last: `${year}-12-31` };
    }
  }
}

/** Today at UTC+8, "YYYY-MM-DD". */
export const todayText = (now: Date): string => {
  const { y, m, d } = dayAt8(now);
  return text(Date.UTC(y, m, d));
};
