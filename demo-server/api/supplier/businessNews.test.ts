/*
 * Tests the staff's message list, notice publishing and account record by calling the demo
 * server's endpoints through withDemo. A new staff session is opened before each test, and the
 * page helper reads the messages ten at a time. Changes are checked by reading the data again, not
 * by trusting the reply of the change alone.
 */
import { profileEndpoints } from '../../../src/pages/dealers/profile/endpoints';
import { withDemo } from '../../testing';
import { staffNoticeEndpoints } from '../../../src/pages/workbench/messages/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';

const env = withDemo();
let staff: string;

beforeEach(async () => {
  staff = await env.session('staff');
});

/**
 * The reply's data is the bare array of a page, without a total, so the tests find the end of the
 * list by reading until a page is empty.
 */
const page = async (page: number) =>
  (await env.call(staffNoticeEndpoints.business, { page, size: 10 }, { token: staff })).data;

describe('staff business messages and notices', () => {
  it('pages 25+ messages about orders and after-sales, read and unread, and marks one read', async () => {
    // Three pages of ten hold at most 30 messages; with page 3 empty and at least 25 read, the
    // seeded total must lie between 25 and 30.
    const all = [...(await page(0)), ...(await page(1)), ...(await page(2))];
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(await page(3)).toEqual([]);
    // Comparing sets checks both ways: each of the three types must occur, and a fourth type would
    // fail the test.
    expect(new Set(all.map((m: any) => m.businessTypes))).toEqual(
      new Set(['ORDER', 'AFTERSALE', 'QUALIFICATION']),
    );
    expect(new Set(all.map((m: any) => m.isRead))).toEqual(new Set([true, false]));
    const unread = all.find((m: any) => !m.isRead && m.businessTypes === 'ORDER')!;
    const read = await env.call(
      staffNoticeEndpoints.read,
      {},
      { token: staff, address: { noticeId: unread.id, type: 4 } },
    );
    expect(read.code).toBe('200');
    // The message is looked up by id over the three pages, so the check doesn't depend on where it
    // stands after being read.
    expect(
      (await page(0)).concat(await page(1), await page(2)).find((m: any) => m.id === unread.id)!.isRead,
    ).toBe(true);
  });

  it('lists the notice types for staff only, and files a notice under one of them', async () => {
    const types = await env.call(staffNoticeEndpoints.noticeTypes, undefined, { token: staff });
    expect(types.data).toEqual([
      { id: 31, name: '新品上市' },
      { id: 32, name: '操作指南' },
      { id: 33, name: '物流公告' },
    ]);
    const buyer = await env.call(staffNoticeEndpoints.noticeTypes, undefined, {
      token: await env.session('buyer'),
    });
    expect(buyer.code).not.toBe('200');
    // Takes the id from the reply just read (32, the second type), which ties publishing to the
    // types the server offers.
    const body = { title: '新品', noticeTypeId: types.data[1].id, content: '内容' };
    expect((await env.call(staffNoticeEndpoints.addNotice, body, { token: staff })).code).toBe('200');
  });

  // The first three rows each break one rule: an empty title, the unlisted type 99, and content of
  // a single space. The last row shows that an empty image list is no obstacle.
  it.each([
    [{ title: '', noticeTypeId: 31, content: '内容' }, false],
    [{ title: '新品', noticeTypeId: 99, content: '内容' }, false],
    [{ title: '新品', noticeTypeId: 31, content: ' ' }, false],
    [{ title: '新品', noticeTypeId: 31, content: '内容', imagesId: [] }, true],
  ])('files a notice only with title, known type and content: %j', async (body, accepted) => {
    const reply = await env.call(staffNoticeEndpoints.addNotice, body, { token: staff });
    expect(reply.code === '200').toBe(accepted);
  });
});

describe("the staff's own record and settings", () => {
  it('marks the main account and a sub account, carries the badge flags, and the settings name the hotline', async () => {
    const info = async (token: string) =>
      (await env.call(profileEndpoints.userInformation, undefined, { token })).data;
    expect(await info(staff)).toMatchObject({ isMainAccount: true, isUseContract: false, isUnionpay: false });
    // Switches the flags on the server while the session stays open; the same token must then see
    // the new values without signing in again.
    await env.control('workbench', {
      isUnionpay: true,
      contract: { isUseContract: true, isContractLockAuth: true },
    });
    expect(await info(staff)).toMatchObject({
      isUseContract: true,
      isContractLockAuth: true,
      isUnionpay: true,
    });
    expect((await info(await env.session('clerk'))).isMainAccount).toBe(false);
    // A buyer's record has no such flag at all, unlike the clerk's, where it is present and false.
    expect((await info(await env.session('buyer'))).isMainAccount).toBeUndefined();
    const settings = await env.call(mineEndpoints.appSet, { label: 'demo' });
    expect(settings.data.customerServicePhone).toBe('400-826-8826');
  });
});
