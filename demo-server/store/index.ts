import { randomBytes } from 'node:crypto';

import { companies, seedAccounts, type Account } from '../seeds/accounts';
import { regions } from '../seeds/regions';

/** A planned failure of an API path. */
export interface Fault {
  method?: string;
  /** An API path, or "*" for every API path but those in `except`. */
  path: string;
  except?: string[];
  /**
   * code: answer this envelope code; status: an HTTP error; hang: never answer; malformed: a
   * non-JSON body; empty: no body; delay: answer as usual after `delayMs`; lostReply: do the work,
   * then drop the connection (the reply is lost on the way back).
   */
  kind: 'code' | 'status' | 'hang' | 'malformed' | 'empty' | 'delay' | 'lostReply';
  delayMs?: number;
  code?: string;
  msg?: string;
  status?: number;
  /** How many requests it applies to (default 1; 0 = until reset). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  token?: string;
}

/**
 * Every slice of the store by name. An area module adds its own slices to it, beside their one seed:
 *
 *     declare module './index' {
 *       interface Slices {
 *         reviews: ReviewArea;
 *       }
 *     }
 *     declareSlice('reviews', reviewsSeed);
 *
 * so this module imports no area back, and a slice is named by a key the compiler checks.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the area modules fill it in
export interface Slices {}

const seeds = new Map<keyof Slices, (store: DemoStore) => unknown>();

/** Declares the slice `name` with its one seed: one catalogue, one order book, never seeded two ways. */
export function declareSlice<K extends keyof Slices>(name: K, seed: (store: DemoStore) => Slices[K]): void {
  if (seeds.has(name)) throw new Error(`The store slice "${name}" is declared twice.`);
  seeds.set(name, seed);
}

/** The slices declared by the area modules loaded so far. */
export const declaredSlices = (): (keyof Slices)[] => [...seeds.keys()];

/**
 * In-memory state of the demo platform, no HTTP: accounts and sessions here, every other entity in a
 * typed slice seeded once on first use; `reset()` puts the seeds back.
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
  get goods(): Slices['goods'] {
    return this.slice('goods');
  }
  get orders(): Slices['orders'] {
    return this.slice('orders');
  }
  /** Carts by "dealer:supplier". */
  get carts(): Slices['cart'] {
    return this.slice('cart');
  }
  /** Deposit balances, pending payments, the order check and the default payment PIN. */
  get payments(): Slices['payments'] {
    return this.slice('payments');
  }
  get afterSales(): Slices['afterSales'] {
    return this.slice('afterSales');
  }
  get messages(): Slices['messages'] {
    return this.slice('messages');
  }

  /** The slice `name`, seeded by its one seed on first use after each reset. */
  slice<K extends keyof Slices>(name: K): Slices[K] {
    const held = this.slices[name];
    if (held !== undefined) return held;
    const seed = seeds.get(name);
    if (!seed) throw new Error(`No store slice "${name}": the area module declaring it is not loaded.`);
    const seeded = seed(this) as Slices[K];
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
