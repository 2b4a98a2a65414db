/*
 * Brings the app to each of the buyer's main screens and to sign-in, and runs the shared
 * accessibility check there. A row's callback either taps its way to the screen or waits on the
 * link already opened, and `passes` then measures and asserts. The cart line to look for is worked
 * out from the demo's seed data when the file loads. The last test plants two faulty controls and
 * expects the check to report them.
 */
import type { Page } from 'playwright-core';

import { seedCartLines } from '../demo-server/seeds/cart';
import { seedGoods } from '../demo-server/seeds/goods';
import { check, nameless, passes, printTotals, small } from './a11y/check';
import { openApp, openAsBuyer, shown, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

// The accessibility check of the buyer's main screens and sign-in (the staff's are in
// a11y-staff.e2e.ts, run beside it).

const env = withDemoAndBrowser();

afterAll(printTotals);

const lines0 = seedCartLines();
/**
 * The first two seed lines are passed over by position, then the first without `kind`, `seckillId`
 * or `look` is taken. Its SKU's name is part of the tick box's label in the cart.
 */
const cartLine = lines0.find((l, i) => i >= 2 && !l.kind && !l.seckillId && !l.look)!;
const cartSku = seedGoods()
  .find((g) => g.goodId === cartLine.goodsId)!
  .skus.find((s) => s.skuId === cartLine.skuId)!;
/**
 * The whole JSON object travels as one `item` value of the query, so its quotes, braces and commas
 * are percent-encoded.
 */
const detailItem = encodeURIComponent(JSON.stringify({ item: { goodId: 10002 }, skuId: 10002001 }));

const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`).filter({ visible: true }).click();

const screens: [string, (page: Page) => Promise<void>, string?][] = [
  ['home', async (page) => void (await shown(page, '搜索你想要的商品').waitFor())],
  [
    'category',
    async (page) => {
      await tab(page, 'CLASSIFY_TYPE');
      await shown(page, '布艺沙发').waitFor();
    },
  ],
  [
    'search',
    async (page) => void (await page.getByLabel('搜索商品').filter({ visible: true }).waitFor()),
    '/SearchGoods',
  ],
  [
    'goods detail',
    async (page) => void (await shown(page, '已选').waitFor({ timeout: ms(20000) })),
    `/GoodsSubCategory?item=${detailItem}`,
  ],
  [
    'cart',
    async (page) => {
      await tab(page, 'SHIPPING_TYPE');
      await page.getByLabel(`选择 ${cartSku.skuName}`).filter({ visible: true }).waitFor();
    },
  ],
  [
    'order confirmation',
    async (page) => {
      await tab(page, 'SHIPPING_TYPE');
      // The click itself waits for the cart line to be drawn, so this row needs no separate wait
      // between the tab and the tick.
      await page.getByLabel(`选择 ${cartSku.skuName}`).filter({ visible: true }).click();
      await shown(page, '下单').click();
      await page
        .getByTestId('payable')
        .filter({ visible: true })
        .waitFor({ timeout: ms(20000) });
    },
  ],
  ['order list', async (page) => void (await shown(page, '全部').waitFor()), '/MyOrder?type=%20%20%20'],
  [
    'order detail',
    async (page) =>
      void (await page
        .getByText(/^订单编号 /)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: ms(20000) })),
    '/DetaileOrder?id=8005',
  ],
  [
    'Mine',
    async (page) => {
      await tab(page, 'MINE_TYPE');
      await shown(page, '演示经销商').waitFor({ timeout: ms(20000) });
    },
  ],
  ['deposit account', async (page) => void (await shown(page, '充值').waitFor()), '/depositAccount'],
  ['message hub', async (page) => void (await shown(page, '系统公告').waitFor()), '/message'],
];

it.each(screens)('%s passes the accessibility check', async (name, ready, path = '') => {
  const { context, page } = await openAsBuyer(env, path);
  await ready(page);
  await passes(page, name);
  await context.close();
});

it('sign-in passes the accessibility check', async () => {
  const { context, page } = await openApp(env.browser, `${env.demo.url}/Login`);
  await shown(page, '登录').waitFor({ timeout: ms(20000) });
  await passes(page, 'sign-in');
  await context.close();
});

it('fails on an icon control without a name and on a tick box without the hit area', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '搜索你想要的商品').waitFor();
  // The icon's SVG is hidden from screen readers and nothing else names it. From the tick's centre
  // the probes reach 10 points each way before they land on the sheet, so its area is 20×20.
  // Controls the sheet covers at their centre drop out of the measure.
  await page.evaluate(`(() => {
    const icon = document.createElement('div');
    icon.setAttribute('role', 'button');
    icon.tabIndex = 0;
    icon.dataset.testid = 'nameless';
    icon.style.cssText = 'position:fixed;left:100px;top:300px;width:30px;height:30px;z-index:9999';
    icon.innerHTML = '<svg width="30" height="30" aria-hidden="true"><circle cx="15" cy="15" r="10"/></svg>';
    const tick = document.createElement('div');
    tick.setAttribute('role', 'checkbox');
    tick.setAttribute('aria-checked', 'false');
    tick.setAttribute('aria-label', '选择');
    tick.tabIndex = 0;
    tick.dataset.testid = 'tick';
    tick.style.cssText = 'position:fixed;left:200px;top:300px;width:20px;height:20px;z-index:9999';
    // On a blank sheet: beside another control the space would count as shared with it.
    const sheet = document.createElement('div');
    sheet.style.cssText = 'position:fixed;inset:0;background:#fff;z-index:9998';
    document.body.append(sheet, icon, tick);
  })()`);
  const { findings, controls } = await check(page);
  // `findings` keeps only serious and critical results, so this also holds the checker to that
  // impact; which rule reports the icon is left open.
  expect(findings.flatMap((f) => f.targets)).toContain('div[data-testid="nameless"]');
  expect(controls.filter((c) => small(c)).map((c) => c.what)).toEqual(
    expect.arrayContaining(['nameless', 'tick 选择']),
  );
  // An exact list, so the labelled tick must not be in it. With an empty name, `what` is trimmed
  // to the test id alone.
  expect(controls.filter(nameless).map((c) => c.what)).toEqual(['nameless']);
  await context.close();
});
