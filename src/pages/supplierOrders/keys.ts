import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the supplier orders. A write names the prefix of what it changed, and the
// mounted lists and details under it load again.
export const supplierOrderKeys = {
  all: ['supplierOrders'] as const,
  lists: ['supplierOrders', 'list'] as const,
  list: (...query: unknown[]): QueryKey => ['supplierOrders', 'list', ...query],
  todo: (...query: unknown[]): QueryKey => ['supplierOrders', 'list', 'todo', ...query],
  categories: ['supplierOrders', 'categories'] as const,
  detail: (id: unknown): QueryKey => ['supplierOrders', 'detail', String(id ?? '')],
  // The order as the close screen reads it: apart from the detail, so the detail's reload leaves it.
  closing: (id: unknown): QueryKey => ['supplierOrders', 'closing', String(id ?? '')],
  priceAdjust: (id: unknown): QueryKey => ['supplierOrders', 'priceAdjust', String(id ?? '')],
  priceAdjustList: (tab: number, keyword: string): QueryKey => [
    'supplierOrders',
    'priceAdjusts',
    tab,
    keyword,
  ],
  amount: (id: unknown): QueryKey => ['supplierOrders', 'amount', String(id ?? '')],
};
