/*
 * Gathers the storefront's requests in one object whose entries bind an endpoint to a request
 * helper and shape its query or body. Where the endpoint depends on the ordering mode or on being
 * signed in, a rule function or a flag picks it here, or the caller passes it already picked
 * inside `r`. The helper also fixes the form of the result, so moving an entry to another helper
 * means changing its callers too.
 */
import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { isLoginEndpoint } from '@/core/session';
import type { Mode } from './searchGoods/searchRules';
import { cartUpdateEndpoint, orderFairEndpoints, skuEndpoint, specValuesEndpoint } from '@/pages/goods';
import { goodsPageEndpoint } from './searchGoods/searchRules';
import { storefrontEndpoints as e } from './endpoints';
import type { CartUpdateBody, Id } from './wire';
import { appId } from '@/core/globals/settings';
import { fetchMerchantStatus } from '@/components/certification/merchantStatus';

type Query = Record<string, unknown>;

// Every request of the storefront, one line each; the helper decides how a failure comes back.
export const storefrontApi = {
  configuration: (q: Query) => fetch(e.configuration, q),
  shopDecoration: (q: Query) => $httpGet(e.shopDecoration, q),
  homePageConfig: (r: { endpoint: typeof e.homePageConfig; query: { saleCompanyId: Id; label: string } }) =>
    fetch(r.endpoint, r.query),
  sessionLive: (token: string | null) => $httpGet(isLoginEndpoint(token)),
  merchantStatus: () => fetchMerchantStatus(),
  panelInformation: (saleCompanyId: Id) => fetch(e.panelInformation, { saleCompanyId }),
  contractStatus: (saleCompanyId: Id) => fetch(e.contractStatus, { saleCompanyId }),
  popoutNotices: (companyId: Id) => fetch(e.popoutNotices, { companyId }),
  notices: (q: Query) => fetch(e.notices, q),
  microPage: (id: unknown) => fetch(e.microPage, { id }),
  // The flag changes only the endpoint; member and guest requests carry the same body.
  productPage: (signedIn: boolean, body: Query) => post(signedIn ? e.goodsPage : e.guestGoodsPage, body),
  goodsPage: (mode: Mode, signedIn: boolean, body: Query) =>
    $httpPost(goodsPageEndpoint(mode, signedIn), body),
  hotWords: () => $httpGet(e.hotWords, { label: appId }),
  specValues: (mode: Mode, q: Query) => $httpGet(specValuesEndpoint(mode), q),
  skuData: (mode: Mode, signedIn: boolean, body: Query) => $httpPost(skuEndpoint(mode, signedIn), body),
  updateCart: (mode: Mode, body: CartUpdateBody) => $httpPost(cartUpdateEndpoint(mode), body),
  myCart: (companyId: Id | undefined) => fetch(e.myCart, { companyId }),
  dealerCart: (companyId: Id | null | undefined) => fetch(e.dealerCart, { companyId }),
  // Same endpoint and query as `dealerCart`, through the other helper: GoodsClassIfication tests
  // this reply with `isOk` and then reads its `data`.
  dealerCartReply: (companyId: Id) => $httpGet(e.dealerCart, { companyId }),
  // The caller brings the endpoint together with its params, so a pair that belongs together
  // cannot be split here.
  categoryTree: (r: { endpoint: typeof e.guestCategoryTree; params: Query }) =>
    $httpGet(r.endpoint, r.params),
  filterCategories: (q: Query) => fetch(orderFairEndpoints.categories, q),
  screening: (r: { endpoint: typeof e.screening; body: Query }) => $httpPost(r.endpoint, r.body),
};
