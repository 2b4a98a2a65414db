/*
 * Browser tests of the buyer home, for a guest and for a signed-in buyer. Each test opens its own
 * page on the demo server from the shared env, waits for text or test ids to appear, and compares
 * the screen with the requests and visits the server logged. Waits come before the plain counts,
 * because a count reads the page once and does not wait. Signed-in runs meet the reminder carousel
 * first, so it is dismissed before the home beneath is tapped.
 */
import { openApp, signedInBuyer, withDemoAndBrowser, type Demo } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Polls the server log until the test accepts it, pausing 150 ms between reads. Here ms is a plain
 * number that hides the imported function of that name, so the 8000 default is not scaled to the
 * machine. It allows at most about 54 reads, fewer when the log answers slowly.
 */
async function waitForLog(
  test: (log: Awaited<ReturnType<Demo['log']>>) => boolean,
  ms = 8000,
): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (test(await env.demo.log())) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  // Throwing makes the calling test fail at the wait; a plain return would let it run on as if the
  // request had come.
  throw new Error('the demo server never saw the expected request');
}

it('a guest sees the decorated home, guest prices, the login bar and the buyer tab bar', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url);
  await page.getByText('登录享更多专属权益').waitFor();
  // The exact match keeps longer texts that merely contain a tab label from counting, and first()
  // is needed because a Playwright wait rejects a locator that matches several elements.
  for (const label of ['首页', '分类', '购物车', '我的'])
    await page.getByText(label, { exact: true }).first().waitFor();
  // The decorated home: search header, announcement and the shop's store banner.
  await page.getByText('搜索你想要的商品').first().waitFor();
  await page.getByText('泓川岚栖旗舰店').first().waitFor();
  await page
    .getByText('登录查看订货价')
    .first()
    .waitFor({ timeout: ms(15000) });
  const { requests } = await env.demo.log();
  const decoration = requests.find((r) => r.path === '/configuration/getShopDecoration');
  // A missing request leaves decoration undefined, which fails this comparison too. An additional
  // query parameter with a value would also fail it.
  expect(decoration?.query).toEqual({ label: 'com.tnbrellwick.app' });
  expect(requests.some((r) => r.path === '/user/homePageConfig/getHomePageConfig')).toBe(false);

  await page.getByText('立即登录').click();
  await page.getByText('免费注册').first().waitFor();
  await context.close();
});

it('a signed-in buyer sees the reminders, prices and logs tab taps under the route name', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  // The reminder carousel: the pop-up notices; the demo buyer's wallet is open at this supplier,
  // so no payment reminder leads them.
  const carousel = page.getByTestId('reminder-backdrop');
  await carousel.getByText('春季新品订货会开幕').waitFor();
  // One dot stands for each notice, so a third slide, such as a payment reminder, would make this
  // 3.
  expect(await carousel.getByTestId(/^reminder-dot/).count()).toBe(2);
  expect(await carousel.getByText('电子支付认证提醒').count()).toBe(0);
  await page.getByText('下次再说').first().click();
  // Waiting for hidden also passes once the carousel has left the page altogether.
  await carousel.waitFor({ state: 'hidden' });
  // The privacy consent is asked on Android only.
  expect(await page.getByText('服务协议与隐私政策').count()).toBe(0);
  expect(await page.getByText('登录享更多专属权益').count()).toBe(0);
  // Any text that starts with the yuan sign will do, so the test does not depend on a certain
  // price. Once one shows, the count of guest price labels below is meaningful.
  await page
    .getByText(/^¥/)
    .first()
    .waitFor({ timeout: ms(15000) });
  expect(await page.getByText('登录查看订货价').count()).toBe(0);

  await page.getByTestId('tab-CLASSIFY_TYPE').click();
  await waitForLog((log) => log.visitLog.some((v) => v.pagePath === 'CLASSIFY_TYPE'));
  // One cart count request is not enough; two or more pass, so additional refreshes do not break
  // the test.
  await waitForLog((log) => log.requests.filter((r) => r.path === '/user/shopping_cart/count').length >= 2);
  await context.close();
});

it('a micro-page link opens its micro page with its own title', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await page.getByText('下次再说').first().click();
  await page.getByLabel('客厅焕新').first().click();
  await page.getByText('客厅焕新', { exact: true }).first().waitFor();
  // The logged query holds text, hence '202' in quotes rather than a number.
  await waitForLog((log) =>
    log.requests.some((r) => r.path === '/configuration/micro_page/one' && r.query.id === '202'),
  );
  await page.getByLabel('返回').first().click();
  await page.getByTestId('tab-HOME_TYPE').waitFor();
  await context.close();
});

it('a link to another screen opens it without the advertisement; the home reminders wait for the home', async () => {
  const { context, page } = await openApp(
    env.browser,
    `${env.demo.url}/MyOrder?type=${encodeURIComponent('   ')}&title=${encodeURIComponent('全部')}`,
    await signedInBuyer(env.demo),
  );
  await page.getByText('全部', { exact: true }).filter({ visible: true }).first().waitFor();
  // The home beneath has made its check, yet shows nothing over the linked screen.
  await waitForLog((log) => log.requests.some((r) => r.path === '/user/notice/popoutNoticeList'));
  const { requests } = await env.demo.log();
  // Read only after the home has asked for its notices, so the absence covers the time of the
  // home's own check.
  expect(requests.some((r) => r.path === '/appSet/getAdvertising')).toBe(false);
  expect(await page.getByTestId('reminder-backdrop').count()).toBe(0);
  // Back from the order list goes to the Mine tab; the reminders show once the home does.
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await page.getByTestId('tab-MINE_TYPE').waitFor();
  expect(await page.getByTestId('reminder-backdrop').count()).toBe(0);
  await page.getByTestId('tab-HOME_TYPE').click();
  await page
    .getByTestId('reminder-backdrop')
    .getByText('春季新品订货会开幕')
    .waitFor({ timeout: ms(15000) });
  await context.close();
});

it('the home opened plainly still shows the advertisement first', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  // The counterpart of the linked start above: the same request that must be absent there has to
  // arrive here.
  await waitForLog((log) => log.requests.some((r) => r.path === '/appSet/getAdvertising'));
  await context.close();
});
