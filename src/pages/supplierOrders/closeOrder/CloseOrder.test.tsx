/*
 * Runs the close screen against a fake HTTP layer and checks the exact body each close sends. Both
 * tests wait for the same order to load, then go through the confirm dialog. One covers an
 * accepted whole-order close, which leaves the screen; the other a line close with nothing ticked,
 * then one the server refuses, which stays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { SupplierOrder } from '../wire';
import { CloseOrder } from './CloseOrder';
import { supplierOrdersEndpoints } from '@/pages/supplierOrders/endpoints';

let fake: FakeHttp;
const CLOSE = supplierOrdersEndpoints.close;
const order: SupplierOrder = {
  id: 7,
  sn: 'DD7',
  amount: 300,
  changeAmount: 0,
  goodsAmount: 300,
  freight: 0,
  discountAmount: 0,
  orderGoodsVOS: [
    {
      goodsName: '岚栖餐桌',
      unit: '张',
      orderSkuVOS: [
        {
          skuId: 1,
          orderItemId: 701,
          skuName: '胡桃色',
          price: 50,
          quantity: 5,
          shippingQuantity: 3,
          closeCount: 2,
        },
        {
          skuId: 2,
          orderItemId: 702,
          skuName: '原木色',
          price: 40,
          quantity: '4',
          shippingQuantity: '0',
          closeCount: '0',
        },
        {
          skuId: 3,
          orderItemId: 703,
          skuName: '白色',
          price: 30,
          quantity: 2,
          shippingQuantity: 0,
          closeCount: 0,
        },
      ],
    },
  ],
};
const open = () =>
  renderScreen(CloseOrder, { name: 'closeOrder', params: { id: 7 }, history: [{ name: 'supplierMyOrder' }] });
/**
 * The first press only opens the dialog; the second one sends, inside an async act so that the
 * reply and its state changes settle.
 */
const confirm = async () => {
  fireEvent.press(screen.getByText('确认关闭'));
  await act(async () => {
    fireEvent.press(screen.getByText('确认'));
  });
};

beforeEach(() => {
  fake = installFakeHttp();
  fake.get(supplierOrdersEndpoints.details, ok(order));
});

it('the whole order sends every line id and goes back', async () => {
  fake.put(CLOSE, ok(null));
  const view = open();
  await screen.findByText('胡桃色');
  // No discount: no minus sign.
  expect(screen.queryByText('- ￥0')).toBeNull();
  // These two are freight and discount; a price change of 0 gets no row.
  expect(screen.getAllByText('￥0')).toHaveLength(2);
  fireEvent.press(screen.getByText('确认关闭'));
  expect(screen.getByText('确认关闭所有订单吗')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('确认'));
  });
  await screen.findByText('操作成功');
  await waitFor(() => expect(view.history()).toEqual(['supplierMyOrder']));
  expect(fake.sent(CLOSE).map((r) => r.body)).toEqual([
    { orderId: 7, orderCloseType: 'WHOLE_CLOSE', orderItemIdList: [701, 702, 703] },
  ]);
});

it('lines: an inert line takes no tick, nothing ticked sends nothing, a refusal keeps the ticks', async () => {
  fake.put(CLOSE, failed('500', '订单当前状态不可关闭'));
  open();
  await screen.findByText('胡桃色');
  // Either option flips the mode, so this press on the one already chosen turns line close on.
  fireEvent.press(screen.getByText('整单关闭'));
  await confirm();
  await screen.findByText('请选择关闭订单');
  expect(fake.sent(CLOSE)).toHaveLength(0);
  const dot = (id: number) => within(screen.getByTestId(`close-${id}`)).getByTestId('radio-dot');
  // The dot of 701 is disabled, so its id stays out of the body below.
  fireEvent.press(dot(701));
  fireEvent.press(dot(702));
  // A switch there and back keeps the ticks.
  fireEvent.press(screen.getByText('行关闭'));
  fireEvent.press(screen.getByText('整单关闭'));
  await confirm();
  await screen.findByText('订单当前状态不可关闭');
  expect(fake.sent(CLOSE).map((r) => r.body)).toEqual([
    { orderId: 7, orderCloseType: 'LINE_CLOSE', orderItemIdList: [702] },
  ]);
  expect(screen.getByText('胡桃色')).toBeTruthy();
});
