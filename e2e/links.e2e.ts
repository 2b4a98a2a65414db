/*
 * Tests that a URL opens the right screen, with its params, for whoever is signed in. The links go
 * in as a guest, a buyer or staff, and the result is judged by visible text, by the address left
 * in the browser and, for the search, by the request sent. Params are encoded before they join the
 * URL, because they hold Chinese text or JSON.
 */
import type { Page } from 'playwright-core';

import { openApp, openAsStaff, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; read what is shown.
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

it('a link by route name opens that screen with its params, and a reload keeps it', async () => {
  const { context, page } = await openApp(
    env.browser,
    `${env.demo.url}/agreement?name=${encodeURIComponent('隐私政策')}`,
  );
  await shownText(page, '隐私政策').waitFor({ timeout: ms(20000) });
  // The pathname leaves out the query, so this checks the route name alone.
  expect(new URL(page.url()).pathname).toBe('/agreement');

  await page.reload();
  await shownText(page, '隐私政策').waitFor({ timeout: ms(20000) });
  await context.close();
});

it('query params reach the screen: a search link searches for its keyword', async () => {
  const { context, page } = await openApp(
    env.browser,
    `${env.demo.url}/SearchGoods?searchStr=${encodeURIComponent('运动')}`,
  );
  await page.waitForFunction(`location.pathname === '/SearchGoods'`, undefined, { timeout: ms(20000) });
  // Requests without a body are passed over by the optional access instead of throwing.
  await waitForRequest(env.demo, (r) => r.path === '/goods/goodsPage' && r.body?.name === '运动', {
    ms: 10000,
  });
  await context.close();
});

it('a nested param goes as JSON: valet ordering opens for the dealer in the link', async () => {
  // The object is turned into JSON first and URL-encoded second, so its quotes and braces survive
  // the query string.
  const dealer = JSON.stringify({ name: '链接经销商', id: 2001 });
  const { context, page } = await openAsStaff(
    env,
    `/goodsClassIfication?userInfo=${encodeURIComponent(dealer)}`,
  );
  await shownText(page, '链接经销商').waitFor({ timeout: ms(20000) });
  await context.close();
});

it('a screen that needs a session opens sign-in without one, and opens itself with one', async () => {
  const guest = await openApp(env.browser, `${env.demo.url}/AccountManagement`);
  await guest.page
    .getByPlaceholder('请输入用户名')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(20000) });
  await guest.context.close();

  // A second opening with stored sign-in values; the guest's context is already closed, so the two
  // runs share no page.
  const buyer = await openApp(
    env.browser,
    `${env.demo.url}/AccountManagement`,
    await signedInBuyer(env.demo),
  );
  // Matches the words anywhere in the rendered text, even inside a longer line.
  await buyer.page.waitForFunction(`document.body.innerText.includes('修改登录密码')`, undefined, {
    timeout: ms(20000),
  });
  expect(new URL(buyer.page.url()).pathname).toBe('/AccountManagement');
  await buyer.context.close();
});

it('a staff session never reaches the buyer tabs by a link or the browser’s back', async () => {
  for (const path of ['/HOME_TYPE', '/SHIPPING_TYPE']) {
    const { context, page } = await openAsStaff(env, path);
    await shownText(page, '工作台').waitFor({ timeout: ms(20000) });
    // Counted after the staff workbench shows, when the start has settled on a screen.
    expect(await page.getByTestId('tab-HOME_TYPE').filter({ visible: true }).count()).toBe(0);
    await context.close();
  }
  const { context, page } = await openAsStaff(env);
  await shownText(page, '工作台').waitFor({ timeout: ms(20000) });
  // A buyer page left in the tab's history, as after signing out and in again as staff.
  await page.evaluate(() => {
    // Leaves three entries: the staff page, /HOME_TYPE, and the staff page again on top. Pushing
    // state neither loads a page nor notifies the app, so the buyer entry lies unnoticed until the
    // browser goes back.
    const at = location.pathname;
    history.pushState(null, '', '/HOME_TYPE');
    history.pushState(null, '', at);
  });
  await page.goBack();
  // Going back lands on /HOME_TYPE; the app itself has to move the address away from it.
  await page.waitForFunction(`location.pathname !== '/HOME_TYPE'`, undefined, { timeout: ms(10000) });
  await shownText(page, '工作台').waitFor();
  expect(await page.getByTestId('tab-HOME_TYPE').filter({ visible: true }).count()).toBe(0);
  await context.close();
});
