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

  // The delivery of a store order
  deliveryOrder: (id: unknown): QueryKey => ['store', 'deliveryOrder', String(id ?? '')],
  deliveryWays: ['store', 'deliveryWays'] as const,
  couriers: ['store', 'couriers'] as const,

  // The campaign screens
  campaignList: (kind: string, ...query: unknown[]): QueryKey => ['store', 'campaigns', kind, ...query],
  // A campaign screen's own read of the served customer's cart: under its cart, so a cart write asks it again.
  campaignCart: (customerId: unknown, screen: string): QueryKey => ['store', 'cart', customerId, screen],
  campaign: (kind: string, ...query: unknown[]): QueryKey => ['store', 'campaign', kind, ...query],
};
