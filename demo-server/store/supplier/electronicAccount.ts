import { randomBytes } from 'node:crypto';

import { declareSlice, type DemoStore } from '../index';

// Electronic accounts at the payment service: the keyboard keys handed out, the accounts opened and
// which user bound which account. No name, ID number or password is kept.

export interface ElectronicAccount {
  accountId: string;
  /** The user who registered it; null for one opened elsewhere (bindable by its id). */
  ownerId: number | null;
  mobileNo: string;
}

export interface ElectronicAccountArea {
  /** Random keys handed to each user's keyboard page; a registration uses one up. */
  keys: Map<number, Set<string>>;
  accounts: ElectronicAccount[];
  /** User id → the account id bound to the business user. */
  bindings: Map<number, string>;
  nextNo: number;
}

export const electronicAccountSeed = (): ElectronicAccountArea => ({
  keys: new Map(),
  accounts: [
    { accountId: 'EA2026000101', ownerId: null, mobileNo: '13857120101' },
    { accountId: 'EA2026000102', ownerId: null, mobileNo: '13957120102' },
  ],
  bindings: new Map(),
  nextNo: 200,
});

export const electronicAccountArea = (store: DemoStore) => store.slice('electronicAccount');

declare module '../index' {
  interface Slices {
    electronicAccount: ElectronicAccountArea;
  }
}
declareSlice('electronicAccount', electronicAccountSeed);

export function issueRandomKey(store: DemoStore, userId: number): string {
  const area = electronicAccountArea(store);
  const key = randomBytes(16).toString('hex');
  const held = area.keys.get(userId) ?? new Set<string>();
  held.add(key);
  area.keys.set(userId, held);
  return key;
}

/** True once: the key was handed to this user and is now used up. */
export function takeRandomKey(store: DemoStore, userId: number, key: string): boolean {
  const held = electronicAccountArea(store).keys.get(userId);
  return !!key && !!held?.delete(key);
}

export function openAccount(store: DemoStore, ownerId: number, mobileNo: string): ElectronicAccount {
  const area = electronicAccountArea(store);
  const account = { accountId: `EA2026000${area.nextNo++}`, ownerId, mobileNo };
  area.accounts.push(account);
  return account;
}

/** Binds a known account to the user; false for an id nobody opened. */
export function bindAccount(store: DemoStore, userId: number, accountId: string): boolean {
  const area = electronicAccountArea(store);
  if (!area.accounts.some((a) => a.accountId === accountId)) return false;
  area.bindings.set(userId, accountId);
  return true;
}
