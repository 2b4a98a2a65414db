// Every endpoint of the after-sale screens, once.
import { get, put } from '@/core/http/endpoint';
import type {
  AfterSalePage,
  AfterSalePageQuery,
  CheckBody,
  Id,
  ReturnAddressBody,
  SupplierAfterSale,
} from './wire';

/**
 * Ties each path to its method, request type and reply type, so the api calls and the tests name
 * the same object. Reads have a store twin; `check` and `returnAddress` have one path each. A page
 * reply may be null.
 */
export const afterSaleHandlingEndpoints = {
  page: get<AfterSalePageQuery, AfterSalePage | null>('/admin/afterSale/getAllAfterSales'),
  storePage: get<AfterSalePageQuery, AfterSalePage | null>('/admin/after_sale/customer/page'),
  detail: get<{ id: Id }, SupplierAfterSale>('/admin/afterSale/getAfterSaleDetails'),
  storeDetail: get<{ id: Id }, SupplierAfterSale>('/admin/after_sale/customer/details'),
  check: put<CheckBody, unknown>('/admin/afterSale/check'),
  returnAddress: put<ReturnAddressBody, unknown>('/admin/afterSale/add_return_address'),
};
