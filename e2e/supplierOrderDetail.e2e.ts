/*
 * Takes single orders through their staff screens: review, shipping, price change and closing of
 * lines. The buyer's part goes straight to the demo API with a session token, while the staff's
 * part is clicked in the browser, so a test can put an order into the state it needs without a
 * second browser. Orders are made by placeOrder from the seeded goods, and its id opens the screen
 * under test. The order check is a switch on the shared demo: it has to be on before an order is
 * placed for that order to need a review, and it is turned off again at the end.
 */
import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { supplierOrdersEndpoints } from '../src/pages/supplierOrders/endpoints';

const env = withDemoAndBrowser();

/** A call of the demo API as a signed-in account. */
async function api(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${env.demo.url}/service${path}`, {
    method,
    headers: { 'User-Token': token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
const orderCheck = (on: boolean) =>
  fetch(`${env.demo.url}/__control/orderCheck`, { method: 'POST', body: JSON.stringify({ on }) });

/**
 * The company is the one placeOrder orders from, and goods without a SKU are dropped because
 * placeOrder reads skus[0] of the goods it takes.
 */
const goods = seedGoods().filter((g) => g.companyId === 1001 && g.skus.length > 0);

/** The demo buyer places an order of two goods and gets its id. */
async function placeOrder(buyer: string): Promise<number> {
  const reply = await api(buyer, 'POST', '/user/order/create', {
    companyId: 1001,
    shippingWay: 'EXPRESS',
    receivingAddressDTO: {
      consigneeName: '张三',
      consigneePhone: '13900000001',
      consigneeArea: '浙江省 杭州市 西湖区',
      consigneeAddr: '文三路 100 号',
      areaCode: '330106 330100 330000',
    },
    remark: '',
    isInvoice: false,
    orderGoodsDTOList: goods.slice(0, 2).map((g) => ({ skuId: g.skus[0].skuId, quantity: 1 })),
  });
  // A refused order stops the test here, before its missing id could be put into a page address.
  expect(reply.code).toBe('200');
  return Number(reply.data);
}

/**
 * Waits for the order number before handing the page over, so callers can click at once. The close
 * function ends the whole browser context, and with it the staff session, not just the page.
 */
async function openDetail(id: number): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openAsStaff(env, `/orderDetails?id=${id}`, { putOff: true });
  await shown(page, '订单编号').waitFor();
  return { page, close: () => context.close() };
}

it('staff reject one order a buyer placed and approve another, which then ships once paid', async () => {
  await orderCheck(true);
  const buyer = (await env.demo.session('buyer')).token;
  const first = await placeOrder(buyer);
  const second = await placeOrder(buyer);

  const a = await openDetail(first);
  await shown(a.page, '不通过').click();
  await a.page.getByPlaceholder('请填写不通过原因').fill('价格有误');
  await shown(a.page, '确定').click();
  await shown(a.page, '操作成功').waitFor();
  await a.page.getByTestId('stamp-rejected').filter({ visible: true }).waitFor();
  // count() answers at once without waiting. The stamp awaited above shows that the screen has
  // already redrawn, so a zero here means the approve button is really gone.
  expect(await shown(a.page, '通过').count()).toBe(0);
  await a.close();

  const b = await openDetail(second);
  await shown(b.page, '通过').click();
  await shown(b.page, '操作成功').waitFor();
  // Opening the screen can account for one request of the details; a second one shows that they
  // were asked again.
  await waitForRequest(env.demo, supplierOrdersEndpoints.details, { times: 2 });
  // The buyer pays through the API, behind the back of the open staff page. The page is therefore
  // reloaded before "发货" is looked for, and the reminders are put off again since a reload starts
  // the app anew.
  expect((await api(buyer, 'POST', `/user/receipt/credit_pay?id=${second}`, {})).code).toBe('200');
  await b.page.reload();
  await putOffReminders(b.page);
  await shown(b.page, '发货').click();
  await shown(b.page, '请选择发货商品').waitFor();
  // Matches ids with two numbers, such as ship-12-3. Two are expected because placeOrder orders
  // two goods.
  const lines = b.page.getByTestId(/^ship-\d+-\d+$/).filter({ visible: true });
  expect(await lines.count()).toBe(2);
  // The lines start out ticked, so a click on each unticks it. With nothing left ticked, the
  // submit below has to answer with the request to choose goods.
  await lines.nth(0).click();
  await lines.nth(1).click();
  // More than one visible button can carry this name, the one that opened the sheet among them;
  // the last in document order is the sheet's own.
  await b.page.getByRole('button', { name: '发货', exact: true }).filter({ visible: true }).last().click();
  await shown(b.page, '请勾选要发货的商品').waitFor();
  await b.close();
  await orderCheck(false);
});

it('a line-mode price change reaches the buyer; the account without the right is refused', async () => {
  const buyer = (await env.demo.session('buyer')).token;
  const id = await placeOrder(buyer);
  const { page, context } = await openAsStaff(env, `/EditorOrder?id=${id}`);
  await putOffReminders(page);
  await shown(page, '改订单明细项').click();
  const inputs = page.getByLabel('改价后金额合计').filter({ visible: true });
  await inputs.nth(0).fill('40');
  await inputs.nth(1).fill('55');
  await shown(page, '确认').click();
  await page.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).last().click();
  await shown(page, '操作成功').waitFor();
  const order = await api(buyer, 'GET', `/user/order/one?id=${id}`);
  // The two line totals make 40 + 55 = 95, and freight comes on top: with a freight of 8 the buyer
  // would see 103, and with none given the ?? counts it as 0. Reading the order with the buyer's
  // token proves that the change was stored, not just shown to staff.
  expect(order.data.amount).toBe(95 + Number(order.data.freight ?? 0));
  await context.close();

  const clerk = (await env.demo.session('clerk')).token;
  // Sent straight to the API, so the refusal comes from the server and does not depend on a button
  // being hidden from this account.
  const refused = await api(clerk, 'PUT', '/admin/order/change_price', {
    orderId: id,
    orderChangeType: 'ORDER_AMOUNT',
    changeFreight: 0,
    orderChangeAmount: 1,
  });
  expect(refused).toMatchObject({ code: '403001', msg: '当前账号无改价权限' });
});

it('a synchronised paid order closes two lines', async () => {
  const staff = (await env.demo.session('staff')).token;
  const list = await api(staff, 'GET', '/admin/order/getAllOrders?size=200&ordersSearchStatus=TO_BE_SHIPPED');
  // A synchronised, still open order with two kinds of goods is needed, as the test picks two
  // lines. If the seeds hold none, target is undefined and reading its id fails the test.
  const target = list.data.content.find(
    (o: { isSyncErp: boolean; isClose: boolean; kindNum: number }) =>
      o.isSyncErp && !o.isClose && o.kindNum === 2,
  );
  const { page, context } = await openAsStaff(env, `/closeOrder?id=${target.id}`);
  await putOffReminders(page);
  await shown(page, '行关闭').click();
  const dots = page.getByTestId('radio-dot').filter({ visible: true });
  // The first two dots are the modes; the lines follow.
  await dots.nth(2).click();
  await dots.nth(3).click();
  await shown(page, '确认关闭').click();
  await shown(page, '确认关闭选中订单吗').waitFor();
  await page.getByRole('button', { name: '确认', exact: true }).filter({ visible: true }).last().click();
  await shown(page, '操作成功').waitFor();
  const sent = await waitForRequest(env.demo, supplierOrdersEndpoints.close);
  // The request must name both chosen lines, which tells a close by lines from a close of the
  // whole order.
  expect((sent[0].body as { orderItemIdList: number[] }).orderItemIdList).toHaveLength(2);
  await context.close();
});
