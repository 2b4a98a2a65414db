// Every endpoint of the buyer's orders, once: method, path, query or body, reply.
import { del, get, put } from '@/core/http/endpoint';
import type { BuyerOrder, Id, OrderPage, OrderPageQuery } from './wire';

// An id goes into the address as data, never as more of the path.
type ById = { id: Id };

export const ordersEndpoints = {
  page: get<OrderPageQuery, OrderPage>('/user/order/page'),
  one: get<ById, BuyerOrder>('/user/order/one'),
  cancel: put<Record<string, never>, unknown, ById>('/user/order/cancel'),
  remove: del<Record<string, never>, unknown, ById>('/user/order/delete'),
  confirmReceipt: get<{ shippingId: Id }, boolean>('/user/order/confirmedOrder'),
  // "再次购买" puts an order's goods back into the cart.
  orderAdd: get<{ companyId: Id | undefined; orderId: Id }, unknown>('/user/shopping_cart/order_add'),
};
