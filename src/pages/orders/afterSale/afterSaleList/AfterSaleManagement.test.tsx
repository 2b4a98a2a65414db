/*
 * Drives the after-sale list screen through a fake HTTP layer and checks both what is shown and
 * which page requests went out. `open` renders the screen, `arrive` hands it new route params, and
 * `pages` and `asked` read back the requests sent so far. Several replies are built from the
 * number of requests already sent, so the row on screen tells which request it came from. Because
 * of that, an extra request would change the expected row names as well as the counts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { arriveAt, listPage as page, reachEndOf } from '@/pages/orders/testing';
import type { BuyerAfterSaleRow } from '../wire';
import { AfterSaleManagement } from './AfterSaleManagement';
import { afterSaleEndpoints } from '@/pages/orders/afterSale/endpoints';

let fake: FakeHttp;

/**
 * Row n gets order 8000 + n and number SHn, so `row(2)` is found as "SH2". By default it is
 * pending and not cancelled; `more` is spread last and wins over the defaults.
 */
const row = (n: number, more: Partial<BuyerAfterSaleRow> = {}): BuyerAfterSaleRow => ({
  id: n,
  orderId: 8000 + n,
  afterSaleSn: `SH${n}`,
  afterSaleType: 'RETURN_REFUND',
  approvalStatus: 'APPROVAL_PENDING',
  returnStatus: 'UN_RETURN',
  refundStatus: 'UN_REFUND',
  afterSaleStatus: 'CREATED',
  thumbnailList: ['https://p/1.png'],
  afterSaleDate: '2026-12-18T17:20:00Z',
  kindNum: 2,
  quantity: 3,
  unit: '件',
  ...more,
});
const many = (count: number, from = 1) => Array.from({ length: count }, (_, i) => row(from + i));
const pages = () => fake.sent(afterSaleEndpoints.page);
/**
 * One triple of tab, page and keyword per request, in the order sent; the keyword is undefined
 * while no search has set one.
 */
const asked = () => pages().map((r) => [r.params.tag, r.params.page, r.params.keyWord]);

const open = (params?: Record<string, any>) =>
  renderScreen(AfterSaleManagement, {
    name: 'afterSaleManagement',
    params,
    routes: ['afterDetail', 'afterSales', 'GoodsDelivery'],
  });
/**
 * Limits a query to one row's card, since the same button text can stand on several cards.
 */
const card = (sn: string) => within(screen.getByTestId(`after-${sn}`));
const reachEnd = () => reachEndOf('after-sale-list');
const arrive = (params: Record<string, any>) => arriveAt('afterSaleManagement', params);

// A new fake per test lets `pages()` count from zero, and the stored supplier's `value` is what
// goes out as `companyId` 1001.
beforeEach(async () => {
  fake = installFakeHttp();
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

it('asks nothing without a stored supplier and shows the empty view', async () => {
  await storage.removeItem('supplier');
  // The endpoint would answer with three rows, so the empty view can only come from the request
  // not being sent.
  fake.get(afterSaleEndpoints.page, () => page(many(3)));
  open({ type: 'TO_BE_RECEIVED', title: '售后' });
  expect(await screen.findByText('暂无售后订单')).toBeTruthy();
  // Gives a late request 50 ms to show itself; checking for none straight away would prove little.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(pages()).toHaveLength(0);
});

it('shows a row with its status, counts and buttons; a deleted row only says so', async () => {
  fake.get(afterSaleEndpoints.page, () =>
    page([
      row(1, { approvalStatus: 'APPROVE', returnStatus: 'SHIPPED' }),
      row(2, { afterSaleStatus: 'CANCELED', isDelete: true, thumbnailList: [] }),
    ]),
  );
  open();
  await screen.findByText('SH1');
  // `toEqual` overlooks keys whose value is undefined, so this accepts an unset `keyWord` either
  // way.
  expect(pages()[0].params).toEqual({ page: 0, size: 10, tag: 0, companyId: 1001 });
  expect(card('SH1').getByText('已发货')).toBeTruthy();
  expect(card('SH1').getByText('修改物流信息')).toBeTruthy();
  expect(card('SH1').getByText('2种')).toBeTruthy();
  expect(card('SH1').getByText('共3件')).toBeTruthy();
  expect(card('SH1').getByText('售后类型：退货')).toBeTruthy();
  // At UTC+8, past midnight there.
  expect(card('SH1').getByText('申请时间：2026-12-19 01:20:00')).toBeTruthy();
  // The two labels are independent: the cancelled status is still shown beside the deleted mark.
  expect(card('SH2').getByText('已删除')).toBeTruthy();
  expect(card('SH2').getByText('已取消')).toBeTruthy();

  fireEvent.press(card('SH2').getByText('SH2'));
  expect(await screen.findByText('该售后单记录已删除')).toBeTruthy();
  // A placeholder route prints its name and params in this form, so finding no such text means the
  // press did not navigate.
  expect(screen.queryByText(/^\[afterDetail\]/)).toBeNull();

  fireEvent.press(card('SH1').getByText('修改物流信息'));
  expect(await screen.findByText('[GoodsDelivery] {"afterSaleId":1,"type":"info"}')).toBeTruthy();
});

it('pages at exactly ten rows: spinner, page 1 at the end, an empty page ends it, a pull starts again', async () => {
  // Ten rows are exactly one full page, so the list can't yet know that it has ended. Only the
  // empty reply to page 1 tells it.
  fake.get(afterSaleEndpoints.page, (req: SentRequest) =>
    page(Number(req.params.page) === 0 ? many(10) : []),
  );
  open();
  await screen.findByText('SH10');
  expect(screen.getByText(' 正在加载更多')).toBeTruthy();
  await reachEnd();
  expect(await screen.findByText('已经到底了')).toBeTruthy();
  expect(asked()).toEqual([
    [0, 0, undefined],
    [0, 1, undefined],
  ]);
  // The handler is called directly on the list's `refreshControl` prop instead of imitating a pull
  // gesture.
  await act(async () => {
    screen.getByTestId('after-sale-list').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(pages()).toHaveLength(3));
  expect(await screen.findByText(' 正在加载更多')).toBeTruthy();
  expect(pages()[2].params.page).toBe(0);
});

it('drops a late reply of a tab left, and a cancel restarts the tab it was on', async () => {
  // Holds the resolver of the first request, so the test decides when that reply arrives.
  let answerAll: (v: unknown) => void = () => {};
  // Only the very first request of tab 0 is held back. Any other gets the row tag × 100 + requests
  // so far: the second request, on tab 1, gives 1 × 100 + 2 = SH102.
  fake.get(afterSaleEndpoints.page, (req: SentRequest) =>
    req.params.tag === 0 && pages().length === 1
      ? (new Promise((r) => (answerAll = r)) as any)
      : page([row(Number(req.params.tag) * 100 + pages().length)]),
  );
  fake.post(afterSaleEndpoints.cancel, () => ok(null));
  open();
  await waitFor(() => expect(pages()).toHaveLength(1));
  fireEvent.press(screen.getByText('待审核'));
  await screen.findByText('SH102');
  // The reply for "全部" arrives while "待审核" is showing; its row 999 must not get into the other
  // tab's list.
  await act(async () => answerAll(page([row(999)])));
  expect(screen.queryByText('SH999')).toBeNull();

  fireEvent.press(card('SH102').getByText('取消'));
  expect(screen.getByText('取消后无法恢复 确认取消？')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('取消成功')).toBeTruthy();
  await waitFor(() => expect(pages()).toHaveLength(3));
  expect(fake.sent(afterSaleEndpoints.cancel)[0].url).toContain('afterSaleId=102');
  // The reload after the cancel asks for tab 1 from page 0, not for the tab the screen opened on.
  expect(asked()[2]).toEqual([1, 0, undefined]);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待审核');
});

// "204001" comes back from the helper as an answer, not a failure; it is a refusal all the same.
it.each(['100400', '204001'])(
  'a delete refused with %s leaves the question open and the list as it was',
  async (code) => {
    // The row has to be cancelled, as that is the state in which it offers "删除".
    fake.get(afterSaleEndpoints.page, () => page([row(1, { afterSaleStatus: 'CANCELED' })]));
    fake.post(afterSaleEndpoints.remove, () => failed(code, '不可删除'));
    open();
    fireEvent.press(await screen.findByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(fake.sent(afterSaleEndpoints.remove)).toHaveLength(1));
    expect(screen.getByText('删除后无法恢复 确认取消？')).toBeTruthy();
    expect(screen.queryByText('删除成功')).toBeNull();
    // Still a single page request: the refused delete did not make the list load again.
    expect(pages()).toHaveLength(1);
  },
);

it('a keyword from the search returns to "全部" and stays for every page and tab', async () => {
  // Each reply is one row numbered by the request count, so the first load shows SH1.
  fake.get(afterSaleEndpoints.page, () => page([row(pages().length)]));
  open();
  await screen.findByText('SH1');
  fireEvent.press(screen.getByText('处理中'));
  await waitFor(() => expect(pages()).toHaveLength(2));
  await arrive({ keyWord: 'SH7' });
  await waitFor(() => expect(pages()).toHaveLength(3));
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
  fireEvent.press(screen.getByText('已完成'));
  await waitFor(() => expect(pages()).toHaveLength(4));
  await arrive({ keyWord: '' });
  await waitFor(() => expect(pages()).toHaveLength(5));
  // The opening request and the first tab press are cut off. The empty keyword of the last arrival
  // is sent as '', not left out, and that arrival also goes back to tab 0.
  expect(asked().slice(2)).toEqual([
    [0, 0, 'SH7'],
    [3, 0, 'SH7'],
    [0, 0, ''],
  ]);
});
