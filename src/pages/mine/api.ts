import {
  $httpGet,
  endpointUrl,
  fetch,
  http,
  post,
  withAddress as at,
  type Endpoint,
  type ReplyEnvelope,
} from '@/core/http';
import { goodsEndpoints } from '@/pages/goods';
import { fetchMerchantStatus } from '@/components/certification/merchantStatus';
import { mineEndpoints as e } from './endpoints';
import type { CouponStatus, Id } from './wire';
import { appId } from '@/core/globals/settings';

async function postWithoutBody<In extends void | object, Out>(
  endpoint: Endpoint<In, Out, 'POST', unknown>,
): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().post(endpointUrl(endpoint));
  if (env.code === '200') return env.data;
  throw env;
}

export const mineApi = {
  panel: (saleCompanyId: Id) => fetch(e.panel, { saleCompanyId }),
  evaluateCount: (saleCompanyId: Id) => fetch(at(e.evaluateCount, { saleCompanyId })),
  preferences: (saleCompanyId: Id) =>
    fetch(goodsEndpoints.recommendations, { saleCompanyId, page: 0, size: 10 }),
  chatUnread: (companyId: Id) => fetch(e.chatUnread, { companyId }),
  appSet: () => $httpGet(e.appSet, { label: appId }),
  merchantStatus: () => fetchMerchantStatus(),
  logout: () => post(e.logout, {}),
  suppliers: () => fetch(e.suppliers),
  decoration: (companyId: Id) => fetch(e.decoration, { label: appId, companyId }),
  ledger: (companyId: Id, page: number) => fetch(e.ledger, { companyId, page, size: 10 }),
  ledgerEntry: (integralId: Id) => fetch(e.ledgerEntry, { integralId }),
  levels: (saleCompanyId: Id) => fetch(e.levels, { saleCompanyId }),
  myCoupons: (supplierId: Id, couponStatus: CouponStatus) => fetch(e.myCoupons, { supplierId, couponStatus }),
  dealerCoupons: (dealerId: Id, couponStatus: CouponStatus) =>
    fetch(e.dealerCoupons, { dealerId, couponStatus }),
  customerCoupons: (customerId: Id, couponStatus: CouponStatus) =>
    fetch(e.customerCoupons, { customerId, couponStatus }),
  couponCentre: (supplierId: Id) => fetch(e.couponCentre, { supplierId }),
  claim: (couponId: Id) => postWithoutBody(at(goodsEndpoints.claimCoupon, { couponId })),
};
