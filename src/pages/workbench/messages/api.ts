/*
 * Gathers the staff's message and notice requests, so callers pass plain values and don't build
 * addresses.
 */
import { $httpGet, fetch, post, withAddress } from '@/core/http';
import { staffNoticeEndpoints as e } from './endpoints';
import type { Id, NoticeCreateRequest } from './wire';

/**
 * The list's footer rule uses it as well, so request and footer change together.
 */
export const BUSINESS_PAGE_SIZE = 10;
/** The kind the read mark names for a business message. */
const BUSINESS_KIND = 4;

export const staffNoticeApi = {
  business: (page: number) => $httpGet(e.business, { page, size: BUSINESS_PAGE_SIZE }),
  // Both values go into the address: message 1 gives `?noticeId=1&type=4`.
  read: (noticeId: Id) => post(withAddress(e.read, { noticeId, type: BUSINESS_KIND })),
  noticeTypes: () => fetch(e.noticeTypes),
  addNotice: (body: NoticeCreateRequest) => post(e.addNotice, body),
};
