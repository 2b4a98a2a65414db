import { isWholeText, typedWhole } from '@/components/inputs/moneyText';
import type { ChangeDirection, Id, IntegralSaveQuery } from '../wire';

export const DIRECTIONS: { label: string; value: ChangeDirection }[] = [
  { label: '收入', value: 'ADD' },
  { label: '支出', value: 'REDUCE' },
];

/** "收入" adds points; any other text takes them. */
export const directionOf = (name: string | null | undefined) =>
  name === '收入' ? DIRECTIONS[0] : DIRECTIONS[1];

export const POINTS_REFUSAL = '请输入正确的积分';

/** The points field after a change: digits only, another shape refused whole ("12.5" is not 12). */
export const typedPoints = (previous: string, typed: string): string =>
  typedWhole(previous, typed, POINTS_REFUSAL);

/** Why the form may not be saved yet, or null: the points are a whole number of at least 1. */
export const pointsRefusal = (points: string): string | null =>
  points === '' ? '请输入积分' : isWholeText(points) ? null : POINTS_REFUSAL;

const present = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/**
 * The save's query in its order. An absent dealer, fee file or direction is left out (never
 * "null" or "undefined"): the server decides; the points go only as a whole number (the form
 * checks them first); `id` only when editing.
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
  if (isWholeText(form.points)) q.integral = Number(form.points);
  q.remark = form.remark;
  if (present(form.editId)) q.id = form.editId;
  return q;
}
