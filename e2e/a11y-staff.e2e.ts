/*
 * Opens the staff's main screens in a browser against the demo server and runs the shared
 * accessibility check on each. Every row of `screens` becomes a test with a context of its own:
 * open the link, wait by the row's callback, then `passes`. The figures `passes` gathers build up
 * in the check module and are printed once at the end. Two tests stand apart: one plants faults to
 * prove the check notices them, the other reads the names and order a screen reader gets.
 */
import type { Page } from 'playwright-core';

import { seedGoods } from '../demo-server/seeds/goods';
import { APP_NAME, bareTitle, check, linkOf, nameless, passes, printTotals, small } from './a11y/check';
import { openAsStaff, shown, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

// The accessibility check of the staff's main screens, each opened by its link with its area's
// sample params (the buyer's are in a11y.e2e.ts, run beside it).

const env = withDemoAndBrowser();

// `passes` records a screen's line before it asserts, so a failing screen is still printed. The
// planted-fault test calls `check` directly and adds nothing to the totals.
afterAll(printTotals);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Each wait must not resolve before the content is there, as the check measures whatever is drawn
 * then. `linkOf` runs while this table is built, so a route without sample params stops the whole
 * file from loading.
 */
const screens: [string, string, (page: Page) => Promise<void>][] = [
  [
    'workbench home',
    '',
    async (page) => void (await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) })),
  ],
  [
    'all functions',
    '',
    async (page) => {
      await shown(page, 'Hi，演示员工').waitFor({ timeout: ms(20000) });
      await visible(page, 'tab-AllFunctions').click();
      await shown(page, '我的功能').waitFor();
    },
  ],
  [
    'supplier order list',
    linkOf('supplierMyOrder'),
    async (page) =>
      void (await page
        .locator('[data-testid^="order-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: ms(20000) })),
  ],
  [
    'supplier order detail',
    linkOf('orderDetails'),
    async (page) => void (await shown(page, '订单编号').waitFor({ timeout: ms(20000) })),
  ],
  [
    'shipping form',
    linkOf('goodDeliveryDetalis'),
    async (page) => void (await shown(page, '发货数量：').waitFor({ timeout: ms(20000) })),
  ],
  [
    'receipt list',
    linkOf('goodCollection'),
    async (page) => void (await shown(page, '收款单').waitFor({ timeout: ms(20000) })),
  ],
  [
    'after-sale list',
    linkOf('salesList'),
    async (page) => void (await shown(page, '售后单').waitFor({ timeout: ms(20000) })),
  ],
  [
    'cashier goods board',
    linkOf('StoreGoodsList'),
    async (page) => void (await shown(page, '请选择客户').waitFor({ timeout: ms(20000) })),
  ],
  [
    'store order list',
    linkOf('StoreOrderList'),
    async (page) => void (await shown(page, '订单管理').waitFor({ timeout: ms(20000) })),
  ],
  [
    'dealer list',
    linkOf('CustomerMement'),
    async (page) => void (await shown(page, '泓川副食品经营部').waitFor({ timeout: ms(20000) })),
  ],
  [
    'fund account hub',
    linkOf('moneyDetails'),
    async (page) => void (await shown(page, '可提现(元)').waitFor({ timeout: ms(20000) })),
  ],
  [
    'bank cards',
    linkOf('MyBankCard'),
    async (page) => void (await visible(page, 'pay-card').waitFor({ timeout: ms(20000) })),
  ],
];

// `name` is more than a label: `passes` also uses it for the screenshot's file name and to match
// the list of exemptions.
it.each(screens)('%s passes the accessibility check', async (name, path, ready) => {
  const { context, page } = await openAsStaff(env, path);
  await ready(page);
  await passes(page, name);
  await context.close();
});

it('fails on a small pressable, a clipped ring, a control that lost its name and a bare title on a staff screen', async () => {
  const { context, page } = await openAsStaff(env, linkOf('supplierMyOrder'));
  await page
    .locator('[data-testid^="order-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  // The screen must start with no small or unnamed control, or the results below could come from
  // the app. `small` goes through an arrow because `filter` would hand it the index as its
  // `screen`.
  const before = await check(page);
  expect({
    small: before.controls.filter((c) => small(c)),
    unnamed: before.controls.filter(nameless),
  }).toEqual({
    small: [],
    unnamed: [],
  });
  // The 30×30 box has no role or tabindex, so only its hand cursor gets it measured. The pill's
  // strips would stretch its reach to 15 + 16 + 15 = 46, enough for 44, but the 16-high row cuts
  // both off.
  await page.evaluate(`(() => {
    const card = document.querySelector('[data-testid^="order-"]');
    // A 30×30 pressable as React Native draws one: a box with a hand, a name, no ring.
    const small = document.createElement('div');
    small.dataset.testid = 'planted-small';
    small.setAttribute('aria-label', '小按钮');
    small.style.cssText = 'position:absolute;right:0;top:40px;width:30px;height:30px;cursor:pointer;background:#eee';
    // A pill 16 high with its ring as the kit draws it, in a row as high as the pill that hides its overflow.
    const row = document.createElement('div');
    row.style.cssText = 'position:absolute;left:0;top:90px;height:16px;width:200px;overflow:hidden';
    const pill = document.createElement('div');
    pill.setAttribute('role', 'button');
    pill.tabIndex = 0;
    pill.dataset.testid = 'planted-pill';
    pill.textContent = '药丸';
    pill.style.cssText = 'position:relative;z-index:1;width:80px;height:16px;cursor:pointer';
    for (const side of ['bottom:100%', 'top:100%']) {
      const strip = document.createElement('div');
      strip.setAttribute('aria-hidden', 'true');
      strip.style.cssText = 'position:absolute;left:0;right:0;height:15px;z-index:1;' + side;
      pill.append(strip);
    }
    row.append(pill);
    card.append(small, row);
    // The search icon without its name, and a title of the app's name alone.
    document.querySelector('[aria-label="订单搜索"]').removeAttribute('aria-label');
    document.title = ${JSON.stringify(APP_NAME)};
  })()`);
  const { controls, title } = await check(page);
  expect(bareTitle(title)).toBe(true);
  const found = (what: string) => controls.find((c) => c.what.startsWith(what));
  expect(found('planted-small')).toMatchObject({ width: 30, height: 30 });
  // From the pill's centre the probes at 0.5 to 7.5 land inside and the one at 8.5 is past the
  // row's edge: 8 each way makes 16, with `clipped` set.
  expect(found('planted-pill')).toMatchObject({ height: 16, hitHeight: 16, clipped: true });
  expect(controls.filter((c) => small(c)).map((c) => c.what)).toEqual(
    expect.arrayContaining(['planted-small 小按钮', 'planted-pill 药丸']),
  );
  // Exactly one, as the baseline had none: the search icon, which must have no text, image label
  // or title for `nameOf` to fall back on.
  expect(controls.filter(nameless).length).toBe(1);
  await context.close();
});

it('reads a supplier order card, then its buttons, and names the goods a shipping stepper changes', async () => {
  const { context, page } = await openAsStaff(env, linkOf('supplierMyOrder'));
  const card = page.locator('[data-testid^="order-"]').filter({ visible: true }).first();
  await card.waitFor({ timeout: ms(20000) });
  // The number line opens the order, the card's text follows, then each button on its own: no
  // button holds another.
  const lines = (await card.ariaSnapshot()).split('\n');
  expect(lines[0]).toMatch(/^- button "DD\d+/);
  expect(lines.slice(1).some((l) => l.startsWith('- text: '))).toBe(true);
  expect(lines[lines.length - 1]).toMatch(/^- button "\S+"$/);
  // Nesting shows as indentation in the snapshot: a top-level `- button` line does not match, a
  // button inside another would.
  expect(lines.filter((l) => /^\s+- button/.test(l))).toEqual([]);
  await context.close();

  const goods = seedGoods().find((g) => g.skus.some((s) => s.skuId === 10005000))!.name;
  const shipping = await openAsStaff(env, linkOf('goodDeliveryDetalis'));
  await shown(shipping.page, '发货数量：').waitFor({ timeout: ms(20000) });
  // `exact` keeps out a longer label that merely contains this one. With no `first()`, two visible
  // controls of the same name fail the wait.
  const named = (role: 'button' | 'textbox', name: string) =>
    shipping.page.getByRole(role, { name, exact: true }).filter({ visible: true });
  await named('button', `减少 ${goods}`).waitFor();
  await named('textbox', `发货数量 ${goods}`).waitFor();
  await named('button', `增加 ${goods}`).waitFor();
  await shipping.context.close();
});
