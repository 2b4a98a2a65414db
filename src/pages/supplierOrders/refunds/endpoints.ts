// Every endpoint of the refund screens, once.
import { get, post } from '@/core/http/endpoint';
import type { Id, OfflineRefundBody, OnlineRefundBody, Refund, RefundPage, RefundPageQuery } from './wire';

/**
 * Each entry ties a path to its request and reply types; a page may be null, and the refund
 * replies are left untyped as unknown.
 */
export const refundEndpoints = {
  page: get<RefundPageQuery, RefundPage | null>('/admin/refund/getAllRefundPage'),
  detail: get<{ id: Id }, Refund>('/admin/refund/getRefundDetails'),
  online: post<OnlineRefundBody, unknown>('/admin/refund/onlineRefund'),
  offline: post<OfflineRefundBody, unknown>('/admin/refund/offlineRefund'),
};
