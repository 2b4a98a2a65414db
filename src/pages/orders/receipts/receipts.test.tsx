/*
 * Renders the receipt and bill lists against a fake HTTP client and checks both the text on screen
 * and the requests sent. A fresh fake is installed before each test with a default receipt reply,
 * which a test can replace for its own case. The chosen tab lives in the app store and outlives a
 * screen, so it is reset as well. Bill tests also store a supplier before rendering, because the
 * bill request takes its `sellerCompany` from there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStore } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Image } from 'react-native';

import { EleBillingList } from './EleBillingList';
import { EleReceipt } from './EleReceipt';
import { receiptTabCell } from './useReceiptList';
import { receiptsEndpoints } from '@/pages/orders/receipts/endpoints';

let fake: FakeHttp;
/**
 * Numbers run on from `from`: `receipts(1, 6)` gives SJ1 to SJ6 with T1 to T6 and document ids 901
 * to 906.
 */
const receipts = (from: number, n: number, invalid = false) =>
  Array.from({ length: n }, (_, i) => ({
    code: `SJ${from + i}`,
    name: `收据${from + i}`,
    partyAName: '甲方公司',
    partyBName: '乙方公司',
    invalid,
    thirdpartyNo: `T${from + i}`,
    documentId: 900 + from + i,
  }));
const PAGE = receiptsEndpoints.receiptPage;
/**
 * Reads `fake` when called, so it reports the requests of the running test in the order sent.
 */
const pages = () => fake.sent(PAGE).map((r) => r.params);
/**
 * An empty async `act` lets pending promises and state updates run before a check that nothing
 * more happened.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Some tests end on tab 2, which would carry over into the next one. Mode and keyword need no
  // reset here, since `useReceiptList` clears them on each opening.
  appStore.set(receiptTabCell, 0);
  // Page 0 is full and any later page is empty, so the end is found only by asking once more.
  fake = installFakeHttp().get(PAGE, (req) =>
    ok({ content: req.params.page === 0 ? receipts(1, 6) : [], totalElements: 6 }),
  );
});

describe('receipt list', () => {
  it('six rows then an empty page end with "已经到底了"; the selected tab carries the count', async () => {
    renderScreen(EleReceipt, { name: 'eleReceipt' });
    expect(await screen.findByText('收据编号：SJ6')).toBeTruthy();
    expect(screen.getByText('全部(6)')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // Six rows reach the page size, so `more` lets the request for page 1 through.
    await act(async () => screen.getByTestId('receipt-list').props.onEndReached());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(pages()).toEqual([
      { keyword: '', page: 0, size: 6, type: 0 },
      { keyword: '', page: 1, size: 6, type: 0 },
    ]);
  });

  // The exact text "全部" would not match a label with brackets, so finding it proves a count of 0
  // adds none.
  it('an empty first page shows "暂无数据", no footer, no brackets, and asks no further page', async () => {
    fake.get(PAGE, ok({ content: [], totalElements: 0 }));
    renderScreen(EleReceipt, { name: 'eleReceipt' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.queryByText('已经到底了')).toBeNull();
    // With 0 rows, `more` returns before it asks, so the request count stays at 1.
    await act(async () => screen.getByTestId('receipt-list').props.onEndReached());
    expect(pages()).toHaveLength(1);
  });

  it('a tab after a search keeps the keyword; a pull clears it', async () => {
    renderScreen(EleReceipt, { name: 'eleReceipt' });
    await screen.findByText('收据编号：SJ1');
    fireEvent.press(screen.getByLabelText('搜索收据'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入收据编号或名称'), 'SJ3');
    fireEvent(screen.getByPlaceholderText('请输入收据编号或名称'), 'submitEditing', {
      nativeEvent: { text: 'SJ3' },
    });
    await waitFor(() => expect(pages().at(-1)).toEqual({ keyword: 'SJ3', page: 0, size: 6, type: 0 }));
    fireEvent.press(await screen.findByText('已作废'));
    // The tab passes the current keyword on to `restart`; `type` 2 is the position of "已作废".
    await waitFor(() => expect(pages().at(-1)).toEqual({ keyword: 'SJ3', page: 0, size: 6, type: 2 }));
    await screen.findByText('收据编号：SJ1');
    expect(screen.getByTestId('receipt-list').props.refreshControl.props.title).toBe('Loading');
    await act(async () => screen.getByTestId('receipt-list').props.refreshControl.props.onRefresh());
    // A pull restarts with an empty keyword but the same tab, hence `type` is still 2.
    await waitFor(() => expect(pages().at(-1)).toEqual({ keyword: '', page: 0, size: 6, type: 2 }));
    // The search history is stored apart from the keyword, so the pull leaves it alone.
    expect(await storage.getItem('receiptSearch')).toContain('SJ3');
  });

  it('back from search shows the rows as they were without a request', async () => {
    renderScreen(EleReceipt, { name: 'eleReceipt' });
    await screen.findByText('收据编号：SJ2');
    fireEvent.press(screen.getByLabelText('搜索收据'));
    expect(screen.getByText('收据搜索')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText('收据编号：SJ2')).toBeTruthy();
    // Gives a stray request time to be recorded; without it the count of 1 could pass too early.
    await settle();
    expect(pages()).toHaveLength(1);
  });

  it('a new opening keeps the tab but not the keyword, and starts from page 0', async () => {
    fake.get(PAGE, (req) => ok({ content: receipts(1, 2, req.params.type === 2), totalElements: 2 }));
    const first = renderScreen(EleReceipt, { name: 'eleReceipt' });
    await screen.findByText('收据编号：SJ1');
    fireEvent.press(screen.getByLabelText('搜索收据'));
    fireEvent(screen.getByPlaceholderText('请输入收据编号或名称'), 'submitEditing', {
      nativeEvent: { text: '年度' },
    });
    fireEvent.press(await screen.findByText('已作废'));
    await screen.findByText('已作废(2)');
    // The keyword is cleared when the hook first runs in a new mount, so the old screen has to go
    // before the second opening.
    first.unmount();

    renderScreen(EleReceipt, { name: 'eleReceipt' });
    expect(await screen.findByText('已作废(2)')).toBeTruthy();
    // The tab is still 2, while "年度" is gone from the new opening's request.
    expect(pages().at(-1)).toEqual({ keyword: '', page: 0, size: 6, type: 2 });
  });

  it('a receipt opens its page by its number', async () => {
    const { currentRoute } = renderScreen(EleReceipt, { name: 'eleReceipt', routes: ['eleReceiptDetail'] });
    fireEvent.press(await screen.findByText('收据编号：SJ4'));
    await waitFor(() => expect(currentRoute()?.name).toBe('eleReceiptDetail'));
    // SJ4 is the fourth row, so its document id is 900 + 1 + 3 = 904.
    expect(currentRoute()?.params).toEqual({ thirdpartyNo: 'T4', documentId: 904 });
  });
});

describe('bill list', () => {
  const LIST = receiptsEndpoints.bills;
  // The id holds a slash, so the test shows it reaching the route params unchanged. One amount is
  // a string and the other a number, as the type allows both.
  const bill = {
    id: 'B/7',
    itemId: 1,
    name: '2026年3月账单',
    contractStatus: '已签署',
    currentMonthBalance: '1200.5',
    currentMonthOrderAmount: 300,
    createdOn: '2026-04-01',
  };

  // The load reads the stored supplier when it asks, so this must be in place before a test
  // renders.
  beforeEach(async () => {
    await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  });

  it('lists the supplier’s bills and asks again on every return from a bill', async () => {
    fake.get(LIST, ok([bill]));
    const { currentRoute } = renderScreen(EleBillingList, {
      name: 'EleBillingList',
      routes: ['EleBillingDetail'],
    });
    expect(await screen.findByText('2026年3月账单')).toBeTruthy();
    expect(screen.getByText('1200.5')).toBeTruthy();
    expect(fake.sent(LIST)[0].url).toBe('/user/electronic_bill/list?sellerCompany=1001');
    fireEvent.press(screen.getByText('2026年3月账单'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ id: 'B/7' }));
    // Going back focuses the list again, and each focus reloads: one request for the opening and
    // one for the return.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(LIST)).toHaveLength(2));
  });

  it('a failed load shows its message and keeps the rows; a pull empties them first', async () => {
    // The replies are used in order: the bill for the first load, the failure for the pull.
    fake.get(LIST, ok([bill]), failed('500', '账单服务异常'));
    renderScreen(EleBillingList, { name: 'EleBillingList' });
    await screen.findByText('2026年3月账单');
    expect(screen.getByTestId('bill-list').props.refreshControl.props.title).toBe('Loading');
    await act(async () => screen.getByTestId('bill-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('账单服务异常')).toBeTruthy();
    // The pull sets the cached list to empty before it asks, so the failed reply has no rows to
    // fall back on.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

// Each screen is opened through a function, so it renders inside the test after the storage and
// replies are set. The table stands outside the bill group, whose `beforeEach` does not run here,
// so the supplier is stored again below.
it.each([
  ['receipt', () => renderScreen(EleReceipt, { name: 'eleReceipt' }), '收据编号：SJ1', 6],
  ['bill', () => renderScreen(EleBillingList, { name: 'EleBillingList' }), '2026年3月账单', 1],
])('every %s card stands over the background picture, its text on top', async (_, open, text, cards) => {
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  fake.get(receiptsEndpoints.bills, ok([{ id: 'B/7', itemId: 1, name: '2026年3月账单' }]));
  open();
  await screen.findByText(text);
  const shown = screen.getAllByTestId('card');
  expect(shown).toHaveLength(cards);
  const card = within(shown[0]);
  // `UNSAFE_getByType` throws on more than one match, so this also shows that the background is
  // the card's single `Image`.
  expect(card.UNSAFE_getByType(Image).props.source).toBe(
    require('@/assets/images/receipts/cardBackground.png'),
  );
  expect(card.getByText(text)).toBeTruthy();
  expect(card.getByTestId('card-arrow')).toBeTruthy();
});
