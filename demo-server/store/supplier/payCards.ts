import type { DemoStore } from '../index';

// The small deposits the payment service "sent" to cards under verification, and the misses so far.

/** What every card under verification received; the demo has no real transfer. */
export const DEMO_AMOUNT = '0.36';
/** The third wrong amount locks the card. */
export const MAX_MISSES = 3;

export interface PayCardsArea {
  misses: Map<string, number>;
  nextId: number;
}

export const payCardsSeed = (): PayCardsArea => ({ misses: new Map(), nextId: 100 });

export const payCardsArea = (store: DemoStore) => store.slice('payCards');
