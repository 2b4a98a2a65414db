/*
 * Builds cache keys from general to specific, so a match on the `lists` prefix covers the key of
 * every list query.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the after-sale screens.
export const afterSaleKeys = {
  all: ['supplierAfterSales'] as const,
  lists: ['supplierAfterSales', 'list'] as const,
  // The query parts are appended in order, so the same values in another order make a different
  // key.
  list: (...query: unknown[]): QueryKey => ['supplierAfterSales', 'list', ...query],
  // An id of 7 and one of "7" share an entry; a missing id becomes an empty string.
  detail: (store: boolean, id: unknown): QueryKey => [
    'supplierAfterSales',
    'detail',
    store ? 'store' : 'business',
    String(id ?? ''),
  ],
};
