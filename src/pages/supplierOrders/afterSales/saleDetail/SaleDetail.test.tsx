/*
 * Drives the after-sale detail screen through a fake HTTP layer and a navigator with named target
 * routes. Each test queues the reply for the business or the store endpoint, opens the screen with
 * route params, presses what a user would, then checks the requests sent and the route reached. A
 * picked address travels through storage under `addressData`, not through route params, so that
 * key ties the tests to one another and is cleared before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SaleDetail } from './SaleDetail';
import { afterSaleHandlingEndpoints } from '@/pages/supplierOrders/afterSales/endpoints';

let http: FakeHttp;
// An address left in storage would be sent as the return address as soon as the next test's screen
// gains focus.
beforeEach(async () => {
  http = installFakeHttp();
  await storage.removeItem('addressData');
});

/**
 * An approved return whose goods have not been sent back and whose refund is due; each test
 * overrides only the states it needs.
 */
const sale = (more: Record<string, unknown> = {}) => ({
  id: 6001,
  afterSaleSn: 'SH1',
  afterSaleType: 'RETURN_REFUND',
  afterSaleStatus: 'CREATED',
  approvalStatus: 'APPROVE',
  returnStatus: 'UN_RETURN',
  refundStatus: 'UN_REFUND',
  orderId: 8040,
  orderSn: 'DD1',
  amount: 120,
  ...more,
});
/**
 * Lists the routes this screen can move to, so that a press really navigates and `currentRoute`
 * can tell where it led.
 */
const open = (params: Record<string, unknown>) =>
  renderScreen(SaleDetail, {
    name: 'sales',
    params,
    routes: ['AddressManagement', 'PaymentRecords', 'returnWarehousing', 'StoreOrderDetalis', 'orderDetails'],
  });
const region = (code: number, name: string) => ({ id: code, code, name });

// The address has to be used up once sent: the screen reads storage on focus, so a leftover value
// would be submitted again on each return to it.
it('sends a picked address once and keeps it off the next focus', async () => {
  http.get(afterSaleHandlingEndpoints.detail, ok(sale()));
  http.put(afterSaleHandlingEndpoints.returnAddress, ok());
  const view = open({ id: 6001 });
  fireEvent.press(await screen.findByText('请选择 >'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('AddressManagement'));
  // The screen sets this flag before the address list opens.
  expect(await storage.getItem('orderData')).toBe('true');
  await storage.setItem(
    'addressData',
    JSON.stringify({
      name: '王芳',
      phone: '13800000000',
      province: region(33, '浙江省'),
      city: region(3301, '杭州市'),
      area: region(330106, '西湖区'),
      detailedAddress: '文三路90号',
    }),
  );
  // Going back stands for finishing the pick: the regained focus is what makes the screen read the
  // stored address and send it.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('添加成功')).toBeTruthy();
  expect(http.sent(afterSaleHandlingEndpoints.returnAddress).map((r) => r.body)).toEqual([
    expect.objectContaining({
      afterSaleId: 6001,
      consigneeArea: '浙江省杭州市西湖区',
      areaCode: '333301330106',
    }),
  ]);
  expect(await storage.getItem('addressData')).toBeNull();
  // Away and back: one load per focus, no second address.
  fireEvent.press(screen.getByText('DD1 >'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('orderDetails'));
  expect(view.currentRoute()?.params).toEqual({ id: 8040 });
  act(() => navigationRef.goBack());
  // Three focuses make three loads: the first opening, the return from the address list and the
  // return from the order.
  await waitFor(() => expect(http.sent(afterSaleHandlingEndpoints.detail)).toHaveLength(3));
  expect(http.sent(afterSaleHandlingEndpoints.returnAddress)).toHaveLength(1);
});

it.each([
  ['a store return opened with its type name', { type: 'store', afterType: '退货退款' }, true],
  ['the same opened without it', { type: 'store' }, false],
])('%s offers a refund: %s', async (_, params, offered) => {
  http.get(afterSaleHandlingEndpoints.storeDetail, ok(sale({ afterSaleChannel: 'SHOP' })));
  open({ id: 6001, ...params });
  expect(await screen.findByText('售后单号')).toBeTruthy();
  // `getByText` throws when nothing matches, so the offered case really requires the button.
  // Strings match whole text, so "退货退款" does not count as "退款".
  expect(screen.queryByText('退款')).toBe(offered ? screen.getByText('退款') : null);
  // A store request never offers the address row.
  expect(screen.queryByText('退货地址')).toBeNull();
});

// Covers three steps in turn: an empty reason is stopped before any request, a server refusal
// leaves the dialog as it was, and cancelling clears the text.
it('a refused refusal keeps its dialog and text; a second opening starts empty', async () => {
  http.get(
    afterSaleHandlingEndpoints.detail,
    ok(sale({ approvalStatus: 'APPROVAL_PENDING', returnStatus: null })),
  );
  http.put(afterSaleHandlingEndpoints.check, failed('500', '售后单已处理'));
  open({ id: 6001 });
  fireEvent.press(await screen.findByText('拒绝'));
  fireEvent.press(screen.getByText('确定'));
  // `findByText` looks at rendered text and not at placeholders, so this is the message for an
  // empty reason, not the input's hint.
  expect(await screen.findByText('请填写不通过原因')).toBeTruthy();
  expect(http.sent(afterSaleHandlingEndpoints.check)).toHaveLength(0);
  fireEvent.changeText(screen.getByPlaceholderText('请填写不通过原因'), '已过期');
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('售后单已处理')).toBeTruthy();
  expect(screen.getByDisplayValue('已过期')).toBeTruthy();
  expect(http.sent(afterSaleHandlingEndpoints.check)[0]!.body).toEqual({
    afterSaleId: 6001,
    isPass: false,
    reason: '已过期',
  });
  // Cancel comes after the failed submit on purpose: "已过期" is still in the field at that point, so
  // the empty value below proves it was cleared.
  fireEvent.press(screen.getByText('取消'));
  fireEvent.press(screen.getByText('拒绝'));
  expect(screen.getByPlaceholderText('请填写不通过原因').props.value).toBe('');
});

it('shows "无" without documents and leads a shipped return to warehousing', async () => {
  http.get(
    afterSaleHandlingEndpoints.detail,
    ok(sale({ returnStatus: 'SHIPPED', returnMethod: 'FREIGHT', returnId: 7005 })),
  );
  const view = open({ id: 6001 });
  // Two document rows are empty, and each shows its own "无 >".
  expect(await screen.findAllByText('无 >')).toHaveLength(2);
  // Tracking needs the EXPRESS method; this return went by FREIGHT, so only the receipt button is
  // there.
  expect(screen.queryByText('查看物流')).toBeNull();
  fireEvent.press(screen.getByText('确认收货'));
  // Warehousing is opened with the return's id, 7005, not the after-sale id 6001.
  await waitFor(() => expect(view.currentRoute()?.params).toEqual({ returnId: 7005 }));
});

it.each([
  ["a dealer's request", {}, afterSaleHandlingEndpoints.detail, 'orderDetails'],
  [
    "a store customer's request",
    { type: 'store' },
    afterSaleHandlingEndpoints.storeDetail,
    'StoreOrderDetalis',
  ],
])('"订单号" of %s opens its own order detail', async (_, params, endpoint, route) => {
  // The order row has to pick its route by the `type` param, because the reply is the same in both
  // cases.
  http.get(endpoint, ok(sale({ returnStatus: 'RECEIVED' })));
  const view = open({ id: 6001, ...params });
  fireEvent.press(await screen.findByText('DD1 >'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  expect(view.currentRoute()?.params).toEqual({ id: 8040 });
});

// With no return state the refund cannot wait for RECEIVED; the button depends on the refund-only
// rule alone.
it('an approved refund-only request offers "退款" with no return to wait for, its status line empty', async () => {
  http.get(
    afterSaleHandlingEndpoints.detail,
    ok(sale({ afterSaleType: 'REFUND', returnStatus: undefined, orderSn: 'DD7', amount: 88 })),
  );
  const view = open({ id: 6001, afterType: '退款' });
  // The bar's button, beside the type "退款" among the facts.
  fireEvent.press(await screen.findByRole('button', { name: '退款' }));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentRecords'));
  // The payment screen gets the after-sale id together with the order number and amount from the
  // loaded request, not from the route params.
  expect(view.currentRoute()?.params).toEqual({ id: 6001, orderSn: 'DD7', amount: 88 });
  act(() => navigationRef.goBack());
  expect(await screen.findByText('售后单号')).toBeTruthy();
  // The list form would name this request "待退款"; the detail form reads the missing return state
  // and stays blank.
  expect(screen.queryByText('待退款')).toBeNull();
  expect(screen.queryByText('确认收货')).toBeNull();
});
