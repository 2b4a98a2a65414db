import type { DemoStore } from '../index';

// Demo state of supplier order list, detail, approval, price change and close.

export interface SupplierOrdersArea {
  nextId: number;
}

export const supplierOrdersSeed = (): SupplierOrdersArea => ({ nextId: 1 });

export const supplierOrdersArea = (store: DemoStore) => store.slice('supplierOrders');
