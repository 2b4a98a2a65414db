/*
 * Drives the demo shop as a signed-in buyer through three walks (shopping, orders, the Mine tab
 * with its wallet) and hands each screen it reaches to `look`, which saves a numbered screenshot
 * and fails on an icon that draws nothing. The two check scripts are strings evaluated inside the
 * page. Seed rows picked at load time supply the goods, cart and order texts that the walks search
 * for. The steps inside a walk build on each other: the checkout, for example, needs the cart line
 * ticked just before it.
 */
import { execFileSync } from 'child_process';
import { mkdirSync } from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';

import { seedBuyerOrders } from '../demo-server/seeds/buyerOrders';
import { seedCartLines } from '../demo-server/seeds/cart';
import { seedGoods } from '../demo-server/seeds/goods';
import { openAsBuyer, putOffReminders, withDemoAndBrowser, shown } from './harness';
import { ms } from './machine.config';

// A look at each main screen as a phone shows it: a screenshot per screen in test-results/look, and
// no kit icon may draw an empty box.
const env = withDemoAndBrowser();
const shots = join(__dirname, '..', 'test-results', 'look');

/**
 * The first seeded order gives the number by which the order list and the detail are recognised.
 */
const order = seedBuyerOrders()[0];
/**
 * Skips the first two lines and takes the first one left without a `kind`, `seckillId` or `look`.
 * The goods and the sku are then looked up from its ids. The `!` marks only quiet the type
 * checker: if no line or goods matched, the next property read would throw while the file loads,
 * before a test runs.
 */
const line = seedCartLines().find((l, i) => i >= 2 && !l.kind && !l.seckillId && !l.look)!;
const goods = seedGoods().find((g) => g.goodId === line.goodsId)!;
const sku = goods.skus.find((s) => s.skuId === line.skuId)!;

// Plain script texts: the test transform must not rewrite code that runs in the page.
/** What is wrong with the kit icons on screen: a vector icon without a shape, a font glyph that draws nothing. */
const EMPTY_ICONS = `(() => {
  const seen = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const problems = [];
  for (const el of Array.from(document.querySelectorAll('[data-kit-icon]'))) {
    if (!seen(el)) continue;
    const shapes = el.querySelectorAll('svg path, svg circle, svg rect, svg line, svg polyline, svg polygon, svg ellipse');
    if (!el.querySelector('svg') || shapes.length === 0) problems.push('icon ' + el.getAttribute('data-kit-icon') + ' has no shape');
  }
  // A glyph of the icon font must leave ink, and other ink than a font without the glyph would.
  const ink = (font, text) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const c = canvas.getContext('2d');
    c.font = font;
    c.textBaseline = 'top';
    c.fillText(text, 4, 4);
    return Array.from(c.getImageData(0, 0, 48, 48).data).filter((v, i) => i % 4 === 3 && v > 0).join(',');
  };
  for (const el of Array.from(document.querySelectorAll('[data-iconfont]'))) {
    if (!seen(el)) continue;
    const text = el.textContent || '';
    const drawn = text ? ink('32px iconfont', text) : '';
    if (!drawn || drawn === ink('32px no-such-font, sans-serif', text))
      problems.push('glyph ' + el.getAttribute('data-iconfont') + ' draws nothing');
  }
  return problems;
})()`;

/** The icon font's glyphs on screen are in (they are blank until the font has loaded). */
const GLYPHS_IN = `Array.from(document.querySelectorAll('[data-iconfont]')).every(
  (el) => el.getBoundingClientRect().width === 0 || (el.textContent || '') !== '',
)`;

/**
 * Settles the fonts, takes the picture, checks the icons and returns how many are visible. Callers
 * compare that number with a minimum where icons must be present, because the problem list is also
 * empty on a screen without icons.
 */
async function look(page: Page, name: string) {
  await page.waitForFunction(GLYPHS_IN);
  // The glyph texts can be in place before the font itself has loaded. The promise is mapped to
  // `true` so that a plain value comes back from the page.
  await page.evaluate('document.fonts.ready.then(() => true)');
  // The picture is taken before the check, so a screen that fails still leaves its screenshot to
  // look at.
  await page.screenshot({ path: join(shots, `${name}.png`) });
  // The name stands on both sides only so that a failure message tells which screen had the
  // problems.
  expect({ name, problems: await page.evaluate<string[]>(EMPTY_ICONS) }).toEqual({ name, problems: [] });
  const icons = await page.locator('[data-kit-icon], [data-iconfont]').filter({ visible: true }).count();
  return icons;
}

// Runs before the walks. `execFileSync` throws when `fc-list` is not installed, so a machine
// without that tool fails here as well as one without a Chinese font.
beforeAll(() => {
  mkdirSync(shots, { recursive: true });
  // Without a CJK font every label is a row of boxes and the screenshots tell nothing.
  expect(execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim()).not.toBe('');
});

it('storefront: home, category, search, goods detail, cart, checkout', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '搜索你想要的商品').waitFor({ timeout: ms(20000) });
  await look(page, '01-home');

  await page.getByTestId('tab-CLASSIFY_TYPE').filter({ visible: true }).click();
  await shown(page, '布艺沙发').waitFor({ timeout: ms(15000) });
  await look(page, '02-category');

  // The search box is reached from the home tab, so the walk returns there from the category tab
  // first.
  await page.getByTestId('tab-HOME_TYPE').filter({ visible: true }).click();
  await shown(page, '搜索你想要的商品').click();
  await page.getByLabel('搜索商品').fill(goods.name);
  await page.getByLabel('搜索商品').press('Enter');
  // The search may show the goods more than once; `first` keeps the locator to a single element,
  // which the wait and the later click need.
  const first = page.getByTestId(`goods-${goods.goodId}`).filter({ visible: true }).first();
  await first.waitFor({ timeout: ms(20000) });
  // The sort row draws the font's sort glyphs.
  expect(await look(page, '03-search')).toBeGreaterThan(0);

  await first.click();
  await shown(page, '已选').waitFor({ timeout: ms(20000) });
  expect(await look(page, '04-goods-detail')).toBeGreaterThan(0);

  // Loads the start address anew to leave the goods detail and get the tab bar for the cart.
  await page.goto(env.demo.url);
  await putOffReminders(page);
  await page
    .getByTestId('tab-SHIPPING_TYPE')
    .filter({ visible: true })
    .click({ timeout: ms(20000) });
  // The label holds the sku name of the seeded line, so the wait ends only when that cart row is
  // on screen, not merely the cart's frame.
  await page.getByLabel(`选择 ${sku.skuName}`).waitFor({ timeout: ms(20000) });
  expect(await look(page, '05-cart')).toBeGreaterThan(0);

  // Ticks the line first: the order placed next is meant to hold this one.
  await page.getByLabel(`选择 ${sku.skuName}`).click();
  await page.getByText('下单', { exact: true }).click();
  await page
    .getByRole('button', { name: '提交订单' })
    .filter({ visible: true })
    .waitFor({ timeout: ms(20000) });
  await look(page, '06-checkout');
  await context.close();
});

it('orders: pay, order list, order detail, after-sales', async () => {
  const { context, page } = await openAsBuyer(env, '/Pay?id=7001');
  await page
    .getByTestId('pay-button')
    .filter({ visible: true })
    .waitFor({ timeout: ms(20000) });
  await look(page, '07-pay');

  // `%20` decodes to a single space, so `type` arrives as a space and not as an empty value.
  await page.goto(`${env.demo.url}/MyOrder?type=%20`);
  await putOffReminders(page);
  await shown(page, order.sn).waitFor({ timeout: ms(20000) });
  await look(page, '08-order-list');

  await shown(page, order.sn).click();
  // Waits for the number together with its label, where the list was recognised by the bare
  // number.
  await shown(page, `订单编号 ${order.sn}`).waitFor({ timeout: ms(20000) });
  await look(page, '09-order-detail');

  // The after-sales list is opened by address. Its cards are matched by the start of their test
  // id, so no particular after-sale has to exist, just one.
  await page.goto(`${env.demo.url}/afterSaleManagement`);
  await putOffReminders(page);
  await page
    .locator('[data-testid^="after-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await look(page, '10-after-sale');
  await context.close();
});

it('Mine and the wallet', async () => {
  const { context, page } = await openAsBuyer(env);
  await page
    .getByTestId('tab-MINE_TYPE')
    .filter({ visible: true })
    .click({ timeout: ms(20000) });
  await shown(page, '演示经销商').waitFor({ timeout: ms(20000) });
  // Header controls, order shortcuts and service entries.
  expect(await look(page, '11-mine')).toBeGreaterThanOrEqual(16);

  await shown(page, '预存款账户').click();
  await shown(page, '我的预存款银联账户').waitFor({ timeout: ms(20000) });
  await look(page, '12-wallet');
  await context.close();
});
