/*
 * Builds the arrays under which React Query stores what the mine screens load, such as credit,
 * wallet, message and address data. Matching works from the front of the array, so the fixed parts
 * come first and the variable parts last, and a shorter key reaches the longer ones that begin
 * with it. Changing the order of the parts changes what an invalidation reaches.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the mine area. A write names the prefix of what it changed, and the mounted
// lists and details under it load again.
export const creditKeys = {
  all: ['credit'] as const,
  totals: ['credit', 'totals'] as const,
  ledger: ['credit', 'ledger'] as const,
  lineTotals: ['credit', 'lineTotals'] as const,
  lines: ['credit', 'lines'] as const,
  // A missing id becomes null, so undefined and null give the same key, ['credit', 'entry', null].
  entry: (id: unknown): QueryKey => ['credit', 'entry', id ?? null],
  depositBalance: ['credit', 'depositBalance'] as const,
  owed: (id: unknown): QueryKey => ['credit', 'owed', id ?? null],
};

export const walletKeys = {
  all: ['wallet'] as const,
  merchantStatus: ['wallet', 'merchantStatus'] as const,
  balance: (isManager: boolean): QueryKey => ['wallet', 'balance', isManager],
  rechargeAccount: ['wallet', 'rechargeAccount'] as const,
  // ledger(2) gives ['wallet', 'ledger', 2], which starts with the ledgers key, so naming ledgers
  // covers every tab at once.
  ledger: (tab: number): QueryKey => ['wallet', 'ledger', tab],
  ledgers: ['wallet', 'ledger'] as const,
  withdrawalBankInfo: ['wallet', 'withdrawalBankInfo'] as const,
  withdrawalRules: ['wallet', 'withdrawalRules'] as const,
};

export const bankCardKeys = {
  // Each argument becomes its own element: banks('a', 2) gives ['bankCards', 'banks', 'a', 2], and
  // a call without arguments gives the prefix they share.
  banks: (...query: unknown[]): QueryKey => ['bankCards', 'banks', ...query],
  list: ['bankCards', 'list'] as const,
};

export const messageKeys = {
  noticeDetail: (...query: unknown[]): QueryKey => ['messages', 'noticeDetail', ...query],
  noticeTypes: (...query: unknown[]): QueryKey => ['messages', 'noticeTypes', ...query],
  serviceNotices: (...query: unknown[]): QueryKey => ['messages', 'serviceNotices', ...query],
  buyerNotice: (...query: unknown[]): QueryKey => ['messages', 'buyerNotice', ...query],
  all: ['messages'] as const,
  hub: ['messages', 'hub'] as const,
  list: (kind: string): QueryKey => ['messages', 'list', kind],
};

export const feedbackKeys = {
  detail: (...query: unknown[]): QueryKey => ['feedback', 'detail', ...query],
  list: ['feedback', 'list'] as const,
};

export const pointKeys = {
  interests: ['points', 'interests'] as const,
  entry: (...query: unknown[]): QueryKey => ['points', 'entry', ...query],
  ledger: ['points', 'ledger'] as const,
  panel: ['points', 'panel'] as const,
};

export const settingKeys = {
  panel: ['settings', 'panel'] as const,
  hotline: ['settings', 'hotline'] as const,
  mySupplier: ['settings', 'mySupplier'] as const,
};

export const mineTabKeys = {
  panel: ['mineTab', 'panel'] as const,
  liked: ['mineTab', 'liked'] as const,
  chat: ['mineTab', 'chat'] as const,
};

export const couponKeys = {
  center: ['coupons', 'center'] as const,
  mine: (...query: unknown[]): QueryKey => ['coupons', 'mine', ...query],
};

export const invoiceKeys = {
  all: ['invoice'] as const,
  list: ['invoice', 'list'] as const,
  one: (id: unknown): QueryKey => ['invoice', 'one', id],
};

export const addressKeys = {
  all: ['address'] as const,
  one: (id: unknown): QueryKey => ['address', 'one', id ?? null],
  // valet comes before dealersId, so ['address', 'list', true] matches the lists of every dealer
  // in that mode; a missing dealersId is stored as null.
  list: (valet: boolean, dealersId: unknown): QueryKey => ['address', 'list', valet, dealersId ?? null],
  pickupPoints: ['address', 'pickupPoints'] as const,
  // Falls back to '' for a missing order, unlike the null used by the neighbouring address keys.
  freightCompanies: (orderId: unknown): QueryKey => ['address', 'freightCompanies', orderId ?? ''],
};
