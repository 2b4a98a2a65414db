import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { clipboard } from '@/platform/clipboard';
import { linksStandIn } from '@/platform/links';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { row } from '../testing';
import type { SupplierOrder } from '../wire';
import { OrderDetails } from './OrderDetails';
import { supplierOrdersEndpoints } from '@/pages/supplierOrders/endpoints';

let fake: FakeHttp;

const DETAIL = supplierOrdersEndpoints.details;
/**
 * Gives one line of each kind: sku 11 is part shipped and part closed, sku 12 is shipped in full,
 * and sku 21 is untouched. The ship tests count on exactly these, so a change to the quantities
 * changes their results.
 */
const detail = (more: Partial<SupplierOrder> = {}): SupplierOrder => ({
  ...row(9, { createOn: undefined }),
  createdOn: '2026-11-01 10:00:00',
  receipt: [],
  consigneeName: '李经理',
  consigneePhone: '13800001234',
  consigneeArea: '浙江省杭州市',
  consigneeAddr: '文一西路 88 号',
  orderGoodsVOS: [
    {
      goodsName: '岚栖餐桌',
      unit: '张',
      warehouseName: '杭州总仓',
      orderSkuVOS: [
        {
          skuId: 11,
          orderItemId: 1,
          price: 100,
          quantity: '5',
          shippingQuantity: '1',
          closeCount: '2',
          isGifts: true,
        },
        { skuId: 12, orderItemId: 2, price: 50, quantity: 2, shippingQuantity: 2, closeCount: 0 },
      ],
    },
    {
      goodsName: '岚栖餐椅',
      unit: '把',
      orderSkuVOS: [
        { skuId: 21, orderItemId: 3, price: 30, quantity: 4, shippingQuantity: 0, closeCount: 0 },
      ],
    },
  ],
  ...more,
});
/**
 * The listed routes are placeholders that print their name and params, which is how the tests read
 * what was passed on.
 */
const open = (params: Record<string, any> = { id: 9 }) =>
  renderScreen(OrderDetails, {
    name: 'orderDetails',
    params,
    routes: ['goodDeliveryDetalis', 'goodDelivery', 'goodCollection', 'goodRefund'],
  });

beforeEach(() => {
  fake = installFakeHttp();
  // Opened links and installed schemes are shared by the whole file, so one test's dialling would
  // otherwise leak into the next.
  linksStandIn.reset();
});

describe('what it shows', () => {
  it('shows the order once its own reply comes, and asks again on every return', async () => {
    fake.get(DETAIL, ok(detail({ shippings: undefined, refundNumber: 0 })));
    open();
    await screen.findByText('DD9');
    expect(fake.sent(DETAIL)).toHaveLength(1);
    expect(screen.getByText('赠品')).toBeTruthy();
    expect(screen.getByText('已关闭 x2')).toBeTruthy();
    expect(screen.getAllByText('无 >')).toHaveLength(2);
    // A refund count of 0 still reads as a count, not as the word for none.
    expect(screen.getByText('0条 >')).toBeTruthy();
    fireEvent.press(screen.getByText('收款记录'));
    await screen.findByText('[goodCollection] {"id":9}');
    await act(async () => navigationRef.goBack());
    // The screen kept its order while covered, so a second request shows that coming back into
    // focus asks again.
    await waitFor(() => expect(fake.sent(DETAIL)).toHaveLength(2));
  });

  it('"复制" says so only when the clipboard reads the number back', async () => {
    fake.get(DETAIL, ok(detail()));
    open();
    fireEvent.press(await screen.findByText('复制'));
    await screen.findByText('复制成功');
    expect(await clipboard.getText()).toBe('DD9');
  });

  it('dials only when the phone can open the link', async () => {
    fake.get(DETAIL, ok(detail()));
    open();
    fireEvent.press(await screen.findByLabelText('拨打电话'));
    // Lets the asynchronous check finish first; an empty list read at once would prove nothing.
    await act(async () => undefined);
    expect(linksStandIn.opened).toEqual([]);
    linksStandIn.setInstalled(['tel']);
    await act(async () => fireEvent.press(screen.getByLabelText('拨打电话')));
    await waitFor(() => expect(linksStandIn.opened).toEqual(['tel:13800001234']));
  });
});

describe('approval', () => {
  it('"通过" sends one PUT, then "操作成功" and the order again', async () => {
    // The replies are served in turn: the pending order first, then the one the reload gets after
    // approval.
    fake.get(DETAIL, ok(detail({ approvalStatus: 'APPROVAL_PENDING' })), ok(detail()));
    fake.put(supplierOrdersEndpoints.check, ok(null));
    open();
    const pass = await screen.findByText('通过');
    fireEvent.press(pass);
    // Both presses land before any reply, so the single body below shows that a running submit
    // blocks the second.
    fireEvent.press(pass);
    await screen.findByText('操作成功');
    // The ship button replaces the approval buttons only once the reloaded order is in.
    await screen.findByText('发货');
    expect(fake.sent(supplierOrdersEndpoints.check).map((r) => r.body)).toEqual([
      { isPass: true, orderId: 9 },
    ]);
  });

  it('a refused rejection keeps the dialog; a second one starts empty and sends an empty reason', async () => {
    fake.get(DETAIL, ok(detail({ approvalStatus: 'APPROVAL_PENDING' })));
    fake.put(supplierOrdersEndpoints.check, failed('500', '订单已审批'), ok(null));
    open();
    fireEvent.press(await screen.findByText('不通过'));
    fireEvent.changeText(screen.getByPlaceholderText('请填写不通过原因'), '价格有误');
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('订单已审批');
    expect(screen.getByPlaceholderText('请填写不通过原因').props.value).toBe('价格有误');
    // Cancelling and opening again is what clears the text; the refusal alone left it in place.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('不通过'));
    expect(screen.getByPlaceholderText('请填写不通过原因').props.value).toBe('');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByPlaceholderText('请填写不通过原因')).toBeNull());
    expect(fake.sent(supplierOrdersEndpoints.check).map((r) => r.body)).toEqual([
      { isPass: false, orderId: 9, reason: '价格有误' },
      { isPass: false, orderId: 9, reason: '' },
    ]);
  });
});

describe('ship-goods sheet', () => {
  it('opens once with isVisible, every listed line chosen, and ships them', async () => {
    fake.get(DETAIL, ok(detail()));
    const view = open({ id: 9, isVisible: true });
    await screen.findByText('请选择发货商品');
    // Ordered 5, shipped 1, closed 2: 2 left; the chair's 4 untouched.
    expect(screen.getByText('待发货：x2')).toBeTruthy();
    expect(screen.getByText('待发货：x4')).toBeTruthy();
    // Keys are the goods index and the sku index; 0-1 is the line with 2 of 2 shipped, so nothing
    // is left to list.
    expect(screen.queryByTestId('ship-0-1')).toBeNull();
    // The flag is taken out of the params once used, so it cannot open the sheet a second time.
    expect(view.currentRoute()?.params).toEqual({ id: 9 });
    // The footer has a button with the same text, and the sheet's one comes last in the tree.
    fireEvent.press(screen.getAllByText('发货').at(-1)!);
    // The skus are 11 and 21, each first within its own goods, hence the indexes [0,0]; goodsId
    // carries the order's id.
    await screen.findByText('[goodDeliveryDetalis] {"id":"[11,21]","goodsId":9,"skuIndexArr":"[0,0]"}');
  });

  it('with nothing ticked says so and stays', async () => {
    fake.get(DETAIL, ok(detail()));
    open();
    fireEvent.press(await screen.findByText('发货'));
    // Every line starts chosen, so one press on each leaves none.
    fireEvent.press(screen.getByTestId('ship-0-0'));
    fireEvent.press(screen.getByTestId('ship-1-0'));
    fireEvent.press(screen.getAllByText('发货').at(-1)!);
    await screen.findByText('请勾选要发货的商品');
    expect(screen.getByText('请选择发货商品')).toBeTruthy();
  });

  it('isVisible on an order the account may not act on: no sheet, no footer', async () => {
    fake.get(DETAIL, ok(detail({ isOperate: false })));
    const view = open({ id: 9, isVisible: true });
    await screen.findByText('DD9');
    // Waiting for the flag to go shows that it was handled, so the missing sheet is a decision and
    // not a matter of timing.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 9 }));
    expect(screen.queryByText('请选择发货商品')).toBeNull();
    expect(screen.queryByText('发货')).toBeNull();
  });
});
