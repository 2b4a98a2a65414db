/*
 * Runs the checkout screen against a fake HTTP layer and checks the requests it sent, the route it
 * reached and what it left in the store and in storage. The setup registers replies with which an
 * order goes through, and a test then replaces the replies it cares about. Store cells and storage
 * keys outlive a single render, so they are put back before each test. Most waits look for the
 * total ¥5.00, the sign that the preview has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { appStore, customerInfo, defaultCustomerInfo, isSubmit } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreGoodsSubmit } from './StoreGoodsSubmit';
import { cashierEndpoints } from '@/pages/store/endpoints';

const address = {
  name: '王芳',
  phone: '13800138001',
  province: { code: '330000', name: '浙江省' },
  city: { code: '330100', name: '杭州市' },
  area: { code: '330106', name: '西湖区' },
  detailedAddress: '文三路477号',
};
/**
 * The goods come to 2 × 3 = 6 and the marketing price takes off 1, hence the ¥5.00 the tests wait
 * for. `more` is spread last, so it can add to or override these fields.
 */
const preview = (more: object = {}) =>
  ok({
    shoppingCartCustomerVO: {
      cartSkuVOList: [{ skuId: 9010, goodsId: 5001, goodsName: '矿泉水', price: 2, quantity: 3 }],
    },
    marketingPrice: 1,
    ...more,
  });
const member = { name: '王芳', id: 3001, isSubmit: true };
/**
 * The wait runs inside `act`, so state updates that arrive meanwhile are applied before the test
 * goes on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp()
    .post(cashierEndpoints.placeOrder, preview())
    .post(cashierEndpoints.couponCheck, ok())
    .post(cashierEndpoints.freight, ok(8))
    .post(cashierEndpoints.create, ok({ isSuccess: true, orderId: 77 }))
    .post(cashierEndpoints.stockTest, ok({ orderPlaceOrderSkuVOList: [] }));
  appStore.set(customerInfo, defaultCustomerInfo);
  appStore.set(isSubmit, true);
  // These keys carry values between screens; one left by an earlier test, such as a coupon code,
  // would change the requests of the next.
  for (const key of ['pickUpCode', 'addressData', 'collectionVisivble', 'isClear'])
    await storage.removeItem(key);
});

/**
 * The history entry gives the screen something to go back to, which the shortage test relies on.
 */
const open = (history = [{ name: 'StoreGoodsList' }]) =>
  renderScreen(StoreGoodsSubmit, {
    name: 'StoreGoodsSubmit',
    params: { skuIdAndNum: { '9010': 3 }, routerShoppingType: 'cartSkuVOList' },
    routes: ['StoreOrderDetalis', 'customerList', 'StoreAddress', 'ScanQRCode', 'supplier'],
    history,
  });

const chooseExpress = async () => {
  fireEvent.press(screen.getByText('配送方式'));
  await screen.findByText('确定');
  // Calls the picker's handler directly with index 1, the express entry; the choice takes effect
  // with the confirming press that follows.
  act(() => screen.UNSAFE_getByType(PickerView).props.onChange([1]));
  fireEvent.press(screen.getByText('确定'));
};

describe('the cashier checkout', () => {
  it('creates one order for a double press, with the checked coupon, then every press says it is done', async () => {
    appStore.set(customerInfo, member);
    await storage.setItem('pickUpCode', 'QUAN-2024');
    const view = open();
    expect(await screen.findByText('¥5.00')).toBeTruthy();
    await waitFor(() => expect(fake.sent(cashierEndpoints.couponCheck)).toHaveLength(1));
    expect(fake.sent(cashierEndpoints.couponCheck)[0]!.body).toEqual({
      couponCode: 'QUAN-2024',
      couponOrderGoodsDTOList: [],
      customerId: 3001,
    });
    fireEvent.press(screen.getByTestId('checkout-submit'));
    // Nothing is awaited between the two presses, so the second comes before the first create is
    // answered. The single body expected below shows that it sent nothing.
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreOrderDetalis'));
    expect(view.currentRoute()?.params).toEqual({ id: 77, companyId: 3001, isCashierOrder: true });
    // `amount` is the unit price 2, not the line total 6, and the discount of 1 does not appear in
    // the body.
    expect(fake.sent(cashierEndpoints.create).map((r) => r.body)).toEqual([
      {
        shippingWay: 'PICK_UP_GOODS',
        orderGoodsDTOList: [{ amount: 2, goodsId: 5001, quantity: 3, skuId: 9010 }],
        customerId: 3001,
        couponCode: 'QUAN-2024',
      },
    ]);
    expect(await storage.getItem('collectionVisivble')).toBe('true');
    expect(appStore.get(isSubmit)).toBe(false);
    // Submitting clears `isSubmit` and must not cause a second preview.
    expect(fake.sent(cashierEndpoints.placeOrder)).toHaveLength(1);
  });

  it('"快递" without a member is refused; with a member but no address it asks no freight and submitting wants one', async () => {
    open();
    await screen.findByText('¥5.00');
    await chooseExpress();
    // The member row reads the same words; the toast adds a second.
    await waitFor(() => expect(screen.getAllByText('未选择会员')).toHaveLength(2));
    // The refused choice leaves the way at pick-up.
    expect(screen.getByText('现场提货')).toBeTruthy();

    act(() => appStore.set(customerInfo, member));
    // Choosing a member loads a new preview; waiting for it keeps the express choice below from
    // being made on the old one.
    await waitFor(() => expect(fake.sent(cashierEndpoints.placeOrder)).toHaveLength(2));
    await chooseExpress();
    expect(await screen.findByText('选择收货地址')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-submit'));
    expect(await screen.findByText('请选择地址')).toBeTruthy();
    expect(fake.sent(cashierEndpoints.freight)).toHaveLength(0);
    expect(fake.sent(cashierEndpoints.create)).toHaveLength(0);
  });

  it('a member change puts the way back to pick-up and the freight to 0', async () => {
    appStore.set(customerInfo, member);
    fake.post(cashierEndpoints.placeOrder, preview({ addressVo: address }));
    open();
    await screen.findByText('¥5.00');
    await chooseExpress();
    // 6 for the goods, less 1, plus 8 freight gives 13. The preview's address is what allows the
    // freight request.
    expect(await screen.findByText('¥13.00')).toBeTruthy();
    // Codes and names of province, city and area are each joined with spaces, in that order.
    expect(fake.sent(cashierEndpoints.freight)[0]!.body.receivingAddressDTO).toEqual({
      consigneeName: '王芳',
      areaCode: '330000 330100 330106',
      consigneeAddr: '文三路477号',
      consigneeArea: '浙江省 杭州市 西湖区',
      consigneePhone: '13800138001',
      consigneeZip: '',
    });
    act(() => appStore.set(customerInfo, { name: '李雷', id: 3002, isSubmit: true }));
    expect(await screen.findByText('现场提货')).toBeTruthy();
    // With the 8 of freight gone the total falls from 13 back to 5.
    expect(await screen.findByText('¥5.00')).toBeTruthy();
  });

  it('a short SKU brings the shortage sheet, whose button marks the board and goes back', async () => {
    fake.post(
      cashierEndpoints.create,
      ok({ isSuccess: false, orderGoodsInventoryVOList: [{ goodsName: '普洱', spec: '357克', price: 168 }] }),
    );
    const view = open();
    await screen.findByText('¥5.00');
    fireEvent.press(screen.getByTestId('checkout-submit'));
    expect(await screen.findByText('库存不足无法销售')).toBeTruthy();
    expect(screen.getByText('普洱')).toBeTruthy();
    fireEvent.press(screen.getByText('更新结账清单'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreGoodsList'));
    // The flag is left in storage for the screen gone back to.
    expect(await storage.getItem('isClear')).toBe('true');
  });

  // Both routes to a create are covered: with goods from the preview, and with a failed preview,
  // where the stock test comes first.
  it.each([
    ['the listed goods', preview()],
    ['the stock test', failed('500', '购物车已变化')],
  ])(
    'a create through %s without a reply books nothing more: the next press names the same order',
    async (_, shown) => {
      appStore.set(customerInfo, member);
      fake
        .post(cashierEndpoints.placeOrder, shown)
        .post(cashierEndpoints.create, { noReply: true }, ok({ isSuccess: true, orderId: 77 }));
      const view = open();
      await waitFor(() => expect(fake.sent(cashierEndpoints.placeOrder)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('checkout-submit'));
      await waitFor(() => expect(fake.sent(cashierEndpoints.create)).toHaveLength(1));
      // Gives the unanswered create time to fail, so the next press is a retry and not part of a
      // double press.
      await sleep(10);
      fireEvent.press(screen.getByTestId('checkout-submit'));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreOrderDetalis'));
      const [first, again] = fake.sent(cashierEndpoints.create);
      expect(first.headers['Idempotency-Key']).toEqual(expect.any(String));
      // The same key with the same body lets a server recognise the retry as one order; a new key
      // would make it look like another.
      expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
      expect(again.body).toEqual(first.body);
    },
  );

  it('a failed preview shows its message and submits through the stock test with an empty list', async () => {
    appStore.set(customerInfo, member);
    fake.post(cashierEndpoints.placeOrder, failed('500', '购物车已变化'));
    const view = open();
    expect(await screen.findByText('购物车已变化')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreOrderDetalis'));
    expect(fake.sent(cashierEndpoints.stockTest)[0]!.body).toEqual({
      customerId: 3001,
      orderGoodsDTOList: [],
    });
    expect(fake.sent(cashierEndpoints.create)[0]!.body).toEqual({
      shippingWay: 'PICK_UP_GOODS',
      orderGoodsDTOList: [],
      customerId: 3001,
    });
    // Unlike the order made from listed goods, this route's params have no `isCashierOrder`.
    expect(view.currentRoute()?.params).toEqual({ id: 77, companyId: 3001 });
    // After the order the served member is cleared, so the next sale starts without one.
    expect(appStore.get(customerInfo)).toEqual({ name: '请选择会员', id: null, isSubmit: false });
    await sleep(10);
  });

  it('ignores and removes a malformed address hand-over', async () => {
    appStore.set(customerInfo, member);
    // Text that cannot be parsed as JSON must neither stop the screen nor stay behind for the next
    // visit.
    await storage.setItem('addressData', '{broken');
    open();
    await screen.findByText('¥5.00');
    await waitFor(async () => expect(await storage.getItem('addressData')).toBeNull());
    fireEvent.press(screen.getByTestId('checkout-submit'));
    await waitFor(() => expect(fake.sent(cashierEndpoints.create)).toHaveLength(1));
    // The order still goes out, just without a receiving address.
    expect(fake.sent(cashierEndpoints.create)[0]!.body.receivingAddressDTO).toBeUndefined();
  });
});
