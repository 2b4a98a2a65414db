/*
 * Mounts the order list screen over a fake HTTP layer, presses and scrolls it as a buyer would,
 * and checks both the requests sent and the texts shown. One endpoint answers two kinds of
 * request, the list's pages and the re-read of a single row, and the helpers tell them apart by a
 * keyword that starts with "DD". Storage, the app store and the fake are shared, so they are set
 * again before each test. Replies have to be registered before the screen opens, because opening
 * it already asks for page 0.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';

import { navigationRef } from '@/core/navigation/service';
import { appStore, shoppingCartNum } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { arriveAt, listPage as page, reachEndOf } from '../testing';
import type { BuyerOrder } from '../wire';
import { MyOrder } from './MyOrder';
import { cartCountEndpoint } from '@/core/state/endpoints';
import { ordersEndpoints } from '@/pages/orders/endpoints';

/**
 * Replaced before each test; the helpers read it at call time, so they use the current test's
 * fake.
 */
let fake: FakeHttp;

// The cache notifies on a timer, which a screen's running transition can hold back past a step's
// wait; in microtasks a changed row shows within the step that changed it.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// Puts a timer-based scheduler back, so the microtask one does not outlive these tests.
afterAll(() => notifyManager.setScheduler((cb) => setTimeout(cb, 0)));

/**
 * An approved, paid, unshipped order whose number follows its id, so order(5) is "DD5". The
 * overrides are spread last and can replace any field, even the number.
 */
const order = (n: number, more: Partial<BuyerOrder> = {}): BuyerOrder => ({
  id: n,
  sn: `DD${n}`,
  createdOn: '2026-11-01 10:00:00',
  approvalStatus: 'APPROVE',
  orderStatus: 'CREATED',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  amount: 10,
  goodsSpecies: 1,
  goodsQuantity: 2,
  thumbnailList: [],
  ...more,
});
/**
 * Consecutive orders: many(20, 21) gives ids 21 to 40, which continue many(20) without a duplicate
 * id.
 */
const many = (count: number, from = 1) => Array.from({ length: count }, (_, i) => order(from + i));

/** Answers list pages by `page`; a keyword request (the row refresh) gets `refreshed`. */
function serve(pages: BuyerOrder[][], refreshed: () => BuyerOrder[] = () => []) {
  // A search word such as "沙发" does not start with "DD", so it still gets list pages. A page past
  // the end of the array is answered with an empty list, not an error.
  fake.get(ordersEndpoints.page, (req: SentRequest) =>
    req.params.keyword && String(req.params.keyword).startsWith('DD')
      ? page(refreshed())
      : page(pages[Number(req.params.page)] ?? []),
  );
}
/**
 * Leaves out the row re-reads, so a count that stays at 1 proves that the list itself was not
 * loaded again.
 */
const pageRequests = () =>
  fake.sent(ordersEndpoints.page).filter((r) => !String(r.params.keyword ?? '').startsWith('DD'));

/**
 * The routes are the names a press may navigate to; tests read the current route to see where a
 * press led.
 */
const open = (params?: Record<string, any>) =>
  renderScreen(MyOrder, {
    name: 'MyOrder',
    params,
    routes: [
      'DetaileOrder',
      'OrderSearch',
      'orderListSearchs',
      'Tab',
      'afterDetail',
      'Pay',
      'Submit',
      'Evaluation',
    ],
  });
const reachEnd = () => reachEndOf('order-list');
/**
 * Several rows can show the same button or status text, so a lookup is narrowed to one order's row
 * by its number.
 */
const row = (sn: string) => within(screen.getByTestId(`order-${sn}`));
const arrive = (params: Record<string, any>) => arriveAt('MyOrder', params);

// The stored supplier's value, 1001, is what the requests are later expected to carry as
// companyId. The cart count starts at 0, so another number must have come from a reply.
beforeEach(async () => {
  fake = installFakeHttp();
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  appStore.set(shoppingCartNum, 0);
});

describe('loading', () => {
  it('a blank type shows "全部" and sends an empty status on every page', async () => {
    // The first page holds a full 20 rows, which is what makes the list ask for page 1 at its end.
    serve([many(20), many(20, 21)]);
    open({ type: '   ', title: '全部' });
    await screen.findByText('DD1');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(
      pageRequests().map((r) => [r.params.orderSearchStatus, r.params.page, r.params.companyId]),
    ).toEqual([
      ['', 0, 1001],
      ['', 1, 1001],
    ]);
    // The request names no page size, and without a stored type the type is sent as an empty
    // string, not left out.
    expect(pageRequests()[0].params).not.toHaveProperty('size');
    expect(pageRequests()[0].params.orderSearchType).toBe('');
  });

  // Whether more rows may follow is judged by the row count: 19 is a short page and ends the list,
  // while 20 could have a successor.
  it('19 rows show no footer and ask for nothing more; 20 rows ask for page 1 at the end', async () => {
    serve([many(19)]);
    const first = open();
    await screen.findByText('DD1');
    await reachEnd();
    expect(screen.queryByText(/正在加载更多|已经到底了/)).toBeNull();
    expect(pageRequests()).toHaveLength(1);
    first.unmount();

    // The log is emptied so that the pages [0, 1] expected below belong to the second screen
    // alone.
    fake.requests = [];
    // Page 1 is not in the array and comes back empty, which turns the loading footer into the
    // end-of-list text.
    serve([many(20)]);
    open();
    await screen.findByText('DD1');
    expect(screen.getByText(' 正在加载更多')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(pageRequests().map((r) => r.params.page)).toEqual([0, 1]));
    expect(await screen.findByText('已经到底了')).toBeTruthy();
  });

  it('an empty list shows "暂无订单"; a failed further page keeps the rows', async () => {
    serve([]);
    const first = open({ type: 'COMPLETED' });
    expect(await screen.findByText('暂无订单')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已完成');
    first.unmount();

    fake.requests = [];
    // The replies are used in turn: a full page first, then a failure for page 1.
    fake.get(ordersEndpoints.page, page(many(20)), failed('500', '服务忙'));
    open();
    await screen.findByText('DD1');
    await reachEnd();
    await waitFor(() => expect(fake.sent(ordersEndpoints.page)).toHaveLength(2));
    expect(screen.getByText('DD1')).toBeTruthy();
  });

  it('drops the reply of a tab left before it came', async () => {
    // Holds the resolver of the unpaid tab's request, so the test decides when that reply arrives.
    let release: (() => void) | undefined;
    fake.get(ordersEndpoints.page, (req: SentRequest) =>
      req.params.orderSearchStatus === 'TO_BE_PAID'
        ? new Promise((resolve) => {
            release = () => resolve(page([order(1, { sn: 'LATE' })]));
          })
        : page([order(2, { sn: 'SHIPPING' })]),
    );
    open({ type: 'TO_BE_PAID' });
    await waitFor(() => expect(release).toBeDefined());
    fireEvent.press(screen.getByText('待发货'));
    await screen.findByText('SHIPPING');
    // Released only once the other tab's row is on screen, so the older request answers last.
    // Waiting inside act lets a wrong update show before the absence is checked.
    await act(async () => release!());
    expect(screen.queryByText('LATE')).toBeNull();
  });
});

describe('query across arrivals', () => {
  it('a return with only a keyword keeps the tab and the dates; a stored type goes with the next reload', async () => {
    serve([many(3)]);
    open({ createOnBefore: '2026-10-01 00:00:00', createOnAfter: '2026-10-31 00:00:00' });
    await screen.findByText('DD1');
    fireEvent.press(screen.getByText('待收货'));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // Stored after two requests have gone out, so only the third can carry it.
    await storage.setItem('myOrderSearchType', 'SECKILL');
    await arrive({ keyword: '沙发' });
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    // The tab comes from the press, the dates from the first opening and the keyword from the
    // arrival: one query gathered from three places.
    expect(pageRequests()[2].params).toMatchObject({
      orderSearchStatus: 'TO_BE_RECEIVED',
      keyword: '沙发',
      createOnBefore: '2026-10-01 00:00:00',
      createOnAfter: '2026-10-31 00:00:00',
      orderSearchType: 'SECKILL',
    });
    expect(screen.getByText('沙发')).toBeTruthy();
    // An arrival that changes nothing listed does not reload.
    await arrive({ title: '全部' });
    await arrive({ keyword: '沙发' });
    expect(pageRequests()).toHaveLength(3);
  });

  it('pressing the highlighted tab again starts it over from page 0', async () => {
    // Each request gets a new order, number 100 and then 200, so "DD200" can only come from a
    // second request.
    let round = 0;
    fake.get(ordersEndpoints.page, () => page([order(++round * 100)]));
    open({ type: 'TO_BE_SHIPPED' });
    await screen.findByText('DD100');
    fireEvent.press(screen.getByText('待发货'));
    expect(await screen.findByText('DD200')).toBeTruthy();
    expect(screen.queryByText('DD100')).toBeNull();
    expect(pageRequests().map((r) => [r.params.orderSearchStatus, r.params.page])).toEqual([
      ['TO_BE_SHIPPED', 0],
      ['TO_BE_SHIPPED', 0],
    ]);
  });

  it('the back arrow ends the type filter and opens the Mine tab', async () => {
    serve([many(1)]);
    await storage.setItem('myOrderSearchType', 'VALET_ORDER');
    const view = open();
    await screen.findByText('DD1');
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Tab'));
    expect(view.currentRoute()?.params).toEqual({ screen: 'MINE_TYPE' });
    // The stored type is gone from storage, so it cannot filter a later visit.
    expect(await storage.getItem('myOrderSearchType')).toBeNull();
  });
});

describe('rows and their actions', () => {
  it('a marked row is asked for again on return and replaced in place, or removed for no reply row', async () => {
    // Read through a closure at each row request, so assigning it later changes the next answer.
    let again: BuyerOrder[] = [order(2, { paymentStatus: 'REFUNDED' })];
    serve([[order(1), order(2), order(3)]], () => again);
    const view = open();
    await screen.findByText('DD2');
    fireEvent.press(screen.getByText('DD2'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DetaileOrder'));
    expect(view.currentRoute()?.params).toEqual({ id: 2 });
    await act(() => navigationRef.goBack());
    expect(await row('DD2').findByText('已退款')).toBeTruthy();
    // The last request is the row's own: page 0 with the order number as keyword, and without the
    // list's status or dates.
    const refresh = fake.sent(ordersEndpoints.page).at(-1)!;
    expect(refresh.params).toEqual({ page: 0, keyword: 'DD2', companyId: 1001 });
    // A text's children may be one string or several pieces, so they are flattened and joined
    // before the row order is compared.
    expect(screen.getAllByText(/^DD\d$/).map((t) => [t.props.children].flat().join(''))).toEqual([
      'DD1',
      'DD2',
      'DD3',
    ]);

    // From here the server finds no such order, and an empty reply takes the row out of the list.
    again = [];
    fireEvent.press(screen.getByText('DD2'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('DetaileOrder'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('DD2')).toBeNull());
    // Two row re-reads have happened by now, yet there is still one list request.
    expect(pageRequests()).toHaveLength(1);
  });

  it('cancel: the row turns "已取消" with "删除"; a refusal closes the dialog and shows its message', async () => {
    // The separate-bill flag selects the question about cancelling related orders that is expected
    // below.
    const unpaid = order(5, { paymentStatus: 'UN_PAID', ifSeparateBill: true });
    let now = unpaid;
    serve([[unpaid]], () => [now]);
    // The first attempt is refused and the second accepted, so one test covers both outcomes.
    fake.put(ordersEndpoints.cancel, failed('100400', '订单已锁定'), ok(null));
    open({ type: 'TO_BE_PAID' });
    await screen.findByText('DD5');
    fireEvent.press(row('DD5').getByText('取消订单'));
    expect(screen.getByText('该订单为优惠套装拆单订单，确认取消相关订单？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() =>
      expect(screen.queryByText('该订单为优惠套装拆单订单，确认取消相关订单？')).toBeNull(),
    );
    expect(screen.getAllByText('订单已锁定').length).toBeGreaterThan(0);
    expect(fake.sent(ordersEndpoints.cancel)[0].url).toBe('/user/order/cancel?id=5');

    // Changed before the second attempt, so a re-read of the row after it finds the order
    // cancelled.
    now = { ...unpaid, orderStatus: 'CANCELED' };
    fireEvent.press(row('DD5').getByText('取消订单'));
    fireEvent.press(screen.getByText('确定'));
    expect(await row('DD5').findByText('已取消')).toBeTruthy();
    expect(row('DD5').getByText('删除')).toBeTruthy();
    expect(await screen.findByText('订单取消成功')).toBeTruthy();
  });

  it('delete: the row goes without a reload; a refusal keeps the dialog', async () => {
    serve([[order(1), order(2, { orderStatus: 'CANCELED' })]]);
    fake.delete(ordersEndpoints.remove, failed('100400', ''), ok(null));
    open();
    await screen.findByText('DD2');
    fireEvent.press(row('DD2').getByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(fake.sent(ordersEndpoints.remove)).toHaveLength(1));
    // Past the refusal the dialog is still there for another try (a press while one is on its way sends nothing).
    await waitFor(() => {
      // The block is repeated until two requests are out. Without this check it would look for the
      // dialog after the accepted request has closed it, and fail.
      if (fake.sent(ordersEndpoints.remove).length < 2) {
        expect(screen.getByText('订单删除后不可恢复，确认删除？')).toBeTruthy();
        fireEvent.press(screen.getByText('确定'));
      }
      expect(fake.sent(ordersEndpoints.remove)).toHaveLength(2);
    });
    await waitFor(() => expect(screen.queryByText('DD2')).toBeNull());
    expect(screen.getByText('DD1')).toBeTruthy();
    // The deleted row left the loaded list without a second page request.
    expect(pageRequests()).toHaveLength(1);
    expect(await screen.findByText('订单删除成功')).toBeTruthy();
  });

  it('re-adding an order to the cart updates the cart count; a refusal shows its message', async () => {
    await storage.setItem('token', 't1');
    await storage.setItem('isLogin', 'true');
    serve([[order(1)]]);
    fake.get(ordersEndpoints.orderAdd, failed('100400', '商品已下架'), ok(true));
    fake.get(cartCountEndpoint, ok(7));
    open();
    fireEvent.press(await screen.findByText('加入购物车'));
    expect(await screen.findByText('商品已下架')).toBeTruthy();
    // A refused add leaves the cart as it was, so the count is not asked for.
    expect(fake.sent(cartCountEndpoint)).toHaveLength(0);
    fireEvent.press(screen.getByText('加入购物车'));
    // The store began at 0, so 7 shows that the count was read again after the accepted add.
    await waitFor(() => expect(appStore.get(shoppingCartNum)).toBe(7));
    expect(fake.sent(cartCountEndpoint)).toHaveLength(1);
    expect(fake.sent(ordersEndpoints.orderAdd)[1].params).toEqual({ companyId: 1001, orderId: 1 });
  });

  // Each row covers one case: a running after-sale, a completed order, and an unpaid order being
  // gathered.
  it('a running after-sale opens its detail; texts of a completed order show it alone', async () => {
    serve([
      [
        order(1, { isAfterSales: true, afterSaleId: 66 }),
        order(2, { orderStatus: 'COMPLETED', shippingStatus: 'SHIPPED', receiveStatus: 'RECEIVED' }),
        order(3, { paymentStatus: 'UN_PAID', isGathering: true }),
      ],
    ]);
    const view = open();
    await screen.findByText('DD2');
    expect(row('DD2').getByText('已完成')).toBeTruthy();
    expect(row('DD2').queryByText('已付款')).toBeNull();
    // This order is unpaid, yet the gathering flag keeps the pay button away.
    expect(row('DD3').queryByText('去支付')).toBeNull();
    fireEvent.press(row('DD1').getByText('退款申请 （处理中）'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('afterDetail'));
    // The detail is opened by the after-sale's id, 66, and not by the order's id, 1.
    expect(view.currentRoute()?.params).toEqual({ afterSaleId: 66 });
  });
});
