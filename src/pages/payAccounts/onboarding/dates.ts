// Dates of the application: shown as "YYYY-MM-DD", sent as the start of the picked day.

export const LONG_TERM = '长期';

const pad = (n: number) => String(n).padStart(2, '0');

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** A date or date-time text as "YYYY-MM-DD"; empty for none or an unreadable one. */
export function dayText(v: unknown): string {
  if (typeof v !== 'string' && typeof v !== 'number') return '';
  const text = String(v).trim();
  const m = DAY.exec(text);
  if (m) return `${m[1]}-${pad(Number(m[2]))}-${pad(Number(m[3]))}`;
  const d = typeof v === 'number' ? new Date(v) : new Date(text);
  if (!text || Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const EIGHT_HOURS = 8 * 60;

/**
 * The start of a picked day in the phone's zone, written "YYYY-MM-DD HH:mm:ss" either in that zone
 * ("local") or at UTC+8 ("utc8"). `offsetOf` gives the phone's zone offset (minutes west of UTC, as
 * `Date#getTimezoneOffset`) at a moment; tests pass another zone. Null for an empty or long-term day.
 */
export function dayStart(
  day: unknown,
  zone: 'local' | 'utc8',
  offsetOf: (y: number, m: number, d: number) => number = (y, m, d) =>
    new Date(y, m - 1, d).getTimezoneOffset(),
): string | null {
  const shown = dayText(day);
  if (!shown) return null;
  const [y, m, d] = shown.split('-').map(Number);
  if (zone === 'local') return `${shown} 00:00:00`;
  // The local midnight as a moment, then read on a clock at UTC+8.
  const moment = Date.UTC(y, m - 1, d) + offsetOf(y, m, d) * 60_000;
  const at8 = new Date(moment + EIGHT_HOURS * 60_000);
  return (
    `${at8.getUTCFullYear()}-${pad(at8.getUTCMonth() + 1)}-${pad(at8.getUTCDate())} ` +
    `${pad(at8.getUTCHours())}:${pad(at8.getUTCMinutes())}:00`
  );
}

/** An end date: as a start date, and null for "长期". */
export const dayEnd = (day: unknown, zone: 'local' | 'utc8', offsetOf?: Parameters<typeof dayStart>[2]) =>
  day === LONG_TERM ? null : dayStart(day, zone, offsetOf);
