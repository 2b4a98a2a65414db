/*
 * Binds the refund screens' calls to their endpoints; both refund calls carry an intent made by
 * the caller's oneIntent.
 */
import { $httpGet, $httpPost, post, withIntent } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { refundEndpoints as e } from './endpoints';
import type { Id, OfflineRefundBody, OnlineRefundBody, RefundPageQuery } from './wire';

// Every request of the refund screens, one line each.
export const refundApi = {
  page: (query: RefundPageQuery) => $httpGet(e.page, query),
  detail: (id: Id) => $httpGet(e.detail, { id }),
  online: (body: OnlineRefundBody, intent: string) => post(withIntent(e.online, intent), body),
  // Its caller checks the resolved reply with isOk, whereas a refusal of online is handled in a
  // catch.
  offline: (body: OfflineRefundBody, intent: string) => $httpPost(withIntent(e.offline, intent), body),
  upload: (form: FormData) => post(kitEndpoints.uploads, form),
};
