/*
 * Builds the cache keys, all starting with 'shipping' so that the bare prefix matches every one of
 * them.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the shipping screens.
export const shippingKeys = {
  all: ['shipping'] as const,
  couriers: ['shipping', 'couriers'] as const,
  // String() makes 9 and '9' one entry; null and undefined become ''.
  ways: (orderId: unknown): QueryKey => ['shipping', 'ways', String(orderId ?? '')],
  order: (id: unknown): QueryKey => ['shipping', 'order', String(id ?? '')],
  document: (id: unknown): QueryKey => ['shipping', 'document', String(id ?? '')],
  records: (orderId: unknown): QueryKey => ['shipping', 'records', String(orderId ?? '')],
  grid: (...query: unknown[]): QueryKey => ['shipping', 'grid', ...query],
};
