/*
 * Exercises the service notice list as buyer, staff and guest over a fake HTTP layer, checking the
 * rows, the footer and the query sent. Before each test a signed-in session and supplier 1001 are
 * stored, with one category and a first page of four rows; tests replace these replies where they
 * need others. The keyword and category outlive a screen, which one test proves by unmounting and
 * opening the list again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ServiceList } from './ServiceList';
import { messagesEndpoints } from '@/pages/mine/messages/endpoints';

let fake: FakeHttp;
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `公告${from + i}`,
    companyName: '甲',
    clicks: 3,
  }));
/**
 * Calls the end handler directly, so the row threshold in the hook decides whether the next page
 * is asked for.
 */
const endReached = () => act(() => screen.getByTestId('service-list').props.onEndReached());

beforeEach(async () => {
  fake = installFakeHttp()
    .get(messagesEndpoints.noticeTypes, ok([{ id: 31, name: '新品上市' }]))
    .get(messagesEndpoints.noticePage, (req) => ok({ content: req.params.page === 0 ? rows(1, 4) : [] }));
  // The session keeps this flag as text, and the hook compares it with 'true'.
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('service notice list', () => {
  // The same component serves the route and the tab; what differs here is the route name and the
  // history below it.
  it('opened over another screen it has a title and a way back; the tab has neither', async () => {
    const view = renderScreen(ServiceList, { name: 'serviceList', history: [{ name: 'MINE_TYPE' }] });
    expect(await screen.findByText('公告1')).toBeTruthy();
    expect(screen.getByText('服务')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MINE_TYPE'));
    view.unmount();
    renderScreen(ServiceList, { name: 'SERVER_TYPE' });
    expect(await screen.findByText('公告1')).toBeTruthy();
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  // Four rows are fewer than FULL_LIST, which is 6, so the logo shows at once and the end handler
  // asks for nothing.
  it('4 rows show the bottom logo and never ask page 1', async () => {
    renderScreen(ServiceList, { name: 'serviceList' });
    expect(await screen.findByText('公告1')).toBeTruthy();
    expect(screen.getByTestId('bottom-logo')).toBeTruthy();
    endReached();
    await act(async () => undefined);
    expect(fake.sent(messagesEndpoints.noticePage)).toHaveLength(1);
    // The empty noticeTypeId is the "全部" category, which is chosen by default.
    expect(fake.sent(messagesEndpoints.noticePage)[0].params).toEqual({
      keyword: '',
      companyId: 1001,
      noticeTypeId: '',
      page: 0,
      size: 20,
    });
  });

  // With 20 rows the list may page on. The empty page 1 ends it, and the footer turns from spinner
  // to logo.
  it('20 rows show the spinner until an empty page, then the logo', async () => {
    fake.get(messagesEndpoints.noticePage, (req) =>
      ok({ content: req.params.page === 0 ? rows(1, 20) : [] }),
    );
    renderScreen(ServiceList, { name: 'serviceList' });
    expect(await screen.findByText(' 正在加载更多')).toBeTruthy();
    endReached();
    expect(await screen.findByTestId('bottom-logo')).toBeTruthy();
    expect(screen.queryByText(' 正在加载更多')).toBeNull();
  });

  it('a category with no notices shows "暂无数据"; the keyword is kept for the next opening', async () => {
    // The reply depends on the category: 31 is empty and the others have four rows, so the empty
    // view proves that the tap sent the new category.
    fake.get(messagesEndpoints.noticePage, (req) =>
      ok({ content: req.params.noticeTypeId === 31 ? [] : rows(1, 4) }),
    );
    const first = renderScreen(ServiceList, { name: 'serviceList' });
    fireEvent.press(await screen.findByText('新品上市'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Typing alone stores the keyword; it is sent with the next request.
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字'), '物流');
    first.unmount();
    renderScreen(ServiceList, { name: 'serviceList' });
    expect(await screen.findByDisplayValue('物流')).toBeTruthy();
    // The category is kept along with the keyword, so the reopened list asks with both. The last
    // request is examined because earlier ones carry older values.
    await waitFor(() =>
      expect(fake.sent(messagesEndpoints.noticePage).at(-1)!.params).toMatchObject({
        keyword: '物流',
        noticeTypeId: 31,
      }),
    );
  });

  // Both staff replies are needed, since a signed-in user loads categories as well as notices. The
  // flag is also passed on, so the detail reads from the staff endpoint too.
  it('staff read the staff endpoints and open the detail as staff', async () => {
    fake
      .get(messagesEndpoints.staffNoticeTypes, ok([]))
      .get(messagesEndpoints.staffNoticePage, ok({ content: rows(7, 1) }));
    renderScreen(ServiceList, {
      name: 'serviceList',
      params: { isManager: true },
      routes: ['ServiceDetail'],
    });
    fireEvent.press(await screen.findByText('公告7'));
    expect(await screen.findByText('[ServiceDetail] {"noticeId":7,"isManager":true}')).toBeTruthy();
    expect(fake.sent(messagesEndpoints.noticePage)).toHaveLength(0);
  });

  it('a guest asks nothing until a search', async () => {
    await storage.setItem('isLogin', 'false');
    // A failing reply is enough, as the test counts requests and needs no rows.
    fake.get(messagesEndpoints.noticePage, failed('500', '服务繁忙'));
    renderScreen(ServiceList, { name: 'serviceList' });
    expect(await screen.findByText('全部')).toBeTruthy();
    await act(async () => undefined);
    // This covers categories as well as notices: neither is asked for while the session says
    // signed out.
    expect(fake.requests).toHaveLength(0);
    // Submitting the search opens the way for the notice request although the user is still a
    // guest.
    fireEvent(screen.getByPlaceholderText('请输入关键字'), 'submitEditing');
    await waitFor(() => expect(fake.sent(messagesEndpoints.noticePage)).toHaveLength(1));
  });
});
