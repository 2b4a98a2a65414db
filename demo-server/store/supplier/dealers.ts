import type { DemoStore } from '../index';

// Demo state of dealers, catalogue goods and marketing administration.

export interface DealersArea {
  nextId: number;
}

export const dealersSeed = (): DealersArea => ({ nextId: 1 });

export const dealersArea = (store: DemoStore) => store.slice('dealers');
