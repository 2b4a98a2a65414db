import { isForeignToKeypad } from '@/core/globals/typing';

export interface Limits {
  min: number;
  max: number;
}

export type TypedOutcome =
  /** Empty box: the count stays and nothing is reported. */
  | { box: ''; count: number; report: false; overMax: false }
  | { box: string; count: number; report: true; overMax: boolean };

/** What typing into the number box gives: non-digits dropped, then held within the limits. */
export function typedCount(text: string, count: number, { min, max }: Limits): TypedOutcome | null {
  // Pasted junk is refused as a whole (null: the box keeps what it showed), not read for a stray digit.
  if (isForeignToKeypad(String(text ?? ''))) return null;
  const digits = String(text ?? '').replace(/\D/g, '');
  if (digits === '') return { box: '', count, report: false, overMax: false };
  const n = Number(digits);
  if (n > max) return { box: String(max), count: max, report: true, overMax: true };
  const next = Math.max(n, min);
  return { box: String(next), count: next, report: true, overMax: false };
}

/** One button step; null when the count already stands at the limit. A step stops at the limit. */
export function stepCount(count: number, dir: 1 | -1, step: number, { min, max }: Limits): number | null {
  if (dir < 0) return count <= min ? null : Math.max(count - step, min);
  return count >= max ? null : Math.min(count + step, max);
}
