/*
 * Follows one express sale from the goods board to the collect sheet, for a member who has no
 * address yet. Picking the member takes over the walk-in cart, the checkout previews the order for
 * that member, and express delivery then requires an address. The address is created from the list
 * and picked there, which brings the freight and the new total. The steps depend on one another,
 * since each request carries what the earlier ones chose.
 */
import { openBoardWithWater, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { memberAddressEndpoints } from '../src/pages/store/address/endpoints';
import { cashierEndpoints } from '../src/pages/store/endpoints';
import { storeCustomerEndpoints } from '../src/pages/storeCustomers/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * The method is compared as well as the path, so only a real submission counts as the created
 * order.
 */
const isCreate = (r: { path: string; method: string }) =>
  r.path === '/admin/order/customer/create' && r.method === 'POST';

it('an express sale to a served member: the member, "快递", a new address picked, the freight, the order and its collect sheet', async () => {
  await env.demo.reset();
  const { context, page } = await openBoardWithWater(env);

  // The member picked on the board takes the walk-in cart over.
  await page.getByTestId('board-customer').filter({ visible: true }).first().click();
  await shown(page, '王雨桐').click();
  // The pick takes effect only after this question is answered; the request for the chosen member
  // is awaited next.
  await shown(page, '是').click();
  await waitForRequest(env.demo, storeCustomerEndpoints.selectCustomer);
  await shown(page, '王雨桐').waitFor();
  // The total is still that of the one bottle, so the goods came along to the member.
  await shown(page, '¥ 2.00').waitFor();
  await page.getByTestId('board-total').filter({ visible: true }).first().click();
  await shown(page, '已选商品').waitFor();
  await page.getByTestId('cart-sheet-go').filter({ visible: true }).first().click();

  await page
    .getByTestId('checkout-submit')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  const [preview] = await waitForRequest(env.demo, cashierEndpoints.placeOrder);
  // The preview must already be made for member 5001, not for the walk-in customer 0.
  expect(preview.body).toMatchObject({ customerId: 5001 });
  await shown(page, '农夫山泉饮用天然水550ml').waitFor();

  await shown(page, '配送方式').click();
  await page.getByText('快递', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  // This member has no address yet: one is added from the list and picked there.
  await shown(page, '选择收货地址').click();
  await shown(page, '暂无数据').waitFor({ timeout: ms(20000) });
  await shown(page, '添加新地址').click();
  await shown(page, '请选择地址').click({ timeout: ms(15000) });
  // The region is taken as the picker opens, without scrolling.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '浙江省 杭州市 上城区').waitFor();
  await page.getByLabel('收货人：', { exact: true }).filter({ visible: true }).fill('王雨桐');
  await page.getByLabel('手机号码：', { exact: true }).filter({ visible: true }).fill('13912340001');
  await page.getByPlaceholder('XXX街道XXX号XXXX').filter({ visible: true }).fill('解放路8号');
  await shown(page, '保存').click();
  await waitForRequest(env.demo, memberAddressEndpoints.save);
  // Opened from the checkout, the list picks: a click on the address returns to the checkout
  // instead of opening the address for editing.
  await page
    .getByLabel('地址 王雨桐', { exact: true })
    .filter({ visible: true })
    .click({ timeout: ms(15000) });

  // Back on the checkout: the picked address and its freight.
  await shown(page, '王雨桐 13912340001').waitFor({ timeout: ms(15000) });
  // The page joins region and street without spaces, while the requests below keep the region's
  // parts separated by spaces.
  await shown(page, '浙江省杭州市上城区解放路8号').waitFor();
  const [freight] = await waitForRequest(env.demo, cashierEndpoints.freight);
  expect(freight.body).toMatchObject({
    shippingWay: 'EXPRESS',
    customerId: 5001,
    receivingAddressDTO: { consigneeName: '王雨桐', consigneeArea: '浙江省 杭州市 上城区' },
  });
  await shown(page, '￥8').waitFor();
  // The goods cost 2.00 and the freight is 8, so the total has to become 10.00.
  await shown(page, '¥10.00').waitFor();

  await page.getByTestId('checkout-submit').filter({ visible: true }).first().click();
  await shown(page, '操作成功').waitFor();
  const [created] = await waitForRequest(env.demo, isCreate);
  // The order repeats the address in full, with areaCode holding the province, city and area ids
  // in that order, separated by spaces.
  expect(created.body).toMatchObject({
    shippingWay: 'EXPRESS',
    customerId: 5001,
    receivingAddressDTO: {
      consigneeName: '王雨桐',
      consigneePhone: '13912340001',
      consigneeArea: '浙江省 杭州市 上城区',
      consigneeAddr: '解放路8号',
      areaCode: '330000 330100 330102',
    },
  });
  // The partial comparison above does not mention the goods, so their number is checked
  // separately.
  expect(created.body.orderGoodsDTOList).toHaveLength(1);

  // The order's detail opens with its collect sheet.
  await shown(page, '付款详情').waitFor({ timeout: ms(20000) });
  await shown(page, '现金').waitFor();
  await shown(page, '标记收款').waitFor();
  expect(page.url()).toContain('StoreOrderDetalis');
  await context.close();
});
