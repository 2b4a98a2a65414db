// Every endpoint of the fund account screens, once. The withdrawal's bank info and rules and the
// transfer are declared where the buyer side first called them (see ./api.ts).
import { get, post } from '@/core/http/endpoint';
import type {
  AccountEntryDetail,
  FundAccount,
  Id,
  IncomeRecord,
  PageQuery,
  PageReply,
  PendingSettlement,
  TransferCompany,
  TransferRecord,
  WithdrawalRecord,
  WithdrawalsBody,
} from './wire';

export const fundAccountEndpoints = {
  fund: get<void, FundAccount | null>('/admin/account/fund'),
  income: get<PageQuery, PageReply<IncomeRecord>>('/admin/account/income/page'),
  withdrawals: get<PageQuery, PageReply<WithdrawalRecord>>('/admin/account/withdrawal/page'),
  transfers: get<PageQuery, PageReply<TransferRecord>>('/admin/account/transfer/list'),
  withdraw: post<WithdrawalsBody, unknown>('/admin/account/withdrawals'),
  withdrawalDetail: get<{ id: Id }, WithdrawalRecord | null>('/admin/account/withdrawal/detail'),
  pending: get<PageQuery, PageReply<PendingSettlement>>('/admin/account/not_recorded/page'),
  entryDetail: get<{ mutualId: Id }, AccountEntryDetail | null>('/admin/account/income/detail'),
  companies: get<PageQuery & { name?: string }, PageReply<TransferCompany>>(
    '/admin/company/transfer_company_list',
  ),
};
