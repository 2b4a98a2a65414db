/*
 * Turns the wallet's requests into plain functions, so callers pass values and not paths or query
 * names. Path values go in through at, while the rest travel as a query or a body.
 */
import { $httpGet, $httpPost, fetch, post, withAddress as at, withIntent } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { fetchMerchantStatus } from '@/components/certification/merchantStatus';
import { walletEndpoints as e } from './endpoints';
import type { Id, WithdrawalBody } from './wire';

export const walletApi = {
  buyerBalance: (supplierId: Id) => fetch(at(e.buyerBalance, { saleCompanyId: supplierId })),
  staffBalance: () => fetch(e.staffBalance),
  rechargeAccount: () => fetch(e.rechargeAccount),
  merchantStatus: () => fetchMerchantStatus(),
  // Both ledgers ask for 20 rows a page. The list footer compares its row count with PAGE_SIZE, so
  // the two sizes should stay in step.
  deposits: (saleCompanyId: Id, page: number) => fetch(e.deposits, { saleCompanyId, page, size: 20 }),
  posRecharges: (saleCompanyId: Id, page: number) => fetch(e.posRecharges, { saleCompanyId, page, size: 20 }),
  bankInfo: () => fetch(e.bankInfo),
  rules: () => fetch(e.rules),
  withdraw: (body: WithdrawalBody, intent: string) => post(withIntent(e.withdraw, intent), body),
  // Only undefined drops the keyword; an empty string is still sent as keyWords.
  banks: (keyWords?: string) => fetch(e.banks, keyWords === undefined ? {} : { keyWords }),
  wechatConfig: (saleCompanyId: Id) =>
    $httpGet(kitEndpoints.wechatConfig, { saleCompanyId, wechatConfigType: 'RECHARGE' }),
  alipayConfig: (saleCompanyId: Id) =>
    $httpGet(kitEndpoints.alipayConfig, { saleCompanyId, paymentType: 'RECHARGE' }),
  wechatRecharge: (amount: string, supplierId: Id) => $httpPost(at(e.wechatRecharge, { amount, supplierId })),
  alipayRecharge: (amount: string, supplierId: Id) => $httpPost(at(e.alipayRecharge, { amount, supplierId })),
  paymentDetail: (paymentSn: string) => $httpGet(at(e.paymentDetail, { paymentSn })),
};
