import { $httpGet, deletefn, fetch, http, post, type ReplyEnvelope } from '@/core/http';
import type { BuyerCart, CartDeleteBody, CartUpdateBody, Id, PlaceOrderBody, PreferenceGoods } from './wire';
import type { PlaceOrderReply } from './submit/wire';

/** The remark goes in the query, each value percent-encoded, so "&", "#", "+" and "=" arrive as typed. */
export const remarkQuery = (id: Id, remark: string | null | undefined): string =>
  `id=${encodeURIComponent(String(id))}&remark=${encodeURIComponent(remark ?? '')}`;

async function postWithoutBody<T>(path: string): Promise<T> {
  const env: ReplyEnvelope = await http().post(path);
  if (env.code === '200') return env.data;
  throw env;
}

export const cartApi = {
  my: (companyId: Id | undefined) => fetch<BuyerCart>('/user/shopping_cart/my', { companyId }),
  valetInfo: (dealerId: Id | null | undefined) =>
    fetch<BuyerCart>('/admin/shopping_cart/info', { companyId: dealerId }),
  count: (companyId: Id | undefined) => fetch<number>('/user/shopping_cart/count', { companyId }),
  update: (body: CartUpdateBody) => post<unknown>('/user/shopping_cart/update', body),
  valetUpdate: (body: CartUpdateBody) => post<unknown>('/admin/shopping_cart/update', body),
  remove: (body: CartDeleteBody) => deletefn<unknown>('/user/shopping_cart/delete', body),
  valetRemove: (body: CartDeleteBody) => deletefn<unknown>('/admin/shopping_cart/delete', body),
  saveRemark: (id: Id, remark: string | null | undefined) =>
    postWithoutBody<unknown>(`/user/shopping_cart/save_remark?${remarkQuery(id, remark)}`),
  orderAdd: (companyId: Id | undefined, orderId: Id) =>
    fetch<unknown>('/user/shopping_cart/order_add', { companyId, orderId }),
  placeOrder: (body: PlaceOrderBody) => post<PlaceOrderReply>('/user/shopping_cart/place_order', body),
  valetPlaceOrder: (body: PlaceOrderBody) => post<PlaceOrderReply>('/admin/shopping_cart/place_order', body),
  isLogin: (token: string) => $httpGet<boolean>('/user/is_login', { token }),
  preferences: (saleCompanyId: Id | undefined) =>
    fetch<{ content?: PreferenceGoods[] }>('/user/goods/findAllPreferenceSpu', {
      saleCompanyId,
      page: 0,
      size: 10,
    }),
};
