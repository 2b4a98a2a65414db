import type { DemoStore } from '../index';

// Demo state of the fund account, withdrawals, transfers, contracts.

export interface FundAccountArea {
  nextId: number;
}

export const fundAccountSeed = (): FundAccountArea => ({ nextId: 1 });

export const fundAccountArea = (store: DemoStore) => store.slice('fundAccount');
