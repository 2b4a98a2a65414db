import { $httpGet, fetch, http, post, type ReplyEnvelope } from '@/core/http';
import type {
  AppSetRecord,
  ChatUnread,
  CouponStatus,
  DealerCoupon,
  DealerLevel,
  Id,
  IntegralEntry,
  IntegralLedgerPage,
  PageResult,
  PanelInformation,
  PreferenceGoods,
  ShopDecoration,
  SupplierEntry,
} from './wire';
import type { MerchantAuthRecord } from '@/pages/mine/wallet/wire';
import { appId } from '@/core/globals/settings';

const payBase = () => globalThis.$payUrl ?? '';

async function postWithoutBody<T>(path: string): Promise<T> {
  const env: ReplyEnvelope = await http().post(path);
  if (env.code === '200') return env.data;
  throw env;
}

export const mineApi = {
  panel: (saleCompanyId: Id) => fetch<PanelInformation>('/user/user/panelInformation', { saleCompanyId }),
  evaluateCount: (saleCompanyId: Id) =>
    fetch<number>(
      `/user/goodsPoint/findToBeEvaluatedCount?saleCompanyId=${encodeURIComponent(saleCompanyId)}`,
    ),
  preferences: (saleCompanyId: Id) =>
    fetch<PageResult<PreferenceGoods>>('/user/goods/findAllPreferenceSpu', {
      saleCompanyId,
      page: 0,
      size: 10,
    }),
  chatUnread: (companyId: Id) =>
    fetch<ChatUnread[]>(`${payBase()}/member/easemob/unread_message`, { companyId }),
  appSet: () => $httpGet<AppSetRecord>('/appSet/findTheAppSet', { label: appId }),
  merchantStatus: () => fetch<MerchantAuthRecord | null>(`${payBase()}/member/chinaums/auth/status`),
  logout: () => post<unknown>('/user/user/logout', {}),
  suppliers: () => fetch<SupplierEntry[]>('/user/company/supplier'),
  decoration: (companyId: Id) =>
    fetch<ShopDecoration>('/configuration/getShopDecoration', { label: appId, companyId }),
  ledger: (companyId: Id, page: number) =>
    fetch<IntegralLedgerPage>('/user/integral_detail/integralDetailPage', { companyId, page, size: 10 }),
  ledgerEntry: (integralId: Id) =>
    fetch<IntegralEntry>('/user/integral_detail/integralDetails', { integralId }),
  levels: (saleCompanyId: Id) => fetch<DealerLevel[]>('/dealersLevel/list', { saleCompanyId }),
  myCoupons: (supplierId: Id, couponStatus: CouponStatus) =>
    fetch<PageResult<DealerCoupon>>('/user/coupon/my', { supplierId, couponStatus }),
  dealerCoupons: (dealerId: Id, couponStatus: CouponStatus) =>
    fetch<PageResult<DealerCoupon>>('/admin/dealers/dealerCoupon', { dealerId, couponStatus }),
  customerCoupons: (customerId: Id, couponStatus: CouponStatus) =>
    fetch<PageResult<DealerCoupon>>('/admin/customer/coupon/page', { customerId, couponStatus }),
  couponCentre: (supplierId: Id) => fetch<PageResult<DealerCoupon>>('/user/coupon/page', { supplierId }),
  claim: (couponId: Id) =>
    postWithoutBody<unknown>(`/user/coupon/receive?couponId=${encodeURIComponent(couponId)}`),
};
