/*
 * Ties each credit path to the types of its query or body and its answer; `creditApi` fills them
 * in.
 */
import { get, post } from '@/core/http/endpoint';
import type { CreditLedgerEntry, CreditLine, CreditSummary, PaymentMoneyBody } from './wire';

type Id = number | string;
/**
 * Only `type` is required, because both forms share one path: `All` goes with an id and paging,
 * `One` with at most an id.
 */
type Ledger = { id?: Id; type: 'All' | 'One'; page?: number; size?: number };

export const creditEndpoints = {
  totals: get<void, CreditSummary | null, { saleCompanyId: Id }>('/user/account/getTotalCreditAccount'),
  /** One list of changes: every change of a supplier (`All`) or one account's (`One`). */
  ledger: get<Ledger, CreditLedgerEntry[]>('/user/accountChangeList/findAllCreditAccountChangeList'),
  lines: get<{ saleCompanyId: Id; page: number; size: number }, CreditLine[]>(
    '/user/account/findAllCreditAccounts',
  ),
  repay: post<PaymentMoneyBody, unknown>('/user/account/paymentMoney'),
};
