import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the orders area. A write names the prefix of what it changed
// (`orderKeys.all` after an order is cancelled), and the mounted lists and details under it load again.
export const orderKeys = {
  all: ['orders'] as const,
  lists: ['orders', 'list'] as const,
  list: (...query: unknown[]): QueryKey => ['orders', 'list', ...query],
  typeList: (...query: unknown[]): QueryKey => ['orders', 'list', 'type', ...query],
  detail: (id: unknown): QueryKey => ['orders', 'detail', String(id ?? '')],
  statistics: ['orders', 'statistics'] as const,
  statisticsTotals: (start: string, end: string): QueryKey => ['orders', 'statistics', 'totals', start, end],
  statisticsRows: (start: string, end: string): QueryKey => ['orders', 'statistics', 'rows', start, end],
};

export const certificationKeys = {
  personalLink: (management: boolean): QueryKey => ['certification', 'personalLink', management],
};

export const receiptKeys = {
  document: (name: string, id: unknown): QueryKey => ['receipts', 'document', name, id],
  bills: ['receipts', 'bills'] as const,
  receipts: (...query: unknown[]): QueryKey => ['receipts', 'list', ...query],
};

export const afterSaleKeys = {
  all: ['afterSale'] as const,
  supplier: (arrival: number): QueryKey => ['afterSale', 'supplier', arrival],
  list: (...query: unknown[]): QueryKey => ['afterSale', 'list', ...query],
  history: ['afterSale', 'history'] as const,
  delivery: ['afterSale', 'delivery'] as const,
  detail: (id: unknown): QueryKey => ['afterSale', 'detail', id],
};
