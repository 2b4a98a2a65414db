/*
 * Binds each order-fair request to its endpoint and names its parameters, so callers never handle
 * paths. The `fetch` used here is the imported helper, which hides the global one.
 */
import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { specModalEndpoints as s, type CartUpdateBody } from '../specModal/endpoints';
import { orderFairEndpoints as e } from './endpoints';
import type { Id, RankingQuery } from './wire';

type Query = Record<string, unknown>;

export const orderFairApi = {
  venue: (saleCompanyId: Id) => fetch(e.venue, { saleCompanyId }),
  ranking: (query: RankingQuery) => $httpGet(e.ranking, query),
  categories: (saleCompanyId: Id | undefined) => $httpGet(e.categories, { saleCompanyId }),
  // Null is an accepted value here, whereas `orders` insists on a number.
  my: (purchasingSeriesId: Id | null) => fetch(e.my, { purchasingSeriesId }),
  orders: (purchasingSeriesId: number) => fetch(e.orders, { purchasingSeriesId }),
  policy: (purchasingId: Id) => fetch(e.policy, { purchasingId }),
  // The fair's goods list reads the catalogue's pages and writes through the spec popup's endpoints.
  goodsPage: (signedIn: boolean, body: Query) => $httpPost(signedIn ? e.goodsPage : e.guestGoodsPage, body),
  // The caller says whether the user is signed in; nothing here checks it.
  skuData: (signedIn: boolean, body: Query) => $httpPost(signedIn ? s.skuData : s.guestSkuData, body),
  specValues: (query: Query) => $httpGet(s.specValues, query),
  updateCart: (body: CartUpdateBody) => post(s.updateCart, body),
  // Same endpoint and body as `updateCart`, sent through the other helper.
  updateCartReply: (body: CartUpdateBody) => $httpPost(s.updateCart, body),
};
