// Every endpoint of the wallet screens, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { BankRow } from './bankRules';
import type {
  DepositLedgerEntry,
  Id,
  LedgerReply,
  PosRechargeRecord,
  RechargeOrder,
  RechargePaymentDetail,
  WalletRechargeAccount,
  WithdrawalBankInfo,
  WithdrawalBody,
} from './wire';

type Recharge = { amount: string; supplierId: Id };
// Staff ask their own account's changes without a company.
type LedgerQuery = { saleCompanyId?: Id; page: number; size: number };

export const walletEndpoints = {
  /** The supplier in the address (the wallet) or in the query (the credit page). */
  buyerBalance: get<{ saleCompanyId: Id } | void, number, { saleCompanyId: Id }>(
    '/user/account/findDepositBalance',
  ),
  staffBalance: get<void, number>('/admin/account/findDepositBalance'),
  rechargeAccount: get<void, WalletRechargeAccount>('/member/wallet/recharge_account', { base: 'pay' }),
  deposits: get<LedgerQuery, LedgerReply<DepositLedgerEntry>>(
    '/user/accountChangeList/findAllDepositAccountChangeList',
  ),
  posRecharges: get<LedgerQuery, LedgerReply<PosRechargeRecord>>('/user/account/pos_recharge_list'),
  bankInfo: get<void, WithdrawalBankInfo>('/admin/account/withdrawal/bank-info'),
  rules: get<void, string>('/admin/account/withdrawal/rule'),
  withdraw: post<WithdrawalBody, unknown>('/user/account/withdrawals'),
  banks: get<{ keyWords?: string }, BankRow[]>('/bank/app/list'),
  wechatRecharge: post<void, RechargeOrder, Recharge>('/user/wechat/unified_order/recharge'),
  alipayRecharge: post<void, RechargeOrder, Recharge>('/user/alipay/pay/recharge'),
  paymentDetail: get<void, RechargePaymentDetail, { paymentSn: string }>('/user/payment/detail'),
};
