/*
 * Drives the order detail screen through its texts and test ids, with HTTP answered by a fake and
 * the storage flag set by hand. Each test opens the screen with route params, acts as a user
 * would, then checks the requests sent and the route reached. Answers must be in place before the
 * action that asks for them, so a test replaces the defaults before it opens the screen or presses
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreOrderDetalis } from './StoreOrderDetalis';
import { cashierEndpoints } from '@/pages/store/endpoints';

const order = (more: object = {}) => ({
  id: 9005,
  sn: 'SO9005',
  orderStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  paymentStatus: 'PAID',
  shippingStatus: 'PARTIAL_SHIPPED',
  receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED',
  shippingWay: 'PICK_UP_GOODS',
  documentType: '门店',
  customerName: '',
  amount: 100,
  goodsAmount: 108,
  freight: 8,
  discountAmount: 0,
  changeAmount: 2,
  changeType: false,
  orderItems: [
    { id: 1, skuId: 11, goodsName: '已发完', quantity: 2, quantityIssued: 2, amount: 4 },
    { id: 2, skuId: 12, goodsName: '普洱', quantity: 3, quantityIssued: 1, amount: 30 },
  ],
  ...more,
});
/**
 * Waits in real time inside act, so state set by a timer is rendered before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp()
    .get(cashierEndpoints.order, ok(order()))
    .get(cashierEndpoints.collectionWays, ok({ isShopCash: true, isShopOwnPos: true }))
    .put(cashierEndpoints.review, ok());
  // The flag outlives a screen, so it is cleared here; otherwise one test could raise the collect
  // sheet in the next.
  await storage.removeItem('collectionVisivble');
});

/**
 * The routes listed are the places the tests navigate to.
 */
const open = (params: object) =>
  renderScreen(StoreOrderDetalis, {
    name: 'StoreOrderDetalis',
    params,
    routes: ['StoreDeliveryDetalis', 'StoreCollcetion', 'goodDelivery'],
  });

describe('the store order detail', () => {
  it('after the checkout the collect sheet rises once, 500 ms after the load, with both options', async () => {
    // Set before the screen opens, because the screen reads the flag and removes it, as the last
    // check of this test shows.
    await storage.setItem('collectionVisivble', 'true');
    const view = open({ id: 9005, companyId: 0, isCashierOrder: true });
    expect(await screen.findByText('部分发货  部分发货')).toBeTruthy();
    expect(screen.queryByText('付款详情')).toBeNull();
    // The 500 ms delay plus a margin of 50.
    await sleep(550);
    expect(screen.getByText('付款详情')).toBeTruthy();
    // A companyId of 0 is sent as it is, not dropped as an empty value.
    expect(fake.sent(cashierEndpoints.collectionWays)[0]!.params).toEqual({ companyId: 0 });
    expect(screen.getByText('标记收款')).toBeTruthy();
    fireEvent.press(screen.getByText('现金'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreCollcetion'));
    expect(view.currentRoute()?.params).toEqual({
      type: '现金收款',
      id: 9005,
      store: { isShopOwnAliPay: undefined, isShopOwnPos: true, isShopOwnWeChat: undefined },
    });
    expect(await storage.getItem('collectionVisivble')).toBeNull();
  });

  it('opened for shipping ticks every line, lists only what is left and sends the chosen ones', async () => {
    const view = open({ id: 9005, isVisible: true, code: 'MALL-1' });
    expect(await screen.findByText('取消全选')).toBeTruthy();
    // The fully shipped line is not offered.
    expect(screen.queryByTestId('ship-0')).toBeNull();
    // The id carries the line's place in the whole order, so the first line offered is ship-1, not
    // ship-0.
    expect(screen.getByTestId('ship-1')).toBeTruthy();
    expect(screen.getByText('待发货：x2')).toBeTruthy();
    // isVisible and code have left the route by now; only the order id remains.
    expect(view.currentRoute()?.params).toEqual({ id: 9005 });
    fireEvent.press(screen.getByText('取消全选'));
    // The foot bar and the sheet both show 发货. The sheet is rendered later, so the last match is
    // its button.
    fireEvent.press(screen.getAllByText('发货').at(-1)!);
    expect(await screen.findByText('请勾选要发货的商品')).toBeTruthy();
    fireEvent.press(screen.getByText('全选'));
    fireEvent.press(screen.getAllByText('发货').at(-1)!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreDeliveryDetalis'));
    // Despite its name, goodsId holds the order id; the chosen sku ids and line places travel as
    // JSON strings.
    expect(view.currentRoute()?.params).toEqual({ id: '[12]', goodsId: 9005, skuIndexArr: '[1]' });
  });

  it('rejects with the typed reason, then says so and loads again', async () => {
    fake.get(
      cashierEndpoints.order,
      ok(order({ approvalStatus: 'APPROVAL_PENDING', documentType: '商城', paymentStatus: 'UN_PAID' })),
    );
    open({ id: 9005 });
    fireEvent.press(await screen.findByText('不通过'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写不通过原因'), '价格有误');
    fake.put(cashierEndpoints.review, failed('500', '订单已审核'));
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(fake.sent(cashierEndpoints.review)).toHaveLength(1));
    // A refusal keeps the dialog up.
    expect(screen.getByPlaceholderText('请填写不通过原因')).toBeTruthy();
    fake.put(cashierEndpoints.review, ok());
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    expect(fake.sent(cashierEndpoints.review).map((r) => r.body)).toEqual([
      { isPass: false, orderId: 9005, reason: '价格有误' },
      { isPass: false, orderId: 9005, reason: '价格有误' },
    ]);
    // The first request is the opening load, the second the reload after the accepted rejection.
    await waitFor(() => expect(fake.sent(cashierEndpoints.order)).toHaveLength(2));
  });

  it.each([
    ['a zero discount and a lowering change', {}, [' ¥0', '- ¥2']],
    ['a discount and a raise', { discountAmount: 3, changeType: true }, ['- ¥3', '+ ¥2']],
  ])('amounts: %s', async (_what, more, texts) => {
    fake.get(cashierEndpoints.order, ok(order(more)));
    open({ id: 9005 });
    // Text is matched with its spaces, so the blank before ¥0 is part of the expected format.
    for (const t of texts) expect(await screen.findByText(t)).toBeTruthy();
    expect(screen.getByText('¥100')).toBeTruthy();
    expect(screen.getAllByText('匿名客户').length).toBeGreaterThan(0);
  });

  it('with no channel the sheet shows title and amount only', async () => {
    fake
      .get(cashierEndpoints.order, ok(order({ paymentStatus: 'UN_PAID', shippingStatus: 'SHIPPED' })))
      .get(cashierEndpoints.collectionWays, ok({}));
    open({ id: 9005 });
    fireEvent.press(await screen.findByText('收款'));
    expect(await screen.findByText('付款详情')).toBeTruthy();
    expect(screen.getByText('应收金额：￥100')).toBeTruthy();
    expect(screen.queryByText('现金')).toBeNull();
    expect(screen.queryByText('标记收款')).toBeNull();
    // Opened without a companyId, the request carries none; toEqual would also accept the key set
    // to undefined.
    expect(fake.sent(cashierEndpoints.collectionWays)[0]!.params).toEqual({});
  });
});
