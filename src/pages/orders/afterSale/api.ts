import { fetch, post } from '@/core/http';
import type { UploadedFile } from '@/components/ImageUpload';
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

// The id goes into the query as data, never as more of the address.
const afterSaleQuery = (id: Id) => `?afterSaleId=${encodeURIComponent(String(id))}`;

// Every request of the after-sale screens, one line each.
export const afterSaleApi = {
  info: (afterSaleId: Id) => fetch<BuyerAfterSale>('/user/afterSale/info', { afterSaleId }),
  cancel: (afterSaleId: Id) => post<unknown>(`/user/afterSale/cancel${afterSaleQuery(afterSaleId)}`),
  remove: (afterSaleId: Id) => post<unknown>(`/user/afterSale/del${afterSaleQuery(afterSaleId)}`),
  refundReasons: (saleCompanyId: Id | undefined) =>
    fetch<RefundReason[]>('/user/refundedReasons/getAllRefundedReasons', { saleCompanyId }),
  returnReasons: (saleCompanyId: Id | undefined) =>
    fetch<RefundReason[]>('/user/refundedReasons/getAllReturnRefundReasons', { saleCompanyId }),
  warehouses: (id: Id | undefined) => fetch<Warehouse[]>('/user/warehouse/list', { id }),
  upload: (form: FormData) => post<UploadedFile[]>('/admin/metaFile/uploads', form),
  add: (body: AfterSaleApplyRequest) => post<Id>('/user/afterSale/add', body),
  update: (body: AfterSaleApplyRequest) => post<unknown>('/user/afterSale/update', body),
  storeAdd: (body: AfterSaleApplyRequest) => post<Id>('/admin/after_sale/customer/add', body),
  couriers: () => fetch<CourierPage>('/courierCompany/getCourierCompanyList'),
  page: (query: AfterSalePageQuery) => fetch<AfterSalePage | null>('/user/afterSale/page', query),
  returnInfo: (afterSaleId: Id) => fetch<ReturnInfo>('/user/afterSale/returnInfo', { afterSaleId }),
  ship: (body: ReturnShippingRequest) => post<unknown>('/user/afterSale/return', body),
  changeShipment: (body: ReturnShippingRequest) => post<unknown>('/user/afterSale/updateReturn', body),
};
