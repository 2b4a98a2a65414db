import { get, post } from '@/core/http/endpoint';
import type { BusinessMessage, Id, NoticeCreateRequest, NoticeType } from './wire';

/** The staff's business messages and the notice form with its types. */
export const staffNoticeEndpoints = {
  business: get<{ page: number; size: number }, BusinessMessage[] | null>('/admin/notice/getBusinessPage'),
  // The id and the kind go in the address query, encoded by the client; no body.
  read: post<void, unknown, { noticeId: Id; type: number }>('/admin/notice/read'),
  // The staff's own company's types; no parameters.
  noticeTypes: get<void, NoticeType[]>('/admin/notice/getNoticeTypeSelect'),
  addNotice: post<NoticeCreateRequest, unknown>('/admin/notice/add/notice'),
};
