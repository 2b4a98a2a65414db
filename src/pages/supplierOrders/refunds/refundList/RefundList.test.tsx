/*
 * Checks how the refund list pages, searches and refreshes by comparing the queries it sends. The
 * route's filter must go with each request, whichever action caused it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { RefundList } from './RefundList';
import { refundEndpoints } from '@/pages/supplierOrders/refunds/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

const refund = (id: number) => ({
  id,
  refundSn: `TK${id}`,
  refundStatus: 'REFUNDED',
  afterSaleSn: `SH${id}`,
  amount: 10,
});
const sent = () => http.sent(refundEndpoints.page).map((r) => r.params as Record<string, unknown>);
/**
 * Takes the last FlatList in the tree, so its handlers can be called directly without real
 * scrolling.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;

// An order id is passed on under its own name, a plain id becomes afterSaleId, and no params means
// no filter.
it.each([
  [{ orderId: 8009 }, { orderId: 8009 }],
  [{ id: 6011 }, { afterSaleId: 6011 }],
  [undefined, {}],
])('opened with %j sends %j on every page and search', async (params, filter) => {
  // Page 0 is full with 10 rows; page 1 holds 3, fewer than the size of 10, and so ends the list.
  http.get(refundEndpoints.page, (r) =>
    ok({ content: Array.from({ length: (r.params as any).page === 0 ? 10 : 3 }, (_, i) => refund(i + 1)) }),
  );
  renderScreen(RefundList, { name: 'goodRefund', params });
  expect(await screen.findByText('TK1')).toBeTruthy();
  act(() => list().props.onEndReached());
  await waitFor(() => expect(sent()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
  // Three rows ended the list: the foot asks nothing more.
  act(() => list().props.onEndReached());
  fireEvent.press(screen.getByLabelText('搜索'));
  const box = screen.getByPlaceholderText('请输入退款单号或售后单号');
  fireEvent.changeText(box, 'TK1');
  fireEvent(box, 'submitEditing');
  // The third request is the search, so the extra call at the foot sent nothing.
  await waitFor(() => expect(sent()).toHaveLength(3));
  expect(sent()).toEqual([
    { page: 0, size: 10, keyWord: '', ...filter },
    { page: 1, size: 10, keyWord: '', ...filter },
    { page: 0, size: 10, keyWord: 'TK1', ...filter },
  ]);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await waitFor(() => expect(sent()).toHaveLength(4));
  // A refresh starts again at page 0 but keeps the search word.
  expect(sent()[3]).toMatchObject({ page: 0, keyWord: 'TK1' });
});
