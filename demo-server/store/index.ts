import { randomBytes } from 'node:crypto';

import { companies, seedAccounts, type Account } from '../seeds/accounts';
import { regions } from '../seeds/regions';
import type { Fault, LoggedRequest } from './control';
import { sliceSeeds, type Slices } from './slices';

/**
 * In-memory state of the demo platform, no HTTP: accounts and sessions here, every other entity in a
 * typed slice seeded once (see `slices.ts`) on first use; `reset()` puts the seeds back.
 */
export class DemoStore {
  accounts: Account[] = [];
  companies = companies;
  regions = regions;
  sessions = new Map<string, number>();
  visitLog: { pagePath: string; accountId: number | null; at: string }[] = [];
  /** Test control: the requests seen and the faults planned, both cleared by reset. */
  requestLog: LoggedRequest[] = [];
  faults: Fault[] = [];
  private slices: Partial<Slices> = {};

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions.clear();
    this.visitLog = [];
    this.requestLog = [];
    this.faults = [];
    this.slices = {};
  }

  /** The one catalogue every area reads. */
  get goods() {
    return this.slice('goods');
  }
  get orders() {
    return this.slice('orders');
  }
  /** Carts by "dealer:supplier". */
  get carts() {
    return this.slice('cart');
  }
  /** Deposit balances, pending payments, the order check and the default payment PIN. */
  get payments() {
    return this.slice('payments');
  }
  get afterSales() {
    return this.slice('afterSales');
  }
  get messages() {
    return this.slice('messages');
  }

  /** The slice `name`, seeded by its one seed on first use after each reset. */
  slice<K extends keyof Slices>(name: K): Slices[K] {
    const held = this.slices[name];
    if (held !== undefined) return held;
    const seeded = sliceSeeds[name](this) as Slices[K];
    this.slices[name] = seeded;
    return seeded;
  }

  createSession(accountId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, accountId);
    return token;
  }

  endSession(token: string | undefined): void {
    if (token) this.sessions.delete(token);
  }

  accountByToken(token: string | undefined | null): Account | undefined {
    if (!token) return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.find((a) => a.id === id);
  }

  findAccount(name: string): Account | undefined {
    return this.accounts.find((a) => a.account === name || a.phone === name);
  }

  /** The company a request acts for: the staff's own, or the buyer's given/current supplier. */
  companyOf(account: Account | undefined, companyId?: unknown): number {
    const asked = Number(companyId);
    if (account && asked && account.companyIds.includes(asked)) return asked;
    return account?.companyIds[0] ?? this.companies[0].id;
  }
}
