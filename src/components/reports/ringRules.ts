import { dividedBy, multipliedBy } from '@/core/globals/money';

/**
 * A ring's percentage: a target of 0 reached (0 or more) is full, else reached ÷ target. A record
 * lacking either figure shows 0, not a number made of nothing.
 */
export function ringPercent(target: unknown, reached: unknown): number {
  if (target === undefined || target === null || reached === undefined || reached === null) return 0;
  const t = Number(target);
  const r = Number(reached);
  if (!Number.isFinite(t) || !Number.isFinite(r)) return 0;
  if (t === 0 && r >= t) return 100;
  if (t === 0) return 0;
  return Math.round(multipliedBy(100, dividedBy(r, t)) * 100) / 100;
}
