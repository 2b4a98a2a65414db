/*
 * Binds each order request to its endpoint and verb; cancelling and removing give the id to `at`
 * and send an empty object, while the others pass their values as the second argument.
 */
import { deletefn, fetch, put, withAddress as at } from '@/core/http';
import { ordersEndpoints as e } from './endpoints';
import type { Id, OrderPageQuery } from './wire';

// Every request of the buyer's orders, one line each.
export const ordersApi = {
  page: (query: OrderPageQuery) => fetch(e.page, query),
  one: (id: Id) => fetch(e.one, { id }),
  cancel: (id: Id) => put(at(e.cancel, { id }), {}),
  remove: (id: Id) => deletefn(at(e.remove, { id }), {}),
  addToCart: (companyId: Id | undefined, orderId: Id) => fetch(e.orderAdd, { companyId, orderId }),
  confirmReceipt: (shippingId: Id) => fetch(e.confirmReceipt, { shippingId }),
};
