/*
 * Follows figures and writes from one staff screen to the others that read the same data, and once
 * to the buyer's search. The tests begin by resetting the demo server, so the literal counts,
 * stock and totals start from the seeds. They then drive the staff app in the browser and confirm
 * the outcome through the request log, direct API reads or a second browser context. The log also
 * supplies ids: a test learns what the screen really sent and uses that to ask the server about
 * the same record.
 */
import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';
import { ms } from './machine.config';
import {
  openApp,
  openAsStaff,
  putOffReminders,
  shown,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';
import { supplierOrdersEndpoints } from '../src/pages/supplierOrders/endpoints';
import { receiptEndpoints } from '../src/pages/supplierOrders/receipts/endpoints';
import { workbenchEndpoints } from '../src/pages/workbench/endpoints';
import { cashierEndpoints } from '../src/pages/store/endpoints';

// Staff's business roads: what a staff write changes shows on every screen that reads it.

const env = withDemoAndBrowser();

/**
 * Sends a GET when there is no body and a POST when there is one, unless a method is given. Only
 * the reply's data is returned and its code is not checked, so a refused call shows up as missing
 * data in the caller.
 */
const api = async (path: string, token: string, init: { method?: string; body?: unknown } = {}) =>
  (
    await fetch(`${env.demo.url}/service${path}`, {
      method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
      headers: { 'User-Token': token, 'Content-Type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    }).then((r) => r.json())
  ).data;

const staffToken = async () => (await env.demo.session('staff')).token;

/**
 * The figure is the first line of the tile's text: "3\n…" gives 3. An empty first line gives 0,
 * because Number('') is 0, and text that is not a number gives NaN, which fails the comparison
 * with the list total.
 */
const figureOf = async (page: Page, code: string) =>
  Number(
    (await page.getByTestId(`todo-${code}`).filter({ visible: true }).first().innerText()).split('\n')[0],
  );

it("the workbench's to-do counts are the totals of the lists they open", async () => {
  await env.demo.reset();
  const token = await staffToken();
  const { context, page } = await openAsStaff(env);
  await putOffReminders(page);
  // Each entry, the list request its screen sends, and that list's total as the server answers it.
  const entries: [string, (r: LoggedRequest) => boolean][] = [
    [
      'DQRSK',
      (r) => r.path === '/admin/order/getAllOrders' && r.query.orderHandleStatus === 'TO_BE_RECEIVED',
    ],
    ['BDDFH', (r) => r.path === '/admin/order/getAllOrders' && r.query.orderHandleStatus === 'TO_BE_SHIPPED'],
    ['BDDSHSH', (r) => r.path === '/admin/afterSale/getAllAfterSales' && r.query.isAdminSaleList === 'true'],
    ['BDDTK', (r) => r.path === '/admin/afterSale/getAllAfterSales' && r.query.refundStatus === 'UN_REFUND'],
    [
      'CDDFH',
      (r) => r.path === '/admin/order/customer/page' && r.query.orderSearchStatus === 'TO_BE_SHIPPED',
    ],
    ['CDDSHSH', (r) => r.path === '/admin/after_sale/customer/page' && r.query.isAdminSaleList === 'true'],
    ['CDDTK', (r) => r.path === '/admin/after_sale/customer/page' && r.query.refundStatus === 'UN_REFUND'],
  ];
  for (const [code, isList] of entries) {
    await page
      .getByTestId(`todo-${code}`)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: ms(20000) });
    // The tile can be on screen before its figure is loaded, so the panel request is awaited
    // before the number is read.
    await waitForRequest(env.demo, workbenchEndpoints.panel);
    // Read before the click, since the click leaves the workbench.
    const shownCount = await figureOf(page, code);
    await page.getByTestId(`todo-${code}`).filter({ visible: true }).first().click();
    // slice(-1) keeps the latest match, the one nearest to this click, in case the log holds
    // earlier requests of the same kind.
    const [asked] = (await waitForRequest(env.demo, isList, { ms: ms(10000) })).slice(-1);
    // Later keys win in the spread, so the screen's filters are kept while its paging is replaced.
    // A request with orderHandleStatus=TO_BE_SHIPPED is repeated with the same status, page=0 and
    // size=10.
    const query = new URLSearchParams({ ...asked!.query, page: '0', size: '10' }).toString();
    const list = await api(`${asked!.path}?${query}`, token);
    // The code stands on both sides only so that a failing comparison names the entry it belongs
    // to.
    expect([code, shownCount]).toEqual([code, list.totalElements]);
    // The store's requests are all decided in the seeds: its review count is 0.
    if (code !== 'CDDSHSH') expect(list.totalElements).toBeGreaterThan(0);
    // The next round looks for its tile on the workbench, so the list has to be left first.
    await page.goBack();
  }
  await context.close();
});

it('confirming a receipt from 待确认收款 pays its order, which leaves the list', async () => {
  await env.demo.reset();
  const token = await staffToken();
  // The order is chosen from the server's own list before the browser opens, so its sn, id and
  // receiptId are known independently of the screen. The first row's button is pressed later,
  // which relies on the screen listing this order first; the wait for its sn on the detail
  // confirms that.
  const [first] = (
    await api('/admin/order/getAllOrders?orderHandleStatus=TO_BE_RECEIVED&page=0&size=10', token)
  ).content;
  const { context, page } = await openAsStaff(env, '/orderListFilter?type=TO_BE_RECEIVED');
  await putOffReminders(page);
  await shown(page, first.sn).waitFor({ timeout: ms(20000) });
  await page.getByText('确认收款', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '收款单详情').waitFor({ timeout: ms(15000) });
  await shown(page, first.sn).waitFor();
  await shown(page, '确认收款').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, receiptEndpoints.confirm);
  // Query values are logged as strings, hence the conversion of the id.
  expect(sent!.query.receiptId).toBe(String(first.receiptId));
  // Asked of the server directly, so the payment is proved apart from what the screens say.
  expect((await api(`/admin/order/getOrderDetails?id=${first.id}`, token)).paymentStatus).toBe('PAID');
  // Back on the to-do list, asked again, the order is gone.
  await waitForRequest(env.demo, supplierOrdersEndpoints.allOrders, { times: 2, ms: ms(10000) });
  // The wait ends when the locator matches nothing, which needs the refreshed list; the second
  // list request above is therefore awaited first.
  await shown(page, first.sn).waitFor({ state: 'detached', timeout: ms(10000) });
  await context.close();
});

it("a cashier order for a picked member is that member's, and the board's stock falls", async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreGoodsList');
  await putOffReminders(page);
  await shown(page, '请选择客户').waitFor({ timeout: ms(20000) });
  await shown(page, '酒水饮料').click();
  await shown(page, '矿泉水').click();
  // Starting point for the check at the end: 7 sold and 50 left must become 8 and 49 after one is
  // sold.
  await shown(page, '已售7套 | 剩余50套').waitFor();
  await page.getByTestId('plus-goods1').filter({ visible: true }).first().click();
  // The total shows that the tap on plus has reached the cart, so the customer is changed with
  // goods already in it.
  await shown(page, '¥ 2.00').waitFor();

  // 李子涵 by phone takes the walk-in cart.
  await page.getByTestId('board-customer').filter({ visible: true }).first().click();
  await page.getByLabel('搜索客户').filter({ visible: true }).click();
  const box = page.getByPlaceholder('昵称/手机号').filter({ visible: true });
  await box.fill('13912340002');
  await box.press('Enter');
  await shown(page, '李子涵').click();
  await shown(page, '是').click();
  await shown(page, '李子涵').waitFor();

  await page.getByTestId('board-total').filter({ visible: true }).first().click();
  await shown(page, '已选商品').waitFor();
  await page.getByTestId('cart-sheet-go').filter({ visible: true }).first().click();
  await page
    .getByTestId('checkout-submit')
    .filter({ visible: true })
    .first()
    .click({ timeout: ms(15000) });
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [created] = await waitForRequest(env.demo, cashierEndpoints.create);
  // The id comes from the create request itself, so it shows the member was sent with the order
  // and not merely displayed beside it.
  expect(created!.body.customerId).toBe(5002);

  // The order names the member, and the collected sale counts in the member's purchases.
  await shown(page, '付款详情').waitFor({ timeout: ms(15000) });
  await shown(page, '现金').click();
  await shown(page, '现金收款').waitFor();
  // Matches the ¥ 2.00 cart exactly, and is the amount added to the member's spending below.
  await page.getByPlaceholder('请输入实收金额').filter({ visible: true }).first().fill('2');
  await shown(page, '确认收款').click();
  await shown(page, '收款成功').waitFor({ timeout: ms(10000) });
  const { token } = await env.demo.session('staff');
  // The collection request carries the order's id, which saves reading it from the screen. The log
  // is read only after 收款成功, when that request must have been sent.
  const id = (await env.demo.log()).requests.find((r) => r.path === '/admin/receipt/mark_pay')!.body.id;
  expect((await api(`/admin/order/customer/one?id=${id}`, token)).customerName).toBe('李子涵');
  // A second browser context starts without the first one's page state, so the member's figures
  // have to come from the server.
  const member = await openAsStaff(env, '/customerDetail?id=5002&phone=13912340002');
  await putOffReminders(member.page);
  await shown(member.page, '李子涵').waitFor({ timeout: ms(20000) });
  // Spent 157.5 in 2 purchases before; the 2.00 sale makes it 159.5 in 3.
  await shown(member.page, '159.5').waitFor();
  // The label and its number sit under one parent, so the parent's text is read to find the count
  // that goes with this label.
  const times = member.page.getByText('总消费次数', { exact: true }).filter({ visible: true }).first();
  expect(await times.locator('..').innerText()).toContain('3');

  // Back at the board the water sold one more and has one less.
  await member.page.goto(`${env.demo.url}/StoreGoodsList`);
  await shown(member.page, '酒水饮料').click({ timeout: ms(20000) });
  await shown(member.page, '矿泉水').click();
  await shown(member.page, '已售8套 | 剩余49套').waitFor();
  await member.context.close();
  await context.close();
});

it('goods staff take off the shelf are gone from the buyer’s search', async () => {
  await env.demo.reset();
  const staff = await openAsStaff(env, '/supplierGoods');
  await putOffReminders(staff.page);
  await shown(staff.page, '已上架').click();
  // The 已上架 tab must have asked for its goods before a row is picked; otherwise the first button
  // could belong to the list shown before the tap.
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/goods/goodsPage') && r.body?.state === 'ONSALE',
  );
  await shown(staff.page, '青禾 橡木皮沙发 现代2号').waitFor({ timeout: ms(15000) });
  // The first row's button takes its goods off.
  const button = staff.page.getByLabel('下架', { exact: true }).filter({ visible: true }).first();
  // The button is worked from the keyboard, so it must be able to take focus and answer Enter.
  await button.focus();
  await staff.page.keyboard.press('Enter');
  await shown(staff.page, '下架成功').waitFor({ timeout: ms(10000) });
  const [off] = await waitForRequest(env.demo, (r) => r.path.endsWith('/resetGoodsState'));
  expect(off!.query.state).toBe('0');
  // Which goods came off is read from the request, so the test does not depend on the first row
  // being a particular one. The seeds then turn that id into the name the buyer searches for.
  const goodId = Number(off!.query.spuId);
  const { name } = seedGoods().find((g) => g.goodId === goodId)!;
  await staff.context.close();

  // The buyer gets a context and session of their own, opened after the write, so nothing cached
  // on the staff side can affect the search.
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await putOffReminders(page, 5000);
  await page.getByText('搜索你想要的商品').first().click();
  const search = page.getByLabel('搜索商品');
  await search.fill(name);
  await search.press('Enter');
  // 暂无数据 counts only once the search for this name has been sent; an empty list shown earlier
  // would prove nothing.
  await waitForRequest(env.demo, (r) => r.path === '/user/goods/goodsPage' && r.body?.name === name);
  await shown(page, '暂无数据').waitFor({ timeout: ms(10000) });
  expect(await page.getByTestId(`goods-${goodId}`).filter({ visible: true }).count()).toBe(0);
  await context.close();
});
