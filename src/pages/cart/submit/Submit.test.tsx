/*
 * Renders the order form over a fake HTTP layer and checks, entry mode by entry mode, which
 * endpoints it calls, what the bodies hold and which texts and prices it shows. `beforeEach`
 * stores a supplier and a cart selection and installs replies for the plain cart path. A test adds
 * or replaces replies before it calls `open`, because the form starts loading as soon as it is
 * rendered. Requests are read back through `fake.sent`, to compare bodies as well as to prove that
 * a call was not made. The shared fixtures add up to goods worth 100, from which the expected
 * totals follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateTo, navigationRef, type Navigator } from '@/core/navigation/service';
import { appStore, infoOrder } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Submit } from './Submit';
import { orderEndpoints } from '@/pages/cart/pay/endpoints';
import { submitEndpoints } from '@/pages/cart/submit/endpoints';
import { stretch } from '@/test-utils/waits';

/**
 * Set anew by `beforeEach`, so replies replaced in one test and the requests it recorded do not
 * reach the next.
 */
let fake: FakeHttp;

const line = (id: number, skuId: number, quantity: number, price: number) => ({
  id,
  skuId,
  quantity,
  price,
  spec: '颜色:灰\n',
  warehouse: '一号仓',
});
/**
 * Goods worth 1 × 60 + 2 × 20 = 100, in 2 kinds and 3 pieces; the default params of `open` name
 * the same 2 and 3. Change a price or quantity here and the totals below change too.
 */
const preview = {
  supplierName: '泓川岚栖品牌供应商',
  shippingWay: 'EXPRESS',
  placeOrderSpuVOS: [
    { goodsId: 1, goodsName: '沙发', goodsCode: 'S1', unit: '件', placeOrderSkuVOS: [line(11, 101, 1, 60)] },
    { goodsId: 2, goodsName: '茶几', goodsCode: 'T1', unit: '张', placeOrderSkuVOS: [line(12, 201, 2, 20)] },
  ],
};
/**
 * EXPRESS stands second, so a wheel that wrongly opened on its first entry would turn the choice
 * into "自提" and be noticed.
 */
const ways = [
  { shippingWayName: '自提', shippingWayValue: 'SELF_DELIVERY' },
  { shippingWayName: '快递', shippingWayValue: 'EXPRESS' },
];
/**
 * The threshold of 50 lies below the goods' 100, so the coupon can be used and leaves 100 − 30 =
 * 70.
 */
const coupon = {
  id: 5,
  code: 'C5',
  discountAmount: 30,
  usingThresholdAmount: 50,
  applicableGoodsType: '全部商品',
  validTime: '长期',
};
/**
 * Points are off unless a test replaces this reply, so the other totals carry no points deduction.
 */
const noPoints = { isUseIntegral: false, maxDeductionAmount: 0, maxDeductionIntegral: 0 };
/**
 * The three codes differ, which lets the create request show their order: area, city, province
 * gives "3 2 1".
 */
const address = {
  id: 9,
  name: '李四',
  phone: '13900000003',
  province: { id: 1, code: 1, name: '浙江省' },
  city: { id: 2, code: 2, name: '杭州市' },
  area: { id: 3, code: 3, name: '上城区' },
  detailedAddress: '解放路8号',
};

/**
 * The history entry gives "返回" a screen to land on, and `AddressManagement` is registered so that
 * a press on the address can navigate there.
 */
const open = (params: Record<string, any> = { idListLength: 2, spuNum: 3 }) =>
  renderScreen(Submit, {
    name: 'Submit',
    params,
    history: [{ name: 'SHIPPING_TYPE' }],
    routes: ['AddressManagement'],
  });

// Supplier and cart selection must be in place before the form is rendered; both name company
// 1001, which the expected bodies repeat.
beforeEach(async () => {
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  appStore.set(infoOrder, { companyId: 1001, idList: [11, 12], shoppingCartId: 77 });
  fake = installFakeHttp()
    .post(submitEndpoints.placeOrder, ok(preview))
    .get(submitEndpoints.deliveryWays, ok(ways))
    .post(submitEndpoints.coupons, ok([coupon]))
    .post(submitEndpoints.points, ok(noPoints));
});

it('previews the cart selection, proposes its way and prices a coupon both ways', async () => {
  open();
  expect(await screen.findByText('泓川岚栖品牌供应商')).toBeTruthy();
  expect(screen.getByText('共2种 3件商品')).toBeTruthy();
  expect(await screen.findByText('快递')).toBeTruthy();
  // An exact match: the stored selection goes out as it is, with no dealer added.
  expect(fake.sent(submitEndpoints.placeOrder)[0].body).toEqual({
    companyId: 1001,
    idList: [11, 12],
    shoppingCartId: 77,
  });
  // The quantities are those of the previewed lines, so this request can only follow the preview's
  // reply.
  expect(fake.sent(submitEndpoints.coupons)[0].body).toEqual({
    companyId: 1001,
    couponOrderGoodsDTOList: [
      { quantity: 1, skuId: 101 },
      { quantity: 2, skuId: 201 },
    ],
  });

  fireEvent.press(await screen.findByText('有可用'));
  fireEvent.press(screen.getByLabelText('优惠券 30'));
  expect(await screen.findByText('-¥30')).toBeTruthy();
  // The total takes the coupon at once: 100 − 30 = 70.
  expect(screen.getAllByText('￥70').length).toBeGreaterThan(0);

  // The row now reads "-¥30" and is found by that text; pressing the ticked coupon a second time
  // takes it off again.
  fireEvent.press(screen.getByText('-¥30'));
  fireEvent.press(screen.getByLabelText('优惠券 30'));
  expect(await screen.findByText('有可用')).toBeTruthy();
  // One "￥100" is on screen even with the coupon applied, the goods amount. Only a second one
  // proves that the total went back up.
  expect(screen.getAllByText('￥100').length).toBeGreaterThan(1);
});

it('the way picker opens on the way chosen now, so "确定" alone keeps it', async () => {
  open();
  expect(await screen.findByText('快递')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('发运方式'));
  fireEvent.press(await screen.findByText('确定'));
  // "自提" is visible only while the wheel is open, so its absence shows that the wheel has closed.
  // After that the one "快递" left is the chosen way in the row.
  await waitFor(() => expect(screen.queryByText('自提')).toBeNull());
  expect(screen.getByText('快递')).toBeTruthy();
});

it('points out a selection the server completed, half a second after the preview', async () => {
  fake.post(submitEndpoints.placeOrder, ok({ ...preview, isAddGood: true }));
  open();
  const notice = '温馨提示：您购买的商品系统将自动为您补全相关商品';
  expect(await screen.findByText('泓川岚栖品牌供应商')).toBeTruthy();
  // Checked straight after the preview appeared: without the delay the notice would already be
  // there. The next line then polls until it comes.
  expect(screen.queryByText(notice)).toBeNull();
  expect(await screen.findByText(notice)).toBeTruthy();
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(screen.queryByText(notice)).toBeNull());
});

it('lists the goods with quantities, specs and remarks', async () => {
  open();
  fireEvent.press(await screen.findByText('共2种 3件商品'));
  expect(await screen.findByText('商品清单')).toBeTruthy();
  expect(screen.getByText('¥20/ 张')).toBeTruthy();
  // Price, quantity and unit come from the second goods: 2 pieces at 20 each, counted in "张".
  expect(screen.getByText('2张')).toBeTruthy();
  expect(screen.getAllByText('颜色:灰')).toHaveLength(2);
  // Neither line has a remark, so both fall back to "无".
  expect(screen.getAllByText('备注：无')).toHaveLength(2);
});

it('a refused preview shows its message and "返回" leaves', async () => {
  // Replaces the good reply from `beforeEach` and must therefore stand before `open`.
  fake.post(submitEndpoints.placeOrder, failed('500', '商品已下架'));
  const view = open();
  expect(await screen.findByText('商品已下架')).toBeTruthy();
  expect(screen.getByText('提示')).toBeTruthy();
  fireEvent.press(screen.getByText('返回'));
  await waitFor(() => expect(view.history()).toEqual(['SHIPPING_TYPE']));
  // Without a preview there are no lines to price, so no coupons are asked for.
  expect(fake.sent(submitEndpoints.coupons)).toHaveLength(0);
});

it('an address handed back replaces the address and loads nothing again', async () => {
  open();
  fireEvent.press(await screen.findByText('请选择收货地址'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddressManagement'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ returnGoBack: true });
  // Plays the address screen's part: the address comes back as params of the form that is already
  // in the stack. `act` lets the resulting updates settle before the checks.
  await act(async () => {
    navigateTo(navigationRef as unknown as Navigator, 'Submit', { addressVo: address, isAddress: true });
  });
  expect(await screen.findByText('李四 13900000003')).toBeTruthy();
  expect(screen.getByText('浙江省 杭州市 上城区')).toBeTruthy();
  // Still one request each: new params on an open form must not start the load again, which would
  // also cost the user's choices.
  expect(fake.sent(submitEndpoints.placeOrder)).toHaveLength(1);
  expect(fake.sent(submitEndpoints.coupons)).toHaveLength(1);
});

it('usable points start at their maximum; typing above it caps the input', async () => {
  fake.post(
    submitEndpoints.points,
    ok({ isUseIntegral: true, maxDeductionAmount: 20, maxDeductionIntegral: 20 }),
  );
  open();
  expect(await screen.findByText('可用20积分抵扣20元')).toBeTruthy();
  // With all 20 points used at one yuan each, 100 − 20 = 80 is left to pay.
  expect(screen.getAllByText('￥80').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText(' 修改'));
  fireEvent.changeText(screen.getByLabelText('使用积分'), '35');
  // 35 is above the maximum of 20, and the field itself shows the capped value while typing,
  // before anything is confirmed.
  expect(screen.getByLabelText('使用积分').props.value).toBe('20');
  fireEvent.changeText(screen.getByLabelText('使用积分'), '5');
  fireEvent.press(screen.getByText('确定'));
  expect(await screen.findByText('可用5积分抵扣5元')).toBeTruthy();
  // Confirming 5 points replaces the 20 used before: 100 − 5 = 95.
  expect(screen.getAllByText('￥95').length).toBeGreaterThan(0);
});

it('valet ordering uses the staff endpoints, shows the dealer and offers no points', async () => {
  // The preview proposes FREIGHT, which is not among the two ways offered, so no name can be found
  // for it.
  fake
    .post(submitEndpoints.valetPlaceOrder, ok({ ...preview, shippingWay: 'FREIGHT' }))
    .get(submitEndpoints.staffDeliveryWays, ok(ways))
    .post(submitEndpoints.staffCoupons, ok([]));
  open({ valet: true, dealersId: 501, dealersName: '演示经销商' });
  expect(await screen.findByText('客户：演示经销商')).toBeTruthy();
  await waitFor(() => expect(fake.sent(submitEndpoints.staffCoupons)).toHaveLength(1));
  expect(fake.sent(submitEndpoints.valetPlaceOrder)[0].body).toMatchObject({ dealersId: 501 });
  expect(fake.sent(submitEndpoints.staffCoupons)[0].body).toMatchObject({ dealersId: 501 });
  expect(fake.sent(submitEndpoints.points)).toHaveLength(0);
  // The proposed way is not offered to staff: nothing is chosen.
  expect(screen.getByText('请选择')).toBeTruthy();
  // An empty coupon list gives this text, against "有可用" in the cart test.
  expect(screen.getByText('无可用')).toBeTruthy();
});

it('an order edit keeps its own way and discount and leaves the coupon sheet shut', async () => {
  // The order holds 2 × 50 = 100 with a discount of 5, which agrees with the `amount` of 95 the
  // form is opened with.
  fake.get(
    submitEndpoints.order,
    ok({
      shippingWay: 'EXPRESS',
      remark: '',
      orderGoodsVOList: [{ goodsId: 1, goodsName: '沙发', unit: '件', orderSkuVOS: [line(11, 101, 2, 50)] }],
      consigneeArea: '浙江省 杭州市 西湖区',
      areaCode: '330106 330100 330000',
      consigneeAddr: '文三路1号',
      consigneeName: '张三',
      consigneePhone: '13900000001',
      discountAmount: 5,
      goodsAmount: 100,
    }),
  );
  // Both ids are given on purpose of precedence: the edit wins, and the last check shows that the
  // buy-again endpoint is left alone.
  open({ update_id: 7, amount: 95, buy_again: 8 });
  expect(await screen.findByText('文三路1号')).toBeTruthy();
  expect(screen.getByText('快递')).toBeTruthy();
  expect(screen.getByText('-¥5')).toBeTruthy();
  expect(screen.getAllByText('￥95').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('-¥5'));
  // The row still shows the order's discount, but a press on it must not open the list while an
  // order is edited.
  expect(screen.queryByText('优惠券明细')).toBeNull();
  expect(fake.sent(submitEndpoints.buyAgain)).toHaveLength(0);
});

it('buy again answered "203001" shows its message at once', async () => {
  fake.get(submitEndpoints.buyAgain, failed('203001', '商品已失效'));
  // Without an `update_id` the same `buy_again` param does lead to the buy-again endpoint.
  open({ buy_again: 8 });
  expect(await screen.findByText('商品已失效')).toBeTruthy();
});

it('"提交订单" sends the cart order with the address handed back, the chosen way and the coupon', async () => {
  fake.post(orderEndpoints.createFromCart, ok(9001)).get(orderEndpoints.isOrderCheck, ok(false));
  open({ idListLength: 2, spuNum: 3, orderGiftsDTOList: [{ fullSentItemId: 3, quantity: 1, skuId: 301 }] });
  expect(await screen.findByText('快递')).toBeTruthy();
  await act(async () => {
    navigateTo(navigationRef as unknown as Navigator, 'Submit', { addressVo: address, isAddress: true });
  });
  fireEvent.press(await screen.findByText('有可用'));
  fireEvent.press(screen.getByLabelText('优惠券 30'));
  // The text goes in through the native change event, which the textarea component listens to. A
  // pattern finds the field because its placeholder runs over two lines.
  fireEvent(screen.getByPlaceholderText(/^请填写期望使用的快递/), 'change', {
    nativeEvent: { text: '周末送货' },
  });
  fireEvent.press(screen.getByText('提交订单'));
  // Sending may lag behind the press, so this waits longer than the usual default.
  await waitFor(() => expect(fake.sent(orderEndpoints.createFromCart)).toHaveLength(1), {
    timeout: stretch(3000),
  });
  // Compared in full, so a stray field fails the test. `areaCode` runs from area to province while
  // `consigneeArea` runs from province to area, and the cart's `shoppingCartId`, sent with the
  // preview, is not repeated here.
  expect(fake.sent(orderEndpoints.createFromCart)[0].body).toEqual({
    companyId: 1001,
    couponCode: 'C5',
    isInvoice: false,
    orderInvoiceDTO: { invoiceContent: '' },
    receivingAddressDTO: {
      areaCode: '3 2 1',
      consigneeAddr: '解放路8号',
      consigneeArea: '浙江省 杭州市 上城区',
      consigneeName: '李四',
      consigneePhone: '13900000003',
    },
    remark: '周末送货',
    shippingWay: 'EXPRESS',
    idList: [11, 12],
    orderGiftsDTOList: [{ fullSentItemId: 3, quantity: 1, skuId: 301 }],
  });
});

// The returned params hold only the address and its flag, without `valet`, `dealersId` or
// `update_id`. The form has to remember how it was opened, or these orders would go to the wrong
// endpoint.
describe('after an address pick the entry mode still decides the order request', () => {
  const pickAddress = async () => {
    await act(async () => {
      navigateTo(navigationRef as unknown as Navigator, 'Submit', { addressVo: address, isAddress: true });
    });
    expect(await screen.findByText('李四 13900000003')).toBeTruthy();
  };

  // The preview proposes no way here, so the wheel opens on its first entry and "确定" alone chooses
  // "自提", sent as SELF_DELIVERY.
  it('a valet checkout orders for the same dealer', async () => {
    fake
      .post(submitEndpoints.valetPlaceOrder, ok({ ...preview, shippingWay: null }))
      .get(submitEndpoints.staffDeliveryWays, ok(ways))
      .post(submitEndpoints.staffCoupons, ok([]))
      .post(orderEndpoints.createFromValetCart, ok(9002));
    open({ valet: true, dealersId: 501, dealersName: '演示经销商' });
    expect(await screen.findByText('客户：演示经销商')).toBeTruthy();
    await pickAddress();
    fireEvent.press(screen.getByLabelText('发运方式'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('自提')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(fake.sent(orderEndpoints.createFromValetCart)).toHaveLength(1), {
      timeout: stretch(3000),
    });
    expect(fake.sent(orderEndpoints.createFromValetCart)[0].body).toMatchObject({
      dealersId: 501,
      shippingWay: 'SELF_DELIVERY',
      receivingAddressDTO: { consigneeName: '李四' },
    });
  });

  // The points endpoint does offer 10 points here, so their absence from the body comes from the
  // edit mode and not from an empty offer.
  it('an order edit ends in the update with the new address and no points', async () => {
    fake
      .get(
        submitEndpoints.order,
        ok({
          shippingWay: 'EXPRESS',
          orderGoodsVOList: [
            { goodsId: 1, goodsName: '沙发', unit: '件', orderSkuVOS: [line(11, 101, 2, 50)] },
          ],
          consigneeArea: '浙江省 杭州市 西湖区',
          areaCode: '330106 330100 330000',
          consigneeAddr: '文三路1号',
          consigneeName: '张三',
          consigneePhone: '13900000001',
          goodsAmount: 100,
        }),
      )
      .post(
        submitEndpoints.points,
        ok({ isUseIntegral: true, maxDeductionAmount: 10, maxDeductionIntegral: 10 }),
      )
      .put(orderEndpoints.update, ok(true));
    open({ update_id: 7, amount: 100 });
    expect(await screen.findByText('文三路1号')).toBeTruthy();
    await pickAddress();
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(fake.sent(orderEndpoints.update)).toHaveLength(1), { timeout: stretch(3000) });
    const body = fake.sent(orderEndpoints.update)[0].body;
    expect(body).toMatchObject({
      id: 7,
      consigneeName: '李四',
      shippingWay: 'EXPRESS',
      isInvoice: false,
      couponCode: null,
    });
    // The match above ignores extra fields, so the missing points need a check of their own.
    expect(body).not.toHaveProperty('integral');
    expect(fake.sent(orderEndpoints.create)).toHaveLength(0);
  });
});

it('a discount package shows its own goods times the packages and asks coupons and points for all of them', async () => {
  // This preview brings no goods; the ones on screen can only come from the params.
  fake
    .post(
      submitEndpoints.placeOrder,
      ok({ supplierName: '泓川岚栖品牌供应商', shippingWay: 'SELF_DELIVERY' }),
    )
    .get(submitEndpoints.defaultAddress, ok(address));
  // One package holds 2 pieces at 20, and 3 packages make 6 pieces worth 120, the figures passed
  // as `spuNum` and `AllnewPrice`.
  open({
    shoppingPackage: true,
    discountPackageId: 8,
    discountPackageAmount: 3,
    placeOrderSpuVOS: [
      { goodsId: 2, goodsName: '茶几', unit: '张', placeOrderSkuVOS: [line(0, 201, 2, 20)] },
    ],
    idListLength: 1,
    spuNum: 6,
    AllnewPrice: 120,
    newPrice: 120,
  });
  expect(await screen.findByText('李四 13900000003')).toBeTruthy();
  expect(screen.getByText('共1种 6件商品')).toBeTruthy();
  expect(await screen.findByText('自提')).toBeTruthy();
  expect(fake.sent(submitEndpoints.placeOrder)[0].body).toEqual({ companyId: 1001 });
  await waitFor(() => expect(fake.sent(submitEndpoints.points)).toHaveLength(1));
  // The line's own quantity is 2; coupons must be asked for 2 × 3 = 6.
  expect(fake.sent(submitEndpoints.coupons)[0].body.couponOrderGoodsDTOList).toEqual([
    { quantity: 6, skuId: 201 },
  ]);
  expect(fake.sent(submitEndpoints.points)[0].body).toMatchObject({ discountPackageId: 8 });
  fireEvent.press(screen.getByText('共1种 6件商品'));
  expect(await screen.findByText('6张')).toBeTruthy();
});

it('a seckill purchase names the supplier as saleCompanyId and never offers its coupons', async () => {
  fake.post(submitEndpoints.seckillDetail, ok(preview));
  open({ seckillSubmit: true, goodsId: 1, skuId: 101, seckillId: 4, quantity: 1 });
  expect(await screen.findByText('共2种 3件商品')).toBeTruthy();
  // The params go out unchanged with the supplier added as `saleCompanyId`, not as the `companyId`
  // the other previews use.
  expect(fake.sent(submitEndpoints.seckillDetail)[0].body).toEqual({
    seckillSubmit: true,
    goodsId: 1,
    skuId: 101,
    seckillId: 4,
    quantity: 1,
    saleCompanyId: 1001,
  });
  // The list is still requested and holds a coupon whose threshold is met, so "无可用" and the closed
  // sheet come from the seckill mode alone.
  await waitFor(() => expect(fake.sent(submitEndpoints.coupons)).toHaveLength(1));
  fireEvent.press(screen.getByText('无可用'));
  expect(screen.queryByText('优惠券明细')).toBeNull();
});

it('a refused order edit preview shows the server message and leaves the screen without the order', async () => {
  fake.get(submitEndpoints.order, failed('100400', '订单不存在'));
  open({ update_id: 7, amount: 95 });
  expect(await screen.findByText('订单不存在')).toBeTruthy();
  expect(screen.getByText('请选择收货地址')).toBeTruthy();
  // No dialog titled "提示" opens: for an edit the request helper shows the message itself, whereas
  // a refused cart preview gets the form's own dialog.
  expect(screen.queryByText('提示')).toBeNull();
  expect(fake.sent(submitEndpoints.coupons)).toHaveLength(0);
});
