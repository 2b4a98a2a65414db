import type { CrowdfundingSkuRow } from '../wire';

/** A row with the text its quantity field shows. */
export type SkuLine = CrowdfundingSkuRow & { text: string };

export const toLine = (row: CrowdfundingSkuRow): SkuLine => ({
  ...row,
  text: String(row.shoppingNumber ?? 0),
});

/** The chain goes on only after a full page: a short page (under 9 rows) or no data ends it. */
export const chainEnds = (content: unknown[] | undefined): boolean => !content || content.length < 9;

export type WriteKind = 'reduce' | 'change' | 'add';
export const WRITE_TOAST: Record<WriteKind, string> = {
  reduce: '减少成功',
  change: '修改成功',
  add: '添加成功',
};

/** Fill and label of a progress that may pass 100. */
export const progressOf = (percentage: unknown): number => {
  const n = Number(percentage);
  return Number.isFinite(n) ? Math.max(0, Math.min(100, n)) : 0;
};
