/*
 * Drives the receipt list through paging, confirming and the single-order mode against a fake HTTP
 * layer. The requests recorded there are the main evidence: page numbers show what each reached
 * end asked for, and request counts show that a press was not sent twice or a list not fetched
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ReceiptList } from './ReceiptList';
import { receiptEndpoints } from '@/pages/supplierOrders/receipts/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

const receipt = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  receiptSn: `SK${id}`,
  orderSn: `DD${id}`,
  payStatus: 'SUCC',
  paymentMethod: 'WECHAT',
  amount: 100,
  isOperate: true,
  ...more,
});
/**
 * The two fields that, together with isOperate true, make a row confirmable.
 */
const waiting = { paymentMethod: 'OFFLINE_PAY', payStatus: 'PROGRESS' };
/**
 * Without params the screen lists every receipt with a search; with an id it lists one order's
 * receipts.
 */
const open = (params?: Record<string, unknown>) =>
  renderScreen(ReceiptList, { name: 'goodCollection', params, routes: ['collectionDetalis'] });
const pages = () => http.sent(receiptEndpoints.page).map((r) => (r.params as any).page);
/**
 * Calls the list's end handler directly instead of scrolling; the last FlatList in the tree is
 * taken as the receipt list.
 */
const reachEnd = () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  act(() => lists[lists.length - 1].props.onEndReached());
};

// The threshold is 5, not the page size of 10: 4 rows stop the footer, while 5 and 9 keep it. The
// footer does not govern loading, so pages 1 and 2 are requested in all three cases.
it.each([
  [4, false],
  [5, true],
  [9, true],
])('a first page of %i rows shows the footer: %s; every end still asks', async (rows, footer) => {
  http.get(receiptEndpoints.page, (r) =>
    ok({
      content: (r.params as any).page === 0 ? Array.from({ length: rows }, (_, i) => receipt(i + 1)) : [],
    }),
  );
  open();
  expect(await screen.findByText(`SK${rows}`)).toBeTruthy();
  expect(!!screen.queryByText('正在加载更多')).toBe(footer);
  expect(screen.getByLabelText('搜索')).toBeTruthy();
  reachEnd();
  await waitFor(() => expect(pages()).toEqual([0, 1]));
  reachEnd();
  await waitFor(() => expect(pages()).toEqual([0, 1, 2]));
});

it('confirms an offline row in place, once per press; a refusal changes nothing', async () => {
  http.get(receiptEndpoints.page, () =>
    ok({
      content: [
        receipt(1, waiting),
        receipt(2, waiting),
        receipt(3, { ...waiting, isOperate: false }),
        receipt(4, { payStatus: 'PROGRESS' }),
      ],
    }),
  );
  // Keeps the reply to receipt 1 pending until the test releases it, so the second press falls
  // while the first request is still open. Receipt 2 is refused at once.
  let answer: (v: unknown) => void = () => {};
  http.get(receiptEndpoints.confirm, (r) =>
    (r.params as any).receiptId === 2
      ? failed('500', '已确认')
      : (new Promise((res) => (answer = res)) as any),
  );
  const view = open();
  expect(await screen.findByText('SK4')).toBeTruthy();
  // Four rows but two buttons: row 3 has isOperate false and row 4 was not paid offline.
  expect(screen.getAllByText('确认收款')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('确认收款')[0]);
  fireEvent.press(screen.getAllByText('确认收款')[0]);
  await waitFor(() => expect(http.sent(receiptEndpoints.confirm)).toHaveLength(1));
  await act(async () => answer(ok(null)));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  expect(http.sent(receiptEndpoints.confirm)).toHaveLength(1);
  expect(screen.getAllByText('确认收款')).toHaveLength(1);
  // Row 1 now carries the paid label, rewritten without another page request.
  expect(screen.getAllByText('支付成功')).toHaveLength(1);

  // The one button left belongs to receipt 2, whose refusal must keep it there.
  fireEvent.press(screen.getByText('确认收款'));
  await waitFor(() => expect(http.sent(receiptEndpoints.confirm)).toHaveLength(2));
  expect(screen.getByText('确认收款')).toBeTruthy();
  expect(http.sent(receiptEndpoints.page)).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe('goodCollection');
});

it('an order’s receipts: no search, one request, nothing at the foot', async () => {
  http.get(receiptEndpoints.ofOrder, () => ok([receipt(1), receipt(2, { paymentMethod: 'ONLINE_PAYMENT' })]));
  open({ id: 8001 });
  expect(await screen.findByText('SK2')).toBeTruthy();
  expect(screen.queryByLabelText('搜索')).toBeNull();
  expect(screen.queryByText('正在加载更多')).toBeNull();
  // Labelled by the status lookup, which holds no label for this way.
  expect(screen.getAllByText('付款方式：')).toHaveLength(1);
  reachEnd();
  // A request that should not happen cannot be awaited, so the test gives it a short time to
  // appear before counting.
  await new Promise((r) => setTimeout(r, 50));
  expect(http.sent(receiptEndpoints.ofOrder)).toHaveLength(1);
  expect(http.sent(receiptEndpoints.page)).toHaveLength(0);
});
