import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the store-customers area.
export const storeCustomerKeys = {
  all: ['storeCustomers'] as const,
  members: (...query: unknown[]): QueryKey => ['storeCustomers', 'members', ...query],
  member: (id: unknown): QueryKey => ['storeCustomers', 'member', id ?? null],
  basics: (id: unknown): QueryKey => ['storeCustomers', 'basics', id ?? null],
  points: (id: unknown): QueryKey => ['storeCustomers', 'points', id ?? null],
  tags: (id: unknown, name: string): QueryKey => ['storeCustomers', 'tags', id ?? null, name],
  shoppers: (...query: unknown[]): QueryKey => ['storeCustomers', 'shoppers', ...query],
  shopper: (id: unknown): QueryKey => ['storeCustomers', 'shopper', id ?? null],
};
