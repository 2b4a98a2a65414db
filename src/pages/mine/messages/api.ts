/*
 * Collects the requests of the message screens. Reads go through fetch with their query, marking a
 * message as read goes through postQuery, and the staff flag switches the notice calls to a
 * separate set of endpoints.
 */
import { endpointUrl, fetch, http, type Endpoint, type ReplyEnvelope } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { messagesEndpoints as e } from './endpoints';
import type { Id } from './wire';

/** POST with the query in the address and no body; rejects unless the reply is "200". */
async function postQuery<A extends Record<string, Id>>(
  endpoint: Endpoint<void, unknown, 'POST', A>,
  params: A,
): Promise<void> {
  const env: ReplyEnvelope = await http().post(endpointUrl(endpoint), undefined, { params });
  // The code is compared as a string, and the whole envelope is thrown, so a caller can read its
  // code and other fields.
  if (env.code !== '200') throw env;
}

export const messagesApi = {
  unread: (saleCompanyId: Id) => fetch(kitEndpoints.buyerUnread, { saleCompanyId }),
  read: (noticeId: Id, type: number) => postQuery(e.read, { noticeId, type }),
  business: (page: number) => fetch(e.business, { page, size: 10 }),
  system: (page: number) => fetch(e.system, { page, size: 10 }),
  promotions: (page: number, company: Id) => fetch(e.promotions, { page, size: 10, company }),
  notices: (page: number, company: Id) => fetch(e.notices, { page, size: 10, company }),
  noticeTypes: (staff: boolean, companyId: Id | null) =>
    fetch(staff ? e.staffNoticeTypes : e.noticeTypes, { companyId }),
  // A page holds 20 notices here, against 10 in the message lists above.
  noticePage: (
    staff: boolean,
    query: { keyword: string; companyId: Id | null; noticeTypeId: Id; page: number },
  ) => fetch(staff ? e.staffNoticePage : e.noticePage, { ...query, size: 20 }),
  notice: (staff: boolean, noticeId: Id) => fetch(staff ? e.staffNotice : e.notice, { noticeId }),
};
