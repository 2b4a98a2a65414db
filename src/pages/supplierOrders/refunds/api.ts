import { $httpGet, $httpPost, post } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { refundEndpoints as e } from './endpoints';
import type { Id, OfflineRefundBody, OnlineRefundBody, RefundPageQuery } from './wire';

// Every request of the refund screens, one line each.
export const refundApi = {
  page: (query: RefundPageQuery) => $httpGet(e.page, query),
  detail: (id: Id) => $httpGet(e.detail, { id }),
  online: (body: OnlineRefundBody) => post(e.online, body),
  offline: (body: OfflineRefundBody) => $httpPost(e.offline, body),
  upload: (form: FormData) => post(kitEndpoints.uploads, form),
};
