import { fetch, post } from '@/core/http';
import type { CreditLedgerEntry, CreditLine, CreditSummary, PaymentMoneyBody } from './wire';

type Id = number | string;

export const creditApi = {
  totals: (supplierId: Id) =>
    fetch<CreditSummary | null>(
      `/user/account/getTotalCreditAccount?saleCompanyId=${encodeURIComponent(supplierId)}`,
    ),
  ledger: (supplierId: Id, page: number) =>
    fetch<CreditLedgerEntry[]>('/user/accountChangeList/findAllCreditAccountChangeList', {
      id: supplierId,
      type: 'All',
      page,
      size: 20,
    }),
  entry: (accountId?: Id) =>
    fetch<unknown>('/user/accountChangeList/findAllCreditAccountChangeList', {
      type: 'One',
      ...(accountId === undefined ? {} : { id: accountId }),
    }),
  lines: (supplierId: Id, page: number) =>
    fetch<CreditLine[]>('/user/account/findAllCreditAccounts', { saleCompanyId: supplierId, page, size: 20 }),
  // The deposit is kept per supplier, so the balance names the one the buyer pays.
  depositBalance: (supplierId: Id) =>
    fetch<number>('/user/account/findDepositBalance', { saleCompanyId: supplierId }),
  repay: (body: PaymentMoneyBody) => post<unknown>('/user/account/paymentMoney', body),
};
