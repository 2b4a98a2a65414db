import { randomBytes } from 'node:crypto';

import { companies, seedAccounts, type Account } from './seeds/accounts';
import { regions } from './seeds/regions';

/** In-memory state of the demo platform; `reset()` puts the seeds back. Areas keep their own slices in `areas`. */
export class DemoDb {
  accounts: Account[] = [];
  companies = companies;
  regions = regions;
  sessions = new Map<string, number>();
  visitLog: { pagePath: string; accountId: number | null; at: string }[] = [];
  /** Free-form state of each feature area, created on first use and cleared by reset. */
  areas = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.sessions.clear();
    this.visitLog = [];
    this.areas.clear();
  }

  /** An area's slice, seeded by `init` on first use after each reset. */
  area<T>(name: string, init: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, init());
    return this.areas.get(name) as T;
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
