// Every endpoint of the message screens, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { PageResult } from '@/core/http/envelope';
import type { Id, MessagePage, MessageRow, NoticeCategory, NoticeRecord, ServiceNoticeRow } from './wire';

/**
 * Pages are counted from 0: the first request of a list sends page 0.
 */
type Paged = { page: number; size: number };
/**
 * companyId is null when no supplier is stored, and noticeTypeId is an empty string for the "全部"
 * entry, so neither field is left out of the query.
 */
type NoticePageQuery = {
  keyword: string;
  companyId: Id | null;
  noticeTypeId: Id;
  page: number;
  size: number;
};

/**
 * Paths under /admin take the same query and give the same reply types as their /user twins, so a
 * staff flag can choose between them. The read mark has no staff twin. System announcements come
 * wrapped in a page record, while business messages, promotions and notices come as bare lists.
 */
export const messagesEndpoints = {
  /** The query goes in the address (axios params), no body. */
  read: post<void, unknown, { noticeId: Id; type: number }>('/user/notice/read'),
  business: get<Paged, MessageRow[] | null>('/user/notice/getBusinessPage'),
  system: get<Paged, MessagePage | null>('/user/notice/sysAnnouncementPage'),
  promotions: get<Paged & { company: Id }, MessageRow[] | null>('/user/notice/getActivityPage'),
  notices: get<Paged & { company: Id }, MessageRow[] | null>('/user/notice/getNoticePage'),
  noticeTypes: get<{ companyId: Id | null }, NoticeCategory[]>('/user/notice/getNoticeType'),
  staffNoticeTypes: get<{ companyId: Id | null }, NoticeCategory[]>('/admin/notice/getNoticeType'),
  noticePage: get<NoticePageQuery, PageResult<ServiceNoticeRow> | null>('/user/notice/getNoticePageList'),
  staffNoticePage: get<NoticePageQuery, PageResult<ServiceNoticeRow> | null>(
    '/admin/notice/getNoticePageList',
  ),
  notice: get<{ noticeId: Id }, NoticeRecord | null>('/user/notice/info'),
  staffNotice: get<{ noticeId: Id }, NoticeRecord | null>('/admin/notice/info'),
};
