/*
 * Runs the shipping screen against fake replies for the order, the ways, the couriers and the
 * shipment, and checks the bodies it posts. The cases cover express, freight, self-pickup and an
 * order that fails to load. Results from other screens travel through storage: the freight
 * picker's under `freightData`, the scanner's under `pickUpCode`. The tests play those screens by
 * writing the key and then going back, in that order, since the shipping screen takes the value up
 * on its return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreDeliveryDetalis } from './StoreDeliveryDetalis';
import { storeDeliveryEndpoints } from '@/pages/store/delivery/endpoints';
import { cashierEndpoints } from '@/pages/store/endpoints';

let fake: FakeHttp;
const ORDER = cashierEndpoints.order;
const SHIP = storeDeliveryEndpoints.shipping;
/**
 * The first line is fully issued (6 of 6); the second has 5 - 2 = 3 left, which is where the
 * expected "x3" comes from. `more` is spread last, so a test can replace any field, such as the
 * way.
 */
const order = (more: Record<string, unknown> = {}) => ({
  id: 9005,
  shippingWay: 'EXPRESS',
  contactName: '王芳',
  contactPhone: '13800138001',
  orderItems: [
    { id: 1, goodsId: 5001, skuId: 9010, goodsName: '饮用天然水', quantity: 6, quantityIssued: 6 },
    {
      id: 2,
      goodsId: 5007,
      skuId: 9070,
      goodsName: '普洱熟茶饼',
      skuName: '礼盒装',
      quantity: 5,
      quantityIssued: 2,
      amount: 336,
    },
  ],
  ...more,
});
beforeEach(async () => {
  fake = installFakeHttp();
  fake.get(
    storeDeliveryEndpoints.ways,
    ok([
      { shippingWayName: '快递(不包邮)', shippingWayValue: 'EXPRESS' },
      { shippingWayName: '货运(不包邮)', shippingWayValue: 'FREIGHT' },
      { shippingWayName: '自提(不包邮)', shippingWayValue: 'SELF_DELIVERY' },
    ]),
  );
  fake.get(
    storeDeliveryEndpoints.couriers,
    ok({
      content: [
        { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true },
        { name: '中通快递', code: 'zhongtong', phoneMandatory: false },
      ],
    }),
  );
  // Clears both keys so that a value left by one test cannot fill the form of the next.
  await storage.removeItem('freightData');
  await storage.removeItem('pickUpCode');
});
/**
 * The params carry JSON text, and both the index 1 and the sku 9070 point at the order's second
 * line. The order detail sits beneath in the history, so leaving after a shipment has a screen to
 * land on.
 */
const open = (params: Record<string, unknown> = {}) =>
  renderScreen(StoreDeliveryDetalis, {
    name: 'StoreDeliveryDetalis',
    params: { goodsId: 9005, skuIndexArr: '[1]', id: '[9070]', ...params },
    history: [{ name: 'StoreOrderDetalis', params: { id: 9005 } }],
    routes: ['freightAddress', 'ScanQRCode'],
  });
/**
 * Takes the last match in the tree, as a button text may occur more than once. `getAllByText`
 * throws when nothing matches, so the `!` hides no missing element.
 */
const last = (text: string) => screen.getAllByText(text).at(-1)!;
/** Turns the first wheel on screen (the ways') to a row. */
const turnWays = (index: number) =>
  act(() => screen.UNSAFE_getAllByType(PickerView)[0]!.props.onChange([index]));

it('express with the mandatory-phone courier: bounded steppers, a bad number refused, a phone, sent once', async () => {
  fake.get(ORDER, ok(order()));
  fake.post(SHIP, ok());
  const view = open();
  expect(await screen.findByText('待发货：x3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('增加'));
  // The quantity starts at the remaining 3, so one more step leaves it there.
  expect(screen.getByText('3')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('减少'));
  fireEvent.press(screen.getByLabelText('减少'));
  fireEvent.press(screen.getByLabelText('减少'));
  // Three steps down go 3, 2, 1 and then stay at 1.
  expect(screen.getByText('1')).toBeTruthy();
  fireEvent.press(screen.getByText('发货'));
  expect(await screen.findByText('请选择物流公司')).toBeTruthy();
  fireEvent.press(screen.getByText('请选择快递公司'));
  // Confirmed without turning the wheel, so the first courier is taken, the one with
  // `phoneMandatory`.
  fireEvent.press(last('确定'));
  expect(await screen.findByText('顺丰速运')).toBeTruthy();
  const number = screen.getByPlaceholderText('请填写快递单号');
  fireEvent.changeText(number, 'SF123');
  fireEvent.changeText(number, 'SF123 4');
  expect(await screen.findByText('快递单号格式错误')).toBeTruthy();
  // The number with a space is refused whole, and the earlier text stays.
  expect(screen.getByDisplayValue('SF123')).toBeTruthy();
  fireEvent.press(screen.getByText('发货'));
  // The order's own contact phone does not satisfy the courier's demand; a separate number has to
  // be typed.
  expect(await screen.findByText('请填写联系电话')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900000006');
  fireEvent.press(screen.getByText('发货'));
  // The second press comes while the first is still under way; the single body below shows that it
  // sends nothing.
  fireEvent.press(screen.getByText('发货'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreOrderDetalis'));
  // Only the chosen line is shipped, with the stepped quantity 1. `contactPhone` comes from the
  // order and `phone` from the form, so the two differ.
  expect(fake.sent(SHIP).map((r) => r.body)).toEqual([
    {
      shippingWay: 'EXPRESS',
      shippingId: 9005,
      deliverySn: 'SF123',
      deliveryCorp: '顺丰速运',
      deliveryCorpCode: 'shunfeng',
      contactPhone: '13800138001',
      contactName: '王芳',
      phone: '13900000006',
      shippingAdminSkuDTOS: [{ goodsId: 5007, shippingQuantity: 1, skuId: 9070, orderItemId: 2 }],
      orderId: 9005,
      pickUpCode: '',
    },
  ]);
});

it('freight: the company and phone come back from the picker, a typed number stays', async () => {
  fake.get(ORDER, ok(order()));
  fake.post(SHIP, failed('500', '库存不足'));
  const view = open();
  await screen.findByText('待发货：x3');
  fireEvent.press(screen.getByLabelText('发货方式'));
  turnWays(1);
  fireEvent.press(last('确定'));
  expect(await screen.findByText('请选择货运公司')).toBeTruthy();
  // Typed before leaving for the picker, so that the return can show it survives.
  fireEvent.changeText(screen.getByPlaceholderText('请填写货运单号'), 'DB-1');
  fireEvent.press(screen.getByText('请选择货运公司'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('freightAddress'));
  // The screen sets this key itself on its way to the picker.
  expect(await storage.getItem('orderData')).toBe('true');
  await storage.setItem('freightData', JSON.stringify({ companyName: '德邦物流', phone: '13700000000' }));
  act(() => navigationRef.goBack());
  expect(await screen.findByText('德邦物流')).toBeTruthy();
  expect(screen.getByDisplayValue('13700000000')).toBeTruthy();
  expect(screen.getByDisplayValue('DB-1')).toBeTruthy();
  fireEvent.press(screen.getByText('发货'));
  // A refused shipment keeps the screen with its message.
  expect(await screen.findByText('库存不足')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('StoreDeliveryDetalis');
  // The picker's result holds a name and a phone but no code, hence the empty `deliveryCorpCode`.
  expect(fake.sent(SHIP)[0]!.body).toMatchObject({
    shippingWay: 'FREIGHT',
    deliveryCorp: '德邦物流',
    deliveryCorpCode: '',
    deliverySn: 'DB-1',
    phone: '13700000000',
  });
});

it('a self-pickup opened by its scanned code sends it; the scanner hands a new one back', async () => {
  fake.get(ORDER, ok(order({ shippingWay: 'SELF_DELIVERY' })));
  fake.post(SHIP, ok());
  const view = open({ code: 'MALL-0001' });
  expect(await screen.findByDisplayValue('MALL-0001')).toBeTruthy();
  // A self-pickup order is not offered the way again.
  fireEvent.press(screen.getByLabelText('发货方式'));
  // The server lists three ways, but the wheel leaves out self-pickup for an order that already
  // has it.
  expect(
    screen.UNSAFE_getAllByType(PickerView)[0]!.props.data.map((d: { label: string }) => d.label),
  ).toEqual(['快递(不包邮)', '货运(不包邮)']);
  fireEvent.press(last('取消'));
  fireEvent.press(screen.getByLabelText('扫码'));
  await waitFor(() =>
    expect(view.currentRoute()).toMatchObject({ name: 'ScanQRCode', params: { type: 'store' } }),
  );
  // Plays the scanner; the new code must replace the one from the params.
  await storage.setItem('pickUpCode', 'MALL-0002');
  act(() => navigationRef.goBack());
  expect(await screen.findByDisplayValue('MALL-0002')).toBeTruthy();
  fireEvent.press(screen.getByText('发送自提通知'));
  await waitFor(() => expect(fake.sent(SHIP)).toHaveLength(1));
  const body = fake.sent(SHIP)[0]!.body as Record<string, unknown>;
  expect(body).toMatchObject({ shippingWay: 'SELF_DELIVERY', pickUpCode: 'MALL-0002' });
  // `toMatchObject` ignores extra keys, so the absence of a phone needs its own check.
  expect('phone' in body).toBe(false);
});

it('an order that fails to load gives no lines: the send stops at the quantity', async () => {
  fake.get(ORDER, failed('404001', '订单不存在'));
  open({ code: 'X1' });
  await waitFor(() => expect(fake.sent(ORDER)).toHaveLength(1));
  // The built-in ways stand; the form has no way, so the pick-up code is asked, then the lines.
  fireEvent.press(screen.getByText('发货'));
  // The code X1 from the params passes the pick-up check, so the missing lines are what stops the
  // send.
  expect(await screen.findByText('请选择发货数量')).toBeTruthy();
  expect(fake.sent(SHIP)).toHaveLength(0);
});
