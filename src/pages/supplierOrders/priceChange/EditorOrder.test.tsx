/*
 * Drives the price change screen against a fake HTTP layer and checks the figures it shows
 * together with the request it sends. The tests share one loaded record and one opener; they type
 * amounts or switch mode, press the bar's button, and then confirm in the dialog. Both the success
 * path and the refused, failed and malformed answers are covered. Waiting for "¥-10.00" stands for
 * "the record has loaded", because the amount rows show a bare "¥" until then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import * as toast from '@/core/toast';
import { EditorOrder } from './EditorOrder';
import { supplierOrdersEndpoints } from '@/pages/supplierOrders/endpoints';

let fake: FakeHttp;
const AMOUNT = supplierOrdersEndpoints.amount;
const CHANGE = supplierOrdersEndpoints.changePrice;
/**
 * Goods of 100 with a change of -10 start the total input at "90.00", so the bar starts at 90 + 8
 * − 3 = 95. The two lines start at "50.00" apiece, since their own change is 0.
 */
const record = {
  orderOriginalAmount: 100,
  goodsAmount: 100,
  changeAmount: -10,
  originalFreight: 8,
  freight: 8,
  discountAmount: 3,
  orderItemAmountVOList: [
    { id: 71, goodsName: '餐桌', goodsAmount: 50, changeAmount: 0 },
    { id: 72, goodsName: '餐椅', goodsAmount: 50, changeAmount: 0 },
  ],
};
/**
 * The history holds the order list beneath the screen, so a test can see the screen leave by going
 * back.
 */
const open = () =>
  renderScreen(EditorOrder, {
    name: 'EditorOrder',
    params: { id: 5 },
    history: [{ name: 'supplierMyOrder' }],
  });
/**
 * In line mode the line cards repeat the order card's labels, so queries have to be scoped to one
 * card.
 */
const orderCard = () => within(screen.getByTestId('order-card'));

beforeEach(() => {
  fake = installFakeHttp();
  fake.get(AMOUNT, ok(record));
});

it('starts from the loaded change, keeps the last taken input, and asks before sending once', async () => {
  const view = open();
  await screen.findByText('¥-10.00');
  const total = orderCard().getByLabelText('改价后金额合计');
  expect(total.props.value).toBe('90.00');
  expect(orderCard().getByText('¥-10.00')).toBeTruthy();
  // "9" is taken, "9a" is refused whole and the empty text is ignored, so the input still holds
  // "9" after both.
  fireEvent.changeText(total, '9');
  fireEvent.changeText(total, '9a');
  expect(total.props.value).toBe('9');
  fireEvent.changeText(total, '');
  expect(total.props.value).toBe('9');
  fireEvent.changeText(total, '95');
  // 95 + freight 8 − discount 3 = 100.
  expect(screen.getByTestId('order-amount')).toHaveTextContent('¥100');
  fireEvent.press(screen.getByText('确认'));
  expect(screen.getByText('确认订单改价为¥100')).toBeTruthy();
  fake.put(CHANGE, ok(null));
  // With the dialog open, "确认" is on screen twice, on the bar and in the dialog; the last match is
  // the dialog's.
  const buttons = screen.getAllByText('确认');
  await act(async () => {
    fireEvent.press(buttons.at(-1)!);
  });
  await screen.findByText('操作成功');
  await waitFor(() => expect(view.history()).toEqual(['supplierMyOrder']));
  // Comparing the whole list of bodies also proves that one request went out, and that whole-order
  // mode carries no line list.
  expect(fake.sent(CHANGE).map((r) => r.body)).toEqual([
    { orderId: 5, orderChangeType: 'ORDER_AMOUNT', changeFreight: 8, orderChangeAmount: 95 },
  ]);
});

it('line mode: the order card follows the lines; a refusal keeps the screen and its values', async () => {
  fake.put(CHANGE, failed('403001', '当前账号无改价权限'));
  open();
  await screen.findByText('¥-10.00');
  // A tap on the selected dot selects the other one.
  fireEvent.press(screen.getByText('改订单总价'));
  fireEvent.changeText(within(screen.getByTestId('line-71')).getByLabelText('改价后金额合计'), '40');
  fireEvent.changeText(within(screen.getByTestId('line-72')).getByLabelText('改价后金额合计'), '55');
  // 40 + 55 = 95 for the lines, which is 5 below the goods amount of 100; with the freight and the
  // discount the bar reads 100 again.
  expect(orderCard().getByText('¥95.00')).toBeTruthy();
  expect(orderCard().getByText('¥-5.00')).toBeTruthy();
  expect(screen.getByTestId('order-amount')).toHaveTextContent('¥100');
  fireEvent.press(screen.getByText('确认'));
  await act(async () => {
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
  });
  await screen.findByText('当前账号无改价权限');
  expect(fake.sent(CHANGE)[0].body).toEqual({
    orderId: 5,
    orderChangeType: 'ORDER_ITEM',
    changeFreight: 8,
    orderChangeAmount: 95,
    orderItemChangePriceDTOList: [
      { orderChangeAmount: 40, orderItemId: 71 },
      { orderChangeAmount: 55, orderItemId: 72 },
    ],
  });
  expect(within(screen.getByTestId('line-72')).getByLabelText('改价后金额合计').props.value).toBe('55');
});

it.each([
  ['no record', failed('500', '订单不存在'), false, '未获取到订单金额'],
  ['line mode without lines', ok({ ...record, orderItemAmountVOList: [] }), true, '该订单没有可改价的商品'],
])('%s: "确认" opens nothing and nothing is sent', async (_, reply, lineMode, refusal) => {
  // Replaces the answer set in `beforeEach`; it must come before `open()`, which triggers the
  // load.
  fake.get(AMOUNT, reply);
  open();
  // Without a record no figure ever appears, so the wait is for the request and not for a text.
  await waitFor(() => expect(fake.sent(AMOUNT)).toHaveLength(1));
  if (lineMode) {
    await screen.findByText('¥-10.00');
    fireEvent.press(screen.getByText('改订单总价'));
  }
  fireEvent.press(screen.getByText('确认'));
  expect(await screen.findByText(refusal)).toBeTruthy();
  expect(screen.queryByText(/确认订单改价为/)).toBeNull();
  expect(fake.sent(CHANGE)).toHaveLength(0);
});

it('takes amounts by the money rule; a typed total keeps the loaded freight', async () => {
  fake.put(CHANGE, ok(null));
  open();
  await screen.findByText('¥-10.00');
  // A function, so each use looks the input up afresh after a render.
  const total = () => orderCard().getByLabelText('改价后金额合计');
  // None of the four fits the money rule: three decimals, a sign, an exponent, too many digits.
  // The loaded "90.00" therefore stays.
  for (const typed of ['3000.555', '-10', '1e3', '99999999999']) fireEvent.changeText(total(), typed);
  expect(total().props.value).toBe('90.00');
  fireEvent.changeText(total(), '3050.55');
  // 3050.55 − 100 = 2950.55 for the rise, and 3050.55 + 8 − 3 = 3055.55 for the bar.
  expect(orderCard().getByText('¥2950.55')).toBeTruthy();
  expect(screen.getByTestId('order-amount')).toHaveTextContent('¥3055.55');
  fireEvent.changeText(total(), '0');
  // The spy starts only now, so the refusals toasted while typing above cannot satisfy the check;
  // "0" may be typed but is refused on "确认".
  const toastSpy = jest.spyOn(toast, 'showToast');
  fireEvent.press(screen.getByText('确认'));
  expect(toastSpy).toHaveBeenCalledWith('请输入正确的改价金额', 2);
  expect(screen.queryByText(/确认订单改价为/)).toBeNull();
  toastSpy.mockRestore();
  fireEvent.changeText(total(), '3050.55');
  fireEvent.press(screen.getByText('确认'));
  expect(screen.getByText('确认订单改价为¥3055.55')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
  });
  await waitFor(() => expect(fake.sent(CHANGE)).toHaveLength(1));
  expect(fake.sent(CHANGE)[0].body).toMatchObject({ orderChangeAmount: 3050.55, changeFreight: 8 });
});

it.each([
  ['500', { status: 500 }, '改价失败：服务器端出错'],
  ['malformed', { body: '<html>not json' }, '改价失败'],
])('a change answered %s says that it failed and stays', async (_case, answer, text) => {
  fake.put(CHANGE, answer);
  const view = open();
  await screen.findByText('¥-10.00');
  // Nothing is typed first: the loaded amounts already pass the checks and can be sent as they
  // stand.
  fireEvent.press(screen.getByText('确认'));
  await act(async () => {
    fireEvent.press(screen.getAllByText('确认').at(-1)!);
  });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('EditorOrder');
});
