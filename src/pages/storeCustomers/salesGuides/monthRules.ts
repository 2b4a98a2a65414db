// The statistics month of the sales guides' figures. No imports: the rules run alone under other zones.

const HOUR = 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The month the figures open on: the current month at UTC+8, whatever the phone's zone. */
export function statMonth(now: Date = new Date()): string {
  const t = new Date(now.getTime() + 8 * HOUR);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}`;
}

/**
 * The month as the wheel holds it: the first of the month at the phone's midnight. The wheel reads
 * and writes months in the phone's time, so the latest month it offers is the one the screen opened on.
 */
export function monthDate(month: string): Date {
  const [y, m] = month.split('-').map(Number);
  return new Date(y, m - 1, 1);
}
