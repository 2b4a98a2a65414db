/*
 * Drives the store order list screen from the outside: each test queues answers on a fake HTTP
 * layer, renders the screen, presses and types, then checks the requests sent, the texts shown,
 * the toasts and the current route. Answers for one endpoint are listed in the order the requests
 * will use them, so a refusal after a success is simply the second entry. Cancel and close share
 * one path, so tests for either look at the same recorded requests and tell them apart by address
 * and body. The after-sale cell and the search history outlive a render and are emptied before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStore, afterSaleList } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import * as toast from '@/core/toast';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreOrderList } from './StoreOrderList';
import { storeOrderEndpoints } from '@/pages/store/orderList/endpoints';

/**
 * The defaults describe a paid, unshipped express sale at the cashier, which gets the buttons
 * refund, print, action and remark. `more` is spread last, so a test overrides just the fields
 * that move the row to another case; `paymentStatus: 'UN_PAID'`, for example, swaps refund and
 * print for cancel and price.
 */
const row = (id: number, more: object = {}) => ({
  id,
  sn: `SO${id}`,
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  paymentStatus: 'PAID',
  shippingStatus: 'UN_SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  shippingWay: 'EXPRESS',
  documentType: 'SHOP',
  documentTypeName: '门店',
  customerId: 5001,
  customerName: '王雨桐',
  customerPhone: '13912340001',
  companyId: 1001,
  cashier: '店员小李',
  createdOn: '2026-12-20 10:15:00',
  amount: 120,
  orderItems: [{ goodsName: '普洱茶饼', quantity: 2, skuCode: 'SKU9070', skuName: '357克', amount: 120 }],
  ...more,
});
const page = (rows: object[]) => ok({ content: rows });
/**
 * `from` is the first id, so `rows(8, 10)` gives ids 10 to 17 and follows `rows(9)`, which gives 1
 * to 9, without a duplicate key.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));

/**
 * A line of two pieces at 60 with both still returnable. Tests lower `canReturnCount` to get a
 * partly or fully returned line, and change `skuId` to tell two lines apart.
 */
const refundable = (more: object = {}) => ({
  goodsId: 5007,
  goodsName: '云南普洱熟茶饼',
  spec: '357克',
  image: '',
  price: 60,
  quantity: 2,
  canReturnCount: 2,
  returnCount: 0,
  refundAmount: 0,
  amount: 120,
  skuId: 9070,
  unit: '饼',
  ...more,
});

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
beforeEach(async () => {
  fake = installFakeHttp();
  // The spy has no replacement body, so the real toast still runs and the spy just records its
  // arguments.
  toastSpy = jest.spyOn(toast, 'showToast');
  // A return writes its lines into this shared cell; without the reset a test could read the lines
  // left by the one before it.
  appStore.set(afterSaleList, []);
  // The history test expects exactly one keyword, so nothing searched earlier may remain in
  // storage.
  await storage.removeItem('historArr');
});
afterEach(() => toastSpy.mockRestore());

/**
 * Reads the recorded requests anew on each call, so it has to be called again after every wait; an
 * array kept from before would miss later pages.
 */
const pages = () => fake.sent(storeOrderEndpoints.page).map((r) => r.params);
/**
 * `params` are the route params the screen arrives with, and `routes` names the four screens these
 * tests navigate to.
 */
const open = (params?: object) =>
  renderScreen(StoreOrderList, {
    name: 'StoreOrderList',
    params,
    routes: ['StoreOrderDetalis', 'customerDetail', 'EditorOrder', 'afterSales'],
  });
/**
 * Fires the list's own event instead of scrolling, so whether a page is requested depends on the
 * screen's state alone.
 */
const endOfList = () => fireEvent(screen.getByTestId('store-order-list'), 'onEndReached');

describe('loading the store orders', () => {
  it('asks for a next page after 9 rows, ends after 8, and never asks a page on its way twice', async () => {
    // Assigned when the second page request reaches the fake, so `answer()` may be called only
    // after two requests have been seen.
    let answer!: () => void;
    fake.get(
      storeOrderEndpoints.page,
      page(rows(9)),
      () =>
        new Promise((done) => {
          answer = () => done(page(rows(8, 10)));
        }),
    );
    open();
    expect(await screen.findByText('订单编码：SO9')).toBeTruthy();
    expect(pages()).toEqual([{ size: 10 }]);
    endOfList();
    // The second call comes while page 1 is still held back, and must not add a request.
    endOfList();
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Pages count from 0 and a zero stays out of the query: the first request carries no `page`,
    // the second carries 1.
    expect(pages()[1]).toEqual({ page: 1, size: 10 });
    await act(async () => answer());
    expect(await screen.findByText('订单编码：SO10')).toBeTruthy();
    // The second page brought 8 rows, below the threshold of 9, so the list has ended and this
    // must send nothing.
    endOfList();
    // Lets pending promises settle first; otherwise a wrongly sent request might not be recorded
    // yet when the count is checked.
    await act(async () => {});
    expect(pages()).toHaveLength(2);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  it('a refused page keeps the rows and asks no further page', async () => {
    fake.get(storeOrderEndpoints.page, page(rows(9)), failed('500', '查询失败'));
    open();
    expect(await screen.findByText('订单编码：SO9')).toBeTruthy();
    endOfList();
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('查询失败', 1));
    // Page 0 had 9 rows and would allow more, so it is the refusal alone that has to stop this
    // request.
    endOfList();
    await act(async () => {});
    expect(pages()).toHaveLength(2);
    expect(screen.getByText('订单编码：SO9')).toBeTruthy();
  });

  it('opened for the orders to ship sends 待发货 and keeps it after the detail', async () => {
    fake.get(storeOrderEndpoints.page, page([row(7)]));
    const view = open({ type: 'store' });
    // Text matches whole strings, so this finds the row's button and not the tab 待发货.
    fireEvent.press(await screen.findByText('发货'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreOrderDetalis'));
    expect(view.currentRoute()?.params).toEqual({ id: 7, isVisible: true });
    // Going back focuses the list again, and each focus loads afresh from page 0; the route params
    // still say `store`, so the status has to be sent again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()).toEqual([
      { size: 10, orderSearchStatus: 'TO_BE_SHIPPED' },
      { size: 10, orderSearchStatus: 'TO_BE_SHIPPED' },
    ]);
  });

  it('without params shows 全部; a tab sends its status from page 0', async () => {
    fake.get(storeOrderEndpoints.page, page([]));
    open();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(pages()).toEqual([{ size: 10 }]);
    fireEvent.press(screen.getByText('已完成'));
    // The absence of `page` in the exact match is what proves that the tab starts at page 0.
    await waitFor(() => expect(pages()[1]).toEqual({ size: 10, orderSearchStatus: 'COMPLETED' }));
  });

  it('with a phone searches it without a status; an empty search drops the keyword; back loads nothing', async () => {
    fake.get(storeOrderEndpoints.page, page([row(3)]));
    open({ phone: '13912340001' });
    expect(await screen.findByText('订单搜索')).toBeTruthy();
    expect(screen.getByTestId('search-history-input').props.value).toBe('13912340001');
    // The search header sends no status, even where a tab would have one.
    await waitFor(() => expect(pages()).toEqual([{ size: 10, keyword: '13912340001' }]));
    fireEvent.changeText(screen.getByTestId('search-history-input'), '');
    // The submitted text is taken from the native event in a real input, so the event carries it
    // in addition to the `changeText` before it.
    fireEvent(screen.getByTestId('search-history-input'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(pages()[1]).toEqual({ size: 10 }));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(await screen.findByText('订单管理')).toBeTruthy();
    // Gives a request caused by leaving the search the time to show up before the count.
    await act(async () => {});
    expect(pages()).toHaveLength(2);
  });

  it('a searched keyword goes into the shared history', async () => {
    fake.get(storeOrderEndpoints.page, page([row(3)]));
    open();
    fireEvent.press(await screen.findByLabelText('订单搜索'));
    expect(screen.getByText('历史搜索')).toBeTruthy();
    // While a keyword is being entered the history panel stands in place of the list; the submit
    // below brings the list back.
    expect(screen.queryByTestId('store-order-list')).toBeNull();
    fireEvent(screen.getByTestId('search-history-input'), 'submitEditing', { nativeEvent: { text: '普洱' } });
    await waitFor(() => expect(pages()[1]).toEqual({ size: 10, keyword: '普洱' }));
    // A missing entry is read as an empty list, so the test then fails on the comparison with a
    // readable difference.
    expect(JSON.parse((await storage.getItem('historArr')) ?? '[]')).toEqual(['普洱']);
    expect(screen.queryByText('历史搜索')).toBeNull();
  });

  it('an anonymous buyer reads 匿名客户 and opens nothing; a named one opens the customer', async () => {
    // Row 1 keeps `customerId` 5001 and loses only name and phone, so the press has to be stopped
    // by those and not by a missing id.
    fake.get(storeOrderEndpoints.page, page([row(1, { customerName: '', customerPhone: '' }), row(2)]));
    const view = open();
    fireEvent.press(await screen.findByText('匿名客户'));
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe('StoreOrderList');
    fireEvent.press(screen.getByText('王雨桐'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('customerDetail'));
    expect(view.currentRoute()?.params).toEqual({ id: 5001, phone: '13912340001' });
  });
});

describe('the row actions', () => {
  // Rows repeat the same button and status texts, so queries have to be limited to one row or they
  // would find several matches.
  const card = (id: number) => within(screen.getByTestId(`store-order-${id}`));

  it('cancel asks first, sends the id in the address with an empty body and reloads page 0', async () => {
    // The first page answers the opening and the empty one answers the reload, so 暂无数据 can appear
    // only once the list was loaded again.
    fake
      .get(storeOrderEndpoints.page, page([row(4, { paymentStatus: 'UN_PAID' })]), page([]))
      .put(storeOrderEndpoints.cancel, ok());
    open();
    fireEvent.press(await screen.findByTestId('cancel-4'));
    expect(screen.getByText('确认删除？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(fake.sent(storeOrderEndpoints.cancel)).toHaveLength(1));
    const sent = fake.sent(storeOrderEndpoints.cancel)[0]!;
    // The id in the address with an empty body is what makes this a cancel; the same path with the
    // id in the body is a close.
    expect(sent.url).toBe('/admin/order/customer/cancel?id=4');
    expect(sent.body).toEqual({});
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(pages()).toEqual([{ size: 10 }, { size: 10 }]);
  });

  it('a refused cancel shows its msg for 2 s and reloads nothing', async () => {
    fake
      .get(storeOrderEndpoints.page, page([row(4, { paymentStatus: 'UN_PAID' })]))
      .put(storeOrderEndpoints.cancel, failed('500', '订单已付款'));
    open();
    fireEvent.press(await screen.findByTestId('cancel-4'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('订单已付款', 2));
    // The dialog goes away on a refusal too, while the single page request shows that the list was
    // left as it was.
    expect(screen.queryByText('确认删除？')).toBeNull();
    expect(pages()).toHaveLength(1);
  });

  it('close turns the row 已关闭 with 查看 in place; 退单 goes, 打印 and 关闭 stay', async () => {
    // Closing uses the cancel path, so the answer is registered on that endpoint. Row 5 gets its
    // close button from `isSyncErp`; row 6 is the untouched neighbour to compare with.
    fake
      .get(storeOrderEndpoints.page, page([row(5, { isSyncErp: true }), row(6)]))
      .put(storeOrderEndpoints.cancel, ok());
    open();
    fireEvent.press(await screen.findByTestId('close-5'));
    await waitFor(() => expect(card(5).getByText('已关闭')).toBeTruthy());
    // No `?id=` in the address and the id in the body: this is how a close differs from a cancel.
    expect(fake.sent(storeOrderEndpoints.cancel)[0]).toMatchObject({
      url: '/admin/order/customer/cancel',
      body: { id: 5 },
    });
    expect(toastSpy).toHaveBeenCalledWith('操作成功', 2);
    expect(card(5).getByText('查看')).toBeTruthy();
    // The order is no longer `CREATED`, which the return rule requires. Print and close depend on
    // payment, sync, `isClose` and shipping instead, so they remain.
    expect(card(5).queryByText('退单')).toBeNull();
    expect(card(5).getByText('打印')).toBeTruthy();
    expect(card(5).getByText('关闭')).toBeTruthy();
    expect(card(6).getByText('退单')).toBeTruthy();
    // The row was changed in the loaded list itself; a reload would have added a second request.
    expect(pages()).toHaveLength(1);
  });

  it('a closed row stays closed when a page that was on its way comes in after it', async () => {
    // Holds the second page open so that the close can finish in between. The first page has row 5
    // and 8 more, 9 in all, which is just enough for the list to ask on.
    let answer!: () => void;
    fake
      .get(
        storeOrderEndpoints.page,
        page([row(5, { isSyncErp: true }), ...rows(8, 10)]),
        () =>
          new Promise((done) => {
            answer = () => done(page(rows(2, 20)));
          }),
      )
      .put(storeOrderEndpoints.cancel, ok());
    open();
    fireEvent.press(await screen.findByTestId('close-5'));
    endOfList();
    await waitFor(() => expect(pages()).toHaveLength(2));
    await waitFor(() => expect(card(5).getByText('已关闭')).toBeTruthy());
    await act(async () => answer());
    expect(await screen.findByText('订单编码：SO20')).toBeTruthy();
    // Adding the late page must build on the rows as they are now. Building on the rows from when
    // the request left would bring row 5 back as open.
    expect(card(5).getByText('已关闭')).toBeTruthy();
  });

  it('a refused close shows its msg for 1 s and keeps the row', async () => {
    fake
      .get(storeOrderEndpoints.page, page([row(5, { isSyncErp: true })]))
      .put(storeOrderEndpoints.cancel, failed('500', '订单已同步'));
    open();
    fireEvent.press(await screen.findByTestId('close-5'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('订单已同步', 1));
    // Status and button are both checked, since the row may change only after the server has
    // accepted the close.
    expect(card(5).getByText('未发货')).toBeTruthy();
    expect(card(5).getByText('发货')).toBeTruthy();
  });

  it('print names the fixed printer and the order; a refusal shows its msg', async () => {
    // Two answers are queued: the first press prints, the second is refused.
    fake
      .get(storeOrderEndpoints.page, page([row(5)]))
      .get(storeOrderEndpoints.print, ok(), failed('500', '打印机离线'));
    open();
    fireEvent.press(await screen.findByTestId('print-5'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('打印成功', 2));
    expect(fake.sent(storeOrderEndpoints.print)[0]!.params).toEqual({
      printerId: '23123',
      orderSn: 'SO5',
    });
    fireEvent.press(screen.getByTestId('print-5'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('打印机离线', 2));
  });

  it('a remark past 200 characters is sent, counted and shown on its row', async () => {
    fake
      .get(storeOrderEndpoints.page, page([row(5, { remark: '旧备注' })]))
      .put(storeOrderEndpoints.updateRemark, ok());
    open();
    fireEvent.press(await screen.findByTestId('remark-5'));
    expect(screen.getByText('订单备注')).toBeTruthy();
    expect(screen.getByTestId('remark-input').props.value).toBe('旧备注');
    // Eight characters repeated 26 times make 208, so the counter reads 208/200 and the full text
    // is still sent.
    const long = '送货前请电话联系'.repeat(26);
    fireEvent.changeText(screen.getByTestId('remark-input'), long);
    expect(screen.getByText(`${long.length}/200`)).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('订单备注')).toBeNull());
    expect(fake.sent(storeOrderEndpoints.updateRemark)[0]!.body).toEqual({ orderId: 5, remark: long });
    expect(card(5).getByText(`商家备注：${long}`)).toBeTruthy();
  });

  it('a refused remark keeps the sheet and the row', async () => {
    fake
      .get(storeOrderEndpoints.page, page([row(5, { remark: '旧备注' })]))
      .put(storeOrderEndpoints.updateRemark, failed('500', '备注失败'));
    open();
    fireEvent.press(await screen.findByTestId('remark-5'));
    fireEvent.changeText(screen.getByTestId('remark-input'), '新备注');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('备注失败', 1));
    // The sheet stays open on a refusal, so the typed text is not lost, and the row goes on
    // showing the stored remark.
    expect(screen.getByText('订单备注')).toBeTruthy();
    expect(card(5).getByText('商家备注：旧备注')).toBeTruthy();
  });

  it('change price opens the price form; the 确认收款 mark does nothing', async () => {
    fake.get(
      storeOrderEndpoints.page,
      page([row(8, { paymentStatus: 'UN_PAID' }), row(9, { paymentStatus: 'UN_PAID', isGathering: true })]),
    );
    const view = open();
    // Only row 9 has `isGathering`, which puts this mark in place of the price button; row 8
    // therefore is the one with `price-8`.
    fireEvent.press(await screen.findByText('确认收款'));
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe('StoreOrderList');
    fireEvent.press(screen.getByTestId('price-8'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditorOrder'));
    expect(view.currentRoute()?.params).toEqual({ id: 8 });
  });
});

describe('returning a store order', () => {
  // Waits for the route to change before reading its params, because until then the current route
  // is still the list with its own params.
  const formOpened = async (view: ReturnType<typeof open>) => {
    await waitFor(() => expect(view.currentRoute()?.name).toBe('afterSales'));
    return view.currentRoute()?.params;
  };

  it('an unshipped express sale refunds every line whole, straight to the form', async () => {
    fake
      .get(storeOrderEndpoints.page, page([row(5)]))
      .get(storeOrderEndpoints.refundGoods, ok([refundable(), refundable({ skuId: 9071 })]));
    const view = open();
    fireEvent.press(await screen.findByTestId('refund-5'));
    // `goodsAmount` is 120 although the two lines come to 240 together, so it is not the sum of
    // the lines.
    expect(await formOpened(view)).toEqual({
      goodsAmount: 120,
      orderId: 5,
      name: '退款',
      afterType: 'Admin',
      companyId: 1001,
    });
    expect(fake.sent(storeOrderEndpoints.refundGoods)[0]!.params).toEqual({ orderId: 5 });
    // The lines travel to the form through the shared cell and not through the route params.
    const lines = appStore.get(afterSaleList);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toEqual({
      goodsId: 5007,
      goodsName: '云南普洱熟茶饼',
      skuName: '357克',
      image: '',
      price: 60,
      canReturnCount: 2,
      quantity: 2,
      returnCount: 0,
      refundAmount: 0,
      number: 2,
      amount: 120,
      skuId: 9070,
      unit: '饼',
      payAmount: 120,
      isClose: false,
      closeCount: 0,
    });
  });

  it('a completed pick-up sale goes through the picker: none ticked says so, 全选 ticks the shown lines', async () => {
    // Completed, shipped and picked up is the second case in which a return is allowed, and the
    // one where the user chooses the lines.
    const pickedUp = row(6, {
      orderStatus: 'COMPLETED',
      shippingStatus: 'SHIPPED',
      shippingWay: 'PICK_UP_GOODS',
    });
    fake
      .get(storeOrderEndpoints.page, page([pickedUp]))
      .get(
        storeOrderEndpoints.refundGoods,
        ok([refundable({ canReturnCount: 1, returnCount: 1 }), refundable({ skuId: 9, canReturnCount: 0 })]),
      );
    const view = open();
    fireEvent.press(await screen.findByTestId('refund-6'));
    expect(await screen.findByText('请选择商品')).toBeTruthy();
    // Two lines were answered, but the one with `canReturnCount` 0 is filtered out, so there is
    // only index 0.
    expect(screen.queryByTestId('refund-line-1')).toBeNull();
    fireEvent.press(screen.getByText('退货退款'));
    expect(toastSpy).toHaveBeenCalledWith('请选择商品', 2);
    expect(view.currentRoute()?.name).toBe('StoreOrderList');
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('退货退款'));
    expect((await formOpened(view))!.name).toBe('退货退款');
    // A picked return starts with `number` 0 for the form to fill in, whereas a whole refund
    // starts with the full quantity.
    expect(appStore.get(afterSaleList)).toEqual([
      expect.objectContaining({ skuId: 9070, canReturnCount: 1, number: 0, returnCount: 1, payAmount: 120 }),
    ]);
  });

  it('closing the picker opens nothing; unreadable goods open nothing', async () => {
    const pickedUp = row(6, {
      orderStatus: 'COMPLETED',
      shippingStatus: 'SHIPPED',
      shippingWay: 'PICK_UP_GOODS',
    });
    // Three goods answers in the order of the presses: a readable list for row 6, then for row 5 a
    // refusal without a message and a success holding null.
    fake
      .get(storeOrderEndpoints.page, page([pickedUp, row(5)]))
      .get(storeOrderEndpoints.refundGoods, ok([refundable()]), failed('500', ''), ok(null));
    const view = open();
    fireEvent.press(await screen.findByTestId('refund-6'));
    fireEvent.press(await screen.findByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('全选')).toBeNull());
    fireEvent.press(screen.getByTestId('refund-5'));
    await waitFor(() => expect(fake.sent(storeOrderEndpoints.refundGoods)).toHaveLength(2));
    // Lets the refused request settle before the button is pressed again, so that the two failures
    // are tried one after the other.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('refund-5'));
    await waitFor(() => expect(fake.sent(storeOrderEndpoints.refundGoods)).toHaveLength(3));
    // Waits 150 ms of real time, so a form or picker that opened with a delay would be noticed by
    // the checks below.
    await act(() => new Promise<void>((done) => setTimeout(done, 150)));
    expect(view.currentRoute()?.name).toBe('StoreOrderList');
    expect(screen.queryByText('全选')).toBeNull();
  });
});
