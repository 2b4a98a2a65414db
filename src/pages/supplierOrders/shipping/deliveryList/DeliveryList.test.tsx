/*
 * Runs the delivery list against a fake server in its three forms: the records of one order, all
 * documents in pages, and the store's documents. The tests read the requests sent as well as the
 * rows shown, since paging, search and tabs show up in the query. Scrolling and pulling are done
 * by calling the list's own handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { DeliveryList } from './DeliveryList';
import { shippingEndpoints } from '@/pages/supplierOrders/shipping/endpoints';

let http: FakeHttp;
beforeEach(() => {
  http = installFakeHttp();
});

/**
 * The defaults describe a document that can still be changed: not received, sent by express and
 * operable. Each test overrides just the fields it is about.
 */
const doc = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  shippingSn: `FH${id}`,
  receiveStatus: 'UN_RECEIVED',
  shippingWay: 'EXPRESS',
  dealerName: '杭州岚栖家居',
  dealerPhone: '13900000001',
  supplierName: '泓川家具',
  kindNum: 1,
  shippingQuantity: 2,
  shippingAmount: 200,
  isOperate: true,
  ...more,
});
const open = (params?: Record<string, unknown>) =>
  renderScreen(DeliveryList, {
    name: 'goodDelivery',
    params,
    history: [{ name: 'Before' }],
    routes: ['goodInvoiceDetalis', 'goodDeliveryDetalis'],
  });
const grid = () => http.sent(shippingEndpoints.grid).map((r) => r.params as Record<string, unknown>);
/**
 * Takes the last list in the tree, for when more than one FlatList is mounted.
 */
const lastList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
const shownRows = () => lastList().props.data.length;
/**
 * No real scrolling happens in the test renderer, so the end is reported by calling the handler.
 */
const reachEnd = () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  act(() => lists[lists.length - 1].props.onEndReached());
};

// An id in the params switches the screen to the order's records: a single request without pages,
// no status tabs, and the paged endpoint is not asked even after a pull.
it('an order with 7 records shows all after one request; a pull asks again', async () => {
  http.get(shippingEndpoints.records, () => ok(Array.from({ length: 7 }, (_, i) => doc(i + 1))));
  open({ id: 8031 });
  expect(await screen.findByText('FH7')).toBeTruthy();
  expect(screen.getByText('商品发货记录')).toBeTruthy();
  expect(screen.queryByText('正在加载更多')).toBeNull();
  expect(screen.queryByText('待收货')).toBeNull();
  expect(http.sent(shippingEndpoints.records)[0].params).toEqual({ orderId: 8031 });
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.refreshControl.props.onRefresh());
  await waitFor(() => expect(http.sent(shippingEndpoints.records)).toHaveLength(2));
  expect(http.sent(shippingEndpoints.grid)).toHaveLength(0);
});

it('documents page on: 10 rows keep the footer, 2 more end it; a tab after a search keeps the keyword', async () => {
  // Page 0 is full with 10 rows and any later page has 2, so the second answer is the short one
  // that ends the list at 12.
  http.get(shippingEndpoints.grid, (r) => {
    const page = Number((r.params as any).page);
    return ok({
      content: page === 0 ? Array.from({ length: 10 }, (_, i) => doc(i + 1)) : [doc(11), doc(12)],
    });
  });
  open();
  expect(await screen.findByText('FH10')).toBeTruthy();
  expect(screen.getByText('正在加载更多')).toBeTruthy();
  reachEnd();
  await waitFor(() => expect(shownRows()).toBe(12));
  expect(grid()[1]).toMatchObject({ page: 1 });
  await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
  // The end still asks.
  reachEnd();
  // The footer is gone, yet reaching the end sends a third request.
  await waitFor(() => expect(grid()).toHaveLength(3));

  fireEvent.press(screen.getByLabelText('搜索'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入发货单号、订单号或客户名称'), 'DD2026');
  fireEvent(screen.getByPlaceholderText('请输入发货单号、订单号或客户名称'), 'submitEditing');
  await waitFor(() => expect(grid().at(-1)).toMatchObject({ keyWord: 'DD2026', page: 0 }));
  fireEvent.press(await screen.findByText('待收货'));
  // An exact match: the tab adds its status, keeps the keyword and starts again from page 0.
  await waitFor(() =>
    expect(grid().at(-1)).toEqual({
      page: 0,
      size: 10,
      keyWord: 'DD2026',
      shippingSearchStatus: 'TO_BE_RECEIVED',
    }),
  );
});

// Of the three documents only the first keeps its change button: the second is already received,
// and the third is a mall document the customer picks up. Hence three names and phones but one
// button.
it('store rows show nickname and phone; no change for a received or a shop pick-up document', async () => {
  http.get(shippingEndpoints.grid, () =>
    ok({
      content: [
        doc(1),
        doc(2, { receiveStatus: 'RECEIVED' }),
        doc(3, { documentType: 'MALL', shippingWay: 'SELF_DELIVERY' }),
      ],
    }),
  );
  const view = open({ type: 'store' });
  expect(await screen.findByText('FH3')).toBeTruthy();
  expect(screen.getAllByText('昵称：杭州岚栖家居')).toHaveLength(3);
  expect(screen.getAllByText('手机号：13900000001')).toHaveLength(3);
  expect(screen.getAllByText('修改发货单')).toHaveLength(1);
  // The store type changes how rows look but adds nothing to the query.
  expect(grid()[0]).toEqual({ page: 0, size: 10, keyWord: '', shippingSearchStatus: '' });
  fireEvent.press(screen.getByText('修改发货单'));
  // The remaining button belongs to document 1, whose id the next screen receives as orderId.
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({ name: 'goodDeliveryDetalis', params: { orderId: 1 } }),
  );
});
