/*
 * Runs the message hub and the message lists against a fake HTTP layer and checks both what is
 * shown and which requests went out. Before each test a new fake that accepts read marks is
 * installed and supplier 1001 is stored; a test then adds the replies it needs before it renders.
 * Opened routes appear as text with their name and parameters, which is how navigation is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BusinessNews, MessageHub, Promotions, SystemNotification } from './Messages';
import { kitEndpoints } from '@/components/endpoints';
import { messagesEndpoints } from '@/pages/mine/messages/endpoints';

let fake: FakeHttp;
/**
 * Builds n unread rows with consecutive ids: rows(2, 1) gives id 2, titled 公告2. Fields in extra
 * come last, so they override the defaults, such as isRead.
 */
const rows = (from: number, n: number, extra: object = {}) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    isRead: false,
    title: `公告${from + i}`,
    publishTime: '2026-12-28T06:35:09Z',
    ...extra,
  }));
/**
 * Calls the list's handler directly instead of scrolling, so the screen's own check on the row
 * count decides whether a request follows.
 */
const endReached = () => act(() => screen.getByTestId('message-list').props.onEndReached());

// The supplier must be stored before rendering, because the loaders read it from storage when they
// run.
beforeEach(async () => {
  fake = installFakeHttp().post(messagesEndpoints.read, ok());
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('message hub', () => {
  it('shows the counts of the stored supplier with the badge rules and opens a list', async () => {
    // 100 is still shown as a number, while 101 becomes "99+". noticeQuantity is left out and
    // reads as 0, so the check for no "0" below covers a zero count and a missing one.
    fake.get(
      kitEndpoints.buyerUnread,
      ok({ unReadCount: 201, businessQuantity: 0, sysQuantity: 100, activityQuantity: 101 }),
    );
    renderScreen(MessageHub, { name: 'message', routes: ['SystemNotification'] });
    expect(await screen.findByText('100')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    expect(fake.sent(kitEndpoints.buyerUnread)[0].params).toEqual({ saleCompanyId: 1001 });
    fireEvent.press(screen.getByText('系统公告'));
    expect(await screen.findByText('[SystemNotification] {}')).toBeTruthy();
  });

  it('asks nothing without a stored supplier', async () => {
    await storage.removeItem('supplier');
    renderScreen(MessageHub, { name: 'message' });
    expect(await screen.findByText('通知公告')).toBeTruthy();
    // Lets pending promises settle, so that a request on its way would be counted by the next
    // check.
    await act(async () => undefined);
    expect(fake.sent(kitEndpoints.buyerUnread)).toHaveLength(0);
  });
});

describe('message lists', () => {
  // 06:35:09Z plus eight hours is 14:35:09 on the same day. Seven rows are below the page size of
  // 10, so reaching the end returns before the paging code and the count of requests stays at 1.
  it('7 rows: no footer and no page 1, with the time at UTC+8', async () => {
    fake.get(messagesEndpoints.system, ok({ content: rows(1, 7) }));
    renderScreen(SystemNotification, { name: 'SystemNotification' });
    expect(await screen.findByText('公告1')).toBeTruthy();
    expect(screen.getAllByText('2026-12-28 14:35:09')).toHaveLength(7);
    endReached();
    await act(async () => undefined);
    expect(fake.sent(messagesEndpoints.system)).toHaveLength(1);
    expect(screen.queryByText(' 正在加载更多')).toBeNull();
  });

  it('10 rows page on; an empty page marks the end, which still asks again; a pull clears it', async () => {
    // Page 0 is full, which shows the spinner; every later page is empty, which sets the end flag.
    fake.get(messagesEndpoints.promotions, (req) => ok(req.params.page === 0 ? rows(1, 10) : []));
    renderScreen(Promotions, { name: 'Promotions' });
    expect(await screen.findByText(' 正在加载更多')).toBeTruthy();
    endReached();
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    endReached();
    // The end flag changes the footer but does not stop paging, so the second call asks for page 2
    // after the empty page 1.
    await waitFor(() => expect(fake.sent(messagesEndpoints.promotions)).toHaveLength(3));
    expect(fake.sent(messagesEndpoints.promotions).map((r) => r.params)).toEqual([
      { page: 0, size: 10, company: 1001 },
      { page: 1, size: 10, company: 1001 },
      { page: 2, size: 10, company: 1001 },
    ]);
    // A pull clears the end flag and starts again at page 0; with ten rows back the footer returns
    // to the spinner.
    await act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText(' 正在加载更多')).toBeTruthy();
    expect(fake.sent(messagesEndpoints.promotions).at(-1)!.params.page).toBe(0);
  });

  // A null reply is not an empty page: the loader hides the rows shown so far instead of setting
  // the end flag. With nothing loaded yet, the empty view is what remains.
  it('a null reply shows the empty view', async () => {
    fake.get(messagesEndpoints.system, ok(null));
    renderScreen(SystemNotification, { name: 'SystemNotification' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  // The loader answers with an empty list itself when no supplier is stored, so the empty view
  // comes up without a request.
  it('promotions without a stored supplier ask nothing', async () => {
    await storage.removeItem('supplier');
    renderScreen(Promotions, { name: 'Promotions' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(fake.sent(messagesEndpoints.promotions)).toHaveLength(0);
  });

  it('an unread notice opens after its mark; a failed mark keeps the list; a read one opens unmarked', async () => {
    // Row 1 is unread and row 2 is read, so exactly one dot is expected once the list has come.
    fake.get(messagesEndpoints.system, ok({ content: [...rows(1, 1), ...rows(2, 1, { isRead: true })] }));
    // The first mark fails and the second goes through, so the same row can be tapped twice with
    // different results.
    fake.post(messagesEndpoints.read, failed('500', '失败'), ok());
    renderScreen(SystemNotification, { name: 'SystemNotification', routes: ['ServiceDetail'] });
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    fireEvent.press(await screen.findByText('公告1'));
    await waitFor(() => expect(fake.sent(messagesEndpoints.read)).toHaveLength(1));
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // For these notices the mark is awaited before navigation, so a failed mark leaves the user on
    // the list with the dot still there.
    expect(screen.queryByText(/\[ServiceDetail\]/)).toBeNull();
    fireEvent.press(screen.getByText('公告1'));
    expect(await screen.findByText('[ServiceDetail] {"noticeId":1}')).toBeTruthy();
    // Index 1 is the second mark. Type 1 stands for system announcements, and the values are in
    // params because this POST sends a query and no body.
    expect(fake.sent(messagesEndpoints.read)[1].params).toEqual({ noticeId: 1, type: 1 });
  });

  it('a read notice opens at once without a mark', async () => {
    fake.get(messagesEndpoints.system, ok({ content: rows(2, 1, { isRead: true }) }));
    renderScreen(SystemNotification, { name: 'SystemNotification', routes: ['ServiceDetail'] });
    fireEvent.press(await screen.findByText('公告2'));
    expect(await screen.findByText('[ServiceDetail] {"noticeId":2}')).toBeTruthy();
    expect(fake.sent(messagesEndpoints.read)).toHaveLength(0);
  });

  it.each([
    ['ORDER', '[DetaileOrder] {"id":8001,"isGoback":true}'],
    ['AFTERSALE', '[afterDetail] {"afterSaleId":8001}'],
  ])(
    'a business message about %s is marked with 4 and opens its target even when the mark fails',
    async (kind, shown) => {
      // Business rows show their content, not their title. The two ids differ on purpose: the mark
      // carries the message id 1, while the opened route carries businessId 8001.
      fake.get(
        messagesEndpoints.business,
        ok(rows(1, 1, { content: '订单已发货', businessTypes: kind, businessId: 8001 })),
      );
      // The business mark is sent without waiting for it, so its failure must not keep the order
      // or after-sale from opening.
      fake.post(messagesEndpoints.read, failed('500'));
      renderScreen(BusinessNews, { name: 'BusinessNews', routes: ['DetaileOrder', 'afterDetail'] });
      fireEvent.press(await screen.findByText('订单已发货'));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(fake.sent(messagesEndpoints.read)[0].params).toEqual({ noticeId: 1, type: 4 });
    },
  );

  it('a business message of another kind is marked and opens nothing', async () => {
    fake.get(
      messagesEndpoints.business,
      ok(rows(1, 1, { content: '其他消息', businessTypes: 'OTHER', businessId: 1 })),
    );
    renderScreen(BusinessNews, { name: 'BusinessNews', routes: ['DetaileOrder', 'afterDetail'] });
    fireEvent.press(await screen.findByText('其他消息'));
    // The mark goes out before the target is worked out, so it is sent even though OTHER has no
    // target and the list stays on screen.
    await waitFor(() => expect(fake.sent(messagesEndpoints.read)).toHaveLength(1));
    expect(screen.getByText('其他消息')).toBeTruthy();
  });
});
