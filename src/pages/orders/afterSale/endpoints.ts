// Every endpoint of the after-sale screens, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type {
  AfterSaleApplyRequest,
  AfterSalePage,
  AfterSalePageQuery,
  BuyerAfterSale,
  CourierPage,
  Id,
  RefundReason,
  ReturnInfo,
  ReturnShippingRequest,
  Warehouse,
} from './wire';

// The id goes into the address as data, never as more of the path.
type ByAfterSale = { afterSaleId: Id };

export const afterSaleEndpoints = {
  info: get<ByAfterSale, BuyerAfterSale>('/user/afterSale/info'),
  cancel: post<void, unknown, ByAfterSale>('/user/afterSale/cancel'),
  remove: post<void, unknown, ByAfterSale>('/user/afterSale/del'),
  refundReasons: get<{ saleCompanyId: Id | undefined }, RefundReason[] | null>(
    '/user/refundedReasons/getAllRefundedReasons',
  ),
  returnReasons: get<{ saleCompanyId: Id | undefined }, RefundReason[] | null>(
    '/user/refundedReasons/getAllReturnRefundReasons',
  ),
  warehouses: get<{ id: Id | undefined }, Warehouse[] | null>('/user/warehouse/list'),
  add: post<AfterSaleApplyRequest, Id>('/user/afterSale/add'),
  update: post<AfterSaleApplyRequest, unknown>('/user/afterSale/update'),
  storeAdd: post<AfterSaleApplyRequest, Id>('/admin/after_sale/customer/add'),
  /** The platform's courier list: the return shipping's and the supplier's shipping forms'. */
  couriers: get<void, CourierPage | null>('/courierCompany/getCourierCompanyList'),
  page: get<AfterSalePageQuery, AfterSalePage | null>('/user/afterSale/page'),
  returnInfo: get<ByAfterSale, ReturnInfo>('/user/afterSale/returnInfo'),
  ship: post<ReturnShippingRequest, unknown>('/user/afterSale/return'),
  changeShipment: post<ReturnShippingRequest, unknown>('/user/afterSale/updateReturn'),
};
