import { get, post } from '@/core/http/endpoint';
import type { BusinessMessage, Id, NoticeCreateRequest } from './wire';

/** The staff's business messages and the notice form (its types are the message screens' own request). */
export const staffNoticeEndpoints = {
  business: get<{ page: number; size: number }, BusinessMessage[] | null>('/admin/notice/getBusinessPage'),
  // The id and the kind go in the address query, encoded by the client; no body.
  read: post<void, unknown, { noticeId: Id; type: number }>('/admin/notice/read'),
  addNotice: post<NoticeCreateRequest, unknown>('/admin/notice/add/notice'),
};
