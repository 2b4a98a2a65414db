// Every endpoint of the goods pages, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { RecommendedGoods } from '@/components/GuessYouLike';
import type {
  CartUpdateBody,
  ErrorReportBody,
  GoodsDetailRecord,
  GoodsEvaluation,
  Id,
  Paged,
  RelatedGoodsRow,
  SkuRow,
  SpecValueRecord,
} from './wire';

type Query = Record<string, unknown>;

export const goodsEndpoints = {
  detail: post<Query, GoodsDetailRecord>('/user/goods/goodsDetail'),
  guestDetail: post<Query, GoodsDetailRecord>('/goods/goodsDetail'),
  staffDetail: post<Query, GoodsDetailRecord>('/admin/goods/goodsDetail'),
  specValues: get<Query, SpecValueRecord[][]>('/goods/getGoodsSpecValues'),
  staffSpecValues: get<Query, SpecValueRecord[][]>('/admin/goods/getGoodsSpecValues'),
  skus: post<Query, SkuRow[]>('/user/goods/getDetailSkuData'),
  guestSkus: post<Query, SkuRow[]>('/goods/getDetailSkuData'),
  staffSkus: post<Query, SkuRow[]>('/admin/goods/getDetailSkuData'),
  related: post<Query, RelatedGoodsRow[]>('/user/goods/relatedGoods'),
  guestRelated: post<Query, RelatedGoodsRow[]>('/goods/relatedGoods'),
  cartCount: get<{ companyId: Id | undefined }, number>('/user/shopping_cart/count'),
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
  claimCoupon: post<Record<string, never>, unknown, { couponId: Id }>('/user/coupon/receive'),
  claimCouponFor: post<{ dealersId: Id | null | undefined; id: Id }, unknown>('/admin/coupon/valet_receive'),
  updateCart: post<CartUpdateBody, unknown>('/user/shopping_cart/update'),
  valetUpdateCart: post<CartUpdateBody, unknown>('/admin/shopping_cart/update'),
};
