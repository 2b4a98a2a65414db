/*
 * Walks the Mine tab and what hangs off it: the panel, settings, supplier switch, privacy choice,
 * log-out, coupons and the way from an order to its after-sale. Each test opens its own page, most
 * through `openMine` with the storage of a signed-in buyer; leaving that storage out makes a
 * guest, and replacing its token makes a guide. What is seen on screen is backed by the server's
 * request log, by `localStorage` or by measured positions where text alone would prove too little.
 */
import type { Page } from 'playwright-core';

import { seedBuyerOrders } from '../demo-server/seeds/buyerOrders';
import {
  attachPicture,
  openApp,
  putOffReminders,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
  shown,
  openMine,
} from './harness';
import { mineEndpoints } from '../src/pages/mine/endpoints';
import { ordersEndpoints } from '../src/pages/orders/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Reads the colour from the text's parent, because the background is painted on the element around
 * the label. The browser gives it back in `rgb(...)` form, which the comparison must use too.
 */
const background = (page: Page, text: string) =>
  shown(page, text).evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);

it('a signed-in buyer sees the panel with assets and counts, and reaches the order list', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await shown(page, '演示经销商').waitFor({ timeout: ms(20000) });
  await shown(page, '¥1500').waitFor();
  await shown(page, '360').waitFor();
  await shown(page, '再订货￥3200元即可升级').waitFor();
  // The header's controls sit side by side: neither the QR control nor the unread badge covers the
  // message icon.
  const message = page
    .getByLabel('消息', { exact: true })
    .filter({ has: page.locator('[data-kit-icon="Mail"]'), visible: true });
  // `boundingBox` gives null for an element that is not visible; the `!` relies on the waits and
  // visibility filters before it.
  const box = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())!;
  const [mail, badge, qr] = [
    await box(message),
    await box(message.getByText('3', { exact: true })),
    await box(page.getByLabel('二维码', { exact: true }).filter({ visible: true })),
  ];
  // The QR control may touch the icon but not overlap it. With an icon at x 300 that is 24 wide,
  // the control has to start at 324 or further right.
  expect(qr.x).toBeGreaterThanOrEqual(mail.x + mail.width);
  expect(badge.x + badge.width).toBeLessThanOrEqual(qr.x);
  await shown(page, '合同未认证').waitFor();
  await shown(page, '支付已认证').waitFor();
  await shown(page, '猜你喜欢').waitFor();
  await waitForRequest(env.demo, mineEndpoints.evaluateCount);
  await shown(page, '全部订单').click();
  await waitForRequest(env.demo, ordersEndpoints.page);
  await context.close();
});

// No storage is passed, so the app starts without a token and an asset leads to the sign-in
// address.
it('a guest sees "请登录" and an asset opens the sign-in', async () => {
  const { context, page } = await openMine(env);
  await shown(page, '请登录').waitFor({ timeout: ms(20000) });
  await shown(page, '优惠券').click();
  await page.waitForURL(/\/Login/);
  await context.close();
});

it('switching to the second supplier shows "切换成功", its theme colour and its panel', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await shown(page, '银牌').waitFor({ timeout: ms(20000) });
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '我的供应商').click();
  await page.getByLabel('岚栖第二供应商').filter({ visible: true }).click();
  await shown(page, '保存').click();
  await shown(page, '切换成功').waitFor();
  await shown(page, '退出登录').waitFor();
  // The log-out button is painted in the theme colour, so it shows that the new supplier's theme
  // is applied on a screen that was already open.
  expect(await background(page, '退出登录')).toBe('rgb(74, 116, 255)');
  await page.goBack();
  // The level goes from the first supplier's to the second's. The request check below adds that
  // the panel was asked for with the new company's id.
  await shown(page, '钻石').waitFor({ timeout: ms(15000) });
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/user/user/panelInformation') && r.query.saleCompanyId === '1002',
  );
  await context.close();
});

it('turning recommendations off hides them, and log-out lands on the sign-in keeping the choice', async () => {
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await shown(page, '猜你喜欢').waitFor({ timeout: ms(20000) });
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '隐私设置').click();
  await page.getByRole('switch').filter({ visible: true }).click();
  // Two steps back: from the privacy settings to the settings, and from there to Mine.
  await page.goBack();
  await page.goBack();
  // Makes sure Mine is on screen before the next wait. Recommendations would also be hidden on
  // another screen, which would prove nothing.
  await shown(page, '演示经销商').waitFor();
  await shown(page, '猜你喜欢').waitFor({ state: 'hidden' });
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '退出登录').click();
  await page.waitForURL(/\/Login/);
  // The choice is kept as the text `False` with a capital letter, and it has to outlive the
  // log-out, while the token key must be gone: `getItem` returns null for a missing key.
  expect(await page.evaluate(`localStorage.getItem('isShowRecommend')`)).toBe('False');
  expect(await page.evaluate(`localStorage.getItem('token')`)).toBeNull();
  await context.close();
});

it('a claim in the coupon centre turns the card into a claimed one', async () => {
  const storage = await signedInBuyer(env.demo);
  const { context, page } = await openApp(env.browser, `${env.demo.url}/CouponCenter`, storage);
  await putOffReminders(page);
  await page
    .getByTestId('coupon-3001')
    .filter({ visible: true })
    .waitFor({ timeout: ms(20000) });
  // A locator is looked up again at each use, so the same `card` serves before the claim and after
  // it has been drawn anew.
  const card = page.getByTestId('coupon-3001').filter({ visible: true });
  await card.getByText('立即领券').click();
  await shown(page, '领取成功').waitFor();
  await card.getByText('已领取').waitFor();
  await context.close();
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const labelled = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true }).first();

// One long chain in which each part needs the one before: the order must be received before the
// after-sale is applied for, and the id in the detail's address then finds its card in the list.
it('the whole road: an order received, an after-sale applied for with a picture, and "售后" lists it', async () => {
  // The order is picked by its seeded id and from then on found by its number, the text the buyer
  // sees.
  const sn = seedBuyerOrders().find((o) => o.id === 8005)!.sn;
  const { context, page } = await openMine(env, await signedInBuyer(env.demo));
  await shown(page, '演示经销商').waitFor({ timeout: ms(20000) });
  await shown(page, '待收货').click();
  await shown(page, sn).click({ timeout: ms(20000) });
  const bar = () => visible(page, 'action-bar');
  await bar()
    .getByText('确认收货', { exact: true })
    .click({ timeout: ms(15000) });
  await shown(page, '收货成功').waitFor();
  await visible(page, `order-${sn}`)
    .getByText('已完成', { exact: true })
    .waitFor({ timeout: ms(15000) });

  await shown(page, sn).click();
  // Matches only the start of the label, so further text after it does no harm.
  await bar()
    .getByText(/^售后申请/)
    .click({ timeout: ms(15000) });
  await page.locator('[data-testid^="pick-"]').filter({ visible: true }).first().getByRole('radio').click();
  await shown(page, '退货退款').click();
  await shown(page, '售后类型：退货退款').waitFor({ timeout: ms(15000) });
  await labelled(page, '增加').click();
  await labelled(page, '理由').click();
  // Confirms the reason picker without choosing a row, so the picker's own preselection is used.
  // The last visible button is taken in case another one lies beneath.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await attachPicture(page, env.demo, 'box.png', 180);
  await shown(page, '提交').click();
  await page.waitForURL(/afterDetail/, { timeout: ms(15000) });
  // The server gives the new after-sale its id, so the test can learn it only from the address.
  const id = Number(new URL(page.url()).searchParams.get('afterSaleId'));
  await shown(page, '待审批...').waitFor({ timeout: ms(15000) });

  // Back to Mine, and from its shortcut to the list.
  // Each back lands a moment later; a screen the road replaced may take one more.
  const onMine = () => shown(page, '全部订单');
  // Looks before each step back, so it stops as soon as Mine shows and does not go past it. A wait
  // that runs out after the stretched 400 ms is swallowed and leads to the next step, six at most.
  // If Mine never came, the click after the loop would fail.
  for (let i = 0; i < 6 && !(await onMine().isVisible()); i++) {
    await page.goBack();
    await onMine()
      .waitFor({ timeout: ms(400) })
      .catch(() => undefined);
  }
  await shown(page, '售后').click();
  await page.waitForURL(/afterSaleManagement/, { timeout: ms(15000) });
  // The card's number is the prefix followed by the id padded to eight digits: id 12 gives
  // `SH202600000012`.
  const card = visible(page, `after-SH2026${String(id).padStart(8, '0')}`);
  await card.getByText('待审批', { exact: true }).waitFor({ timeout: ms(15000) });
  await context.close();
});

it('a guide sees no certification pills and is told the hotline is not for guides', async () => {
  const { token } = await env.demo.session('guide');
  // The guide's token comes after the spread and so replaces the buyer's, while the other stored
  // values stay.
  const storage = { ...(await signedInBuyer(env.demo)), token };
  const { context, page } = await openMine(env, storage);
  await shown(page, '演示导购').waitFor({ timeout: ms(20000) });
  // A count does not wait, so the guide's name is awaited first; on a page still loading the count
  // would be zero anyway.
  expect(await page.getByText('合同未认证', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '退出登录').waitFor();
  await shown(page, '客服热线').click();
  await shown(page, '导购员账号不支持在线客服').waitFor();
  await context.close();
});
