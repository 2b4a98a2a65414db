import { get, post } from '@/core/http/endpoint';
import type { PageResult } from '@/core/http/envelope';
import type {
  AdminCoupon,
  BatchSendBody,
  CouponIssueRecord,
  CouponPageQuery,
  CouponRecipient,
  CouponRecordQuery,
  CouponSendBody,
  CouponUseRecord,
  DealerLevel,
  FullSendCouponCampaign,
  FullSendQuery,
  Id,
  LevelDealer,
  RecipientQuery,
} from './wire';

/** The supplier's coupons: lists, recipients, sends, records and full-send campaigns. */
export const couponEndpoints = {
  page: get<CouponPageQuery, PageResult<AdminCoupon>>('/admin/coupon/page'),
  one: get<{ id: Id }, AdminCoupon>('/admin/coupon/one'),
  dealers: get<RecipientQuery, PageResult<CouponRecipient>>('/admin/coupon/dealers/page'),
  customers: get<RecipientQuery, PageResult<CouponRecipient>>('/admin/coupon/customer/page'),
  batchSend: post<BatchSendBody, unknown>('/admin/coupon/batch_send'),
  send: post<CouponSendBody, unknown>('/admin/coupon/send'),
  issued: get<CouponRecordQuery, PageResult<CouponIssueRecord>>('/admin/coupon/send/page'),
  used: get<CouponRecordQuery, PageResult<CouponUseRecord>>('/admin/coupon/use/page'),
  levels: get<void, DealerLevel[]>('/admin/dealers/level/list'),
  levelDealers: get<{ dealersLeveId: Id }, LevelDealer[]>('/admin/dealers/list'),
  fullSent: get<FullSendQuery, PageResult<FullSendCouponCampaign>>('/admin/full_sent/coupon/page'),
};
