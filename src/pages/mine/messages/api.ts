import { fetch, http, type PageResult, type ReplyEnvelope } from '@/core/http';
import type {
  Id,
  MessagePage,
  MessageRow,
  NoticeCategory,
  NoticeRecord,
  ServiceNoticeRow,
  UnreadCounts,
} from './wire';

/** POST with the query in the address and no body; rejects unless the reply is "200". */
async function postQuery(path: string, params: Record<string, Id>): Promise<void> {
  const env: ReplyEnvelope = await http().post(path, undefined, { params });
  if (env.code !== '200') throw env;
}

export const messagesApi = {
  unread: (saleCompanyId: Id) => fetch<UnreadCounts>('/user/notice/userUnreadQuantity', { saleCompanyId }),
  notice: (noticeId: Id, staff = false) =>
    fetch<NoticeRecord | null>(staff ? '/admin/notice/info' : '/user/notice/info', { noticeId }),
  read: (noticeId: Id, type: number) => postQuery('/user/notice/read', { noticeId, type }),
  business: (page: number) => fetch<MessageRow[] | null>('/user/notice/getBusinessPage', { page, size: 10 }),
  system: (page: number) => fetch<MessagePage | null>('/user/notice/sysAnnouncementPage', { page, size: 10 }),
  promotions: (page: number, company: Id) =>
    fetch<MessageRow[] | null>('/user/notice/getActivityPage', { page, size: 10, company }),
  notices: (page: number, company: Id) =>
    fetch<MessageRow[] | null>('/user/notice/getNoticePage', { page, size: 10, company }),
  noticeTypes: (staff: boolean, companyId: Id | null) =>
    fetch<NoticeCategory[]>(`/${staff ? 'admin' : 'user'}/notice/getNoticeType`, { companyId }),
  noticePage: (
    staff: boolean,
    query: { keyword: string; companyId: Id | null; noticeTypeId: Id; page: number },
  ) =>
    fetch<PageResult<ServiceNoticeRow> | null>(`/${staff ? 'admin' : 'user'}/notice/getNoticePageList`, {
      ...query,
      size: 20,
    }),
};
