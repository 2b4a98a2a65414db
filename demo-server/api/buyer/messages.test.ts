/*
 * Drives the message endpoints through the demo server with a buyer and a staff session renewed
 * before each test. The cases lean on seeded data: unread counts, list lengths, notice ids and
 * category names are literal, so a change of seeds must be matched here. Replies are compared by
 * data where content matters and by code where access is tested.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { kitEndpoints } from '../../../src/components/endpoints';
import { messagesEndpoints } from '../../../src/pages/mine/messages/endpoints';

const env = withDemo();
let buyer: string;
let staff: string;

/**
 * The default token is evaluated at each call, so it picks up the buyer session that beforeEach
 * has just opened.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown>, token = buyer) =>
  env.call(path, query, { token });

beforeEach(async () => {
  buyer = await env.session('buyer');
  staff = await env.session('staff');
});

describe('demo messages', () => {
  it('counts the unread of each kind, and a read mark lowers them', async () => {
    const counts = await get(kitEndpoints.buyerUnread, { saleCompanyId: 1001 });
    expect(counts.data).toEqual({
      unReadCount: 3,
      businessQuantity: 1,
      sysQuantity: 1,
      activityQuantity: 1,
      noticeQuantity: 0,
    });
    const page = await get(messagesEndpoints.system, { page: 0, size: 10 });
    // Ten rows fill the first page; the single unread system message has to be among them for the
    // find below to succeed.
    expect(page.data.content).toHaveLength(10);
    const unread = page.data.content.find((r: any) => !r.isRead);
    // The notice id travels in the address, with no body, and the handler reads it from the query.
    const read = await env.call(messagesEndpoints.read, undefined, {
      token: buyer,
      address: { noticeId: unread.id, type: 1 },
    });
    expect(read.code).toBe('200');
    // One unread system message less one mark gives 0.
    expect((await get(kitEndpoints.buyerUnread, { saleCompanyId: 1001 })).data.sysQuantity).toBe(0);
    const again = await get(messagesEndpoints.system, { page: 0, size: 10 });
    expect(again.data.content.every((r: any) => r.isRead)).toBe(true);
  });

  it('pages bare lists by company, and an empty page after the last', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => get(messagesEndpoints.promotions, { page, size: 10, company: 1001 })),
    );
    // The 26 promotions split into 10, 10 and 6; page 3 would start at row 30, past the end, and
    // gives an empty list instead of an error.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 6, 0]);
    expect((await get(messagesEndpoints.promotions, { page: 0, size: 10, company: 1002 })).data).toEqual([]);
    const business = await get(messagesEndpoints.business, { page: 0, size: 10 });
    // No company is sent here, as business messages are listed without a company filter.
    expect(business.data.map((r: any) => r.businessTypes)).toEqual(['ORDER', 'AFTERSALE', 'INTEGRAL']);
  });

  it('serves notice records with attachments, and the staff reader only to staff', async () => {
    const full = await get(messagesEndpoints.notice, { noticeId: 9101 });
    expect(full.data.noticeTypeName).toBe('系统公告');
    expect(full.data.filePaths).toHaveLength(8);
    // Order does not matter to arrayContaining, but letter case does: mp4 and MP4 must both occur.
    expect(full.data.metaFileVOList.map((f: any) => f.path.split('.').pop())).toEqual(
      expect.arrayContaining(['pdf', 'docx', 'xls', 'mp4', 'MP4', 'JPEG', 'jpeg', 'zip']),
    );
    expect((await get(messagesEndpoints.notice, { noticeId: 9201 })).data.filePaths).toEqual([]);
    // Differs from the empty list above: for this record the filePaths key itself is left out.
    expect((await get(messagesEndpoints.notice, { noticeId: 9301 })).data).not.toHaveProperty('filePaths');
    expect((await get(messagesEndpoints.staffNotice, { noticeId: 9101 })).code).toBe('403001');
    expect((await get(messagesEndpoints.staffNotice, { noticeId: 9101 }, staff)).code).toBe('200');
  });

  it('filters the service list by category and keyword', async () => {
    const types = await get(messagesEndpoints.noticeTypes, { companyId: 1001 });
    expect(types.data.map((t: any) => t.name)).toEqual(['新品上市', '操作指南', '物流公告']);
    const all = await get(messagesEndpoints.noticePage, {
      keyword: '',
      companyId: 1001,
      noticeTypeId: '',
      page: 0,
      size: 20,
    });
    // An empty keyword and an empty type id switch both filters off, so the page fills up to its
    // size.
    expect(all.data.content).toHaveLength(20);
    const one = await get(messagesEndpoints.noticePage, {
      keyword: '第2期',
      companyId: 1001,
      noticeTypeId: 32,
      page: 0,
      size: 20,
    });
    // The keyword matches as a substring of the title: 第2期 is not contained in 第12期, so one title
    // remains.
    expect(one.data.content.map((r: any) => r.title)).toEqual(['通知公告第2期']);
  });
});
