// Every endpoint of the return screens, once.
import { get, post } from '@/core/http/endpoint';
import type {
  Id,
  ReturnApprovalBody,
  ReturnConfirmBody,
  ReturnDocument,
  ReturnPage,
  ReturnPageQuery,
  ReturnRefusalBody,
  Warehouse,
} from './wire';

export const returnEndpoints = {
  detail: get<{ id: Id }, ReturnDocument>('/admin/return/getReturnDetails'),
  // Written without a leading slash, as the server's routes name it; joined to the base like any path.
  warehouses: get<{ returnId: Id }, Warehouse[]>('admin/warehouse/list'),
  confirm: post<ReturnConfirmBody, unknown>('/admin/return/confirm'),
  page: get<ReturnPageQuery, ReturnPage | null>('/admin/return/getAllReturns'),
  approve: post<ReturnApprovalBody, unknown>('/admin/afterSale/examineAfterSaleTrue'),
  refuse: post<ReturnRefusalBody, unknown>('/admin/afterSale/examineAfterSaleFalse'),
  confirmReceipt: get<{ returnId: Id }, unknown>('/admin/return/confirmReceipt'),
};
