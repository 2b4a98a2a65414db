import type { Page } from 'playwright-core';

import { seedBuyerOrders } from '../demo-server/seeds/buyerOrders';
import {
  openApp,
  signedInBuyer,
  withDemoAndBrowser,
  waitForRequest,
  type LoggedRequest,
  scrollUntilAsked,
  shown,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** Waits until the demo server has seen a request that passes the test; gives the last such. */
const seen = async (test: (r: Logged) => boolean, limit = 15000): Promise<Logged> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;
const orderPage = (test: (q: Record<string, string>) => boolean) => (r: Logged) =>
  r.path.endsWith('/user/order/page') && test(r.query);

// Rows are `order-<number>`; the list itself is `order-list`.
const anyRow = /^order-(?!list$)/;
const row = (page: Page, sn: string) => page.getByTestId(`order-${sn}`).filter({ visible: true });

/** The order list by its web link, for a signed-in buyer (the Mine tab that opens it may be missing). */
async function openOrders(type = ' ') {
  const storage = await signedInBuyer(env.demo);
  const opened = await openApp(
    env.browser,
    `${env.demo.url}/MyOrder?type=${encodeURIComponent(type)}`,
    storage,
  );
  await seen(orderPage((q) => q.page === '0'));
  // The home tab under the list greets with its reminders; they are put off first.
  await shown(opened.page, '下次再说')
    .click({ timeout: ms(10000) })
    .catch(() => undefined);
  await opened.page.getByTestId('reminder-backdrop').waitFor({ state: 'hidden' });
  return { ...opened, token: storage.token };
}

const seeded = seedBuyerOrders();

it('a buyer pages the orders, switches tabs, searches an order number and filters by type and days', async () => {
  const { context, page } = await openOrders();
  const first = await seen(orderPage((q) => q.page === '0'));
  expect(first.query).toMatchObject({ orderSearchStatus: '', companyId: '1001', orderSearchType: '' });
  expect(first.query.size).toBeUndefined();
  await page
    .getByTestId(anyRow)
    .first()
    .waitFor({ timeout: ms(20000) });

  // Past the first 20 rows the next page comes.
  await scrollUntilAsked(
    page,
    env.demo,
    page.getByTestId(anyRow),
    orderPage((q) => q.page === '1'),
  );
  await seen(orderPage((q) => q.page === '1' && q.orderSearchStatus === ''));

  await shown(page, '待发货').click();
  await seen(orderPage((q) => q.orderSearchStatus === 'TO_BE_SHIPPED' && q.page === '0'));

  // Search one order number: the list shows that order alone, still under the tab's status.
  const wanted = seeded.find((o) => o.supplierId === 1001 && o.orderStatus === 'COMPLETED')!;
  await page.getByLabel('搜索我的订单').click();
  const box = page.getByPlaceholder('请输入订单编号或商品信息');
  await box.fill(wanted.sn);
  await box.press('Enter');
  await seen(orderPage((q) => q.keyword === wanted.sn && q.orderSearchStatus === 'TO_BE_SHIPPED'));
  await shown(page, '全部').click();
  await seen(orderPage((q) => q.keyword === wanted.sn && q.orderSearchStatus === ''));
  await row(page, wanted.sn).waitFor();
  expect(await page.getByTestId(anyRow).filter({ visible: true }).count()).toBe(1);
  await shown(page, wanted.sn).waitFor();

  // An empty search ends the keyword.
  await page.getByLabel('搜索我的订单').click();
  await page.getByPlaceholder('请输入订单编号或商品信息').fill('');
  await page.getByPlaceholder('请输入订单编号或商品信息').press('Enter');
  await seen(orderPage((q) => q.keyword === '' && q.page === '0'));

  // The filter: seckill orders of the chosen days (each bound the midnight of its day on the phone).
  await page.getByLabel('订单筛选').click();
  await shown(page, '秒杀').click();
  await page.getByLabel('开始时间').click();
  await shown(page, '确定').click();
  await page.getByLabel('结束时间').click();
  await shown(page, '确定').click();
  await shown(page, '查询').click();
  const filtered = await seen(orderPage((q) => q.orderSearchType === 'SECKILL' && !!q.createOnBefore));
  expect(filtered.query.createOnAfter).toBe(filtered.query.createOnBefore);
  expect(filtered.query.createOnBefore).toMatch(/^\d{4}-\d\d-\d\d \d\d:00:00$/);

  // "重置" clears type and days and reloads.
  await page.getByLabel('订单筛选').click();
  await shown(page, '重置').click();
  await seen(orderPage((q) => q.orderSearchType === '' && q.createOnBefore === '' && q.createOnAfter === ''));
  await context.close();
});

it('a buyer cancels an unpaid order, deletes it, and puts another order back into the cart', async () => {
  const { context, page, token } = await openOrders('TO_BE_PAID');
  const unpaid = seeded.find(
    (o) =>
      o.supplierId === 1001 &&
      o.approvalStatus === 'APPROVE' &&
      o.orderStatus === 'CREATED' &&
      o.paymentStatus === 'UN_PAID' &&
      !o.isGathering &&
      !o.ifSeparateBill,
  )!;
  await page.getByLabel('搜索我的订单').click();
  const box = page.getByPlaceholder('请输入订单编号或商品信息');
  await box.fill(unpaid.sn);
  await box.press('Enter');
  const target = row(page, unpaid.sn);
  await target.getByText('取消订单', { exact: true }).click();
  await shown(page, '订单取消后无法恢复，确认取消？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '订单取消成功').waitFor();
  await target.getByText('已取消', { exact: true }).waitFor();
  await target.getByText('删除', { exact: true }).click();
  await shown(page, '订单删除后不可恢复，确认删除？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '订单删除成功').waitFor();
  await target.waitFor({ state: 'detached' });

  // A completed order goes back into the cart, and the cart tab counts it.
  const again = seeded.find((o) => o.supplierId === 1001 && o.orderStatus === 'COMPLETED')!;
  await page.getByLabel('搜索我的订单').click();
  // The search screen has read its history (the first search's number) before the next is typed.
  await shown(page, unpaid.sn).waitFor();
  await page.getByPlaceholder('请输入订单编号或商品信息').fill(again.sn);
  // At once after the delete dialog closed: the Enter reaches the box, not the closed dialog.
  await page.getByPlaceholder('请输入订单编号或商品信息').press('Enter');
  await shown(page, '全部').click();
  await row(page, again.sn).getByText('加入购物车', { exact: true }).click();
  await shown(page, '加入购物车成功').waitFor();
  await seen((r) => r.path.endsWith('/user/shopping_cart/count'));
  const count = await fetch(`${env.demo.url}/service/user/shopping_cart/count?companyId=1001`, {
    headers: { 'User-Token': token },
  }).then((r) => r.json());
  await page.getByLabel('返回').first().click();
  await page
    .getByTestId('tab-badge-SHIPPING_TYPE')
    .filter({ visible: true })
    .getByText(String(count.data))
    .waitFor();
  await context.close();
});
