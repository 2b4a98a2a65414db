import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';
import {
  openApp,
  putOffReminders,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
  type LoggedRequest,
} from './harness';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** The last of the requests the demo server has seen that pass the test, once there is one. */
const seen = async (test: (r: Logged) => boolean, limit = 10000) =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;

/** Past the start-up advertisement and the home reminders, when they show. */
const home = (page: Page) => putOffReminders(page, 5000);

/** The home page's search bar opens the goods search; a keyword goes in with the keyboard's go key. */
async function search(page: Page, keyword: string): Promise<void> {
  const box = page.getByLabel('搜索商品');
  await box.fill(keyword);
  await box.press('Enter');
}

const goodsPage = (test: (body: any) => boolean) => (r: Logged) =>
  r.path === '/user/goods/goodsPage' && !!r.body && test(r.body);

// A goods of the brand 岚栖 with one spec dimension, minimum 10 and packing step 5, in stock.
const pick = seedGoods().find(
  (g) =>
    g.companyId === 1001 &&
    g.brandId === 11 &&
    g.minCount === 10 &&
    g.packingRate === 5 &&
    g.type === 'default' &&
    g.dims.length === 1 &&
    g.skus.every((s) => s.inventoryQuantity >= 15 && s.salePrice > 0 && !s.noInventorySale),
)!;

it('a buyer searches, sorts, filters by brand and adds a SKU snapped to the packing step', async () => {
  const stored = await signedInBuyer(env.demo);
  const { token } = stored;
  const seededCount = (
    await fetch(`${env.demo.url}/service/user/shopping_cart/count?companyId=1001`, {
      headers: { 'User-Token': token },
    }).then((r) => r.json())
  ).data;
  const { context, page } = await openApp(env.browser, env.demo.url, stored);
  await home(page);
  await page.getByText('搜索你想要的商品').first().click();
  // The history page with the hot words.
  await page.getByText('热门搜索').waitFor();
  await page.getByText('衣柜', { exact: true }).waitFor();

  await search(page, '沙发');
  await seen(goodsPage((b) => b.name === '沙发' && b.isSynthesize === '1' && b.saleCompanyId === 1001));
  await page
    .getByTestId(/^goods-\d+$/)
    .first()
    .waitFor();

  await page.getByText('价格', { exact: true }).click();
  await seen(goodsPage((b) => b.name === '沙发' && b.isPrice === '0'));

  await page.getByText('筛选', { exact: true }).click();
  await page.getByText('品牌', { exact: true }).waitFor();
  await page.getByText('岚栖', { exact: true }).first().click();
  await page.getByText('查询', { exact: true }).click();
  // Back on the search: the brand applies, the sort is back at 综合 and the keyword is gone.
  const filtered = await seen(goodsPage((b) => b.brandList === '11'));
  expect(filtered.body).toMatchObject({ isSynthesize: '1', fromPrice: -1, toPrice: 9999999999 });
  expect(filtered.body.name).toBeUndefined();

  await search(page, pick.name);
  await seen(goodsPage((b) => b.name === pick.name && b.brandList === '11'));
  const card = page.getByTestId(`goods-${pick.goodId}`);
  await card.waitFor();
  await card.getByLabel('加入购物车图标').click();

  // The spec popup: the one dimension's values run down the list.
  await page.getByText('加入购物车', { exact: true }).waitFor();
  await page.getByText(pick.dims[0].specName, { exact: true }).waitFor();
  await page
    .getByText(/^10.起订$/)
    .first()
    .waitFor();
  const field = page.getByLabel('数量').first();
  await field.fill('12');
  await field.press('Enter');
  expect(await field.inputValue()).toBe('15');
  await page.getByText('加入购物车', { exact: true }).click();
  await page.getByText('添加成功').waitFor();

  const update = await seen((r) => r.path === '/user/shopping_cart/update');
  expect(update.body).toEqual({
    companyId: 1001,
    cartGoodsDTOS: [{ goodsId: pick.goodId, skuId: pick.skus[0].skuId, amount: 15 }],
  });
  // The server's cart holds the amount on top of the demo buyer's seeded cart, and the card shows it.
  const count = await fetch(`${env.demo.url}/service/user/shopping_cart/count?companyId=1001`, {
    headers: { 'User-Token': token },
  }).then((r) => r.json());
  expect(count.data).toBe(seededCount + 15);
  await card.getByText('15', { exact: true }).waitFor();

  // Back home, the tab bar's cart badge takes the server's count on the next tab change.
  await page.getByLabel('返回').first().click();
  await page.getByTestId('tab-CLASSIFY_TYPE').click();
  await page
    .getByTestId('tab-badge-SHIPPING_TYPE')
    .getByText(String(seededCount + 15), { exact: true })
    .waitFor();
  await context.close();
});

it('a guest tapping "加入购物车" is sent to sign in', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await home(page);
  await page.getByText('搜索你想要的商品').first().click();
  await search(page, pick.name);
  const card = page.getByTestId(`goods-${pick.goodId}`);
  await card.getByText('登录查看订货价').waitFor();
  await card.getByLabel('加入购物车图标').click();
  await page.getByText('登录后查看订货价').waitFor();
  await page.getByLabel('增加').first().click();
  await page.getByText('加入购物车', { exact: true }).click();
  await page
    .getByPlaceholder(/用户名|手机号/)
    .first()
    .waitFor();
  const guestSkus = await seen((r) => r.path === '/goods/getDetailSkuData');
  expect(guestSkus.body).toMatchObject({ goodsId: pick.goodId, label: 'com.tnbrellwick.app' });
  // The guest's update still goes out and the server turns it down as an expired session.
  const update = await seen((r) => r.path === '/user/shopping_cart/update');
  expect(update.body).toMatchObject({
    cartGoodsDTOS: [{ goodsId: pick.goodId, skuId: pick.skus[0].skuId, amount: 10 }],
  });
  expect(await page.getByText('添加成功').count()).toBe(0);
  await context.close();
});
