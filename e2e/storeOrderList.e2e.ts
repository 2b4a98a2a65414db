/*
 * Checks the store's order list in a real browser, judging each step both by what the page shows
 * and by the requests that reach the demo server. The tests refer to fixed order ids, so each one
 * resets the demo data first and closes its browser context at the end. Most steps follow one
 * pattern: act on a visible element, wait for its request or text, then assert. Absence is checked
 * with an immediate count, which means something only after a wait has proved that the list is
 * drawn.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { storeOrderEndpoints } from '../src/pages/store/orderList/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Matches the list's page requests by their query. Callers raise `times` when an earlier request
 * already fits the same test, and take the first match from the returned array.
 */
const pagesAsked = (query: (q: Record<string, string>) => boolean, times = 1) =>
  waitForRequest(env.demo, (r) => r.path === '/admin/order/customer/page' && query(r.query), { times });
/**
 * The visible filter skips copies of the row in hidden screens, and `first()` leaves a single
 * element, as Playwright refuses to act on a locator with several matches.
 */
const row = (page: Page, id: number) =>
  page.getByTestId(`store-order-${id}`).filter({ visible: true }).first();
/**
 * Test ids join the kind and the order id, so kind `cancel` with 9501 looks for `cancel-9501`.
 */
const button = (page: Page, kind: string, id: number) =>
  page.getByTestId(`${kind}-${id}`).filter({ visible: true }).first();

/**
 * Returns once the list's title shows, so callers can press tabs at once. The caller owns the
 * returned context and must close it.
 */
async function openList(path = '/StoreOrderList') {
  const opened = await openAsStaff(env, path, { putOff: true });
  await shown(opened.page, '订单管理').waitFor({ timeout: ms(20000) });
  return opened;
}

it('the to-do opens the orders to ship; 发货 opens the detail’s picker, and back keeps the tab', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env);
  await putOffReminders(page);
  await page.getByTestId('todo-CDDFH').filter({ visible: true }).click();
  // The first load carries no page number, which the `undefined` check pins down.
  await pagesAsked((q) => q.orderSearchStatus === 'TO_BE_SHIPPED' && q.page === undefined);
  await button(page, 'action', 9507).click({ timeout: ms(20000) });
  // The detail's shipping picker, every line ticked.
  await shown(page, '取消全选').waitFor({ timeout: ms(20000) });
  await page.goBack();
  // The request made on opening already matches, so a second one is needed to show that going back
  // loaded the same tab again.
  await pagesAsked((q) => q.orderSearchStatus === 'TO_BE_SHIPPED', 2);
  await row(page, 9507).waitFor();
  // Order 9501 is the unpaid one that a later test cancels. Its absence shows the list is still
  // filtered, and the wait for 9507 keeps an undrawn list from passing.
  expect(await page.getByTestId('store-order-9501').filter({ visible: true }).count()).toBe(0);
  await context.close();
});

it('searches a customer’s phone and keeps it in the history', async () => {
  await env.demo.reset();
  const { context, page } = await openList();
  await page.getByLabel('订单搜索').filter({ visible: true }).click();
  const box = page.getByPlaceholder('请输入商品编码/名称或客户名称').filter({ visible: true });
  await box.fill('13912340002');
  await box.press('Enter');
  const [sent] = await pagesAsked((q) => q.keyword === '13912340002');
  // The keyword goes out without a status, so the search is not tied to a tab.
  expect(sent!.query.orderSearchStatus).toBeUndefined();
  await shown(page, '李子涵').waitFor();
  expect(await shown(page, '王雨桐').count()).toBe(0);
  // Back to the tabs and into the search again: the keyword is a history chip.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await page.getByLabel('订单搜索').filter({ visible: true }).click();
  await shown(page, '历史搜索').waitFor();
  await shown(page, '13912340002').waitFor();
  await context.close();
});

it('cancels an unpaid order, closes a paid ERP one, prints and keeps a remark', async () => {
  await env.demo.reset();
  const { context, page } = await openList();
  await shown(page, '待付款').click();
  await button(page, 'cancel', 9501).click({ timeout: ms(20000) });
  await shown(page, '确认删除？').waitFor();
  await shown(page, '确定').click();
  await waitForRequest(env.demo, (r) => r.path === '/admin/order/customer/cancel' && r.query.id === '9501');
  // A list that is still empty would also satisfy the wait for 9501 to go, so a neighbouring row
  // has to appear first.
  await row(page, 9502).waitFor();
  await row(page, 9501).waitFor({ state: 'detached' });

  await shown(page, '待发货').click();
  await button(page, 'close', 9522).click({ timeout: ms(20000) });
  await row(page, 9522).getByText('已关闭', { exact: true }).waitFor();
  await row(page, 9522).getByText('查看', { exact: true }).waitFor();
  // The row already reads 已关闭 by now, so the count looks at the closed order's buttons and not at
  // those from before.
  expect(await row(page, 9522).getByText('退单', { exact: true }).count()).toBe(0);

  await button(page, 'print', 9507).click();
  await shown(page, '打印成功').waitFor();
  const [ticket] = await waitForRequest(env.demo, storeOrderEndpoints.print);
  // `toEqual` allows no further parameters. Query values arrive as strings, hence the quoted
  // printer id.
  expect(ticket!.query).toEqual({ printerId: '23123', orderSn: 'SO2026009507' });

  await button(page, 'remark', 9507).click();
  await page.getByTestId('remark-input').filter({ visible: true }).fill('顾客下午到店自提');
  await shown(page, '确定').click();
  await row(page, 9507).getByText('商家备注：顾客下午到店自提', { exact: true }).waitFor();
  await context.close();
});

it('returns an unshipped express sale as a refund and a picked-up sale through the picker', async () => {
  await env.demo.reset();
  const { context, page } = await openList();
  await shown(page, '待发货').click();
  await button(page, 'refund', 9507).click({ timeout: ms(20000) });
  await shown(page, '售后类型：退款').waitFor({ timeout: ms(20000) });
  await shown(page, '每日坚果混合装').waitFor();
  expect(await page.getByTestId('count-9200').filter({ visible: true }).innerText()).toBe('1');
  await page.goBack();

  await shown(page, '已完成').click({ timeout: ms(20000) });
  await button(page, 'refund', 9515).click({ timeout: ms(20000) });
  await page.getByTestId('refund-line-0').filter({ visible: true }).waitFor();
  await shown(page, '退货退款').click();
  // The toast says it beside the sheet's title.
  await page.getByText('请选择商品', { exact: true }).nth(1).waitFor();
  // Pressing 退货退款 with nothing ticked only raised the message. With the line ticked, the same
  // button leads on to the form.
  await page.getByTestId('refund-line-0').filter({ visible: true }).click();
  await shown(page, '退货退款').click();
  await shown(page, '售后类型：退货退款').waitFor({ timeout: ms(20000) });
  await context.close();
});
