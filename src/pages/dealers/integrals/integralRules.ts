import type { ChangeDirection, Id, IntegralSaveQuery } from '../wire';

export const DIRECTIONS: { label: string; value: ChangeDirection }[] = [
  { label: '收入', value: 'ADD' },
  { label: '支出', value: 'REDUCE' },
];

/** "收入" adds points; any other text takes them. */
export const directionOf = (name: string | null | undefined) =>
  name === '收入' ? DIRECTIONS[0] : DIRECTIONS[1];

/** The whole number at the start of the text (12.5 → 12); none without a leading number. */
export function leadingInteger(text: string | number | null | undefined): number | undefined {
  const m = /^[+-]?\d+/.exec(String(text ?? '').trim());
  return m ? Number(m[0]) : undefined;
}

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/**
 * The save's query in its order. An absent dealer, fee file, direction or number is left out
 * (never "null", "undefined" or "NaN"): the server decides; `id` only when editing.
 */
export function saveQuery(form: {
  dealersId?: Id | null;
  integralFeeFileId?: Id | null;
  changeDirection?: ChangeDirection | null;
  points: string;
  remark: string;
  editId?: Id | null;
}): IntegralSaveQuery {
  const q: IntegralSaveQuery = {};
  if (present(form.dealersId)) q.dealersId = form.dealersId;
  if (present(form.integralFeeFileId)) q.integralFeeFileId = form.integralFeeFileId;
  if (form.changeDirection) q.changeDirection = form.changeDirection;
  const integral = leadingInteger(form.points);
  if (integral !== undefined) q.integral = integral;
  q.remark = form.remark;
  if (present(form.editId)) q.id = form.editId;
  return q;
}
