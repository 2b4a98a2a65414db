import { declareSlice, type DemoStore } from './index';
import type { DealerBankCard } from '../../src/pages/mine/bankCards/wire';

// The buyer's bound bank cards: list, unbind, and binding after an SMS code to the holder's phone.

export const PHONE = /^1\d{10}$/;

export const DIGITS = /^\d{12,19}$/;

export interface Pending {
  accountId: number;
  phone: string;
  cardNo: string;
}

export interface BankCardArea {
  cards: Map<number, DealerBankCard[]>;
  /** Code requests by their serial number: who asked and for which card. */
  pending: Map<string, Pending>;
}

export const seedCards = (): DealerBankCard[] => [
  { bankName: '招商银行', cardType: 1, bankCardNo: '6214 **** **** 5678' },
  { bankName: '中国建设银行', cardType: 2, bankCardNo: '6227 **** **** 0123' },
];

export const bankCardsSeed = (): BankCardArea => ({ cards: new Map(), pending: new Map() });

export const area = (store: DemoStore) => store.slice('bankCards');

declare module './index' {
  interface Slices {
    bankCards: BankCardArea;
  }
}
declareSlice('bankCards', bankCardsSeed);

/** The number as the list shows it: the first and last four digits. */
export const masked = (cardNo: string) => `${cardNo.slice(0, 4)} **** **** ${cardNo.slice(-4)}`;
