/*
 * Renders the order detail screen against a fake HTTP layer and checks what it shows, which
 * requests it sends and where it navigates. The builders give complete default records, of which
 * each test overrides the fields it is about. Several replies registered together answer
 * successive requests in their order, which is how a test changes the order between two reads.
 * Storage and the state cells outlive a single test, so they are set again before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { afterSaleList, appStore, isAfterSale, shoppingCartNum } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { BuyerOrder, OrderShipment, ReturnableGoodsLine } from '../wire';
import { DetaileOrder } from './DetaileOrder';
import { cartCountEndpoint } from '@/core/state/endpoints';
import { ordersEndpoints } from '@/pages/orders/endpoints';
import { stretch } from '@/test-utils/waits';

let fake: FakeHttp;

/**
 * The id also forms the numbers: `shipment(2)` has `FH2` as its own number and `SF2` as the
 * courier's. Blocks are found by the first, the track opens with the second.
 */
const shipment = (id: number, more: Partial<OrderShipment> = {}): OrderShipment => ({
  id,
  shippingSn: `FH${id}`,
  shippingWay: 'EXPRESS',
  receiveStatus: 'UN_RECEIVED',
  shippingTime: '2026-11-02 10:00:00',
  deliveryCorp: '顺丰速运',
  deliveryCorpCode: 'shunfeng',
  deliverySn: `SF${id}`,
  isCanAfterSales: true,
  ...more,
});
/**
 * `amount` (200) and `payAmount` (180) differ, so a test can tell which of them a picker handed
 * on.
 */
const line = (skuId: number, more: Partial<ReturnableGoodsLine> = {}): ReturnableGoodsLine => ({
  goodsId: 1,
  skuId,
  goodsName: `餐桌${skuId}`,
  spec: '胡桃色',
  unit: '张',
  price: 100,
  quantity: 2,
  canReturnCount: 2,
  returnCount: 0,
  closeCount: 0,
  isClose: false,
  amount: 200,
  payAmount: 180,
  refundAmount: 0,
  ...more,
});
/**
 * By default a paid, shipped and unreceived order with one shipment. `more` replaces whole
 * top-level fields and merges nothing inside them, so passing `orderShippingVOList: []` removes
 * the default shipment.
 */
const order = (more: Partial<BuyerOrder> = {}): BuyerOrder => ({
  id: 9,
  sn: 'DD9',
  createdOn: '2026-11-01 10:00:00',
  approvalStatus: 'APPROVE',
  orderStatus: 'CREATED',
  paymentStatus: 'PAID',
  shippingStatus: 'SHIPPED',
  receiveStatus: 'UN_RECEIVED',
  shippingWay: 'EXPRESS',
  amount: 200,
  goodsAmount: 200,
  discountAmount: 0,
  deductionIntegral: 0,
  changeAmount: 0,
  goodsSpecies: 1,
  goodsQuantity: 2,
  consigneeName: '张三',
  consigneePhone: '13900000001',
  consigneeArea: '浙江省 杭州市',
  consigneeAddr: '文三路 100 号',
  remark: '',
  orderGoodsVOList: [
    {
      goodsId: 1,
      goodsName: '实木餐桌',
      unit: '张',
      orderSkuVOS: [
        {
          skuId: 11,
          skuCode: 'LQ-1',
          spec: '胡桃色\r\n1.4m',
          price: 100,
          quantity: 2,
          closeCount: 0,
          returnCount: 2,
          remark: '',
        },
        {
          skuId: 12,
          skuCode: 'LQ-2',
          price: 0,
          quantity: 1,
          closeCount: 0,
          returnCount: 0,
          isGifts: true,
          isRefund: true,
        },
      ],
    },
  ],
  orderReceiptVOS: [
    { paymentMethod: '微信支付', payTime: '2026-11-01 11:00:00', amount: 120, payStatus: 'SUCC' },
    { paymentMethod: '余额', payTime: '2026-11-01 12:00:00', amount: 80, payStatus: 'ODD' },
  ],
  orderShippingVOList: [shipment(1)],
  ...more,
});

/**
 * `MyOrder` lies below the screen, so going back has a place to land; `routes` names the targets
 * these tests navigate to.
 */
const open = (params: Record<string, any> = { id: 9, types: 'TO_BE_RECEIVED' }) =>
  renderScreen(DetaileOrder, {
    name: 'DetaileOrder',
    params,
    history: [{ name: 'MyOrder' }],
    routes: ['Map', 'Pay', 'Evaluation', 'afterDetail', 'afterSales', 'GoodsSubCategory', 'Login'],
  });
const bar = () => within(screen.getByTestId('action-bar'));
/**
 * Returns the labels in rendered order, so comparing them checks the order of the buttons as well
 * as their presence. `getByText` throws if a button holds more than one text.
 */
const barTexts = () =>
  bar()
    .queryAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);
const block = (sn: string) => within(screen.getByTestId(`shipment-${sn}`));
/**
 * Puts another screen on top and takes it off again, so the detail screen regains focus without
 * being opened anew. Waiting for `Pay` in between makes sure that focus was really lost.
 */
const comeBack = async (view: ReturnType<typeof open>) => {
  await act(() => navigationRef.navigate('Pay' as never));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Pay'));
  await act(() => navigationRef.goBack());
};

beforeEach(async () => {
  fake = installFakeHttp();
  // The value 1001 is the company id that adding an order to the cart must send.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  appStore.set(shoppingCartNum, 0);
  appStore.set(isAfterSale, true);
  appStore.set(afterSaleList, []);
});

describe('the order', () => {
  it('shows goods lines, payments and totals as sent', async () => {
    // The change amount comes as the text `'0.00'`, which is truthy although it means zero; the
    // row for it must still be left out, as checked below.
    fake.get(ordersEndpoints.one, ok(order({ changeAmount: '0.00', paymentStatus: 'PARTIAL_PAID' })));
    open();
    expect(await screen.findByText('订单编号 DD9')).toBeTruthy();
    expect(fake.sent(ordersEndpoints.one)[0].params).toEqual({ id: 9 });
    // The exact match keeps out the two `备注：无` lines; a partial match would find several texts and
    // throw.
    expect(screen.getByText('无', { exact: true })).toBeTruthy();
    // The spec was sent with a line break between its two parts, which must not reach the screen.
    expect(screen.getByText('胡桃色1.4m')).toBeTruthy();
    // The 2 is the `returnCount` of SKU 11; the next two texts come from the `isRefund` and
    // `isGifts` flags of SKU 12.
    expect(screen.getByText('已退款 x2，')).toBeTruthy();
    expect(screen.getByText('退款成功')).toBeTruthy();
    expect(screen.getByText('赠品')).toBeTruthy();
    expect(screen.getAllByText('备注：无')).toHaveLength(2);
    expect(screen.getAllByTestId('receipt')).toHaveLength(2);
    expect(screen.getByText('支付金额 ￥120（支付成功）')).toBeTruthy();
    // `ODD` is a status without a label: the brackets stay empty and the raw code is not shown.
    expect(screen.getByText('支付金额 ￥80（）')).toBeTruthy();
    expect(screen.queryByText('改价金额')).toBeNull();
    expect(screen.getByText(/^实付款：/)).toBeTruthy();
  });

  it('reloads on every return and keeps nothing of the earlier reply', async () => {
    // The second reply still carries the reason but no approval status, so a reason shown from its
    // own field alone, or left over from the first reply, would fail the test.
    fake.get(
      ordersEndpoints.one,
      ok(order({ approvalStatus: 'APPROVAL_REJECTED', dismissReason: '价格有误', crowdfundingId: 5 })),
      ok(order({ approvalStatus: undefined, dismissReason: '价格有误', crowdfundingId: null })),
    );
    const view = open();
    expect(await screen.findByText('原因：价格有误')).toBeTruthy();
    expect(screen.getByTestId('status-rejected')).toBeTruthy();
    expect(screen.getByTestId('crowdfunding-corner')).toBeTruthy();
    await comeBack(view);
    await waitFor(() => expect(screen.queryByText('原因：价格有误')).toBeNull());
    expect(screen.queryByTestId('status-rejected')).toBeNull();
    expect(screen.queryByTestId('crowdfunding-corner')).toBeNull();
    // One read for the opening and one for the return.
    expect(fake.sent(ordersEndpoints.one)).toHaveLength(2);
  });

  // The HTTP error has no message to look for, so `null` skips that check and only the way back is
  // tested.
  it.each([
    ['a refusal shows its message', failed('100400', '订单不存在'), '订单不存在'],
    ['an HTTP error', { status: 500 }, null],
  ])('%s and goes back 2 s later', async (_, answer, msg) => {
    fake.get(ordersEndpoints.one, answer);
    const view = open();
    if (msg) expect(await screen.findByText(msg)).toBeTruthy();
    // The 2 s pass in real time, longer than the one second `waitFor` allows by default.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'), { timeout: stretch(3000) });
  });

  it('an expired session is left to the sign-in: nothing goes back from there', async () => {
    fake.get(ordersEndpoints.one, failed('201001', '请重新登录'));
    const view = open();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    // 2300 ms goes past the 2 s after which other failures go back; before that, an unchanged
    // history would prove nothing.
    await act(() => new Promise((done) => setTimeout(done, 2300)));
    expect(view.history()).toEqual(['MyOrder', 'DetaileOrder', 'Login']);
  });

  it('a goods line opens the goods detail with that SKU', async () => {
    fake.get(ordersEndpoints.one, ok(order()));
    const view = open();
    fireEvent.press(await screen.findByTestId('sku-11'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GoodsSubCategory'));
    // The goods id, `goodsId` in the order, is expected as `goodId` in the nested item.
    // `toMatchObject` leaves further parameters unchecked.
    expect(view.currentRoute()?.params).toMatchObject({ item: { skuId: 11, item: { goodId: 1 } } });
  });
});

describe('the action bar', () => {
  it('confirms receipt: unpaid asks for payment; a refused receipt stays; a recorded one goes back', async () => {
    // The first read gives an unpaid order, the read after coming back a paid one; the two receipt
    // answers are a refusal and a success.
    fake.get(ordersEndpoints.one, ok(order({ paymentStatus: 'UN_PAID' })), ok(order()));
    fake.get(ordersEndpoints.confirmReceipt, ok(false), ok(true));
    const view = open();
    fireEvent.press(await screen.findByText('确认收货'));
    expect(await screen.findByText('请付款')).toBeTruthy();
    // An unpaid order is stopped on the device, so no receipt request may have gone out.
    expect(fake.sent(ordersEndpoints.confirmReceipt)).toHaveLength(0);

    await comeBack(view);
    // The next press has to act on the paid order, which only the second read brings.
    await waitFor(() => expect(fake.sent(ordersEndpoints.one)).toHaveLength(2));
    fireEvent.press(bar().getByText('确认收货'));
    expect(await screen.findByText('收货失败')).toBeTruthy();
    // The request names the shipment (1), not the order (9).
    expect(fake.sent(ordersEndpoints.confirmReceipt)[0].params).toEqual({ shippingId: 1 });
    expect(view.currentRoute()?.name).toBe('DetaileOrder');

    // The refusal left the screen open, so the same button is used again and now gets the reply
    // `true`.
    fireEvent.press(bar().getByText('确认收货'));
    expect(await screen.findByText('收货成功')).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
  });

  it('the track opens for the first shipment; the cart count follows a re-add', async () => {
    // The stored session makes the user signed in. The count of 7 comes from the cart's own
    // endpoint, since the reply to the re-add is only `true`.
    await storage.setItem('token', 't1');
    await storage.setItem('isLogin', 'true');
    fake.get(ordersEndpoints.one, ok(order({ orderShippingVOList: [shipment(1), shipment(2)] })));
    fake.get(ordersEndpoints.orderAdd, ok(true));
    fake.get(cartCountEndpoint, ok(7));
    const view = open();
    await screen.findByText('查看物流');
    // With two shipments the bar has no receipt button, although both are unreceived; that action
    // belongs to the blocks.
    expect(barTexts()).toEqual(['加入购物车', '查看物流']);
    fireEvent.press(bar().getByText('加入购物车'));
    await waitFor(() => expect(appStore.get(shoppingCartNum)).toBe(7));
    expect(fake.sent(ordersEndpoints.orderAdd)[0].params).toEqual({ companyId: 1001, orderId: 9 });
    fireEvent.press(bar().getByText('查看物流'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Map'));
    // The parameters combine the first shipment's courier number and courier code with the phone
    // of the order's consignee.
    expect(view.currentRoute()?.params).toEqual({ num: 'SF1', com: 'shunfeng', phone: '13900000001' });
  });

  it('cancel: a refusal closes the dialog with its message; success goes back', async () => {
    // Unpaid and unshipped, the state in which this test expects the bar to offer cancelling.
    const unpaid = order({ paymentStatus: 'UN_PAID', shippingStatus: 'UN_SHIPPED', orderShippingVOList: [] });
    fake.get(ordersEndpoints.one, ok(unpaid));
    fake.put(ordersEndpoints.cancel, failed('100400', '订单已锁定'), ok(null));
    const view = open();
    fireEvent.press(await screen.findByText('取消订单'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('订单取消后无法恢复，确认取消？')).toBeNull());
    // The message may be on screen more than once, so only its presence is checked.
    expect(screen.getAllByText('订单已锁定').length).toBeGreaterThan(0);
    // The id travels in the query, even though this is a PUT.
    expect(fake.sent(ordersEndpoints.cancel)[0].url).toBe('/user/order/cancel?id=9');
    expect(view.currentRoute()?.name).toBe('DetaileOrder');

    fireEvent.press(bar().getByText('取消订单'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    expect(await screen.findByText('订单取消成功')).toBeTruthy();
  });

  it('delete: a refusal keeps the dialog open', async () => {
    fake.get(ordersEndpoints.one, ok(order({ orderStatus: 'CANCELED' })));
    fake.delete(ordersEndpoints.remove, failed('100400', '不可删除'));
    const view = open();
    await screen.findByText('删除');
    expect(barTexts()).toEqual(['删除', '加入购物车']);
    fireEvent.press(bar().getByText('删除'));
    fireEvent.press(screen.getByText('确定'));
    // Before the request has gone out the dialog would be open in any case, so the checks below
    // need this wait.
    await waitFor(() => expect(fake.sent(ordersEndpoints.remove)).toHaveLength(1));
    expect(screen.getByText('订单删除后不可恢复，确认删除？')).toBeTruthy();
    // Unlike a refused cancel, a refused delete is not expected to show the server's message.
    expect(screen.queryByText('不可删除')).toBeNull();
    expect(view.currentRoute()?.name).toBe('DetaileOrder');
  });
});

describe('shipments', () => {
  // `FH1` is unreceived and has two after-sale lines, of which 22 has nothing left to return;
  // `FH2` is already received and picked up by the buyer. Each call builds new objects, so tests
  // share none.
  const two = () =>
    order({
      orderShippingVOList: [
        shipment(1, {
          shippingGoodsVOList: [
            { goodsName: '实木餐桌', unit: '张', shippingSkuVOList: [{ spec: '胡桃色', quantity: 1 }] },
          ],
          shippingAfterSaleGoodsVOList: [
            line(21, { amount: 150, payAmount: 99, isClose: true, closeCount: 1 }),
            line(22, { canReturnCount: 0 }),
          ],
        }),
        shipment(2, {
          receiveStatus: 'RECEIVED',
          shippingWay: 'SELF_DELIVERY',
          selfDeliveryArea: '西湖区',
          selfDeliveryAddr: '自提点',
        }),
      ],
    });

  it('each unreceived block confirms its own shipment; the order is read again after either answer', async () => {
    fake.get(ordersEndpoints.one, ok(two()));
    fake.get(ordersEndpoints.confirmReceipt, ok(false), ok(true));
    open();
    await screen.findByText('发货单号：FH1');
    // Quantity 1 followed by the unit of the goods, which sits one level above the SKU.
    expect(block('FH1').getByText('X1张')).toBeTruthy();
    expect(block('FH2').getByText('已收货')).toBeTruthy();
    expect(block('FH2').queryByText('确认收货')).toBeNull();
    // With more than one shipment, a button on the bar could not tell which of them is meant.
    expect(bar().queryByText('确认收货')).toBeNull();

    fireEvent.press(block('FH1').getByText('确认收货'));
    expect(await screen.findByText('收货失败')).toBeTruthy();
    // The count rises from 1 to 2 after the refusal and to 3 after the success, so both answers
    // lead to a new read.
    await waitFor(() => expect(fake.sent(ordersEndpoints.one)).toHaveLength(2));
    fireEvent.press(block('FH1').getByText('确认收货'));
    expect(await screen.findByText('收货成功')).toBeTruthy();
    await waitFor(() => expect(fake.sent(ordersEndpoints.one)).toHaveLength(3));
    // Both presses were on `FH1`, so both requests name shipment 1.
    expect(fake.sent(ordersEndpoints.confirmReceipt).map((r) => r.params)).toEqual([
      { shippingId: 1 },
      { shippingId: 1 },
    ]);
  });

  it('a shipment’s picker hands its lines with their own amount and no closing', async () => {
    fake.get(ordersEndpoints.one, ok(two()));
    const view = open();
    await screen.findByText('发货单号：FH1');
    fireEvent.press(block('FH1').getByText('售后申请'));
    expect(await screen.findByTestId('pick-21')).toBeTruthy();
    expect(screen.queryByTestId('pick-22')).toBeNull();
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getByText('退货退款'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('afterSales'));
    expect(view.currentRoute()?.params).toEqual({ name: '退货退款', orderId: 9, shippingId: 1 });
    expect(appStore.get(afterSaleList)).toEqual([
      expect.objectContaining({ skuId: 21, payAmount: 150, isClose: false, closeCount: 0, number: 0 }),
    ]);
  });

  it('with after-sales off no after-sale entry shows, on the bar or the blocks', async () => {
    // Overrides the value set before each test, and does so before the screen is rendered.
    appStore.set(isAfterSale, false);
    fake.get(ordersEndpoints.one, ok(two()));
    open();
    await screen.findByText('发货单号：FH1');
    expect(screen.queryByText('售后申请')).toBeNull();
    // The pattern also finds a label with something after it, such as `退款申请 （处理中）`.
    expect(screen.queryByText(/退款申请/)).toBeNull();
  });
});

describe('after-sale from the bar', () => {
  it('the picker asks for a line, hands the picked ones, and closing it leaves the list alone', async () => {
    // For a received order the picker takes its lines from `orderReceivedGoodsVOS`; 32 is left out
    // because nothing of it can be returned.
    const received = order({
      receiveStatus: 'RECEIVED',
      orderReceivedGoodsVOS: [line(31), line(32, { canReturnCount: 0 }), line(33)],
    });
    fake.get(ordersEndpoints.one, ok(received));
    // A marker entry: it must survive both the attempt without a selection and the closing of the
    // picker.
    appStore.set(afterSaleList, [{ kept: true }]);
    const view = open();
    await screen.findByTestId('action-bar');
    fireEvent.press(await bar().findByText('售后申请 '));
    await screen.findByTestId('pick-31');
    expect(screen.queryByTestId('pick-32')).toBeNull();
    fireEvent.press(screen.getByText('退货退款'));
    // The toast under the sheet's own title; the sheet stays.
    await waitFor(() => expect(screen.getAllByText('请选择商品')).toHaveLength(2));
    expect(screen.getByTestId('pick-31')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('pick-31')).toBeNull());
    expect(appStore.get(afterSaleList)).toEqual([{ kept: true }]);

    // A new opening starts with nothing selected.
    fireEvent.press(bar().getByText('售后申请 '));
    const row = within(await screen.findByTestId('pick-33'));
    fireEvent.press(row.getByRole('radio'));
    fireEvent.press(screen.getByText('退货退款'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('afterSales'));
    // Opened from the bar, the request still names the order's only shipment.
    expect(view.currentRoute()?.params).toEqual({ name: '退货退款', orderId: 9, shippingId: 1 });
    // The marker is gone, as picking replaces the list instead of adding to it. `payAmount` stays
    // at the line's own 180 here, whereas a shipment's picker puts `amount` in its place.
    expect(appStore.get(afterSaleList)).toEqual([
      expect.objectContaining({ skuId: 33, payAmount: 180, isClose: false, closeCount: 0 }),
    ]);
  });

  it('an unshipped paid order refunds every open unshipped line; a running after-sale opens its detail', async () => {
    // Three unshipped lines, of which 42 is closed and must not be refunded.
    const unshipped = order({
      shippingStatus: 'UN_SHIPPED',
      orderShippingVOList: [],
      orderUnShippingGoodsVOS: [line(41), line(42, { isClose: true }), line(43)],
    });
    // The second read returns the same order with an after-sale under way, which changes both the
    // button's label and its target.
    fake.get(ordersEndpoints.one, ok(unshipped), ok({ ...unshipped, isAfterSales: true, afterSaleId: 66 }));
    const view = open();
    fireEvent.press(await screen.findByText('退款申请 '));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('afterSales'));
    // Nothing has been shipped, so there is no `shippingId` to hand on.
    expect(view.currentRoute()?.params).toEqual({ name: '退款', orderId: 9 });
    // No picker opens for this refund: 41 and 43 are taken together, each starting with `number`
    // 0.
    expect(appStore.get(afterSaleList).map((l: any) => [l.skuId, l.number])).toEqual([
      [41, 0],
      [43, 0],
    ]);

    // Going back makes the screen read the order again and so brings in the second reply.
    await act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('退款申请 （处理中）'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('afterDetail'));
    // Only the after-sale's id is passed, as its detail already exists and no lines need choosing.
    expect(view.currentRoute()?.params).toEqual({ afterSaleId: 66 });
  });
});
