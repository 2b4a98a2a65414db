import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import type { BankRow } from './bankRules';
import type {
  DepositLedgerEntry,
  Id,
  LedgerReply,
  MerchantAuthRecord,
  PosRechargeRecord,
  RechargeOrder,
  RechargePaymentDetail,
  WalletRechargeAccount,
  WithdrawalBankInfo,
  WithdrawalBody,
  WechatConfig,
} from './wire';

const payBase = () => globalThis.$payUrl ?? '';

export const walletApi = {
  buyerBalance: (supplierId: Id) =>
    fetch<number>(`/user/account/findDepositBalance?saleCompanyId=${encodeURIComponent(supplierId)}`),
  staffBalance: () => fetch<number>('/admin/account/findDepositBalance'),
  rechargeAccount: () => fetch<WalletRechargeAccount>(`${payBase()}/member/wallet/recharge_account`),
  merchantStatus: () => fetch<MerchantAuthRecord | null>(`${payBase()}/member/chinaums/auth/status`),
  deposits: (saleCompanyId: Id, page: number) =>
    fetch<LedgerReply<DepositLedgerEntry>>('/user/accountChangeList/findAllDepositAccountChangeList', {
      saleCompanyId,
      page,
      size: 20,
    }),
  posRecharges: (saleCompanyId: Id, page: number) =>
    fetch<LedgerReply<PosRechargeRecord>>('/user/account/pos_recharge_list', {
      saleCompanyId,
      page,
      size: 20,
    }),
  bankInfo: () => fetch<WithdrawalBankInfo>('/admin/account/withdrawal/bank-info'),
  rules: () => fetch<string>('/admin/account/withdrawal/rule'),
  withdraw: (body: WithdrawalBody) => post<unknown>('/user/account/withdrawals', body),
  banks: (keyWords?: string) =>
    fetch<BankRow[]>('/bank/app/list', keyWords === undefined ? {} : { keyWords }),
  wechatConfig: (saleCompanyId: Id) =>
    $httpGet<WechatConfig>('/user/wechat/config', { saleCompanyId, wechatConfigType: 'RECHARGE' }),
  alipayConfig: (saleCompanyId: Id) =>
    $httpGet<null>('/user/alipay/config', { saleCompanyId, paymentType: 'RECHARGE' }),
  wechatRecharge: (amount: string, supplierId: Id) =>
    $httpPost<RechargeOrder>(
      `/user/wechat/unified_order/recharge?amount=${encodeURIComponent(amount)}&supplierId=${encodeURIComponent(supplierId)}`,
    ),
  alipayRecharge: (amount: string, supplierId: Id) =>
    $httpPost<RechargeOrder>(
      `/user/alipay/pay/recharge?amount=${encodeURIComponent(amount)}&supplierId=${encodeURIComponent(supplierId)}`,
    ),
  paymentDetail: (paymentSn: string) =>
    $httpGet<RechargePaymentDetail>(`/user/payment/detail?paymentSn=${encodeURIComponent(paymentSn)}`),
};
