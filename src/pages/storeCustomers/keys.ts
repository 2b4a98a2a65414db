/*
 * Builds the react-query keys for members, inventory, printers and guide figures. Each key runs
 * from the general to the particular, and react-query filters match by prefix, so a short key such
 * as `memberLists` reaches every `members(...)` entry.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the store-customers area.
export const storeCustomerKeys = {
  all: ['storeCustomers'] as const,
  members: (...query: unknown[]): QueryKey => ['storeCustomers', 'members', ...query],
  member: (id: unknown): QueryKey => ['storeCustomers', 'member', id ?? null],
  basics: (id: unknown): QueryKey => ['storeCustomers', 'basics', id ?? null],
  points: (id: unknown): QueryKey => ['storeCustomers', 'points', id ?? null],
  tagsOf: (id: unknown): QueryKey => ['storeCustomers', 'tags', id ?? null],
  // Extends `tagsOf(id)`, so that key as a prefix covers every name asked for this member.
  tags: (id: unknown, name: string): QueryKey => ['storeCustomers', 'tags', id ?? null, name],
  memberLists: ['storeCustomers', 'members'] as const,
  shoppers: (...query: unknown[]): QueryKey => ['storeCustomers', 'shoppers', ...query],
  shopper: (id: unknown): QueryKey => ['storeCustomers', 'shopper', id ?? null],
};

export const inventoryKeys = {
  warehousePage: (keyWord: string): QueryKey => ['inventory', 'warehousePage', keyWord],
  warehouses: ['inventory', 'warehouses'] as const,
  // The warehouse slot is null while none is chosen.
  stock: (warehouseId: unknown, keyWord: string): QueryKey => [
    'inventory',
    'stock',
    warehouseId ?? null,
    keyWord,
  ],
  // `tab` is an index whose meaning depends on the direction: 1 is "销售出库" for DELIVERY but "采购入库"
  // for WAREHOUSING, so both must be in the key.
  documents: (inOutType: string, tab: number, keyWord: string): QueryKey => [
    'inventory',
    'documents',
    inOutType,
    tab,
    keyWord,
  ],
  document: (id: unknown): QueryKey => ['inventory', 'document', id ?? null],
};

export const printerKeys = {
  list: ['printers', 'list'] as const,
};

// The sales guides' figures.
export const guideFigureKeys = {
  months: ['guideFigures', 'month'] as const,
  month: (part: string, month: string): QueryKey => ['guideFigures', 'month', part, month],
  allData: ['guideFigures', 'allData'] as const,
};
