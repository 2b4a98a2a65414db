/*
 * Drives the registration, password reset and sign-in screens in a browser against a demo server,
 * then reads that server's request log to confirm what the page sent. The two tests share `env`,
 * but each opens its own context and starts at `toSignIn`. Both finish with `signIn` and then
 * `signedInAs`, so a new password is proven by signing in with it and not only by a success
 * message. SMS codes come from the demo server, and are read only once the page has asked for
 * them.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

async function toSignIn(page: Page): Promise<void> {
  await page
    .getByText('立即登录')
    .first()
    .click({ timeout: ms(20000) });
  await page.getByPlaceholder('请输入用户名').waitFor();
}

// Screens below the top one stay in the page; act on what is shown.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const visible = (page: Page, placeholder: string) =>
  shown(page.getByPlaceholder(placeholder, { exact: true }));
const tap = (page: Page, text: string | RegExp) => shown(page.getByText(text, { exact: true })).click();

async function signIn(page: Page, account: string, password: string): Promise<void> {
  await visible(page, '请输入用户名').fill(account);
  await visible(page, '请输入密码').fill(password);
  // A click toggles the checkbox, so this expects the agreement to be unticked on arrival; a
  // ticked one would be cleared.
  await shown(page.getByRole('checkbox')).click();
  await tap(page, '登录');
  await page.getByText('登录成功').first().waitFor();
}

async function signedInAs(page: Page, account: string): Promise<void> {
  // The token must exist before it is read below, because `String` would turn a missing one into
  // the text 'null'.
  await page.waitForFunction(`!!localStorage.getItem('token')`, undefined, { timeout: ms(10000) });
  const token = String(await page.evaluate(`localStorage.getItem('token')`));
  const { requests } = await env.demo.log();
  // Matching on the token ties the logged call to this session, not to an earlier sign-in by
  // another test.
  const supplierCall = requests.find((r) => r.path === '/user/company/supplier' && r.token === token);
  expect(supplierCall).toBeTruthy();
  expect(requests.some((r) => r.path === '/user/login' && r.body?.account === account)).toBe(true);
}

it('a new buyer registers with the demo SMS code and signs in with the new account', async () => {
  const phone = '13755556666';
  const { context, page } = await openApp(env.browser, env.demo.url);
  await toSignIn(page);
  await tap(page, '免费注册');
  await page.getByText('新用户注册').waitFor();

  await visible(page, '请输入手机号').fill(phone);
  // The first request for a code is made with the agreement unticked and must be refused; the same
  // button works once the box is ticked.
  await tap(page, '获取验证码');
  await page.getByText('请勾选同意《服务协议》与《隐私政策》').first().waitFor();
  await shown(page.getByRole('checkbox')).click();
  await tap(page, '获取验证码');
  await shown(page.getByText(/秒后重新获取$/)).waitFor({ timeout: ms(8000) });
  await visible(page, '请输入验证码').fill(await env.demo.smsCode(phone));
  await visible(page, '请输入推荐码（非必填）').fill('DEMO2024');
  await tap(page, '下一步');

  await page.getByText('设置密码').waitFor();
  await visible(page, '请输入密码').fill('fresh-pass1');
  await visible(page, '请再次输入密码 ').fill('fresh-pass1');
  await shown(page.getByRole('button', { name: '注册' })).click();
  await page.getByText('注册成功').first().waitFor();
  // `signIn` does not navigate, so the sign-in form must be back before it is called.
  await visible(page, '请输入用户名').waitFor();

  const { requests } = await env.demo.log();
  const registration = requests.find((r) => r.path === '/user/registerByPhone');
  expect(registration?.body).toMatchObject({ phone, password: 'fresh-pass1', referralCode: 'DEMO2024' });
  expect(requests.find((r) => r.path === '/sms/send')?.query).toMatchObject({ phone, type: 'register' });

  await signIn(page, phone, 'fresh-pass1');
  await signedInAs(page, phone);
  await context.close();
});

it('a buyer resets the login password and signs in with the new one', async () => {
  const phone = '13900000001';
  const { context, page } = await openApp(env.browser, env.demo.url);
  await toSignIn(page);
  await tap(page, '忘记密码？');
  await page.getByText('如手机号忘记，请联系系统管理员').waitFor();

  await visible(page, '请输入手机号').fill(phone);
  await tap(page, '获取验证码');
  await shown(page.getByText(/秒后重新获取$/)).waitFor({ timeout: ms(8000) });
  // A wrong code must keep the buyer on this step, where `fill` then replaces it with the real
  // one.
  await visible(page, '请输入验证码').fill('000000');
  await tap(page, '下一步');
  await page.getByText('验证码不正确').first().waitFor();
  await visible(page, '请输入验证码').fill(await env.demo.smsCode(phone));
  await tap(page, '下一步');

  await page.getByText('请设置新密码').waitFor();
  await visible(page, '请输入新密码').fill('buyer456');
  await visible(page, '请再次输入密码 ').fill('buyer456');
  await tap(page, '提交');
  await page.getByText('修改成功').first().waitFor();

  // The reset went by phone number but the sign-in uses the account name, so the demo data must
  // give 13900000001 to 'buyer'.
  await signIn(page, 'buyer', 'buyer456');
  await signedInAs(page, 'buyer');
  await context.close();
});
