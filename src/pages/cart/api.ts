/*
 * Maps each cart action to an endpoint and its parameters, then hands both to the shared HTTP
 * helpers. The valet variants of update and remove take the same body as the plain ones but go to
 * other endpoints. Nothing is caught here, so a rejected request reaches the caller.
 */
import {
  $httpGet,
  deletefn,
  endpointUrl,
  fetch,
  http,
  post,
  withAddress,
  type Endpoint,
  type ReplyEnvelope,
} from '@/core/http';
import { sessionEndpoints } from '@/core/session';
import { ordersEndpoints } from '@/pages/orders';
import { goodsEndpoints, specModalEndpoints } from '@/pages/goods';
import { cartCountEndpoint } from '@/core/state/cartCount';
import { cartEndpoints as e } from './endpoints';
import type { CartDeleteBody, CartUpdateBody, Id } from './wire';

/** The remark goes in the query, each value percent-encoded, so "&", "#", "+" and "=" arrive as typed. */
export const remarkEndpoint = (id: Id, remark: string | null | undefined) =>
  withAddress(e.saveRemark, { id, remark: remark ?? '' });

/**
 * Posts with the address alone, for endpoints whose values already sit in the query. Only the
 * string code "200" resolves, with the reply's `data`; otherwise the envelope itself is thrown,
 * not an Error, so a caller can read its `code`.
 */
async function postWithoutBody<In extends void | object, Out>(
  endpoint: Endpoint<In, Out, 'POST', unknown>,
): Promise<Out> {
  const env: ReplyEnvelope<Out> = await http().post(endpointUrl(endpoint));
  if (env.code === '200') return env.data;
  throw env;
}

export const cartApi = {
  my: (companyId: Id | undefined) => fetch(e.my, { companyId }),
  valetInfo: (dealerId: Id | null | undefined) => fetch(e.valetInfo, { companyId: dealerId }),
  count: (companyId: Id | undefined) => fetch(cartCountEndpoint, { companyId }),
  update: (body: CartUpdateBody) => post(specModalEndpoints.updateCart, body),
  valetUpdate: (body: CartUpdateBody) => post(specModalEndpoints.dealerUpdateCart, body),
  remove: (body: CartDeleteBody) => deletefn(e.remove, body),
  valetRemove: (body: CartDeleteBody) => deletefn(e.valetRemove, body),
  saveRemark: (id: Id, remark: string | null | undefined) => postWithoutBody(remarkEndpoint(id, remark)),
  orderAdd: (companyId: Id | undefined, orderId: Id) =>
    fetch(ordersEndpoints.orderAdd, { companyId, orderId }),
  // Calls the server directly; a caller that wants to share a question under way has to wrap this
  // in `sharedSessionQuestion`.
  isLogin: (token: string) => $httpGet(sessionEndpoints.isLogin, { token }),
  preferences: (saleCompanyId: Id | undefined) =>
    fetch(goodsEndpoints.recommendations, { saleCompanyId, page: 0, size: 10 }),
};
