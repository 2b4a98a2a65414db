import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { fetchUnreadCount } from '@/components/counters';
import type { RecommendedGoods } from '@/components/GuessYouLike';
import type { Request } from '@/pages/goods/goodsDetail/detailRules';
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

// Every request of the goods area. Paths that depend on who is looking come in a `Request`
// (goodsDetail/detailRules.ts picks them); the rest are fixed here.

const q = (value: Id) => encodeURIComponent(String(value));

export const goodsApi = {
  detail: (r: Request) => $httpPost<GoodsDetailRecord>(r.path, r.params),
  specValues: (r: Request) => $httpGet<SpecValueRecord[][]>(r.path, r.params),
  skus: (r: Request) => $httpPost<SkuRow[]>(r.path, r.params),
  related: (r: Request) => $httpPost<RelatedGoodsRow[]>(r.path, r.params),
  cartCount: (companyId: Id | undefined) => fetch<number>('/user/shopping_cart/count', { companyId }),
  recommendations: (saleCompanyId: Id | undefined) =>
    $httpGet<Paged<RecommendedGoods>>('/user/goods/findAllPreferenceSpu', {
      saleCompanyId,
      page: 0,
      size: 10,
    }),
  countView: (saleCompanyId: Id, goodsId: Id) =>
    $httpGet('/user/goods/addComSpuViews', { saleCompanyId, goodsId }),
  evaluations: (goodsId: Id) =>
    $httpGet<Paged<GoodsEvaluation>>('/user/goodsPoint/findByGoodsId', { page: 0, size: 3, goodsId }),
  isFavourite: (spuId: Id) => $httpGet<boolean>(`/user/goods/equalsIsCollect?spuId=${q(spuId)}`),
  unread: () => fetchUnreadCount(true),
  reportError: (body: ErrorReportBody) => $httpPost('/log/app_error/create', body),
  switchFavourite: (saleCompanyId: Id, spuId: Id) =>
    $httpPost('/user/goods/isCollection', { saleCompanyId, spuId }),
  claimCoupon: (couponId: Id) => $httpPost(`/user/coupon/receive?couponId=${q(couponId)}`, {}),
  claimCouponFor: (dealersId: Id | null | undefined, id: Id) =>
    $httpPost('/admin/coupon/valet_receive', { dealersId, id }),
  /** The cart write of the popup; the path is the search popup's (buyer or valet). */
  updateCart: (path: string, body: CartUpdateBody) => $httpPost(path, body),
  /** The related-goods card's write: resolves on "200", rejects with the envelope otherwise. */
  updateCartStrict: (path: string, body: CartUpdateBody) => post(path, body),
};
