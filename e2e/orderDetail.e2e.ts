/*
 * Checks what a buyer can do from the order detail screen, and how that screen lays out very large
 * amounts. Orders are named by seed id, and their numbers and shipments are read from the same
 * seed function, so these tests depend on the demo server holding those rows. Some tests come in
 * through the order list and check its row after the action; others open the detail by its
 * address. The outcome is read from the page, in places together with the demo server's request
 * log.
 */
import type { Page } from 'playwright-core';

import { seedBuyerOrders } from '../demo-server/seeds/buyerOrders';
import {
  linesOfFigure,
  waitForRequest,
  withDemoAndBrowser,
  shown,
  openAsBuyer,
  openBuyerOrder,
} from './harness';
import { ordersEndpoints } from '../src/pages/orders/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const seeded = seedBuyerOrders();
/**
 * An id that is not in the seed throws here, on reading sn of undefined.
 */
const snOf = (id: number) => seeded.find((o) => o.id === id)!.sn;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const bar = (page: Page) => visible(page, 'action-bar');

it('a shipped express order awaiting receipt: its receipt is confirmed and the list row reads completed', async () => {
  const { context, page } = await openBuyerOrder(env, 'TO_BE_RECEIVED', snOf(8005));
  await bar(page).getByText('查看物流', { exact: true }).waitFor();
  await bar(page).getByText('确认收货', { exact: true }).click();
  await shown(page, '收货成功').waitFor();
  await waitForRequest(env.demo, ordersEndpoints.confirmReceipt);
  // Back on the list, the row was asked for again and reads as done.
  const row = visible(page, `order-${snOf(8005)}`);
  await row.getByText('已完成', { exact: true }).waitFor({ timeout: ms(15000) });
  // count does not wait, so it is read after the row has turned to completed.
  expect(await row.getByText('确认收货', { exact: true }).count()).toBe(0);
  await context.close();
});

it('an order with two shipments confirms one from its block, which reloads as received', async () => {
  const { context, page } = await openAsBuyer(env, '/DetaileOrder?id=8008');
  const [first, second] = seeded.find((o) => o.id === 8008)!.orderShippingVOList as { shippingSn: string }[];
  const block = visible(page, `shipment-${first.shippingSn}`);
  await block.waitFor({ timeout: ms(20000) });
  // With two shipments the receipt belongs to each block, so the bar at the bottom must not offer
  // it. The block is awaited first, or an unloaded page would pass.
  expect(await bar(page).getByText('确认收货', { exact: true }).count()).toBe(0);
  // Reads made while opening the page are counted before the click. If there were 2, the wait
  // below asks for 3, so an old read cannot pass for the reload.
  const loads = (await env.demo.log()).requests.filter((r) => r.path.endsWith('/user/order/one')).length;
  await block.getByText('确认收货', { exact: true }).click();
  await shown(page, '收货成功').waitFor();
  // The detail reads the order again after the answer.
  await waitForRequest(env.demo, ordersEndpoints.one, { times: loads + 1 });
  await block.getByText('已收货', { exact: true }).waitFor({ timeout: ms(15000) });
  expect(await block.getByText('确认收货', { exact: true }).count()).toBe(0);
  // Confirming the first shipment must leave the second one still open to confirm.
  await visible(page, `shipment-${second.shippingSn}`).getByText('确认收货', { exact: true }).waitFor();
  await context.close();
});

it('an unpaid order is cancelled from its detail', async () => {
  const { context, page } = await openBuyerOrder(env, 'TO_BE_PAID', snOf(8001));
  await bar(page).getByText('取消订单', { exact: true }).click();
  await shown(page, '订单取消后无法恢复，确认取消？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '订单取消成功').waitFor();
  const row = visible(page, `order-${snOf(8001)}`);
  await row.getByText('已取消', { exact: true }).waitFor({ timeout: ms(15000) });
  await context.close();
});

it('a received order’s after-sale picker asks for a line, then opens the after-sale form', async () => {
  const { context, page } = await openAsBuyer(env, '/DetaileOrder?id=8009');
  await bar(page)
    .getByText(/^售后申请/)
    .click({ timeout: ms(20000) });
  const first = page.locator('[data-testid^="pick-"]').filter({ visible: true }).first();
  await first.waitFor();
  // Tapped with no line picked, this must bring up the prompt and not the form; the same tap after
  // the radio is chosen goes through.
  await shown(page, '退货退款').click();
  // The sheet's title and the toast read alike.
  await page.getByText('请选择商品', { exact: true }).filter({ visible: true }).nth(1).waitFor();
  await first.getByRole('radio').click();
  await shown(page, '退货退款').click();
  await page.waitForURL(/afterSales/, { timeout: ms(15000) });
  // The id may sit inside an encoded parameter, so the address is decoded before the search.
  expect(decodeURIComponent(page.url())).toContain('8009');
  await context.close();
});

it('seven-digit amounts stay on one line at 375 points, each with its sign', async () => {
  const { context, page } = await openAsBuyer(env, '/DetaileOrder?id=8005&types=TO_BE_RECEIVED');
  // The route is set after the first load, so the reload below is what brings in the large
  // amounts. The real answer is fetched and just its amounts are replaced, which keeps the other
  // fields as the server sent them.
  await page.route('**/user/order/one**', async (route) => {
    const res = await route.fetch();
    const json = await res.json();
    json.data.goodsAmount = 9876543.21;
    json.data.amount = 9876543.21;
    json.data.discountAmount = 1234567.89;
    for (const g of json.data.orderGoodsVOList ?? [])
      for (const l of g.orderSkuVOS ?? []) l.price = 7654321.5;
    await route.fulfill({ response: res, json });
  });
  await page.reload();
  await shown(page, `订单编号 ${snOf(8005)}`).waitFor({ timeout: ms(20000) });
  for (const figure of ['9876543.21', '1234567.89', '7654321.5']) {
    const counts = await linesOfFigure(page, figure);
    // An empty list would equal its own empty expectation below, so a figure missing from the page
    // has to fail here.
    expect(counts.length).toBeGreaterThan(0);
    // Each occurrence must take one line: counts of [1, 2] are compared with [1, 1] and fail. The
    // figure is included so that the failure message names it.
    expect({ figure, counts }).toEqual({ figure, counts: counts.map(() => 1) });
  }
  await context.close();
});
