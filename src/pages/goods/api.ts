import { $httpGet, $httpPost, fetch, post, withAddress as at } from '@/core/http';
import { fetchUnreadCount } from '@/components/counters';
import type { Request } from '@/pages/goods/goodsDetail/detailRules';
import { specModalEndpoints as s } from './specModal/endpoints';
import { goodsEndpoints as e } from './endpoints';
import { evaluationEndpoints } from './evaluation/endpoints';
import type { CartUpdateBody, ErrorReportBody, Id } from './wire';

// Every request of the goods area. Endpoints that depend on who is looking come in a `Request`
// (goodsDetail/detailRules.ts picks them); the rest are fixed here.

/** The cart writes of the popup and the related-goods card: the buyer's or the valet's. */
const cartUpdate = (valet: boolean) => (valet ? s.dealerUpdateCart : s.updateCart);

export const goodsApi = {
  detail: <Out>(r: Request<Out, 'POST'>) => $httpPost(r.endpoint, r.params),
  specValues: <Out>(r: Request<Out, 'GET'>) => $httpGet(r.endpoint, r.params),
  skus: <Out>(r: Request<Out, 'POST'>) => $httpPost(r.endpoint, r.params),
  related: <Out>(r: Request<Out, 'POST'>) => $httpPost(r.endpoint, r.params),
  recommendations: (saleCompanyId: Id | undefined) =>
    $httpGet(e.recommendations, { saleCompanyId, page: 0, size: 10 }),
  countView: (saleCompanyId: Id, goodsId: Id) => $httpGet(e.countView, { saleCompanyId, goodsId }),
  evaluations: (goodsId: Id) => $httpGet(evaluationEndpoints.ofGoods, { page: 0, size: 3, goodsId }),
  isFavourite: (spuId: Id) => $httpGet(at(e.isFavourite, { spuId })),
  unread: () => fetchUnreadCount(true),
  reportError: (body: ErrorReportBody) => $httpPost(e.reportError, body),
  switchFavourite: (saleCompanyId: Id, spuId: Id) => $httpPost(e.switchFavourite, { saleCompanyId, spuId }),
  claimCoupon: (couponId: Id) => $httpPost(at(e.claimCoupon, { couponId }), {}),
  claimCouponFor: (dealersId: Id | null | undefined, id: Id) =>
    $httpPost(e.claimCouponFor, { dealersId, id }),
  /** The cart write of the popup (buyer or valet). */
  updateCart: (valet: boolean, body: CartUpdateBody) => $httpPost(cartUpdate(valet), body),
  /** The related-goods card's write: resolves on "200", rejects with the envelope otherwise. */
  updateCartStrict: (valet: boolean, body: CartUpdateBody) => post(cartUpdate(valet), body),
};
