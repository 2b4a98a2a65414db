import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the mine area. A write names the prefix of what it changed, and the mounted
// lists and details under it load again.
export const creditKeys = {
  all: ['credit'] as const,
  totals: ['credit', 'totals'] as const,
  ledger: ['credit', 'ledger'] as const,
  lineTotals: ['credit', 'lineTotals'] as const,
  lines: ['credit', 'lines'] as const,
  entry: (id: unknown): QueryKey => ['credit', 'entry', id ?? null],
  depositBalance: ['credit', 'depositBalance'] as const,
};

export const walletKeys = {
  all: ['wallet'] as const,
  merchantStatus: ['wallet', 'merchantStatus'] as const,
  balance: (isManager: boolean): QueryKey => ['wallet', 'balance', isManager],
  rechargeAccount: ['wallet', 'rechargeAccount'] as const,
  ledger: (tab: number, run: number): QueryKey => ['wallet', 'ledger', tab, run],
  withdrawalBankInfo: ['wallet', 'withdrawalBankInfo'] as const,
  withdrawalRules: ['wallet', 'withdrawalRules'] as const,
};

export const bankCardKeys = {
  list: ['bankCards', 'list'] as const,
};

export const messageKeys = {
  all: ['messages'] as const,
  hub: ['messages', 'hub'] as const,
  list: (kind: string): QueryKey => ['messages', 'list', kind],
};
