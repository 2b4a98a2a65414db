/*
 * Drives the sign-in screen in a browser against the demo server and checks what appears, what
 * localStorage holds and what the server logged. A test gets its page from openSignIn, acts
 * through small helpers that pick visible elements, and closes its own browser context at the end.
 * The server and the browser are shared through env, so faults and log entries belong to the
 * server, not to one page. The helpers that submit do not wait for an outcome; the test must wait
 * for the text or stack it expects before reading storage.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

// Screens below the top one stay in the page; act on what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));
const tap = (page: Page, text: string) => shown(page.getByText(text, { exact: true })).click();
/**
 * The key is quoted with JSON.stringify because the expression travels to the page as source text.
 * A key that is absent comes back as null, which is how the tests tell "not stored" from a stored
 * 'false'.
 */
const stored = (page: Page, key: string) => page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);

/** From the guest's buyer home to the sign-in screen. */
async function openSignIn(): Promise<Page> {
  const { page } = await openApp(env.browser, env.demo.url);
  await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
  await shown(page.getByText('立即登录')).click({ timeout: ms(20000) });
  await field(page, '请输入用户名').waitFor();
  return page;
}

/**
 * Fills and submits only, with no wait for a reply, so the same steps serve both accepted and
 * refused sign-ins. The check box is clicked on each call, so call it once per opened screen.
 */
async function byPassword(page: Page, account: string, password: string) {
  await field(page, '请输入用户名').fill(account);
  await field(page, '请输入密码').fill(password);
  await shown(page.getByRole('checkbox')).click();
  await tap(page, '登录');
}

/**
 * Looks for the inputs in the DOM, not for visible ones: a sign-in screen lying hidden below
 * another would still count as present. Both placeholders are listed because the password and SMS
 * forms use different first fields. The undefined fills the argument slot so that the timeout
 * lands in the options.
 */
const signInGone = (page: Page) =>
  page.waitForFunction(
    `![...document.querySelectorAll('input[placeholder="请输入用户名"],input[placeholder="请输入手机号"]')].length`,
    undefined,
    { timeout: ms(10000) },
  );

it('a buyer signs in by password and lands on the buyer tabs', async () => {
  const page = await openSignIn();
  await byPassword(page, 'buyer', 'buyer123');
  await page.getByText('登录成功').first().waitFor();
  await signInGone(page);
  await page.getByTestId('buyer-stack').waitFor();
  expect(await stored(page, 'isLogin')).toBe('true');
  expect(await stored(page, 'DealersIsSupplier')).toBe('false');
  // The value is compared as raw text, so the order of the keys and the number type of value
  // matter too.
  expect(await stored(page, 'supplier')).toBe('{"label":"泓川岚栖品牌供应商","value":1001}');
  expect(await stored(page, 'isShowRecommend')).toBe('True');
  const token = await stored(page, 'token');
  const { requests } = await env.demo.log();
  // find takes the first request to this path, so even the earliest one must carry the token that
  // is now stored. If no such request was logged, the left side is undefined and the check fails.
  expect(requests.find((r) => r.path === '/user/company/supplier')?.token).toBe(token);
  expect(requests.some((r) => r.path === '/user/crm_contract/lock/status' && r.token === token)).toBe(true);
  await page.context().close();
});

it('staff sign in, land on the supplier stack, and sign-in is no longer in the history', async () => {
  const page = await openSignIn();
  await byPassword(page, 'staff', 'staff123');
  await page.getByTestId('supplier-stack').waitFor({ timeout: ms(15000) });
  await shown(page.getByText('工作台')).waitFor();
  await signInGone(page);
  expect(await stored(page, 'DealersIsSupplier')).toBe('true');
  // The count has no visibility filter, so the buyer stack must be out of the page altogether, not
  // just covered.
  expect(await page.getByTestId('buyer-stack').count()).toBe(0);
  await page.context().close();
});

it('a buyer signs in with the SMS code the server sent', async () => {
  const page = await openSignIn();
  await tap(page, '切换为验证码登录');
  await field(page, '请输入手机号').fill('13900000001');
  await tap(page, '获取验证码');
  // The countdown is awaited before the code is asked for; reading it straight after the tap could
  // come before the server had handled the request.
  await shown(page.getByText(/^\d+秒后重新获取$/)).waitFor({ timeout: ms(5000) });
  await field(page, '请输入验证码').fill(await env.demo.smsCode('13900000001'));
  await shown(page.getByRole('checkbox')).click();
  await tap(page, '登录');
  await signInGone(page);
  await page.getByTestId('buyer-stack').waitFor();
  expect(await stored(page, 'isLogin')).toBe('true');
  // SMS sign-in leaves the recommendation switch alone.
  expect(await stored(page, 'isShowRecommend')).toBeNull();
  await page.context().close();
});

it('a wrong password shows the server message and stores nothing', async () => {
  const page = await openSignIn();
  const keys = ['token', 'isLogin', 'DealersIsSupplier', 'supplier', 'isShowRecommend'];
  // The values are taken before the attempt and compared afterwards, so the test holds whatever a
  // guest's page has already stored under these keys.
  const before = await Promise.all(keys.map((k) => stored(page, k)));
  await byPassword(page, 'buyer', 'not-the-password');
  await page.getByText('账号或密码错误').first().waitFor();
  expect(await Promise.all(keys.map((k) => stored(page, k)))).toEqual(before);
  // Together with the equality above, this proves that no token exists after the refused attempt
  // either.
  expect(before[0]).toBeNull();
  await field(page, '请输入用户名').waitFor();
  await page.context().close();
});

it('when the supplier list fails, the new session is taken back and the screen stays', async () => {
  const page = await openSignIn();
  // Set once the sign-in screen is up and before the password is sent, so the failure falls
  // between getting a session and finishing sign-in. The message given here is the text awaited
  // below, which ties what the screen shows to this reply.
  await env.demo.fault({
    path: '/user/company/supplier',
    kind: 'code',
    code: '500',
    msg: '供应商服务暂不可用',
  });
  await byPassword(page, 'buyer', 'buyer123');
  await page.getByText('供应商服务暂不可用').first().waitFor();
  // All three must be null, not 'false': a failed sign-in has to leave no trace of a session.
  expect(await stored(page, 'token')).toBeNull();
  expect(await stored(page, 'isLogin')).toBeNull();
  expect(await stored(page, 'DealersIsSupplier')).toBeNull();
  expect(await page.getByText('登录成功').count()).toBe(0);
  await field(page, '请输入用户名').waitFor();
  await page.context().close();
});

it('the agreement opens from the check box and its page reports a real height', async () => {
  const page = await openSignIn();
  await shown(page.getByText('《服务协议》', { exact: true })).click();
  const frame = shown(page.locator('iframe[title="html"]'));
  await frame.waitFor({ timeout: ms(10000) });
  // An iframe can be visible while still empty, so its own text is awaited before its height is
  // judged.
  await page.frameLocator('iframe[title="html"]').getByText('一、账号').waitFor();
  // The stand-in grows from its first 100 to the height the page reported.
  await page.waitForFunction(
    `[...document.querySelectorAll('iframe[title="html"]')].some((f) => f.getBoundingClientRect().height > 300)`,
    undefined,
    { timeout: ms(10000) },
  );
  expect(await shown(page.getByText('服务协议', { exact: true })).isVisible()).toBe(true);
  await page.context().close();
});
