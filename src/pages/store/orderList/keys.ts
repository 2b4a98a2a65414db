import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the store order list: each run (a focus, a tab, a search, a pull) is its own list.
export const storeOrderKeys = {
  all: ['store', 'orderList'] as const,
  list: (run: number, query: unknown): QueryKey => ['store', 'orderList', run, query],
};
