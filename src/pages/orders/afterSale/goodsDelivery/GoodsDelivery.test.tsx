/*
 * Tests the return shipping form against a fake http layer: a new express return, a change of a
 * recorded freight shipment, and a change whose record could not be loaded. Each test serves the
 * endpoints it needs, opens the screen, works it through labels and placeholders, and then
 * compares what was sent and shown. Where order or double presses matter, the reply is a promise
 * that the test itself resolves, so the state in between can be looked at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { GoodsDelivery } from './GoodsDelivery';
import { afterSaleEndpoints } from '@/pages/orders/afterSale/endpoints';
import type { AnyEndpoint } from '@/core/http/endpoint';

let http: FakeHttp;
beforeEach(() => {
  // A new fake for each test, so requests counted by http.sent do not carry over.
  http = installFakeHttp();
});

/**
 * The two differ in phoneMandatory; the express test picks index 0, the one that needs a phone.
 */
const couriers = [
  { name: '顺丰速运', code: 'shunfeng', phoneMandatory: true },
  { name: '中通快递', code: 'zhongtong', phoneMandatory: false },
];
const serveCouriers = () =>
  http.get(afterSaleEndpoints.couriers, () => ok({ content: couriers, totalElements: 2 }));

const open = (params: Record<string, unknown>) =>
  renderScreen(GoodsDelivery, { name: 'GoodsDelivery', params, history: [{ name: 'Before' }] });

/** Opens a picker row, turns its wheel to `index` and confirms. */
async function pick(label: string, index: number) {
  fireEvent.press(screen.getByLabelText(label));
  // The last wheel and the last confirm button are taken because pickers opened earlier may still
  // be in the tree.
  const wheels = screen.UNSAFE_getAllByType(PickerView);
  act(() => wheels[wheels.length - 1].props.onChange([index]));
  const confirms = await screen.findAllByText('确定');
  fireEvent.press(confirms[confirms.length - 1]);
}
const press = () => fireEvent.press(screen.getByText('发货'));
const sent = (endpoint: AnyEndpoint) => http.sent(endpoint).map((r) => r.body);

it('fills a return by express: wrong keystrokes refused, the phone a courier needs, one record per shipment', async () => {
  serveCouriers();
  // Holds the resolver of the pending shipment, so both presses fall before any reply.
  let answer: (v: unknown) => void = () => {};
  http.post(afterSaleEndpoints.ship, () => new Promise((r) => (answer = r)) as any);
  const view = open({ afterSaleId: 6004 });
  // The express rows stand before a way is chosen.
  expect(screen.getByPlaceholderText('请输入快递单号')).toBeTruthy();
  press();
  expect(await screen.findByText('请选择发运方式')).toBeTruthy();
  await waitFor(() => expect(http.sent(afterSaleEndpoints.couriers)).toHaveLength(1));

  await pick('发运方式', 0);
  await pick('快递公司', 0);
  const number = screen.getByPlaceholderText('请输入快递单号');
  fireEvent.changeText(number, 'SF-12a');
  // The trailing space makes this text invalid and brings up the format message; the valid text is
  // entered again before sending.
  fireEvent.changeText(number, 'SF-12a ');
  expect(await screen.findByText('快递单号格式错误')).toBeTruthy();
  fireEvent.changeText(number, 'SF-12a');
  press();
  expect(await screen.findByText('请输入发件人手机号')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('请输入发件人手机号'), '13900000009');
  press();
  // This press comes while the first request is pending; the count of 1 is checked again after the
  // reply, in case a second request was only delayed.
  press();
  await waitFor(() => expect(http.sent(afterSaleEndpoints.ship)).toHaveLength(1));
  await act(async () => answer(ok(null)));
  expect(await screen.findByText('发货成功')).toBeTruthy();
  expect(http.sent(afterSaleEndpoints.ship)).toHaveLength(1);
  expect(sent(afterSaleEndpoints.ship)[0]).toEqual({
    deliveryCorp: '顺丰速运',
    deliveryCorpCode: 'shunfeng',
    deliverySn: 'SF-12a',
    returnMethod: 'EXPRESS',
    afterSaleId: 6004,
    phone: '13900000009',
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Before'));
});

it('changes a recorded freight shipment: the record first, then the couriers; the change carries its number', async () => {
  let answer: (v: unknown) => void = () => {};
  http.get(afterSaleEndpoints.returnInfo, () => new Promise((r) => (answer = r)) as any);
  serveCouriers();
  http.post(afterSaleEndpoints.changeShipment, () => ok(null));
  open({ afterSaleId: 6006, type: 'info' });
  await waitFor(() => expect(http.sent(afterSaleEndpoints.returnInfo)).toHaveLength(1));
  // The record is still unanswered here, so a courier request at this point would mean the order
  // was broken.
  expect(http.sent(afterSaleEndpoints.couriers)).toHaveLength(0);
  await act(async () =>
    answer(
      ok({
        returnMethod: 'FREIGHT',
        freightCompany: '德邦物流',
        phone: '139',
        deliverySn: 'DB1',
        returnSn: 'TH6006',
      }),
    ),
  );
  expect(await screen.findByText('货运')).toBeTruthy();
  expect(screen.getByDisplayValue('德邦物流')).toBeTruthy();
  expect(screen.queryByLabelText('快递公司')).toBeNull();
  await waitFor(() => expect(http.sent(afterSaleEndpoints.couriers)).toHaveLength(1));
  press();
  expect(await screen.findByText('修改成功')).toBeTruthy();
  // Freight sends the company as freightCompany and no courier fields; returnSn is taken over from
  // the loaded record.
  expect(sent(afterSaleEndpoints.changeShipment)[0]).toEqual({
    freightCompany: '德邦物流',
    phone: '139',
    deliverySn: 'DB1',
    returnMethod: 'FREIGHT',
    afterSaleId: 6006,
    returnSn: 'TH6006',
  });
});

it('a failed record asks no couriers; a refused shipment shows nothing and keeps the entries', async () => {
  http.get(afterSaleEndpoints.returnInfo, () => failed('100400', '暂无'));
  serveCouriers();
  http.post(afterSaleEndpoints.changeShipment, () => failed('100400', '不可修改'));
  const view = open({ afterSaleId: 6005, type: 'info' });
  await waitFor(() => expect(http.sent(afterSaleEndpoints.returnInfo)).toHaveLength(1));
  press();
  // With no record, no way was preset, and the first press is stopped by the form's own check.
  expect(await screen.findByText('请选择发运方式')).toBeTruthy();
  expect(http.sent(afterSaleEndpoints.couriers)).toHaveLength(0);

  await pick('发运方式', 1);
  expect(screen.queryByPlaceholderText('请输入快递单号')).toBeNull();
  press();
  await waitFor(() => expect(http.sent(afterSaleEndpoints.changeShipment)).toHaveLength(1));
  // HOME_DELIVERY carries no company, phone or number, and returnSn is null as no record gave one.
  expect(sent(afterSaleEndpoints.changeShipment)[0]).toEqual({
    returnMethod: 'HOME_DELIVERY',
    afterSaleId: 6005,
    returnSn: null,
  });
  expect(screen.queryByText('不可修改')).toBeNull();
  expect(screen.queryByText('修改成功')).toBeNull();
  expect(screen.getByText('送货上门')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('GoodsDelivery');
});
