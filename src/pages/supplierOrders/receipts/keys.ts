/*
 * Builds the cache keys under which receipt and refund data is kept. Ids go through String, so
 * 9101 and '9101' share one detail entry, and a missing id becomes ''. List keys begin with the
 * shared list prefix.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the receipt and refund screens.
export const receiptKeys = {
  all: ['supplierReceipts'] as const,
  lists: ['supplierReceipts', 'list'] as const,
  list: (...query: unknown[]): QueryKey => ['supplierReceipts', 'list', ...query],
  detail: (id: unknown): QueryKey => ['supplierReceipts', 'detail', String(id ?? '')],
  refundable: (afterSaleId: unknown, amount: unknown): QueryKey => [
    'supplierReceipts',
    'refundable',
    String(afterSaleId ?? ''),
    String(amount ?? ''),
  ],
};

export const refundKeys = {
  all: ['supplierRefunds'] as const,
  list: (...query: unknown[]): QueryKey => ['supplierRefunds', 'list', ...query],
  detail: (id: unknown): QueryKey => ['supplierRefunds', 'detail', String(id ?? '')],
};
