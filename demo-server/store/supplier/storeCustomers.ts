import type { DemoStore } from '../index';

// Demo state of store members, sales guides, warehouses, printers and store campaigns.

export interface StoreCustomersArea {
  nextId: number;
}

export const storeCustomersSeed = (): StoreCustomersArea => ({ nextId: 1 });

export const storeCustomersArea = (store: DemoStore) => store.slice('storeCustomers');
