// Every endpoint of store members and sales guides, once: method, path, query or body, reply.
import { get, post, put } from '@/core/http/endpoint';
import type {
  CustomerPageQuery,
  CustomerTag,
  Id,
  PageRecord,
  PointsEntry,
  ShopperDetail,
  ShopperQuery,
  ShopperRow,
  StoreCustomer,
  TagSelectBody,
} from './wire';

export const storeCustomerEndpoints = {
  page: get<CustomerPageQuery, PageRecord<StoreCustomer> | null>('/admin/customer/page'),
  create: post<{ phone: string }, unknown>('/admin/customer/create'),
  /** Moves the cart of one customer to another: both go in the address, the body is empty. */
  selectCustomer: post<Record<string, never>, unknown, { customerId: Id; originalCustomerId: Id }>(
    '/admin/shopping_cart/customer/select_customer',
  ),
  one: get<{ id: Id }, StoreCustomer | null>('/admin/customer/one'),
  basicInformation: get<{ id: Id }, StoreCustomer | null>('/admin/customer/basic/information'),
  points: get<{ page: number; id: Id }, PageRecord<PointsEntry> | null>('/admin/customer/integral/page'),
  tags: get<{ customerId: Id; name: string }, CustomerTag[] | null>('/admin/customer/tag/list'),
  selectTags: put<TagSelectBody, unknown>('/admin/customer/tag/select'),
  createTag: post<{ name: string }, unknown>('/admin/customer/tag/create'),
  shoppers: get<ShopperQuery, PageRecord<ShopperRow> | null>('/admin/user/shopper/list'),
  shopper: get<{ guideId: Id }, ShopperDetail | null>('/admin/user/shopper/details'),
};
