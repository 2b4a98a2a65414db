/*
 * Runs the store's cashier through a walk-in sale, a sale refused for lack of stock, and the
 * handling of mall orders by scan and by review. Two helpers bring the page from the goods board
 * to the checkout: one adds a goods, the other goes through the cart sheet. Every test resets the
 * demo first, because sales and reviews change its stock and orders. Reminders are put off after
 * each full page load, before the page is used.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { cashierEndpoints } from '../src/pages/store/endpoints';
import { supplierOrdersEndpoints } from '../src/pages/supplierOrders/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/** One goods of the board into the walk-in cart, through its category and stepper. */
async function addOne(page: Page, category: string, goods: string, testId: string) {
  // The category has to be opened first so that the goods and its stepper are on screen. Waiting
  // for the success message at the end means that the add was accepted before the caller moves on.
  await shown(page, category).click();
  await shown(page, goods).waitFor();
  await page.getByTestId(testId).filter({ visible: true }).first().click();
  await shown(page, '添加成功').waitFor();
}

/**
 * Expects the board with something in the cart. It returns once the submit button is visible, so
 * callers can use the checkout at once.
 */
async function toCheckout(page: Page) {
  await page.getByTestId('board-total').filter({ visible: true }).first().click();
  await shown(page, '已选商品').waitFor();
  await page.getByTestId('cart-sheet-go').filter({ visible: true }).first().click();
  await page.getByTestId('checkout-submit').filter({ visible: true }).first().waitFor();
}

it('checks out a walk-in sale: the goods and totals, no express without a member, the order and its collect sheet once', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreGoodsList');
  await putOffReminders(page);
  await shown(page, '酒水饮料').click();
  await addOne(page, '矿泉水', '农夫山泉饮用天然水550ml', 'plus-goods1');
  await toCheckout(page);
  await shown(page, '农夫山泉饮用天然水550ml').waitFor();
  await shown(page, '¥2.00').waitFor();

  await shown(page, '配送方式').click();
  await page.getByText('快递', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  // Express needs a member, and this cart belongs to nobody, so the choice is answered with a
  // message. The order body below confirms that delivery stayed at pick-up.
  await shown(page, '未选择会员').waitFor();

  await page.getByTestId('checkout-submit').filter({ visible: true }).first().click();
  await shown(page, '操作成功').waitFor();
  const [created] = await waitForRequest(
    env.demo,
    (r) => r.path === '/admin/order/customer/create' && r.method === 'POST',
  );
  // Customer 0 is the walk-in customer.
  expect(created.body).toMatchObject({ shippingWay: 'PICK_UP_GOODS', customerId: 0 });
  await shown(page, '付款详情').waitFor();
  await shown(page, '现金').waitFor();
  await shown(page, '标记收款').waitFor();
  await page.getByLabel('关闭付款详情').filter({ visible: true }).first().click();
  expect(await page.url()).toContain('StoreOrderDetalis');
  // The id of the new order is known only from the address, and it is needed to open the same
  // order by link.
  const id = new URL(page.url()).searchParams.get('id');

  // Opened again by its link the order shows no collect sheet.
  await page.goto(`${env.demo.url}/StoreOrderDetalis?id=${id}`);
  await putOffReminders(page);
  await shown(page, '订单编号').waitFor({ timeout: ms(20000) });
  // The first request for the order came with the detail after the sale, the second comes with
  // this reload. isVisible answers at once without waiting, so checking earlier could pass merely
  // because the order had not loaded yet.
  await waitForRequest(env.demo, cashierEndpoints.order, { times: 2 });
  expect(await shown(page, '付款详情').isVisible()).toBe(false);
  await context.close();
});

it('a SKU sold out meanwhile is refused with the shortage sheet, whose button returns to the board', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreGoodsList');
  await putOffReminders(page);
  await shown(page, '酒水饮料').click();
  await shown(page, '全部分类').waitFor();
  // The goods name is looked up in its shortened form: the first 38 characters followed by three
  // dots.
  await addOne(
    page,
    '红茶',
    '云南普洱熟茶饼357克礼盒装特级古树茶叶春茶收藏送礼佳品·勐海老班章古树纯料茶'.slice(0, 38) + '...',
    'plus-goods7',
  );
  // The checkout must be open before the other sale happens; only then does the page hold a cart
  // that was valid when it was shown.
  await toCheckout(page);
  // Meanwhile another till sells the store's last twelve cakes.
  const { token } = await env.demo.session('staff');
  // The order is posted straight to the server, past the page, so the open checkout learns nothing
  // of it until it submits.
  const sold = await fetch(`${env.demo.url}/service/admin/order/customer/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'User-Token': token },
    body: JSON.stringify({
      shippingWay: 'PICK_UP_GOODS',
      customerId: 3001,
      orderGoodsDTOList: [{ amount: 168, goodsId: 5007, quantity: 12, skuId: 9070 }],
    }),
  }).then((r) => r.json());
  // Without this check a failed side sale would leave the stock untouched, and the test would
  // break later at a less telling place.
  expect(sold.data.isSuccess).toBe(true);
  await page.getByTestId('checkout-submit').filter({ visible: true }).first().click();
  await shown(page, '库存不足无法销售').waitFor();
  await shown(page, '更新结账清单').click();
  // The customer prompt is what shows that the board is back.
  await shown(page, '请选择客户').waitFor();
  await context.close();
});

it('the scanner’s pick-up mode opens a mall order, and an order awaiting review is rejected with a reason', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/ScanQRCode?type=clear');
  await putOffReminders(page);
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor({ timeout: ms(20000) });
  // The scanned text is handed to a function on the window, so no camera picture is needed. The
  // expression is a string because it runs in the page, where that function lives.
  await page.evaluate(`window.__injectScannedCode('MALL-0001')`);
  // The code MALL-0001 has to lead to order 9001, which is what the scanner page asks for.
  await waitForRequest(env.demo, (r) => r.path === '/admin/order/customer/one' && r.query.id === '9001');
  await shown(page, 'SO2026009001').waitFor();

  await page.goto(`${env.demo.url}/StoreOrderDetalis?id=9003`);
  await putOffReminders(page);
  await shown(page, '不通过').click({ timeout: ms(20000) });
  await page.getByPlaceholder('请填写不通过原因').filter({ visible: true }).first().fill('价格有误');
  await shown(page, '确定').click();
  await shown(page, '操作成功').waitFor();
  const [sent] = await waitForRequest(env.demo, supplierOrdersEndpoints.check);
  // toEqual compares the whole body, so an additional filled field would fail. The order id is a
  // string, just as it stands in the address.
  expect(sent.body).toEqual({ isPass: false, orderId: '9003', reason: '价格有误' });
  await context.close();
});
