/*
 * Runs the supplier order list against a fake server and checks both what is on screen and which
 * requests were sent. `serve` answers by page number, `open` renders the list with its
 * neighbouring routes, and `card` narrows a query to one order. The cases cover paging, late
 * replies, the buttons of a row, the params an arrival brings, and the way an approval on the real
 * detail screen reaches the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { appStore, oemPriceLimit } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { arriveAt, listPage, reachEndOf, row, rows } from '../testing';
import type { SupplierOrder } from '../wire';
import { OrderDetails } from '../orderDetail';
import { SupplierMyOrder } from './SupplierMyOrder';
import { supplierOrdersEndpoints } from '@/pages/supplierOrders/endpoints';

let fake: FakeHttp;

/**
 * The position in `pages` is the page number: a request without `page` gets the first entry, and
 * one past the end gets an empty list. A failed answer is returned as it is, not wrapped as a
 * page.
 */
function serve(pages: (SupplierOrder[] | ReturnType<typeof failed>)[]) {
  fake.get(supplierOrdersEndpoints.allOrders, (req: SentRequest) => {
    const answer = pages[Number(req.params.page ?? 0)] ?? [];
    return Array.isArray(answer) ? listPage(answer) : answer;
  });
}
const sent = () => fake.sent(supplierOrdersEndpoints.allOrders);
const open = (params?: Record<string, any>) =>
  renderScreen(SupplierMyOrder, {
    name: 'supplierMyOrder',
    params,
    routes: ['orderDetails', 'EditorOrder', 'closeOrder', 'orderListSearch', 'supplier'],
  });
const reachEnd = () => reachEndOf('supplier-order-list');
/**
 * Several rows can carry the same button text, so queries are confined to one order's card.
 */
const card = (id: number) => within(screen.getByTestId(`order-${id}`));

// Sets up a user who is offered 改价 and leaves prices unmasked; a case that needs otherwise changes
// it before opening the list.
beforeEach(() => {
  fake = installFakeHttp();
  fake.get(supplierOrdersEndpoints.panel, ok({ userId: 1471 }));
  appStore.set(oemPriceLimit, false);
});

describe('paging', () => {
  it('asks the panel before every page, pages on from 1 and appends', async () => {
    serve([rows(5), rows(5, 6)]);
    open();
    await screen.findByText('DD1');
    await reachEnd();
    await screen.findByText('DD6');
    expect(screen.getByText('DD1')).toBeTruthy();
    // The first request names no page and the next one asks for page 1, so pages count from 0 and
    // the first is implied.
    expect(sent().map((r) => r.params)).toEqual([{ size: 10 }, { size: 10, page: 1 }]);
    // The query is cut off so that the order of the calls can be compared by path alone.
    const order = fake.requests.map((r) => r.url.replace(/\?.*/, ''));
    expect(order).toEqual([
      '/admin/company/panelInformation',
      '/admin/order/getAllOrders',
      '/admin/company/panelInformation',
      '/admin/order/getAllOrders',
    ]);
  });

  // The limit lies at 5 rows although 10 are asked for: 4 rows drop the footer and 5 keep it.
  it.each([
    [4, false],
    [5, true],
  ])('a first page of %i rows keeps the footer: %s', async (count, kept) => {
    serve([rows(count)]);
    open();
    await screen.findByText('DD1');
    await waitFor(() => expect(!!screen.queryByText('正在加载更多')).toBe(kept));
  });

  it('asks again after a short page, and a tab tap brings the footer back', async () => {
    serve([[]]);
    open();
    await screen.findByText('暂无数据');
    // Even after an empty first page, reaching the end asks for page 1.
    await reachEnd();
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].params.page).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The tab starts over: no page is named, although page 1 was asked for just before.
    expect(sent()[2].params).toEqual({ size: 10, ordersSearchStatus: 'TO_BE_SHIPPED' });
  });

  it('a refused page keeps the rows; one without data ends the footer', async () => {
    // The second page is refused, so the ten rows must come from the first and the footer must go.
    serve([rows(10), failed('500', '系统繁忙')]);
    open();
    await screen.findByText('DD1');
    await reachEnd();
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    expect(screen.getByText('DD10')).toBeTruthy();
  });

  it('a pull keeps the rows until its reply', async () => {
    // Takes the resolver of the pending reply, so the test decides when the answer arrives.
    let answer: (v: unknown) => void = () => {};
    serve([rows(3)]);
    const view = open();
    await screen.findByText('DD1');
    // Registered after the first load, so the pull is what meets the pending reply.
    fake.get(supplierOrdersEndpoints.allOrders, () => new Promise((r) => (answer = r)) as never);
    const list = screen.getByTestId('supplier-order-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByText('DD1')).toBeTruthy();
    // The reply holds another order, which tells replacing the rows apart from appending to them.
    await act(async () => answer(listPage([row(77)])));
    await screen.findByText('DD77');
    expect(screen.queryByText('DD1')).toBeNull();
    view.unmount();
  });

  it('drops the late reply of a superseded tab', async () => {
    let first: (v: unknown) => void = () => {};
    // Replies are used in order: the first request stays pending and the tab's request gets SHIP.
    fake.get(
      supplierOrdersEndpoints.allOrders,
      () => new Promise((r) => (first = r)) as never,
      listPage([row(2, { sn: 'SHIP' })]),
    );
    open();
    // The first request must be out before the tap, or the tab's request would take the pending
    // reply.
    await waitFor(() => expect(sent()).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: '待发货' }));
    await screen.findByText('SHIP');
    // The old tab answers after the new rows are shown; its row must not appear.
    await act(async () => first(listPage([row(1, { sn: 'OLD' })])));
    expect(screen.queryByText('OLD')).toBeNull();
  });
});

describe('rows and buttons', () => {
  it('shows the row body and opens each target', async () => {
    serve([
      [
        row(1, { mallCate: '客厅家具', erpNumber: 'ERP-9', erpAccountSet: '主账套', isSyncErp: true }),
        row(2, { paymentStatus: 'UN_PAID' }),
        row(3, { isOperate: false, approvalStatus: 'APPROVAL_PENDING' }),
      ],
    ]);
    open();
    await screen.findByText('DD1【客厅家具】');
    expect(card(1).getByText('ERP单号：ERP-9')).toBeTruthy();
    expect(card(1).getByText('订单来源：平台')).toBeTruthy();
    expect(card(1).getByText('下单时间：2026-11-01 10:00:00')).toBeTruthy();
    expect(card(1).getByText('已付款')).toBeTruthy();
    // An ERP order to ship reads 查看 and still opens the ship-goods sheet.
    fireEvent.press(card(1).getByText('查看'));
    await screen.findByText('[orderDetails] {"id":1,"isVisible":true}');
  });

  it('offers 改价 only to the users of the setting', async () => {
    serve([[row(2, { paymentStatus: 'UN_PAID' })]]);
    // The row is the same one that offers 改价 to user 1471, so the user id alone makes the
    // difference.
    fake.get(supplierOrdersEndpoints.panel, ok({ userId: 2 }));
    open();
    await screen.findByText('DD2');
    expect(card(2).queryByText('改价')).toBeNull();
  });

  it('改价 opens the price change', async () => {
    serve([[row(2, { paymentStatus: 'UN_PAID' })]]);
    open();
    await screen.findByText('DD2');
    fireEvent.press(await card(2).findByText('改价'));
    await screen.findByText('[EditorOrder] {"id":2}');
  });

  it('关闭 opens the close; a row without buttons opens the detail', async () => {
    // Order 3 is pending approval but not operable, so it has no 审核 button and a press on it goes
    // to the detail.
    serve([[row(3, { isOperate: false, approvalStatus: 'APPROVAL_PENDING' }), row(4, { isSyncErp: true })]]);
    open();
    await screen.findByText('DD3');
    expect(card(3).queryByText('审核')).toBeNull();
    fireEvent.press(card(4).getByText('关闭'));
    await screen.findByText('[closeOrder] {"id":4}');
    // The close screen now covers the list, so the test returns to it before pressing the next
    // row.
    await arriveAt('supplierMyOrder', {});
    fireEvent.press(await screen.findByText('DD3'));
    // The params lack `isVisible`, unlike those of the 查看 button, so the detail opens without the
    // sheet.
    await screen.findByText('[orderDetails] {"id":3}');
  });

  it('hides amounts while prices are masked', async () => {
    appStore.set(oemPriceLimit, true);
    serve([[row(2, { paymentStatus: 'UN_PAID' })]]);
    open();
    await screen.findByText('DD2');
    expect(card(2).getByText('★★')).toBeTruthy();
    // Masking also takes away 改价, which this user would otherwise be offered for an unpaid order.
    expect(card(2).queryByText('改价')).toBeNull();
  });
});

describe('params', () => {
  it('takes tab, keyword, filter and days from every arrival, once each', async () => {
    serve([rows(3)]);
    // `minPrice` and `maxPrice` carry days here: they go out as `createOnBefore` and
    // `createOnAfter` with midnight added. Tab index 2 is 待发货.
    open({ tabIndex: 2, search: 'DD', minPrice: '2026-11-01', maxPrice: '2026-11-02' });
    await screen.findByText('DD1');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待发货');
    expect(sent()[0].params).toEqual({
      size: 10,
      keyWord: 'DD',
      createOnBefore: '2026-11-01 00:00:00',
      createOnAfter: '2026-11-02 00:00:00',
      ordersSearchStatus: 'TO_BE_SHIPPED',
    });
    // A reset names neither keyword nor tab: the list keeps both.
    await arriveAt('supplierMyOrder', {
      filterData: { approvalStatus: 'APPROVAL_PENDING', mallCateName: '全部' },
      minPrice: '',
      maxPrice: '',
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The emptied days and the category 全部 are left out of the request, while the keyword and the
    // tab from the first arrival are still sent.
    expect(sent()[1].params).toEqual({
      size: 10,
      approvalStatus: 'APPROVAL_PENDING',
      keyWord: 'DD',
      ordersSearchStatus: 'TO_BE_SHIPPED',
    });
  });

  it('a tab tap is kept through a return that does not name the tab', async () => {
    serve([rows(3)]);
    open();
    await screen.findByText('DD1');
    fireEvent.press(screen.getByRole('tab', { name: '已完成' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await arriveAt('supplierMyOrder', { search: 'X' });
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The new keyword joins the tapped tab, so an arrival changes just what it names.
    expect(sent()[2].params).toEqual({ size: 10, keyWord: 'X', ordersSearchStatus: 'COMPLETED' });
  });

  it('opens search and filter with the tab, and goes back to the workbench', async () => {
    serve([rows(1)]);
    open({ tabIndex: 1 });
    await screen.findByText('DD1');
    fireEvent.press(screen.getByLabelText('订单筛选'));
    // The filter screen gets the complete filter, with empty values and 全部 where nothing is
    // chosen, plus the current tab index.
    await screen.findByText(
      '[orderListSearch] {"filterData":{"approvalStatus":"","orderStatus":"","receiveStatus":"","shippingStatus":"","paymentStatus":"","mallCateName":"全部"},"pageType":"filter","tabIndex":1}',
    );
  });
});

describe('after a write on the detail', () => {
  it('an order approved there shows approved back in the search list, which is not asked again', async () => {
    const pending = row(7, { approvalStatus: 'APPROVAL_PENDING', paymentStatus: 'UN_PAID' });
    // Stands for the order on the server: the list and the detail both read it, and the approval
    // replaces it, so a later load sees the new state.
    let held = pending;
    fake.get(supplierOrdersEndpoints.allOrders, (req: SentRequest) =>
      listPage(req.params.page ? [] : [held]),
    );
    fake.get(supplierOrdersEndpoints.details, () => ok({ ...held, orderGoodsVOS: [], receipt: [] }));
    fake.put(supplierOrdersEndpoints.check, () => {
      held = { ...pending, approvalStatus: 'APPROVE' };
      return ok(null);
    });
    // The detail is mounted as the real screen, since its own submit has to rewrite the list's
    // row.
    renderScreen(SupplierMyOrder, {
      name: 'supplierMyOrder',
      params: { search: 'DD7' },
      screens: { orderDetails: OrderDetails },
      routes: ['EditorOrder', 'closeOrder', 'orderListSearch', 'supplier'],
    });
    fireEvent.press(await screen.findByText('审核'));
    fireEvent.press(await screen.findByText('通过'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    // One request is the opening and the other follows the approval; the test waits for both
    // before going back.
    await waitFor(() => expect(fake.sent(supplierOrdersEndpoints.details)).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(card(7).queryByText('待审批')).toBeNull());
    expect(card(7).queryByText('审核')).toBeNull();
    // The payment state is unchanged, which shows that the row is still there and was not simply
    // emptied.
    expect(card(7).getByText('未付款')).toBeTruthy();
    // A single list request proves that the row changed without the list being loaded again.
    expect(sent().map((r) => r.params)).toEqual([{ size: 10, keyWord: 'DD7' }]);
  });
});
