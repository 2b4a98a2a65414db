/*
 * Maps each server call about store customers to one function, which pairs an address from the
 * endpoints with its query or body and the HTTP verb.
 */
import { fetch, post, put, withAddress } from '@/core/http';
import { storeCustomerEndpoints as e } from './endpoints';
import type { CustomerPageQuery, Id, ShopperQuery, TagSelectBody } from './wire';

/**
 * Replies are returned as the http helpers give them, without a check or unwrapping here, so
 * testing for failure is left to the caller.
 */
export const storeCustomerApi = {
  page: (query: CustomerPageQuery) => fetch(e.page, query),
  create: (phone: string) => post(e.create, { phone }),
  // Both ids go in the address, each encoded, in this order; the body is an empty record.
  selectCustomer: (customerId: Id, originalCustomerId: Id) =>
    post(withAddress(e.selectCustomer, { customerId, originalCustomerId }), {}),
  one: (id: Id) => fetch(e.one, { id }),
  basicInformation: (id: Id) => fetch(e.basicInformation, { id }),
  points: (id: Id, page: number) => fetch(e.points, { page, id }),
  tags: (customerId: Id, name: string) => fetch(e.tags, { customerId, name }),
  selectTags: (body: TagSelectBody) => put(e.selectTags, body),
  createTag: (name: string) => post(e.createTag, { name }),
  shoppers: (query: ShopperQuery) => fetch(e.shoppers, query),
  shopper: (guideId: Id) => fetch(e.shopper, { guideId }),
};
