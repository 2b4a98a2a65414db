/*
 * Tests the dealer lists, both searches, the valet choice and the new-dealer form as rendered
 * screens, judged by the text shown, the route, the stored history and the exact requests. Each
 * test gets a new fake and starts with neither search history in storage. Answers queued for one
 * endpoint are handed out in order, so their sequence in a test is the sequence of requests it
 * expects. List events are fired through the list's props, as nothing really scrolls here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, customerInfo } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AddCustomer } from './AddCustomer';
import { CustomerMement, CustomerSearch, OrderCustomer, SearchCustomer } from './DealerLists';
import { dealersEndpoints } from '@/pages/dealers/endpoints';

/**
 * Makes `n` dealers with consecutive ids counted from `from`; dealers(3) gives ids 1 to 3, named
 * 客户1 to 客户3.
 */
const dealers = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    name: `客户${from + i}`,
    dealersLevelName: i ? '金牌' : '',
  }));
const page = <T,>(rows: T[]) => ok({ content: rows });

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  // The searches read their history from storage, so what one test left there would show up as
  // chips in the next.
  await Promise.all(['customerHistorica', 'searchCustomerHistorica'].map((k) => storage.removeItem(k)));
});

/**
 * Calls the list's own end handler. The async act lets the request it starts, and the state that
 * follows, settle before the test goes on.
 */
const reachEnd = () => act(async () => screen.getByTestId('dealer-list').props.onEndReached?.());
/**
 * Reaches the handler through the refresh control, so it needs a list that offers the pull-down,
 * which an empty one does not.
 */
const pull = () => act(async () => screen.getByTestId('dealer-list').props.refreshControl.props.onRefresh());

describe('the dealer list pages', () => {
  it('asks page 1 at the end of exactly 10, ends it there, asks nothing after the end, and spins again after a pull', async () => {
    // The first answer is a full page, so the list cannot know yet that it has ended. The second,
    // without rows, ends it, and the third answers the pull.
    fake.get(dealersEndpoints.page, page(dealers(10)), page([]), page(dealers(10)));
    renderScreen(CustomerMement, { name: 'CustomerMement', routes: ['AllDetail', 'customerSearch'] });
    expect(await screen.findByText('客户10')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await reachEnd();
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // The empty page ended the list: the end asks nothing more.
    await reachEnd();
    // Two reachEnd calls but only one request for page 1. Pages count from 0.
    expect(fake.sent(dealersEndpoints.page).map((r) => r.params)).toEqual([
      { dealersName: '', page: 0, size: 10 },
      { dealersName: '', page: 1, size: 10 },
    ]);
    await pull();
    await waitFor(() => expect(fake.sent(dealersEndpoints.page)).toHaveLength(3));
    // A pull starts over at page 0 instead of going on with page 2.
    expect(fake.sent(dealersEndpoints.page)[2].params).toMatchObject({ page: 0 });
    // The end found before the pull is forgotten: ten fresh rows may have a next page again.
    expect(await screen.findByText('正在加载更多')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('never asks a second page under 10 rows, shows no footer, and opens a row’s dealer page', async () => {
    fake.get(dealersEndpoints.page, page(dealers(3)));
    const view = renderScreen(CustomerMement, {
      name: 'CustomerMement',
      routes: ['AllDetail', 'customerSearch'],
    });
    expect(await screen.findByText('客户3')).toBeTruthy();
    // Three rows are fewer than a page of 10, so the list has already ended and this must ask
    // nothing.
    await reachEnd();
    expect(fake.sent(dealersEndpoints.page)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
    fireEvent.press(screen.getByText('客户2'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({ name: 'AllDetail', params: { companyId: 2 } }),
    );
  });

  it('shows "暂无订单" for no dealers and reloads from page 0 when it regains focus', async () => {
    fake.get(dealersEndpoints.page, page([]));
    renderScreen(CustomerMement, { name: 'CustomerMement', routes: ['AllDetail', 'customerSearch'] });
    expect(await screen.findByText('暂无订单')).toBeTruthy();
    // Going to the search and back is what gives the list focus again; the second request comes
    // from that alone.
    act(() => navigationRef.navigate('customerSearch' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(dealersEndpoints.page)).toHaveLength(2));
    expect(fake.sent(dealersEndpoints.page)[1].params).toMatchObject({ page: 0 });
  });
});

describe('the dealer searches', () => {
  // Types the text and then submits it, with the text in the native event too, as the keyboard's
  // search key would deliver it.
  const submit = (text: string) => {
    const input = screen.getByPlaceholderText('请输入查询客户名称');
    fireEvent.changeText(input, text);
    fireEvent(input, 'submitEditing', { nativeEvent: { text } });
  };
  // A missing key yields null: JSON.parse needs a string, hence the fallback 'null'.
  const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');

  it('sends one request for every match, records newest first, moves a chip to the front and keeps ten', async () => {
    fake.get(dealersEndpoints.page, page(dealers(2)));
    // Ten entries, the most the history keeps, are stored before rendering because the screen
    // loads them when it opens.
    await storage.setItem(
      'customerHistorica',
      JSON.stringify(['k1', 'k2', 'k3', 'k4', 'k5', 'k6', 'k7', 'k8', 'k9', 'k10']),
    );
    renderScreen(CustomerSearch, { name: 'customerSearch', routes: ['AllDetail'] });
    expect(await screen.findByText('k10')).toBeTruthy();
    submit('新词');
    expect(await screen.findByText('客户2')).toBeTruthy();
    // The search does not page: it asks for page 0 with a size of 9999, so the matches come in one
    // answer.
    expect(fake.sent(dealersEndpoints.page)[0].params).toEqual({ dealersName: '新词', page: 0, size: 9999 });
    // Storage is written asynchronously, so the check is repeated until the new entry is there.
    await waitFor(async () => expect((await stored('customerHistorica'))[0]).toBe('新词'));
    // The eleventh pushed the oldest out.
    expect(await stored('customerHistorica')).toHaveLength(10);
    expect(await stored('customerHistorica')).not.toContain('k10');
    fireEvent.press(screen.getByText('k5'));
    await waitFor(async () =>
      expect((await stored('customerHistorica')).slice(0, 2)).toEqual(['k5', '新词']),
    );
    // The pressed chip was moved, not copied, so it appears once.
    expect((await stored('customerHistorica')).filter((k: string) => k === 'k5')).toHaveLength(1);
    submit('');
    // The typed word, the chip and this last submit make three requests; the last one searches
    // too, but its text stays out of the history.
    await waitFor(() => expect(fake.sent(dealersEndpoints.page)).toHaveLength(3));
    expect(await stored('customerHistorica')).not.toContain('');
    expect(screen.queryByLabelText('清空历史')).toBeNull();
  });

  it('valet search: audited with pageIndex/pageSize, a chip leaves the order, the trash icon clears', async () => {
    fake.get(dealersEndpoints.page, page(dealers(1)));
    await storage.setItem('searchCustomerHistorica', JSON.stringify(['甲', '乙']));
    renderScreen(SearchCustomer, { name: 'searchCustomer', routes: ['goodsClassIfication'] });
    fireEvent.press(await screen.findByText('乙'));
    await waitFor(() => expect(fake.sent(dealersEndpoints.page)).toHaveLength(1));
    // This search names its paging fields pageIndex and pageSize, where the management search
    // sends page and size.
    expect(fake.sent(dealersEndpoints.page)[0].params).toEqual({
      dealersName: '乙',
      pageIndex: 0,
      pageSize: 9999,
      isAudit: true,
    });
    // 乙 was pressed and is still second, so the chip did not record itself.
    expect(await stored('searchCustomerHistorica')).toEqual(['甲', '乙']);
    // A failed search keeps the results and hides the overlay.
    expect(await screen.findByText('客户1')).toBeTruthy();
    fake.get(dealersEndpoints.page, failed('500', ''));
    submit('丙');
    // The request is awaited first; otherwise the overlay could be found missing simply because
    // the search had not begun.
    await waitFor(() => expect(fake.sent(dealersEndpoints.page)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('数据加载中')).toBeNull());
    expect(screen.getByText('客户1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('清空历史'));
    await waitFor(() => expect(screen.queryByText('甲')).toBeNull());
    // Clearing removes the key itself; a stored empty array would fail this check.
    expect(await storage.getItem('searchCustomerHistorica')).toBeNull();
  });
});

describe('the valet choice', () => {
  it('serves exactly {name, id} and a second choice replaces both the cell and the catalogue’s userInfo', async () => {
    fake.get(dealersEndpoints.page, page(dealers(3)));
    // The catalogue lies below the list in the history and already has a `type` param, so the test
    // can see whether the choice keeps it.
    const view = renderScreen(OrderCustomer, {
      name: 'orderCustomer',
      routes: ['goodsClassIfication', 'addCustomer', 'searchCustomer'],
      history: [{ name: 'goodsClassIfication', params: { type: 'replace' } }],
    });
    fireEvent.press(await screen.findByText('客户2'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('goodsClassIfication'));
    // Only these two fields are stored; the dealer's level stays behind.
    expect(appStore.get(customerInfo)).toEqual({ name: '客户2', id: 2 });
    // `userInfo` is added next to the existing `type` instead of replacing the params.
    expect(view.currentRoute()?.params).toEqual({ type: 'replace', userInfo: { name: '客户2', id: 2 } });
    // Opens the list again for a second choice, to show that nothing of 客户2 remains in the cell or
    // the params.
    act(() => navigationRef.navigate('orderCustomer' as never));
    fireEvent.press(await screen.findByText('客户3'));
    await waitFor(() =>
      expect(view.currentRoute()?.params).toMatchObject({ userInfo: { name: '客户3', id: 3 } }),
    );
    expect(appStore.get(customerInfo)).toEqual({ name: '客户3', id: 3 });
    // The valet list pages with page and size, unlike the valet search, but sends the same
    // isAudit.
    expect(fake.sent(dealersEndpoints.page)[0].params).toEqual({
      dealersName: '',
      isAudit: true,
      page: 0,
      size: 10,
    });
  });

  it('shows "暂无客户" with no dealers', async () => {
    fake.get(dealersEndpoints.page, page([]));
    renderScreen(OrderCustomer, { name: 'orderCustomer', routes: ['goodsClassIfication'] });
    expect(await screen.findByText('暂无客户')).toBeTruthy();
  });
});

describe('the new dealer form', () => {
  const CREATE = dealersEndpoints.create;
  const fill = (name: string, phone: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('输入客户名称'), name);
    fireEvent.changeText(screen.getByPlaceholderText('输入手机号码'), phone);
    fireEvent.press(screen.getByText('保存'));
  };
  const open = () => renderScreen(AddCustomer, { name: 'addCustomer', history: [{ name: 'orderCustomer' }] });

  // The first number has the right 11 digits and fails on its prefix alone; the other two have a
  // usual prefix and the wrong length.
  it.each([
    ['second and third digits 54', '15412345678'],
    ['10 digits', '1381234567'],
    ['12 digits', '138123456789'],
  ])('refuses %s with its message and sends nothing', async (_what, phone) => {
    open();
    fill('新店', phone);
    expect(await screen.findByText('请输入正确的手机号码')).toBeTruthy();
    // Checked after the message has appeared, when validation is over and a request would already
    // have gone out.
    expect(fake.sent(CREATE)).toHaveLength(0);
  });

  it('sends a number with 45, goes back on success', async () => {
    fake.post(CREATE, ok());
    const view = open();
    // 145 is accepted while 154 above is refused, so the pattern does more than count digits.
    fill('新店', '14512345678');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('orderCustomer'));
    expect(fake.sent(CREATE).map((r) => r.body)).toEqual([{ name: '新店', phone: '14512345678' }]);
  });

  // A refusal's own message is shown when it has one; otherwise the form falls back to a fixed
  // text. In both cases the screen stays open.
  it.each([
    ['its own message', failed('100400', '客户名称已存在'), '客户名称已存在'],
    ['"手机号已注册" without one', failed('100400', ''), '手机号已注册'],
  ])('shows a refusal’s reason: %s, and stays', async (_what, answer, shown) => {
    fake.post(CREATE, answer);
    const view = open();
    fill('新店', '13812345678');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('addCustomer');
  });
});
