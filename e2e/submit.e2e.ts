import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';
import { seedCartLines } from '../demo-server/seeds/cart';
import { openApp, signedInBuyer, withDemoAndBrowser, waitForRequest, type LoggedRequest } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

type Logged = LoggedRequest;

/** Waits until the demo server has seen a request that passes the test; gives the last such. */
const seen = async (test: (r: Logged) => boolean, limit = 10000): Promise<Logged> =>
  (await waitForRequest(env.demo, test, { ms: limit })).at(-1)!;

// An ordinary seeded cart line of a goods in stock at a positive price.
const catalogue = seedGoods();
const lines = seedCartLines();
const line = lines.find((l, i) => i >= 2 && !l.kind && !l.seckillId && !l.look)!;
const sku = catalogue.find((g) => g.goodId === line.goodsId)!.skus.find((s) => s.skuId === line.skuId)!;
const round3 = (n: number) => Math.round(n * 1000) / 1000;

/** Kinds, pieces and amount of seeded cart lines by their ids (seeded ids count from 1). */
function selection(ids: number[]) {
  const picked = ids.map((id) => lines[id - 1]);
  const price = (l: (typeof lines)[number]) =>
    catalogue.find((g) => g.goodId === l.goodsId)!.skus.find((s) => s.skuId === l.skuId)!.salePrice;
  const amount = round3(picked.reduce((sum, l) => sum + price(l) * l.quantity, 0));
  return {
    kinds: new Set(picked.map((l) => l.goodsId)).size,
    pieces: picked.reduce((sum, l) => sum + l.quantity, 0),
    amount,
    // The buyer holds 360 points, as Mine shows them.
    most: Math.min(360, Math.floor(amount / 10)),
  };
}

/** Signed in, past the home reminders, on the cart tab with the line ticked; "下单" opens the confirmation. */
async function checkout(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await page
    .getByText('下次再说')
    .first()
    .click({ timeout: ms(5000) })
    .catch(() => undefined);
  await page.getByTestId('tab-SHIPPING_TYPE').click();
  await page.getByLabel(`选择 ${sku.skuName}`).click();
  await page.getByText('下单', { exact: true }).click();
  return { page, close: () => context.close() };
}

const payable = (page: Page) => page.getByTestId('payable');

it('a buyer adds an address, picks a way, uses a coupon and then points, and sees the payable amount follow', async () => {
  const { page, close } = await checkout();
  const preview = await seen((r) => r.path === '/user/shopping_cart/place_order');
  expect(preview.body).toMatchObject({ companyId: 1001 });
  const { kinds, pieces, amount, most } = selection(preview.body.idList);
  await page.getByText(`共${kinds}种 ${pieces}件商品`).waitFor();
  // Usable points start on at their maximum.
  await page.getByText(`可用${most}积分抵扣${most}元`).waitFor();
  expect(await payable(page).textContent()).toBe(`￥${round3(amount - most)}`);
  await page.getByText('快递', { exact: true }).waitFor();

  // A new address through the list: the region picker, then the paste box fills the rest.
  await page.getByLabel('收货地址').click();
  await page.getByText('添加新地址').click();
  await page.getByText('请选择地址').click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText('浙江省 杭州市 上城区', { exact: true }).waitFor();
  await page.getByLabel('粘贴地址').fill('王五 13900000005 广东省深圳市南山区科技园1号');
  await page.getByText('提交', { exact: true }).click();
  await page.getByText('广东省 深圳市 南山区', { exact: true }).waitFor();
  await page.getByText('保存', { exact: true }).click();
  const saved = await seen((r) => r.path === '/user/address/saveAddress');
  expect(saved.body).toMatchObject({
    name: '王五',
    phone: '13900000005',
    areaId: '440305',
    defaultOrNot: false,
  });
  await page.getByLabel('地址 王五').click();
  await page.getByText('王五 13900000005').waitFor();
  await page.getByText('科技园1号', { exact: true }).waitFor();

  // Another delivery way: the wheel opens on the current one (快递); a tap on a row chooses it.
  await page.getByLabel('发运方式').click();
  await page.getByText('自提', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('buyer-stack').getByText('自提', { exact: true }).waitFor();

  // A coupon lowers the amount and switches points off; points back on clear the coupon.
  // The buyer's own unused coupons: 50 off from 500, else the one worth 5000 without a threshold.
  const coupon = amount >= 500 ? 50 : 5000;
  await page.getByText('有可用').click();
  await page.getByLabel(`优惠券 ${coupon}`, { exact: true }).click();
  await page.getByText(`-¥${coupon}`).waitFor();
  expect(await payable(page).textContent()).toBe(
    `￥${Math.max(0, Math.round((amount - coupon) * 1000) / 1000)}`,
  );
  await page.getByText('使用积分').waitFor();
  await page.getByLabel('积分开关').click();
  await page.getByText('有可用').waitFor();
  expect(await payable(page).textContent()).toBe(`￥${round3(amount - most)}`);
  await close();
});

it('a failing preview shows its message and "返回" leaves the confirmation', async () => {
  await env.demo.fault({
    path: '/user/shopping_cart/place_order',
    kind: 'code',
    code: '500',
    msg: '商品库存不足',
  });
  const { page, close } = await checkout();
  await page.getByText('提示', { exact: true }).waitFor();
  await page.getByText('商品库存不足').waitFor();
  await page.getByText('返回', { exact: true }).click();
  await page.getByText('下单', { exact: true }).waitFor();
  expect(await page.getByText('提交订单').count()).toBe(0);
  await close();
});
