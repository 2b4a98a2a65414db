import type { DemoStore } from '../index';

// Demo state of store orders: list, collection, delivery, cashier campaigns.

export interface StoreOrdersArea {
  nextId: number;
}

export const storeOrdersSeed = (): StoreOrdersArea => ({ nextId: 1 });

export const storeOrdersArea = (store: DemoStore) => store.slice('storeOrders');
