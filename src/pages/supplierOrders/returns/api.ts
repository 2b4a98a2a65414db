/*
 * Pairs each return endpoint with a function that shapes its arguments into the parameters or body
 * that endpoint is typed for. The reply comes back unjudged, so the detail hook tests it with isOk
 * before using it.
 */
import { $httpGet, $httpPost, post } from '@/core/http';
import { returnEndpoints as e } from './endpoints';
import type { Id, ReturnApprovalBody, ReturnConfirmBody, ReturnPageQuery, ReturnRefusalBody } from './wire';

// Every request of the return screens, one line each.
export const returnApi = {
  detail: (id: Id) => $httpGet(e.detail, { id }),
  warehouses: (returnId: Id) => $httpGet(e.warehouses, { returnId }),
  confirm: (body: ReturnConfirmBody) => post(e.confirm, body),
  page: (query: ReturnPageQuery) => $httpGet(e.page, query),
  approve: (body: ReturnApprovalBody) => $httpPost(e.approve, body),
  refuse: (body: ReturnRefusalBody) => $httpPost(e.refuse, body),
  confirmReceipt: (returnId: Id) => $httpGet(e.confirmReceipt, { returnId }),
};
