import { multipliedBy, dividedBy } from '@/core/globals/money';

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) ? n : NaN;
};

/** Whole percent, cut not rounded, of number over total; 0 for a zero or unreadable total. */
export function progressPercent(number: unknown, total: unknown): number {
  const n = num(number);
  const t = num(total);
  if (!t || Number.isNaN(n)) return 0;
  // Through the money helpers, so 29 of 100 stays 29 and not 28.999….
  return Math.trunc(multipliedBy(100, dividedBy(n, t)));
}

/** A share with two decimals and "%", or "0%" when either number is missing or 0. */
export function contrastLine(complete: unknown, target: unknown): string {
  const c = num(complete);
  const t = num(target);
  if (!c || !t) return '0%';
  return `${multipliedBy(100, dividedBy(c, t)).toFixed(2)}%`;
}
