/*
 * Builds cache keys that share prefixes, so invalidating a short key also reaches the longer ones
 * below it.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the return screens.
export const returnKeys = {
  all: ['supplierReturns'] as const,
  lists: ['supplierReturns', 'list'] as const,
  list: (...query: unknown[]): QueryKey => ['supplierReturns', 'list', ...query],
  // The id becomes text, so 7005 and "7005" share one entry.
  detail: (id: unknown): QueryKey => ['supplierReturns', 'detail', String(id ?? '')],
  warehouses: (returnId: unknown): QueryKey => ['supplierReturns', 'warehouses', String(returnId ?? '')],
};
