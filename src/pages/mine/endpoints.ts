// Every endpoint of the buyer's own pages, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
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
  ShopDecoration,
  SupplierEntry,
} from './wire';

/**
 * Each entry fixes a path together with the types sent and received, so a caller passing the wrong
 * key fails to compile. All ids share the type Id, though, and a supplier's id passed as dealerId
 * would compile. The three status lists of coupons differ in whose coupons they ask for:
 * supplierId, dealerId or customerId. couponCentre takes no status, and no coupon query carries
 * page or size, unlike ledger. chatUnread alone sets a base; dropping that option would change
 * where it is sent.
 */
export const mineEndpoints = {
  panel: get<{ saleCompanyId: Id }, PanelInformation>('/user/user/panelInformation'),
  evaluateCount: get<void, number, { saleCompanyId: Id }>('/user/goodsPoint/findToBeEvaluatedCount'),
  chatUnread: get<{ companyId: Id }, ChatUnread[]>('/member/easemob/unread_message', { base: 'pay' }),
  appSet: get<{ label: string }, AppSetRecord>('/appSet/findTheAppSet'),
  logout: post<Record<string, never>, unknown>('/user/user/logout'),
  suppliers: get<void, SupplierEntry[]>('/user/company/supplier'),
  decoration: get<{ label: string; companyId: Id }, ShopDecoration>('/configuration/getShopDecoration'),
  ledger: get<{ companyId: Id; page: number; size: number }, IntegralLedgerPage>(
    '/user/integral_detail/integralDetailPage',
  ),
  ledgerEntry: get<{ integralId: Id }, IntegralEntry>('/user/integral_detail/integralDetails'),
  levels: get<{ saleCompanyId: Id }, DealerLevel[]>('/dealersLevel/list'),
  myCoupons: get<{ supplierId: Id; couponStatus: CouponStatus }, PageResult<DealerCoupon>>('/user/coupon/my'),
  dealerCoupons: get<{ dealerId: Id; couponStatus: CouponStatus }, PageResult<DealerCoupon>>(
    '/admin/dealers/dealerCoupon',
  ),
  customerCoupons: get<{ customerId: Id; couponStatus: CouponStatus }, PageResult<DealerCoupon>>(
    '/admin/customer/coupon/page',
  ),
  couponCentre: get<{ supplierId: Id }, PageResult<DealerCoupon>>('/user/coupon/page'),
};
