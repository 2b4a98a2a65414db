/*
 * Drives the after-sale form through its rendered screen against a fake HTTP layer, checking what
 * is shown, what is sent and where the user lands. Tests seed the shared line list, render with
 * route params that decide the mode, press through the form and read the request bodies back from
 * the fake. The setup hook registers default answers for warehouses and both reason lists first; a
 * test that needs another answer registers it before rendering, because the screen asks for them
 * as it sets up. Arrival on a neighbouring route shows as its name followed by its params as JSON.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/service';
import { afterSaleList, appStore } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AfterSales } from './AfterSales';
import { kitEndpoints } from '@/components/endpoints';
import { afterSaleEndpoints } from '@/pages/orders/afterSale/endpoints';
import { stretch } from '@/test-utils/waits';
import type { AnyEndpoint } from '@/core/http/endpoint';

// Keeps the real module except for the two calls replaced here. The picker returns as many files
// as it is asked for, up to nine, so the thumbnail count reflects the maxFiles the screen passed
// on. filePart yields a Blob because the upload goes out as FormData, whose parts the photo test
// counts.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickFromAlbum: jest.fn(async ({ maxFiles }: { maxFiles: number }) =>
    Array.from({ length: Math.min(maxFiles, 9) }, (_, i) => ({
      uri: `file:///p${i}.png`,
      fileName: `p${i}.png`,
    })),
  ),
  filePart: jest.fn(async () => new Blob(['x'])),
}));

/**
 * Assigned again before each test, so exact request counts such as toHaveLength(1) cover one
 * test's traffic.
 */
let http: FakeHttp;

/**
 * A line with 3 bought for 300, 1 already returned and 2 still returnable. Taking 1 more refunds a
 * share, 300 / 3 * 1 = 100; taking both remaining makes 2 + 1 = 3, the whole quantity, so the
 * amount becomes paid minus refunded, 300 - 0. Overrides are spread last and win.
 */
const line = (over: Record<string, unknown> = {}) => ({
  goodsId: 1,
  goodsName: '餐桌',
  skuName: '胡桃色',
  image: '',
  price: 100,
  canReturnCount: 2,
  quantity: 3,
  returnCount: 1,
  refundAmount: 0,
  number: 0,
  amount: 300,
  skuId: 11,
  unit: '张',
  payAmount: 300,
  isClose: false,
  closeCount: 0,
  ...over,
});

/**
 * Both are marked default on purpose: the last marked one is taken, so a return is expected to
 * carry warehouse 3, not 1.
 */
const warehouses = [
  { id: 1, name: '总仓', isDefault: true },
  { id: 3, name: '售后仓', isDefault: true },
];

// The supplier must be stored before the screen renders, as its value 1001 is expected both as the
// saleCompanyId of the reasons query and as the supplierId of a new application.
beforeEach(async () => {
  http = installFakeHttp();
  await AsyncStorage.setItem('supplier', JSON.stringify({ label: '供应商', value: 1001 }));
  http.get(afterSaleEndpoints.warehouses, ok(warehouses));
  // The two reason lists share no text, so the reason on screen or in the body reveals which
  // endpoint supplied it.
  http.get(afterSaleEndpoints.refundReasons, ok([{ reasons: '不想要了' }]));
  http.get(afterSaleEndpoints.returnReasons, ok([{ reasons: '质量问题' }, { reasons: '破损' }]));
});

/**
 * Fills the store cell before rendering, since the form takes its lines from there and not from
 * the route params. An edit passes an empty list because its lines come from the application's
 * info reply.
 */
const open = (params: Record<string, unknown>, lines: unknown[] = [line()]) => {
  appStore.set(afterSaleList, lines);
  return renderScreen(AfterSales, { name: 'afterSales', params, routes: ['afterDetail', 'sales'] });
};

/**
 * Confirms the picker without turning the wheel, which takes the first entry: 不想要了 for a refund,
 * 质量问题 for a return.
 */
const chooseReason = async () => {
  fireEvent.press(await screen.findByLabelText('理由'));
  fireEvent.press(await screen.findByText('确定'));
};
const submitted = (endpoint: AnyEndpoint) => http.sent(endpoint).map((r) => r.body);

// Both fixtures start with number 0, yet the refund sends 3 and 1, as each line is taken whole.
// The first gives 300 - 0 and the second 50 - 10, hence 340.
it('refunds unshipped lines whole: steppers off, amount per line, lands on the detail', async () => {
  http.post(afterSaleEndpoints.add, ok(6200));
  const lines = [
    line({ returnCount: 0, canReturnCount: 3 }),
    line({ skuId: 12, payAmount: 50, refundAmount: 10, quantity: 1, returnCount: 0, canReturnCount: 1 }),
  ];
  open({ name: '退款', orderId: 8018, goodsAmount: 350 }, lines);
  expect(await screen.findByText('￥340')).toBeTruthy();
  expect(screen.getByText('售后类型：退款')).toBeTruthy();
  expect(screen.getByTestId('count-11')).toHaveTextContent('3');
  for (const b of screen.getAllByLabelText(/减少|增加/)) expect(b).toBeDisabled();
  await chooseReason();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('[afterDetail] {"afterSaleId":6200}')).toBeTruthy();
  const [body] = submitted(afterSaleEndpoints.add);
  expect(body).toMatchObject({
    afterSaleType: 'REFUND',
    amount: 340,
    orderId: 8018,
    supplierId: 1001,
    afterSaleReason: '不想要了',
  });
  // The route params had no shippingId, and the key is left out of the body instead of being sent
  // empty.
  expect(body).not.toHaveProperty('shippingId');
  expect(body.afterSaleItemDTOS.map((i: any) => i.quantity)).toEqual([3, 1]);
  expect(http.sent(afterSaleEndpoints.refundReasons)[0].params).toEqual({ saleCompanyId: 1001 });
});

// The order page is put in the history beneath the form, so the final stack shows that the form
// was replaced by the detail and not left under it.
it('a sent application gives way to its detail: back goes to the order, not to the sent form', async () => {
  http.post(afterSaleEndpoints.add, ok(6200));
  appStore.set(afterSaleList, [line({ returnCount: 0, canReturnCount: 3 })]);
  const view = renderScreen(AfterSales, {
    name: 'afterSales',
    params: { name: '退款', orderId: 8018, goodsAmount: 350 },
    routes: ['afterDetail'],
    history: [{ name: 'DetaileOrder', params: { id: 8018 } }],
  });
  await chooseReason();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('[afterDetail] {"afterSaleId":6200}')).toBeTruthy();
  expect(view.history()).toEqual(['DetaileOrder', 'afterDetail']);
  expect(submitted(afterSaleEndpoints.add)).toHaveLength(1);
});

it('returns goods: steps within bounds, checks in order, sends hidden lines and the default warehouse', async () => {
  http.post(afterSaleEndpoints.add, ok(6201));
  // Nothing of this line can be returned, so it gets no stepper, but it still takes part in the
  // checks and the amount.
  const hidden = line({ skuId: 13, canReturnCount: 0, number: 0 });
  open({ name: '退货退款', orderId: 8009, shippingId: 80090 }, [line(), hidden]);
  expect(await screen.findByText('售后类型：退货退款')).toBeTruthy();
  expect(screen.queryByTestId('count-13')).toBeNull();
  const [minus, plus] = screen.getAllByLabelText(/减少|增加/);
  expect(minus).toBeDisabled();
  // Two steps take the count from 0 to 2, which equals canReturnCount, so the plus button must
  // switch off there.
  fireEvent.press(plus);
  fireEvent.press(plus);
  expect(plus).toBeDisabled();
  expect(screen.getByTestId('count-11')).toHaveTextContent('2');
  // 2 of 3 with 1 returned: all taken, the unrefunded rest.
  expect(screen.getByText('￥300')).toBeTruthy();
  // Steps are written back to the shared cell, not just kept on the screen.
  expect(appStore.get(afterSaleList)[0].number).toBe(2);
  // No reason has been chosen either, but the count check comes before the reason check. The
  // warehouse check ahead of both passes, since the default warehouse was set on the hidden line
  // too.
  fireEvent.press(screen.getByText('提交'));
  // The hidden line asks nothing and stops the form like any other.
  expect(await screen.findByText('请填写退货数量')).toBeTruthy();
  expect(submitted(afterSaleEndpoints.add)).toHaveLength(0);
});

it('sends a return once even when pressed twice, with shipment and warehouse', async () => {
  // Holding the reply back keeps the first request in flight while the second press arrives; an
  // immediate answer could let the form navigate away before the repeat was tested.
  let answer: (v: unknown) => void = () => {};
  http.post(afterSaleEndpoints.add, () => new Promise((r) => (answer = r)) as any);
  open({ name: '退货退款', orderId: 8009, shippingId: 80090 });
  const [, plus] = await screen.findAllByLabelText(/减少|增加/);
  fireEvent.press(plus);
  await chooseReason();
  fireEvent.changeText(screen.getByPlaceholderText('请填写退货的原因'), '坏了');
  fireEvent.press(screen.getByText('提交'));
  fireEvent.press(screen.getByText('提交'));
  await waitFor(() => expect(submitted(afterSaleEndpoints.add)).toHaveLength(1));
  await act(async () => answer(ok(6202)));
  expect(await screen.findByText('[afterDetail] {"afterSaleId":6202}')).toBeTruthy();
  expect(submitted(afterSaleEndpoints.add)).toHaveLength(1);
  const [body] = submitted(afterSaleEndpoints.add);
  expect(body).toMatchObject({
    shippingId: 80090,
    afterSaleCause: '坏了',
    afterSaleReason: '质量问题',
    amount: 100,
  });
  expect(body.afterSaleItemDTOS[0]).toMatchObject({ quantity: 1, warehouseId: 3, afterSaleItemId: null });
});

// The line already has number 1, so the count check cannot be what stops the form. A missing
// warehouse is reported ahead of the missing reason, which is why the warehouse rows expect the
// warehouse text although no reason was chosen.
it.each([
  [
    'no default warehouse',
    'warehouses',
    ok([{ id: 1, name: '总仓', isDefault: false }]),
    '餐桌、规格胡桃色仓库没选',
  ],
  ['the reason list failed', 'reasons', { status: 500 }, '请选择退款理由'],
  // A reply without data is no list: the form still stands.
  ['the warehouse list came without data', 'warehouses', ok(null), '餐桌、规格胡桃色仓库没选'],
  ['the reason list came without data', 'reasons', ok(null), '请选择退款理由'],
])('stops when %s', async (_, which, answer, toast) => {
  if (which === 'warehouses') http.get(afterSaleEndpoints.warehouses, answer as any);
  else http.get(afterSaleEndpoints.returnReasons, answer as any);
  open({ name: '退货退款', orderId: 8009 }, [line({ number: 1 })]);
  await waitFor(() => expect(http.sent(afterSaleEndpoints.returnReasons)).toHaveLength(1));
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(submitted(afterSaleEndpoints.add)).toHaveLength(0);
});

it('keeps every entry on "库存不足" and shows a refusal', async () => {
  // The answers are used in turn: the first submission gets the stock code, which opens a prompt,
  // and the second gets another code, whose message is shown as it came. The reason must survive
  // closing the prompt for the second submission to reach the server.
  http.post(afterSaleEndpoints.add, failed('204001', '超出'), failed('100400', '订单已关闭'));
  open({ name: '退货退款', orderId: 8009 }, [line({ number: 1 })]);
  await chooseReason();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('库存不足')).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  await waitFor(() => expect(screen.queryByText('库存不足')).toBeNull());
  expect(screen.getByText('质量问题')).toBeTruthy();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('订单已关闭')).toBeTruthy();
  expect(screen.queryByText(/\[afterDetail\]/)).toBeNull();
});

it('edits an application: its lines, kind, reason and photos; the reasons of its own kind win', async () => {
  // The route says 退货退款 but the application turns out to be a 退款. The return reasons are held back
  // until the application has loaded, so they arrive late and must not replace the refund reasons.
  let late: (v: unknown) => void = () => {};
  http.get(afterSaleEndpoints.returnReasons, () => new Promise((r) => (late = r)) as any);
  http.get(
    afterSaleEndpoints.info,
    ok({
      afterSaleId: 6001,
      afterSaleType: 'REFUND',
      afterSaleReason: '不想要了',
      afterSaleCause: '买错了',
      files: [{ id: 5, path: 'https://f/5.png' }],
      afterSaleInfoGoodsListVOList: [
        {
          ...line(),
          spec: '白色',
          quantity: 2,
          salesQuantity: 3,
          afterSaleItemId: 77,
          warehouseId: 1,
          thumbnail: 'https://t.png',
        },
      ],
    }),
  );
  http.post(afterSaleEndpoints.update, ok(null));
  open({ name: '退货退款', type: 'editor', afterSaleId: 6001 }, []);
  expect(await screen.findByText('售后类型：退款')).toBeTruthy();
  await act(async () => late(ok([{ reasons: '质量问题' }])));
  expect(screen.getByDisplayValue('买错了')).toBeTruthy();
  expect(screen.getAllByTestId('upload-thumb')).toHaveLength(1);
  // An application names its counts differently: its quantity 2 becomes the form's number, its
  // salesQuantity 3 becomes the quantity, and spec replaces skuName.
  expect(appStore.get(afterSaleList)[0]).toMatchObject({
    number: 2,
    quantity: 3,
    skuName: '白色',
    afterSaleItemId: 77,
  });
  fireEvent.press(screen.getByLabelText('理由'));
  expect(screen.queryByText('质量问题')).toBeNull();
  fireEvent.press(await screen.findByText('确定'));
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('[afterDetail] {"afterSaleId":6001}')).toBeTruthy();
  const [body] = submitted(afterSaleEndpoints.update);
  expect(body).toMatchObject({ afterSaleId: 6001, afterSaleType: 'REFUND', fileIds: [5] });
  expect(body).not.toHaveProperty('orderId');
  // The applied-for count goes, as held by the application.
  expect(body.afterSaleItemDTOS[0]).toMatchObject({ quantity: 2, afterSaleItemId: 77 });
});

// The params also carry a type, which alone would mean an edit; afterType Admin wins. In this mode
// companyId 2002 stands in for the stored supplier 1001, both for the reasons query and in the
// body.
it('staff record a store refund: no warehouses, reasons of the order company, then the supplier detail', async () => {
  http.post(afterSaleEndpoints.storeAdd, ok(9100));
  const lines = [line({ number: 3, canReturnCount: 3, returnCount: 0 })];
  open(
    { name: '退款', orderId: 7001, goodsAmount: 300, afterType: 'Admin', companyId: 2002, type: 'editor' },
    lines,
  );
  expect(await screen.findByText('售后类型：退款')).toBeTruthy();
  await chooseReason();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('[sales] {"id":9100,"type":"store","afterType":"退款"}')).toBeTruthy();
  expect(http.sent(afterSaleEndpoints.warehouses)).toHaveLength(0);
  expect(http.sent(afterSaleEndpoints.refundReasons)[0].params).toEqual({ saleCompanyId: 2002 });
  expect(submitted(afterSaleEndpoints.storeAdd)[0]).toMatchObject({
    supplierId: 2002,
    orderId: 7001,
    amount: 300,
  });
});

it('allows nine photos a visit, deletions give none back, a failed upload changes nothing', async () => {
  let next = 1;
  // The first upload fails and the next one succeeds. Within a file's entry, id is read before the
  // increment, so id and path share a number.
  http.post(kitEndpoints.uploads, { status: 500 }, (req) =>
    ok((req.data as FormData).getAll('files').map(() => ({ id: next, path: `https://f/${next++}.png` }))),
  );
  open({ name: '退货退款', orderId: 8009 });
  const addPictures = async () => {
    fireEvent.press(await screen.findByTestId('upload-add'));
    fireEvent.press(await screen.findByText('选择图片'));
  };
  await addPictures();
  await waitFor(() => expect(http.sent(kitEndpoints.uploads)).toHaveLength(1), { timeout: stretch(3000) });
  expect(screen.queryAllByTestId('upload-thumb')).toHaveLength(0);
  await addPictures();
  await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(9), {
    timeout: stretch(3000),
  });
  // After nine uploads, deleting one leaves eight thumbnails but no new allowance, so the next
  // pick ends in the toast and the upload count stays at 2.
  fireEvent.press(screen.getByTestId('delete-photo-0'));
  await addPictures();
  expect(await screen.findByText('只能上传9张！', {}, { timeout: stretch(3000) })).toBeTruthy();
  expect(http.sent(kitEndpoints.uploads)).toHaveLength(2);
});

it('sets up again when its route params change, clearing the reason and cause', async () => {
  open({ name: '退货退款', orderId: 8009 }, [line()]);
  await chooseReason();
  fireEvent.changeText(screen.getByPlaceholderText('请填写退货的原因'), '坏了');
  expect(screen.getByText('质量问题')).toBeTruthy();
  // setParams merges into the current params, so orderId stays while the kind changes. The count
  // becomes 3 because a refund shows the whole quantity, and the second warehouses request proves
  // that setup ran again.
  act(() => navigationRef.dispatch(CommonActions.setParams({ name: '退款' })));
  expect(await screen.findByText('售后类型：退款')).toBeTruthy();
  expect(screen.getByTestId('count-11')).toHaveTextContent('3');
  expect(screen.queryByText('质量问题')).toBeNull();
  expect(screen.queryByDisplayValue('坏了')).toBeNull();
  expect(http.sent(afterSaleEndpoints.warehouses)).toHaveLength(2);
});
