/*
 * Covers how store orders reach the customer: a partial express shipment, a self-pickup released
 * by its code, and the address book of a member. The order tests go from the order detail to the
 * ship sheet and on to the delivery form, then compare the shipping request with what was entered.
 * The address test adds, reopens and deletes one entry, so it ends with the empty list it began
 * with. Each test resets the demo, since shipping and saving change its data.
 */
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { afterSaleEndpoints } from '../src/pages/orders/afterSale/endpoints';
import { memberAddressEndpoints } from '../src/pages/store/address/endpoints';
import { storeDeliveryEndpoints } from '../src/pages/store/delivery/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('ships a line of a store order by express with the mandatory-phone courier', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreOrderDetalis?id=9005&isVisible=true');
  await putOffReminders(page);
  // The ship sheet opens with every line left ticked; only the tea goes this time.
  await shown(page, '取消全选').click({ timeout: ms(20000) });
  // After everything was unticked, this ticks a single line again; the form that follows must
  // therefore announce x1.
  await page.getByTestId('ship-1').filter({ visible: true }).click();
  // Exact matching keeps out longer labels that contain the same word, such as 待发货. The last
  // visible match is taken because the detail and its sheet can both show such a button.
  await page.getByText('发货', { exact: true }).filter({ visible: true }).last().click();

  await shown(page, '待发货：x1').waitFor({ timeout: ms(20000) });
  await shown(page, '快递(不包邮)').waitFor();
  // The courier list is awaited before its picker is opened, so that there is something to choose
  // from.
  await waitForRequest(env.demo, afterSaleEndpoints.couriers);
  await shown(page, '请选择快递公司').click();
  // The picker is confirmed without scrolling, so the courier it opens on, 顺丰速运, is the one taken.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '顺丰速运').waitFor();
  const number = page.getByPlaceholder('请填写快递单号').filter({ visible: true });
  // Typing key by key lets the field check the input as it grows. The space in "SF 1" is what the
  // format refuses; the number filled in next uses a hyphen and passes.
  await number.pressSequentially('SF 1');
  await shown(page, '快递单号格式错误').waitFor();
  await number.fill('SF-20261229');
  const send = page.getByText('发货', { exact: true }).filter({ visible: true }).last();
  // The first attempt is made without a phone on purpose and must be stopped with a message. The
  // same locator works for the second click because Playwright looks the element up anew each
  // time.
  await send.click();
  await shown(page, '请填写联系电话').waitFor();
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill('13900000006');
  await send.click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, storeDeliveryEndpoints.shipping);
  // Only order item 90052 with quantity 1 may appear in the list; the unticked line must not be
  // sent.
  expect(sent!.body).toMatchObject({
    shippingWay: 'EXPRESS',
    deliveryCorp: '顺丰速运',
    deliveryCorpCode: 'shunfeng',
    deliverySn: 'SF-20261229',
    phone: '13900000006',
    shippingAdminSkuDTOS: [{ orderItemId: 90052, shippingQuantity: 1 }],
  });
  // Back on the detail, the gift is still to ship.
  await shown(page, '订单详情').waitFor({ timeout: ms(15000) });
  await page
    .getByText(/部分发货/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  await context.close();
});

it('a self-pickup order opened by its scanned code sends that code', async () => {
  await env.demo.reset();
  // As the scanner opens it: the order and the scanned code.
  const { context, page } = await openAsStaff(env, '/StoreOrderDetalis?id=9001&code=MALL-0001');
  await putOffReminders(page);
  await page
    .getByText('发货', { exact: true })
    .filter({ visible: true })
    .last()
    .click({ timeout: ms(20000) });
  await shown(page, '取消全选').waitFor();
  // The lines stay ticked as the sheet opened them, so the whole order goes out here.
  await page.getByText('发货', { exact: true }).filter({ visible: true }).last().click();
  await page
    .getByPlaceholder('请输入提货码')
    .filter({ visible: true })
    .waitFor({ timeout: ms(20000) });
  // Nothing has been typed, so the value can only have come from the code in the address.
  expect(await page.getByPlaceholder('请输入提货码').filter({ visible: true }).inputValue()).toBe(
    'MALL-0001',
  );
  await shown(page, '发送自提通知').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, storeDeliveryEndpoints.shipping);
  expect(sent!.body).toMatchObject({ shippingWay: 'SELF_DELIVERY', pickUpCode: 'MALL-0001', orderId: 9001 });
  // toMatchObject ignores additional fields, so the absence of a phone needs its own check.
  expect(sent!.body.phone).toBeUndefined();
  await context.close();
});

it("a member's first address: added with the region picker, opened from the list, deleted", async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreAddress?customerId=3003');
  await putOffReminders(page);
  // The empty list is confirmed first; otherwise the same text at the end would say little about
  // the deletion.
  await shown(page, '暂无数据').waitFor({ timeout: ms(20000) });
  await shown(page, '添加新地址').click();
  await shown(page, '请选择地址').click({ timeout: ms(15000) });
  // The region picker is confirmed as it opens, which gives 浙江省 杭州市 上城区 and the three ids expected
  // in the saved body.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '浙江省 杭州市 上城区').waitFor();
  await page.getByLabel('收货人：', { exact: true }).filter({ visible: true }).fill('赵敏');
  await page.getByLabel('手机号码：', { exact: true }).filter({ visible: true }).fill('13800138003');
  await page.getByPlaceholder('XXX街道XXX号XXXX').filter({ visible: true }).fill('解放路8号');
  await shown(page, '保存').click();
  const [saved] = await waitForRequest(env.demo, memberAddressEndpoints.save);
  expect(saved!.body).toMatchObject({
    name: '赵敏',
    provinceId: '330000',
    cityId: '330100',
    areaId: '330102',
    defaultOrNot: false,
    // As the address gave it.
    customerId: '3003',
  });
  // The label is built from the consignee's name, so finding it shows that the list was loaded
  // with the new entry. In this mode a click opens the address for editing.
  await page
    .getByLabel('地址 赵敏', { exact: true })
    .filter({ visible: true })
    .click({ timeout: ms(15000) });
  // inputValue would read the field as soon as it exists, so the form is waited for first.
  await page
    .getByPlaceholder('XXX街道XXX号XXXX')
    .filter({ visible: true })
    .waitFor({ timeout: ms(15000) });
  expect(await page.getByPlaceholder('XXX街道XXX号XXXX').filter({ visible: true }).inputValue()).toBe(
    '解放路8号',
  );
  await shown(page, '删除').click();
  await shown(page, '暂无数据').waitFor({ timeout: ms(15000) });
  await context.close();
});
