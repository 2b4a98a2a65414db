import { deletefn, fetch, put } from '@/core/http';
import type { BuyerOrder, Id, OrderPage, OrderPageQuery } from './wire';

// An id goes into a path or query as data, never as more of the address.
const idQuery = (id: Id) => `?id=${encodeURIComponent(String(id))}`;

// Every request of the buyer's orders, one line each.
export const ordersApi = {
  page: (query: OrderPageQuery) => fetch<OrderPage>('/user/order/page', query),
  one: (id: Id) => fetch<BuyerOrder>('/user/order/one', { id }),
  cancel: (id: Id) => put<unknown>(`/user/order/cancel${idQuery(id)}`, {}),
  remove: (id: Id) => deletefn<unknown>(`/user/order/delete${idQuery(id)}`, {}),
  addToCart: (companyId: Id | undefined, orderId: Id) =>
    fetch<unknown>('/user/shopping_cart/order_add', { companyId, orderId }),
  cartCount: (companyId: Id | undefined) => fetch<number>('/user/shopping_cart/count', { companyId }),
  confirmReceipt: (shippingId: Id) => fetch<boolean>('/user/order/confirmedOrder', { shippingId }),
};
