// Every endpoint of the goods pages, once: method, path, query or body, reply. The SKU reads,
// the cart count and the cart writes are the storefront's.
import { get, post } from '@/core/http/endpoint';
import type { RecommendedGoods } from '@/components/GuessYouLike';
import type {
  ErrorReportBody,
  GoodsDetailRecord,
  GoodsEvaluation,
  Id,
  Paged,
  RelatedGoodsRow,
  SpecValueRecord,
} from './wire';

type Query = Record<string, unknown>;

export const goodsEndpoints = {
  detail: post<Query, GoodsDetailRecord>('/user/goods/goodsDetail'),
  guestDetail: post<Query, GoodsDetailRecord>('/goods/goodsDetail'),
  staffDetail: post<Query, GoodsDetailRecord>('/admin/goods/goodsDetail'),
  specValues: get<Query, SpecValueRecord[][]>('/goods/getGoodsSpecValues'),
  staffSpecValues: get<Query, SpecValueRecord[][]>('/admin/goods/getGoodsSpecValues'),
  related: post<Query, RelatedGoodsRow[]>('/user/goods/relatedGoods'),
  guestRelated: post<Query, RelatedGoodsRow[]>('/goods/relatedGoods'),
  /** "猜你喜欢": also the Mine tab's and the cart's. */
  recommendations: get<
    { saleCompanyId: Id | undefined; page: number; size: number },
    Paged<RecommendedGoods>
  >('/user/goods/findAllPreferenceSpu'),
  countView: get<{ saleCompanyId: Id; goodsId: Id }, unknown>('/user/goods/addComSpuViews'),
  evaluations: get<{ page: number; size: number; goodsId: Id }, Paged<GoodsEvaluation>>(
    '/user/goodsPoint/findByGoodsId',
  ),
  isFavourite: get<void, boolean, { spuId: Id }>('/user/goods/equalsIsCollect'),
  reportError: post<ErrorReportBody, unknown>('/log/app_error/create'),
  switchFavourite: post<{ saleCompanyId: Id; spuId: Id }, unknown>('/user/goods/isCollection'),
  /** The coupon id in the address; the goods page sends an empty body, the coupon centre none. */
  claimCoupon: post<Record<string, never> | void, unknown, { couponId: Id }>('/user/coupon/receive'),
  claimCouponFor: post<{ dealersId: Id | null | undefined; id: Id }, unknown>('/admin/coupon/valet_receive'),
};
