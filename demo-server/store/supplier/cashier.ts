import type { DemoStore } from '../index';

// Demo state of the store cashier: goods board, the served customer's cart, checkout.

export interface CashierArea {
  nextId: number;
}

export const cashierSeed = (): CashierArea => ({ nextId: 1 });

export const cashierArea = (store: DemoStore) => store.slice('cashier');
