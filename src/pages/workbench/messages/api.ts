import { $httpGet, fetch, post, withAddress } from '@/core/http';
import { messagesEndpoints } from '@/pages/mine';
import { staffNoticeEndpoints as e } from './endpoints';
import type { Id, NoticeCreateRequest } from './wire';

export const BUSINESS_PAGE_SIZE = 10;
/** The kind the read mark names for a business message. */
const BUSINESS_KIND = 4;

export const staffNoticeApi = {
  business: (page: number) => $httpGet(e.business, { page, size: BUSINESS_PAGE_SIZE }),
  read: (noticeId: Id) => post(withAddress(e.read, { noticeId, type: BUSINESS_KIND })),
  // The staff's notice types: no company is named, the server knows the staff's own.
  noticeTypes: () => fetch(messagesEndpoints.staffNoticeTypes, { companyId: null }),
  addNotice: (body: NoticeCreateRequest) => post(e.addNotice, body),
};
