import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the fund account screens.
export const fundKeys = {
  all: ['fundAccount'] as const,
  fund: ['fundAccount', 'fund'] as const,
  panel: ['fundAccount', 'panel'] as const,
  merchantStatus: ['fundAccount', 'merchantStatus'] as const,
  recordLists: ['fundAccount', 'records'] as const,
  records: (tab: number): QueryKey => ['fundAccount', 'records', tab],
  bankInfo: ['fundAccount', 'bankInfo'] as const,
  rules: ['fundAccount', 'rules'] as const,
  withdrawalDetail: (id: unknown): QueryKey => ['fundAccount', 'withdrawal', id ?? null],
  pending: (): QueryKey => ['fundAccount', 'pending'],
  entry: (id: unknown): QueryKey => ['fundAccount', 'entry', id ?? null],
  // A new search name comes with a new run (the list starts again for every new set of params).
  companies: (name: string | undefined): QueryKey => ['fundAccount', 'companies', name ?? ''],
};
