/*
 * Turns plain arguments into the queries and bodies of the credit endpoints, for the hooks to
 * call. Page numbers pass through unchanged: callers count the ledger from 0 and the lines from 1.
 */
import { fetch, post, withAddress as at, withIntent } from '@/core/http';
import { walletEndpoints } from '../wallet/endpoints';
import { creditEndpoints as e } from './endpoints';
import type { PaymentMoneyBody } from './wire';

type Id = number | string;

export const creditApi = {
  totals: (supplierId: Id) => fetch(at(e.totals, { saleCompanyId: supplierId })),
  ledger: (supplierId: Id, page: number) => fetch(e.ledger, { id: supplierId, type: 'All', page, size: 20 }),
  // Shares the ledger path. With no id the key is left out altogether, not sent as undefined.
  entry: (accountId?: Id) =>
    fetch(e.ledger, { type: 'One', ...(accountId === undefined ? {} : { id: accountId }) }),
  lines: (supplierId: Id, page: number) => fetch(e.lines, { saleCompanyId: supplierId, page, size: 20 }),
  // The deposit is kept per supplier, so the balance names the one the buyer pays.
  depositBalance: (supplierId: Id) => fetch(walletEndpoints.buyerBalance, { saleCompanyId: supplierId }),
  repay: (body: PaymentMoneyBody, intent: string) => post(withIntent(e.repay, intent), body),
};
