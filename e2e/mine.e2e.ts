import type { Page } from 'playwright-core';

import { openApp, putOffReminders, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The app from its home, on the Mine tab. */
async function openMine(storage?: Record<string, string>) {
  const opened = await openApp(env.browser, env.demo.url, storage);
  if (storage) await putOffReminders(opened.page);
  await shown(opened.page, '我的').click();
  return opened;
}

const background = (page: Page, text: string) =>
  shown(page, text).evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);

it('a signed-in buyer sees the panel with assets and counts, and reaches the order list', async () => {
  const { context, page } = await openMine(await signedInBuyer(env.demo));
  await shown(page, '演示经销商').waitFor({ timeout: 20000 });
  await shown(page, '¥1500').waitFor();
  await shown(page, '360').waitFor();
  await shown(page, '再订货￥3200元即可升级').waitFor();
  // The header's controls sit side by side: neither the QR control nor the unread badge covers the
  // message icon.
  const message = page.getByLabel('消息', { exact: true }).filter({ hasText: '✉', visible: true });
  const box = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())!;
  const [mail, badge, qr] = [
    await box(message),
    await box(message.getByText('3', { exact: true })),
    await box(page.getByLabel('二维码', { exact: true }).filter({ visible: true })),
  ];
  expect(qr.x).toBeGreaterThanOrEqual(mail.x + mail.width);
  expect(badge.x + badge.width).toBeLessThanOrEqual(qr.x);
  await shown(page, '合同未认证').waitFor();
  await shown(page, '支付已认证').waitFor();
  await shown(page, '猜你喜欢').waitFor();
  await waitForRequest(env.demo, (r) => r.path.endsWith('/user/goodsPoint/findToBeEvaluatedCount'));
  await shown(page, '全部订单').click();
  await waitForRequest(env.demo, (r) => r.path.endsWith('/user/order/page'));
  await context.close();
});

it('a guest sees "请登录" and an asset opens the sign-in', async () => {
  const { context, page } = await openMine();
  await shown(page, '请登录').waitFor({ timeout: 20000 });
  await shown(page, '优惠券').click();
  await page.waitForURL(/\/Login/);
  await context.close();
});

it('switching to the second supplier shows "切换成功", its theme colour and its panel', async () => {
  const { context, page } = await openMine(await signedInBuyer(env.demo));
  await shown(page, '银牌').waitFor({ timeout: 20000 });
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '我的供应商').click();
  await page.getByLabel('岚栖第二供应商').filter({ visible: true }).click();
  await shown(page, '保存').click();
  await shown(page, '切换成功').waitFor();
  await shown(page, '退出登录').waitFor();
  expect(await background(page, '退出登录')).toBe('rgb(74, 116, 255)');
  await page.goBack();
  await shown(page, '钻石').waitFor({ timeout: 15000 });
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/user/user/panelInformation') && r.query.saleCompanyId === '1002',
  );
  await context.close();
});

it('turning recommendations off hides them, and log-out lands on the sign-in keeping the choice', async () => {
  const { context, page } = await openMine(await signedInBuyer(env.demo));
  await shown(page, '猜你喜欢').waitFor({ timeout: 20000 });
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '隐私设置').click();
  await page.getByRole('switch').filter({ visible: true }).click();
  await page.goBack();
  await page.goBack();
  await shown(page, '演示经销商').waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByText('猜你喜欢', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await page.getByLabel('设置').filter({ visible: true }).click();
  await shown(page, '退出登录').click();
  await page.waitForURL(/\/Login/);
  expect(await page.evaluate(`localStorage.getItem('isShowRecommend')`)).toBe('False');
  expect(await page.evaluate(`localStorage.getItem('token')`)).toBeNull();
  await context.close();
});

it('a claim in the coupon centre turns the card into a claimed one', async () => {
  const storage = await signedInBuyer(env.demo);
  const { context, page } = await openApp(env.browser, `${env.demo.url}/CouponCenter`, storage);
  await putOffReminders(page);
  await page.getByTestId('coupon-3001').filter({ visible: true }).waitFor({ timeout: 20000 });
  const card = page.getByTestId('coupon-3001').filter({ visible: true });
  await card.getByText('立即领券').click();
  await shown(page, '领取成功').waitFor();
  await card.getByText('已领取').waitFor();
  await context.close();
});
