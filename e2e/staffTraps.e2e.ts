/*
 * Checks that staff screens can be left and that they fit a narrow phone. The back arrow and the
 * browser's back are tried separately, because a screen may refuse one and allow the other, and
 * arriving means that the workbench's 常用功能 is visible. The layout test measures boxes in the
 * browser once their elements are shown. The last test makes the start-up check fail and follows
 * the app through the network page to the workbench.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, openAsStaff, shown, signedInStaff, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const back = (page: Page) => page.getByLabel('返回', { exact: true }).filter({ visible: true }).first();
const workbench = (page: Page) => shown(page, '常用功能');

/** The box lies inside the 375-point screen, and nothing has pushed the page sideways. */
async function onScreen(page: Page, box: Locator) {
  const b = (await box.boundingBox())!;
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(375);
  expect(await page.evaluate(() => [window.scrollX, document.documentElement.scrollWidth])).toEqual([0, 375]);
}

it('the electronic account leaves by its own back arrow', async () => {
  const { context, page } = await openAsStaff(env, '/EleAccount');
  await shown(page, '总金额 （元）').waitFor({ timeout: ms(20000) });
  await shown(page, '电子账户').waitFor();
  await back(page).click();
  await workbench(page).waitFor();
  await context.close();
});

it('the margin account short of its margin: the arrow says why it stays, the browser back leaves for the workbench', async () => {
  const { context, page } = await openAsStaff(env, '/Margin');
  await shown(page, '保证金账户余额(元)').waitFor({ timeout: ms(20000) });
  await back(page).click();
  // The message appears on the margin screen itself, which shows that the arrow was refused and
  // did not navigate.
  await shown(page, '保证金不足，请充值保证金').waitFor();
  await page.goBack();
  await workbench(page).waitFor();
  // The address is checked as well as the text, so the route has really changed.
  expect(new URL(page.url()).pathname).not.toBe('/Margin');
  await context.close();
});

it('the transfer, the deposit check and the card form fit a 375-point screen', async () => {
  // The screen takes its company from the address as JSON, which has to be encoded because of its
  // quotes and Chinese characters.
  const item = { companyId: 2001, name: '杭州禾木家居有限公司', companyAdminCode: 'HM2001' };
  const { context, page } = await openAsStaff(
    env,
    `/Transfer?item=${encodeURIComponent(JSON.stringify(item))}`,
  );
  const amount = page.getByTestId('transfer-amount').filter({ visible: true });
  await amount.waitFor({ timeout: ms(20000) });
  await onScreen(page, amount);
  await onScreen(page, back(page));

  // Goes on in the same browser context, so the staff session carries over to the next screens.
  await page.goto(`${env.demo.url}/bankCardStatus?statusText=${encodeURIComponent('待打款验证')}&id=3`);
  const deposit = page.getByLabel('打款金额').filter({ visible: true });
  await deposit.waitFor({ timeout: ms(20000) });
  await onScreen(page, deposit);
  await onScreen(page, back(page));

  // The staff company's account kind gives the card form its kind choice and the code button.
  await page.goto(`${env.demo.url}/MyBankCard`);
  await shown(page, '添加银行卡').click({ timeout: ms(20000) });
  await page.getByLabel('账户类型', { exact: true }).filter({ visible: true }).waitFor();
  await onScreen(page, shown(page, '获取验证码'));
  await context.close();
});

it('staff whose start-up check is refused stay on the staff side: the network page, then the workbench', async () => {
  // Armed before the app is opened, because the check runs while it starts.
  await env.demo.fault({ path: '/user/is_login', kind: 'code', code: '500' });
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInStaff(env.demo));
  await page.getByTestId('supplier-stack').waitFor({ timeout: ms(20000) });
  await shown(page, '网络断开').waitFor({ timeout: ms(10000) });
  // The refused check must not sign the staff member out: the token is still stored while the
  // network page is up.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  await back(page).click();
  await workbench(page).waitFor();
  expect(await page.getByTestId('tab-HOME_TYPE').filter({ visible: true }).count()).toBe(0);
  await context.close();
});
