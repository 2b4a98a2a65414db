/*
 * Drives the shipment form from opening to the request it sends, with HTTP faked and the real
 * storage module in between. Opened with ticked sku ids the form ships an order, and opened with
 * orderId it changes an existing document; both are covered. serve prepares the replies, open
 * renders the form above an order page, pick works a wheel picker, and body reads back what was
 * sent. Storage matters because the carrier page returns its choice through it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ShipmentForm } from './ShipmentForm';
import { shippingEndpoints } from '@/pages/supplierOrders/shipping/endpoints';

let http: FakeHttp;
// Storage is cleared because a carrier or address left by one test would be picked up by the form
// in the next.
beforeEach(async () => {
  http = installFakeHttp();
  await storage.removeItem('freightData');
  await storage.removeItem('addressData');
});

/**
 * One courier demands a phone and the other does not, which lets the tests take both paths.
 */
const couriers = [
  { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true },
  { name: '中通快递', code: 'zhongtong', phoneMandatory: false },
];
/**
 * Sku 11 has 4 of 10 pieces shipped, so 6 remain; sku 21 has nothing shipped, so both its pieces
 * remain.
 */
const order = {
  id: 8003,
  shippingWay: 'EXPRESS',
  contactName: '张三',
  contactPhone: '13900000001',
  orderGoodsVOS: [
    {
      goodsId: 1,
      goodsName: '岚栖餐桌',
      orderSkuVOS: [{ skuId: 11, orderItemId: 1, price: 100, quantity: 10, shippingQuantity: 4 }],
    },
    {
      goodsId: 2,
      goodsName: '岚栖餐椅',
      orderSkuVOS: [
        { skuId: 21, orderItemId: 2, price: 50, quantity: 2 },
        { skuId: 22, orderItemId: 3, price: 50, quantity: 2 },
      ],
    },
  ],
};
/**
 * Called without ways, the delivery method request fails, and the tests then rely on the form
 * still offering express and freight.
 */
const serve = (ways?: unknown) => {
  http.get(shippingEndpoints.couriers, () => ok({ content: couriers }));
  http.get(shippingEndpoints.deliveryMethods, () => (ways ? ok(ways) : failed('500', '')));
  http.get(shippingEndpoints.order, () => ok(order));
};
/**
 * The ids travel as JSON text. Sku 22 belongs to the same goods as 21 but is not ticked, so it
 * must stay out of the request. goodsId carries the order's id, which comes back as shippingId.
 */
const shipParams = { id: '[11,21]', skuIndexArr: '[0]', goodsId: 8003 };
/**
 * The order page lies beneath the form in the history, so a successful shipment has somewhere to
 * return to.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(ShipmentForm, {
    name: 'goodDeliveryDetalis',
    params,
    history: [{ name: 'orderDetails' }],
    routes: ['freightAddress', 'YourSelfAddress'],
  });

/**
 * Takes the last wheel and the last confirm button on screen, as other pickers may have theirs
 * mounted too. The wheel change runs inside act so the new choice is in state before the confirm
 * press. The index arrives in an array, one entry for the single column.
 */
async function pick(label: string, index: number) {
  fireEvent.press(screen.getByLabelText(label));
  const wheels = screen.UNSAFE_getAllByType(PickerView);
  act(() => wheels[wheels.length - 1].props.onChange([index]));
  const confirms = await screen.findAllByText('确定');
  fireEvent.press(confirms[confirms.length - 1]);
}
const body = () => http.sent(shippingEndpoints.deliver).map((r) => r.body as Record<string, any>);

it('ships two ticked lines by express with the phone a courier needs, once per press', async () => {
  serve();
  // Holds the request's resolve function, so the reply stays pending until the test calls it and
  // the second press falls while the first request is still under way.
  let answer: (v: unknown) => void = () => {};
  http.post(shippingEndpoints.deliver, () => new Promise((r) => (answer = r)) as any);
  const view = open(shipParams);
  expect(await screen.findByText('待发货：x6')).toBeTruthy();
  expect(screen.getByText('岚栖餐椅')).toBeTruthy();
  // Each load once, side by side.
  for (const endpoint of [shippingEndpoints.couriers, shippingEndpoints.deliveryMethods])
    expect(http.sent(endpoint)).toHaveLength(1);
  // The quantity starts at everything that remains.
  expect(screen.getByDisplayValue('6')).toBeTruthy();
  // The stepper refuses more than remains.
  fireEvent.press(screen.getAllByTestId('stepper-plus')[0]);
  expect(await screen.findByText('数量不能大于6')).toBeTruthy();
  // The refused plus left the value at 6, so this minus brings it to 5, the quantity expected in
  // the request below.
  fireEvent.press(screen.getAllByTestId('stepper-minus')[0]);

  // Index 0 is the courier that demands a phone; the checks on the phone below depend on it.
  await pick('快递公司', 0);
  // A space breaks the waybill format while a hyphen, as in the next number, is accepted.
  fireEvent.changeText(screen.getByPlaceholderText('请填写快递单号'), 'SF 1');
  expect(await screen.findByText('快递单号格式错误')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请填写快递单号'), 'SF-001');
  // With the waybill in order the missing phone is the next thing to stop the shipment; after that
  // a phone that is too short does.
  fireEvent.press(screen.getByText('发货'));
  expect(await screen.findByText('请填写联系电话')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900');
  fireEvent.press(screen.getByText('发货'));
  expect(await screen.findByText('手机号格式不正确')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900000002');
  fireEvent.press(screen.getByText('发货'));
  fireEvent.press(screen.getByText('发货'));
  await waitFor(() => expect(body()).toHaveLength(1));
  await act(async () => answer(ok(null)));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  // Counted again after the reply, since a queued second press would show up only now.
  expect(body()).toHaveLength(1);
  expect(body()[0]).toMatchObject({
    shippingWay: 'EXPRESS',
    deliveryCorp: '顺丰速运',
    deliveryCorpCode: 'shunfeng',
    deliverySn: 'SF-001',
    phone: '13900000002',
    shippingId: 8003,
  });
  // Sku 11 goes with the lowered 5 and sku 21 with its full 2; 22 is absent.
  expect(body()[0].shippingAdminSkuDTOS.map((s: any) => [s.skuId, s.shippingQuantity])).toEqual([
    [11, 5],
    [21, 2],
  ]);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('orderDetails'));
});

// Closed pieces count against the rest like shipped ones: 10 ordered less 4 shipped less 3 closed
// leaves 3, which is both the starting value and the limit.
it('a line with closed pieces starts and stops at what is left of it', async () => {
  serve();
  const closed = { skuId: 11, orderItemId: 1, price: 100, quantity: 10, shippingQuantity: 4, closeCount: 3 };
  // Registered after serve so that this order takes the place of the shared one.
  http.get(shippingEndpoints.order, () =>
    ok({ ...order, orderGoodsVOS: [{ goodsId: 1, goodsName: '岚栖餐桌', orderSkuVOS: [closed] }] }),
  );
  open({ id: '[11]', skuIndexArr: '[0]', goodsId: 8003 });
  expect(await screen.findByText('待发货：x3')).toBeTruthy();
  expect(screen.getByDisplayValue('3')).toBeTruthy();
  fireEvent.press(screen.getAllByTestId('stepper-plus')[0]);
  expect(await screen.findByText('数量不能大于3')).toBeTruthy();
});

// The order asks for EXPRESS while only SELF_DELIVERY is offered, so the form falls back to the
// prompt instead of keeping a way that cannot be chosen.
it('a one-way list offers only that way; an order whose way is not offered asks for one', async () => {
  serve([{ shippingWayName: '自提(不包邮)', shippingWayValue: 'SELF_DELIVERY' }]);
  open(shipParams);
  await waitFor(() => expect(http.sent(shippingEndpoints.deliveryMethods)).toHaveLength(1));
  expect(await screen.findByText('请选择发货方式')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('发货方式'));
  const wheels = screen.UNSAFE_getAllByType(PickerView);
  expect(wheels[wheels.length - 1].props.data.map((d: any) => d.label)).toEqual(['自提(不包邮)']);
});

it('a refusal keeps the form; freight after a carrier trip without a tap leaves company and phone empty', async () => {
  serve();
  http.post(shippingEndpoints.deliver, () => failed('204001', '库存不足'));
  const view = open(shipParams);
  expect(await screen.findByText('待发货：x6')).toBeTruthy();
  await pick('快递公司', 1);
  fireEvent.changeText(screen.getByPlaceholderText('请填写快递单号'), 'ZT1');
  // No phone rule for this courier: it goes without one.
  fireEvent.press(screen.getByText('发货'));
  expect(await screen.findByText('库存不足')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('goodDeliveryDetalis');
  // The phone is sent as an empty string, not left out.
  expect(body()[0]).toMatchObject({ deliveryCorpCode: 'zhongtong', phone: '' });

  // Index 1 is freight in the list the form offers when the delivery method request fails.
  await pick('发货方式', 1);
  fireEvent.press(screen.getByLabelText('货运公司'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('freightAddress'));
  // The flag is in storage by the time the carrier page is open.
  expect(await storage.getItem('orderData')).toBe('true');
  act(() => navigationRef.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('goodDeliveryDetalis'));
  expect(await screen.findByText('请选择货运公司')).toBeTruthy();
  // Without a carrier the phone field is not drawn at all.
  expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
});

it('a freight document keeps its waybill through a carrier pick, and a trip without a pick keeps the form', async () => {
  // No order reply is set up here: with orderId the form reads the shipping document instead.
  http.get(shippingEndpoints.couriers, () => ok({ content: couriers }));
  http.get(shippingEndpoints.deliveryMethods, () => failed('500', ''));
  http.get(shippingEndpoints.document, () =>
    ok({
      id: 80050,
      shippingWay: 'FREIGHT',
      freightCompany: '德邦物流',
      deliverySn: 'DB-1',
      phone: '13900000001',
      shippingItem: [{ skuId: 11, quantity: 10, shippingQuantity: 4 }],
    }),
  );
  http.post(shippingEndpoints.change, () => ok(null));
  const view = open({ orderId: 80050 });
  expect(await screen.findByDisplayValue('DB-1')).toBeTruthy();
  // Typed over the loaded waybill, so the later checks can tell the user's text from the
  // document's.
  fireEvent.changeText(screen.getByPlaceholderText('请填写货运单号'), 'DB-2');

  // Away and back with nothing picked: everything as it was.
  fireEvent.press(screen.getByLabelText('货运公司'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('freightAddress'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('goodDeliveryDetalis'));
  expect(await screen.findByText('德邦物流')).toBeTruthy();
  expect(screen.getByDisplayValue('DB-2')).toBeTruthy();

  // A carrier picked: its name and phone, the typed waybill kept.
  fireEvent.press(screen.getByLabelText('货运公司'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('freightAddress'));
  // Plays the carrier page's part: the choice must be stored before going back, because the form
  // reads it on return.
  await storage.setItem('freightData', JSON.stringify({ companyName: '安能物流', phone: '13900000005' }));
  act(() => navigationRef.goBack());
  expect(await screen.findByText('安能物流')).toBeTruthy();
  expect(screen.getByDisplayValue('DB-2')).toBeTruthy();
  expect(screen.getByDisplayValue('13900000005')).toBeTruthy();
  fireEvent.press(screen.getByText('保存'));
  await waitFor(() => expect(http.sent(shippingEndpoints.change)).toHaveLength(1));
  // The carrier's name and phone replace the document's, the typed waybill stays, and shippingId
  // is the document's id.
  expect(http.sent(shippingEndpoints.change)[0]!.body).toMatchObject({
    shippingWay: 'FREIGHT',
    freightCompany: '安能物流',
    deliverySn: 'DB-2',
    phone: '13900000005',
    shippingId: 80050,
  });
  // The choice is removed once taken, so a later return to the form cannot apply it again.
  expect(await storage.getItem('freightData')).toBeNull();
});
