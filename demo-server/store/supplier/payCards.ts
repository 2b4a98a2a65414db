import type { ChinaumsBankCard } from '../../../src/pages/payAccounts/bankCards/wire';
import { declareSlice, type DemoStore } from '../index';
import { fundAccountArea } from './fundAccount';

// The small deposits the payment service "sent" to cards under verification, and the misses so far.

/** What every card under verification received; the demo has no real transfer. */
export const DEMO_AMOUNT = '0.36';
/** The third wrong amount locks the card. */
export const MAX_MISSES = 3;

export interface PayCardsArea {
  misses: Map<string, number>;
  nextId: number;
  /** The dealers' own payment-account cards (staff hold the company's, in the fund account). */
  buyerCards: ChinaumsBankCard[];
}

export const payCardsSeed = (): PayCardsArea => ({
  misses: new Map(),
  nextId: 100,
  buyerCards: [
    {
      id: 51,
      bankName: '中国工商银行',
      bankAcctNo: '6222021234567890123',
      status: 'SUCCEEDED',
      bankAcctType: '1',
    },
    {
      id: 52,
      bankName: '中国农业银行',
      bankAcctNo: '6228481234567890',
      status: 'PROCESSING',
      bankAcctType: '1',
    },
  ],
});

export const payCardsArea = (store: DemoStore) => store.slice('payCards');

declare module '../index' {
  interface Slices {
    payCards: PayCardsArea;
  }
}
declareSlice('payCards', payCardsSeed);

/** The cards a signed-in account sees and binds: the company's for staff, the dealer's own for a buyer. */
export const cardsFor = (store: DemoStore, account: { isAdmin?: boolean }): ChinaumsBankCard[] =>
  account.isAdmin ? fundAccountArea(store).cards : payCardsArea(store).buyerCards;
