// Every endpoint of the goods pages, once: method, path, query or body, reply. The SKU reads,
// the spec values and the cart writes are the spec popup's, the cart count the badge's.
import { get, post } from '@/core/http/endpoint';
import type { RecommendedGoods } from '@/components/GuessYouLike';
import type { ErrorReportBody, GoodsDetailRecord, Id, Paged, RelatedGoodsRow } from './wire';

type Query = Record<string, unknown>;

export const goodsEndpoints = {
  detail: post<Query, GoodsDetailRecord>('/user/goods/goodsDetail'),
  guestDetail: post<Query, GoodsDetailRecord>('/goods/goodsDetail'),
  staffDetail: post<Query, GoodsDetailRecord>('/admin/goods/goodsDetail'),
  related: post<Query, RelatedGoodsRow[]>('/user/goods/relatedGoods'),
  guestRelated: post<Query, RelatedGoodsRow[]>('/goods/relatedGoods'),
  /** "猜你喜欢": also the Mine tab's and the cart's. */
  recommendations: get<
    { saleCompanyId: Id | undefined; page: number; size: number },
    Paged<RecommendedGoods>
  >('/user/goods/findAllPreferenceSpu'),
  countView: get<{ saleCompanyId: Id; goodsId: Id }, unknown>('/user/goods/addComSpuViews'),
  isFavourite: get<void, boolean, { spuId: Id }>('/user/goods/equalsIsCollect'),
  reportError: post<ErrorReportBody, unknown>('/log/app_error/create'),
  switchFavourite: post<{ saleCompanyId: Id; spuId: Id }, unknown>('/user/goods/isCollection'),
  /** The coupon id in the address; the goods page sends an empty body, the coupon centre none. */
  claimCoupon: post<Record<string, never> | void, unknown, { couponId: Id }>('/user/coupon/receive'),
  claimCouponFor: post<{ dealersId: Id | null | undefined; id: Id }, unknown>('/admin/coupon/valet_receive'),
};
