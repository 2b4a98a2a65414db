import type { Page } from 'playwright-core';

import { EXPIRED_GOODS_ID } from '../demo-server/store/goodsDetail';
import { seedGoods } from '../demo-server/seeds/goods';
import { openApp, signedInBuyer, withDemoAndBrowser, waitForRequest, type LoggedRequest } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** Waits until the demo server has seen a request that passes the test; gives the last such. */
const seen = async (test: (r: Logged) => boolean, limit = 10000): Promise<Logged> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;

/** From the home page through the search to one goods' detail. */
async function openFromSearch(page: Page, goods: { goodId: number; name: string }): Promise<void> {
  await page
    .getByText('下次再说')
    .first()
    .click({ timeout: ms(5000) })
    .catch(() => undefined);
  await page.getByText('搜索你想要的商品').first().click();
  const box = page.getByLabel('搜索商品');
  await box.fill(goods.name);
  await box.press('Enter');
  await page.getByTestId(`goods-${goods.goodId}`).getByText(goods.name).click();
  await page.getByText('已选', { exact: true }).waitFor();
}

const cartCount = async (token: string) =>
  (
    await fetch(`${env.demo.url}/service/user/shopping_cart/count?companyId=1001`, {
      headers: { 'User-Token': token },
    }).then((r) => r.json())
  ).data as number;

// A goods with one spec dimension, minimum 10 and packing step 5, in stock, and its first SKU not in
// the seeded cart.
const pick = seedGoods().find(
  (g) =>
    g.companyId === 1001 &&
    g.minCount === 10 &&
    g.packingRate === 5 &&
    g.type === 'default' &&
    g.dims.length === 1 &&
    g.goodId !== EXPIRED_GOODS_ID &&
    g.skus.every((s) => s.inventoryQuantity >= 15 && s.salePrice > 0 && !s.noInventorySale),
)!;
const expired = seedGoods().find((g) => g.goodId === EXPIRED_GOODS_ID)!;

it('a buyer opens a goods from search, adds a quantity snapped to the packing step and sees it counted', async () => {
  const storage = await signedInBuyer(env.demo);
  const before = await cartCount(storage.token);
  const { context, page } = await openApp(env.browser, env.demo.url, storage);
  await openFromSearch(page, pick);
  const detail = await seen((r) => r.path === '/user/goods/goodsDetail');
  expect(detail.body).toMatchObject({ goodsId: pick.goodId, skuId: pick.defaultSkuId, saleCompanyId: 1001 });

  await page.getByText('加入购物车', { exact: true }).last().click();
  // The popup's line of the first SKU (the search screen below keeps its own fields).
  const line = (skuId: number) => page.getByTestId(`sku-${skuId}`).getByLabel('数量');
  const field = line(pick.skus[0].skuId);
  await field.waitFor();
  await field.fill('12');
  await field.press('Enter');
  expect(await field.inputValue()).toBe('15');
  await page.getByText('加入购物车', { exact: true }).last().click();
  await page.getByText('添加成功').waitFor();

  const update = await seen((r) => r.path === '/user/shopping_cart/update');
  // Lines already in the cart go out at the amount they hold; the typed one at its snapped amount.
  expect(update.body.companyId).toBe(1001);
  expect(update.body.cartGoodsDTOS).toContainEqual({
    goodsId: pick.goodId,
    skuId: pick.skus[0].skuId,
    amount: 15,
  });
  // Amounts are absolute: the SKU now holds 15, whatever the seeded cart held of it.
  const after = await cartCount(storage.token);
  expect(after).toBeGreaterThanOrEqual(15);
  expect(after).toBeLessThanOrEqual(before + 15);
  await page.getByTestId('cart-badge').getByText(String(after), { exact: true }).waitFor();

  // The next open starts the line at what the cart holds.
  await page.getByLabel('返回').last().click();
  await page.getByTestId(`goods-${pick.goodId}`).getByText(pick.name).click();
  await page.getByText('已选', { exact: true }).waitFor();
  await page.getByText('加入购物车', { exact: true }).last().click();
  const again = line(pick.skus[0].skuId);
  await again.waitFor();
  expect(await again.inputValue()).toBe('15');
  await context.close();
});

// A goods with two spec dimensions, no minimum or step, every SKU in stock.
const twoRow = seedGoods().find(
  (g) =>
    g.companyId === 1001 &&
    g.dims.length === 2 &&
    g.type === 'default' &&
    g.minCount === 1 &&
    g.packingRate === 1 &&
    g.skus.every((s) => s.inventoryQuantity >= 5 && s.salePrice > 0),
)!;

it('a buyer chooses a value chip and adds a SKU of that value', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await openFromSearch(page, twoRow);
  await page.getByText('加入购物车', { exact: true }).last().click();
  const [colour, size] = twoRow.dims;
  await page.getByText(colour.values[1].name, { exact: true }).last().click();
  // Colour-major SKUs: the second colour with the first size.
  const skuId = twoRow.skus[size.values.length].skuId;
  const field = page.getByTestId(`sku-${skuId}`).getByLabel('数量');
  await field.waitFor();
  await field.fill('3');
  await field.press('Enter');
  await page.getByText('加入购物车', { exact: true }).last().click();
  await page.getByText('添加成功').waitFor();
  const update = await seen((r) => r.path === '/user/shopping_cart/update');
  expect(update.body.cartGoodsDTOS).toContainEqual({ goodsId: twoRow.goodId, skuId, amount: 3 });
  await context.close();
});

it('a guest sees the order price hidden; adding leads to sign-in, and signed in the goods shows prices and back works', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await openFromSearch(page, pick);
  await page
    .getByText(/登录后查看/)
    .first()
    .waitFor();
  await page.getByText('订货价', { exact: true }).first().waitFor();
  const detail = await seen((r) => r.path === '/goods/goodsDetail');
  expect(detail.body).toMatchObject({ goodsId: pick.goodId, label: 'com.tnbrellwick.app' });
  await page.getByText('加入购物车', { exact: true }).last().click();
  const field = page.getByTestId(`sku-${pick.skus[0].skuId}`).getByLabel('数量');
  await field.fill('10');
  await page.getByText('加入购物车', { exact: true }).last().click();
  const account = page.getByPlaceholder('请输入用户名', { exact: true }).filter({ visible: true });
  await account.waitFor();
  // The popup closed before sign-in opened, and this screen writes nothing for a guest.
  await field.waitFor({ state: 'detached' });
  expect((await env.demo.log()).requests.some((r) => r.path.endsWith('/shopping_cart/update'))).toBe(false);

  await account.fill('buyer');
  await page.getByPlaceholder('请输入密码', { exact: true }).filter({ visible: true }).fill('buyer123');
  await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await page.getByText('登录', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('buyer-stack').waitFor();
  await openFromSearch(page, pick);
  await seen((r) => r.path === '/user/goods/goodsDetail' && r.body?.goodsId === pick.goodId);
  expect(await page.getByText(/登录后查看/).count()).toBe(0);
  // Back leads to the signed-in search list, not to a guest screen left below.
  await page.getByLabel('返回').filter({ visible: true }).last().click();
  await page.getByTestId(`goods-${pick.goodId}`).filter({ visible: true }).waitFor();
  expect(await page.getByText('登录查看订货价').filter({ visible: true }).count()).toBe(0);
  await context.close();
});

it('a goods taken off the shelves shows "商品已失效", and "返回" leaves', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await page
    .getByText('下次再说')
    .first()
    .click({ timeout: ms(5000) })
    .catch(() => undefined);
  await page.getByText('搜索你想要的商品').first().click();
  const box = page.getByLabel('搜索商品');
  await box.fill(expired.name);
  await box.press('Enter');
  await page.getByTestId(`goods-${expired.goodId}`).getByText(expired.name).click();
  await page.getByText('商品已失效').waitFor();
  await page.getByText('返回', { exact: true }).click();
  await page.getByTestId(`goods-${expired.goodId}`).waitFor();
  await page.getByText('商品已失效').waitFor({ state: 'hidden' });
  await context.close();
});
