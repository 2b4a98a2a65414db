import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';
import { seedCartLines } from '../demo-server/seeds/cart';
import {
  linesOfFigure,
  openApp,
  signedInBuyer,
  withDemoAndBrowser,
  waitForRequest,
  type LoggedRequest,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** Waits until the demo server has seen a request that passes the test; gives the last such. */
const seen = async (test: (r: Logged) => boolean, limit = 10000): Promise<Logged> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;

const catalogue = seedGoods();
const lines = seedCartLines();
const skuName = (i: number) =>
  catalogue.find((g) => g.goodId === lines[i].goodsId)!.skus.find((s) => s.skuId === lines[i].skuId)!.skuName;
const goodsName = (i: number) => catalogue.find((g) => g.goodId === lines[i].goodsId)!.name;
// The first seeded line sits below its goods' minimum of 10, packing step 5.
const belowMinimum = skuName(0);
const plainLine = skuName(2);
const fullSentGoods = goodsName(lines.findIndex((l) => l.kind === 'FULLSENT'));
const crowdGoods = goodsName(lines.findIndex((l) => l.kind === 'CROWDFUNDING'));

/** Scrolls the cart list down until the text is drawn; the list only draws rows near the screen. */
async function scrollTo(page: Page, text: string): Promise<void> {
  await page.mouse.move(187, 400);
  const row = page.getByText(text, { exact: true }).first();
  // The rows a scroll brings near the screen are drawn a moment after it.
  const drawn = () =>
    row.waitFor({ state: 'attached', timeout: ms(100) }).then(
      () => true,
      () => false,
    );
  for (let i = 0; i < 40 && !(await drawn()); i++) await page.mouse.wheel(0, 400);
  await row.scrollIntoViewIfNeeded();
}

async function openCart(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await page
    .getByText('下次再说')
    .first()
    .click({ timeout: ms(5000) })
    .catch(() => undefined);
  await page.getByTestId('tab-SHIPPING_TYPE').click();
  await page.getByText(goodsName(0)).first().waitFor();
  return { page, close: () => context.close() };
}

it('a buyer steps, ticks, remarks, deletes and checks out one group from the cart tab', async () => {
  const { page, close } = await openCart();
  // Sections in the server's order: ordinary goods first, then the full-send and crowdfunding groups.
  const y = async (text: string) => (await page.getByText(text, { exact: true }).first().boundingBox())!.y;
  await page.getByText(goodsName(0), { exact: true }).first().waitFor();
  await scrollTo(page, crowdGoods);
  expect(await y(fullSentGoods)).toBeLessThan(await y(crowdGoods));
  expect(await y('满送')).toBeLessThan(await y('众筹'));
  await page.mouse.wheel(0, -20000);

  // "+" below the minimum writes the minimum itself on top: 3 → 13.
  await page.getByLabel(`增加 ${belowMinimum}`).click();
  await page.getByText('添加成功').waitFor();
  const step = await seen((r) => r.path === '/user/shopping_cart/update');
  expect(step.body.cartGoodsDTOS[0]).toMatchObject({ skuId: lines[0].skuId, amount: 13 });

  // Nothing ticked: "下单" says so.
  await page.getByText('下单', { exact: true }).click();
  await page.getByText('请选择商品').waitFor();

  // A remark typed and left is kept by the server.
  const remark = page.getByLabel('商品备注').first();
  await remark.fill('周六上午送货 & 电话联系');
  await remark.blur();
  await seen((r) => r.path === '/user/shopping_cart/save_remark');

  // "管理", tick one line, "删除".
  await page.getByText('管理', { exact: true }).click();
  await page.getByLabel(`选择 ${plainLine}`).click();
  await page.getByText('删除', { exact: true }).click();
  await page.getByText('删除成功').waitFor();
  const removed = await seen((r) => r.path === '/user/shopping_cart/delete');
  expect(removed.body.idList).toContain(3);
  await page.getByText('管理', { exact: true }).waitFor();

  // Tick the crowdfunding goods alone and check out.
  await scrollTo(page, crowdGoods);
  await page.getByLabel(`选择 ${crowdGoods}`, { exact: true }).click();
  await page.getByText(/合计：¥[0-9.]+/).waitFor();
  expect(await page.getByText('0.00', { exact: true }).count()).toBe(0);
  await page.getByText('下单', { exact: true }).click();
  // The confirmation asks for its preview with the chosen line.
  const preview = await seen((r) => r.path === '/user/shopping_cart/place_order');
  expect(preview.body).toMatchObject({ companyId: 1001, idList: [13], crowdfundingId: 8001 });
  await close();

  // After a reload the remark is still there.
  const again = await openCart();
  await again.page.getByText('周六上午送货 & 电话联系').waitFor();
  await again.close();
});

it('a guest sees the empty cart and the login bar', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, {});
  await page.getByTestId('tab-SHIPPING_TYPE').click();
  await page.getByText('登录享更多专属权益').first().waitFor();
  await page.getByText('您的购物车中没有商品，请先去挑选心爱的商品吧！').waitFor();
  expect(await page.getByText('管理', { exact: true }).count()).toBe(0);
  await context.close();
});

it('focusing a line remark leaves the list where it was', async () => {
  const { page, close } = await openCart();
  const x = async () => (await page.getByText(goodsName(0), { exact: true }).first().boundingBox())!.x;
  const before = await x();
  const remark = page.getByLabel('商品备注').first();
  await remark.click();
  await remark.pressSequentially('靠墙放');
  expect(await x()).toBe(before);
  // No clipped box of the page was scrolled sideways to show the field.
  const shifted = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div')).some(
      (d) => d.scrollLeft !== 0 && getComputedStyle(d).overflowX === 'hidden',
    ),
  );
  expect(shifted).toBe(false);
  await close();
});

it('a long line price and the total stay on one line at 375 points', async () => {
  const { page, close } = await openCart();
  await page.route('**/user/shopping_cart/my**', async (route) => {
    const res = await route.fetch();
    const json = await res.json();
    const first = json.data.cartGoodsVOS[0].cartSkuVOS[0];
    first.price = 1234567890.5;
    first.quantity = 8;
    await route.fulfill({ response: res, json });
  });
  await page.reload();
  await page.getByText(goodsName(0)).first().waitFor();
  await page.getByLabel(`选择 ${belowMinimum}`).click();
  const total = page.getByText(/^合计：¥\d{10}/).first();
  await total.waitFor();
  const figure = /\d+\.\d+/.exec(await total.innerText())![0];
  for (const f of ['1234567890.5', figure]) {
    const counts = await linesOfFigure(page, f);
    expect(counts.length).toBeGreaterThan(0);
    expect({ f, counts }).toEqual({ f, counts: counts.map(() => 1) });
  }
  await page.screenshot({ path: '/tmp/h38/cart-long.png' });
  await close();
});
