/*
 * Tests the buyer's order list for one status by rendering the real screen against a fake HTTP
 * layer. Each test queues the server's replies, opens the screen, acts as the user would, and then
 * checks both the visible text and the requests that were sent. The replies must be queued before
 * the screen opens, because it asks for its first page at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { listPage as page, reachEndOf } from '../testing';
import type { BuyerOrder } from '../wire';
import { TypeMyOrder } from './TypeMyOrder';
import { ordersEndpoints } from '@/pages/orders/endpoints';

let fake: FakeHttp;

/**
 * Builds an approved, unpaid, unshipped order; fields in more override these defaults because they
 * are spread last. The number sets both id and sn, so order(3) is found on screen as DD3.
 */
const order = (n: number, more: Partial<BuyerOrder> = {}): BuyerOrder => ({
  id: n,
  sn: `DD${n}`,
  createdOn: '2026-11-01 10:00:00',
  approvalStatus: 'APPROVE',
  orderStatus: 'CREATED',
  paymentStatus: 'UN_PAID',
  shippingStatus: 'UN_SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  shippingWay: 'SELF_DELIVERY',
  amount: 10,
  goodsSpecies: 1,
  goodsQuantity: 2,
  ...more,
});
/**
 * The extra routes are the screens a row can lead to, so a test can press a button and read where
 * it arrived.
 */
const open = (params?: Record<string, any>) =>
  renderScreen(TypeMyOrder, { name: 'typeMyOrder', params, routes: ['DetaileOrder', 'Submit', 'Pay'] });
/**
 * Limits queries to one row's card, since the same label may stand on several rows.
 */
const row = (sn: string) => within(screen.getByTestId(`order-${sn}`));
/**
 * Reads the page requests sent so far, in order; their number shows how often the list was loaded.
 */
const pages = () => fake.sent(ordersEndpoints.page);

beforeEach(() => {
  // A new fake for each test keeps replies and recorded requests from leaking into the next one.
  fake = installFakeHttp();
});

it('asks with the status as received and the page only; 20 rows keep the spinner until an empty page', async () => {
  fake.get(ordersEndpoints.page, page(Array.from({ length: 20 }, (_, i) => order(i + 1))), page([]));
  open({ type: 'TO_BE_PAID', title: '待付款' });
  await screen.findByText('订单号：DD1');
  // The title param must not reach the server; only the status and the page number do.
  expect(pages()[0].params).toEqual({ orderSearchStatus: 'TO_BE_PAID', page: 0 });
  expect(screen.getByText(' 正在加载更多')).toBeTruthy();
  await reachEndOf('order-list');
  expect(await screen.findByText('已经到底了')).toBeTruthy();
  // Reaching the end once asks for page 1; its empty reply ends the list, so no page 2 follows.
  expect(pages().map((r) => r.params.page)).toEqual([0, 1]);
});

it('rows: a completed order is stamped beside its labels; a cancelled unpaid one still offers "去支付"', async () => {
  fake.get(
    ordersEndpoints.page,
    page([
      order(1, {
        orderStatus: 'COMPLETED',
        paymentStatus: 'PAID',
        shippingStatus: 'PARTIAL_SHIPPED',
        receiveStatus: 'RECEIVED',
        thumbnailList: [],
      }),
      order(2, { orderStatus: 'CANCELED' }),
      order(3, { thumbnailList: undefined }),
    ]),
  );
  const view = open();
  await screen.findByText('订单号：DD1');
  expect(row('DD1').getByTestId('completed-stamp')).toBeTruthy();
  // The completed state is shown by the image alone, not repeated as text.
  expect(row('DD1').queryByText('已完成')).toBeNull();
  expect(row('DD1').getByText('已付款')).toBeTruthy();
  expect(row('DD1').getByText('部分发货')).toBeTruthy();
  // An empty thumbnail list draws no placeholder, while a missing one, as in order 3, does.
  expect(row('DD1').queryByTestId('default-thumbnail')).toBeNull();
  expect(row('DD3').getByTestId('default-thumbnail')).toBeTruthy();
  expect(row('DD2').getByText('去支付')).toBeTruthy();
  expect(row('DD2').getByText('删除')).toBeTruthy();
  fireEvent.press(row('DD3').getByText('再次购买'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Submit'));
  // The 3 is the id of the pressed order; amount 10 and goodsSpecies 1 come from the defaults in
  // order().
  expect(view.currentRoute()?.params).toEqual({ buy_again: 3, amount: 10, goodsSpecies: 1 });
});

it('a cancel reloads from page 0; so does a refused one, which closes its dialog', async () => {
  fake.get(ordersEndpoints.page, page([order(1)]));
  // The replies are used in turn: the first cancel is refused and the second accepted.
  fake.put(ordersEndpoints.cancel, failed('100400', '不可取消'), ok(null));
  open({ type: '' });
  await screen.findByText('订单号：DD1');
  fireEvent.press(screen.getByText('取消订单'));
  expect(screen.getByText('订单取消后无法恢复，确认取消？')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  // One request from opening plus one after the refusal makes two; the accepted cancel below
  // brings the count to three.
  await waitFor(() => expect(pages()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('订单取消后无法恢复，确认取消？')).toBeNull());
  expect(await screen.findByText('订单号：DD1')).toBeTruthy();

  fireEvent.press(screen.getByText('取消订单'));
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('订单取消成功')).toBeTruthy();
  await waitFor(() => expect(pages()).toHaveLength(3));
  expect(pages().every((r) => r.params.page === 0)).toBe(true);
});

it('without params: every status, empty view "暂无数据"', async () => {
  fake.get(ordersEndpoints.page, page([]));
  open();
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  // Without a type there is no status field among the params sent.
  expect(pages()[0].params).toEqual({ page: 0 });
});
