import type { DemoStore } from '../index';

// Demo state of shipping documents, receipts and refunds, after-sale requests and returns.

export interface OrderHandlingArea {
  nextId: number;
}

export const orderHandlingSeed = (): OrderHandlingArea => ({ nextId: 1 });

export const orderHandlingArea = (store: DemoStore) => store.slice('orderHandling');
