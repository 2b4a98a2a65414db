import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the store cashier.
export const cashierKeys = {
  all: ['store'] as const,
  carts: ['store', 'cart'] as const,
  cart: (customerId: unknown): QueryKey => ['store', 'cart', customerId],
  categories: ['store', 'categories'] as const,
  goods: (query: unknown): QueryKey => ['store', 'goods', query],
  kinds: ['store', 'kinds'] as const,

  preview: (...query: unknown[]): QueryKey => ['store', 'preview', ...query],
  order: (id: unknown): QueryKey => ['store', 'order', id],
  memberAddresses: (customerId: unknown): QueryKey => ['store', 'memberAddresses', String(customerId)],
  memberAddress: (id: unknown): QueryKey => ['store', 'memberAddress', String(id ?? '')],
  ways: (companyId: unknown): QueryKey => ['store', 'ways', companyId],

  // The campaign screens
  campaignList: (kind: string): QueryKey => ['store', 'campaigns', kind],
  campaign: (kind: string, ...query: unknown[]): QueryKey => ['store', 'campaign', kind, ...query],
};
