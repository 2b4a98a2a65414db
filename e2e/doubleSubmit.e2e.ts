/*
 * Checks that pressing a submit button twice sends one request, on the login and on the password
 * change. `presses` supplies three ways of pressing, and `describe.each` runs both tests with each
 * of them. A test sets its delay if there is one, fills the form, presses, waits for the success
 * screen or message, lets the page settle with `caughtUp`, and then counts requests in the server
 * log.
 */
import type { Locator, Page } from 'playwright-core';

import {
  caughtUp,
  openApp,
  putOffReminders,
  signedInBuyer,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * Counts exact path matches in the whole log. The tests expect 1, so the log must hold no such
 * request from an earlier case.
 */
const sent = async (path: string) => (await env.demo.log()).requests.filter((r) => r.path === path).length;

/** Presses the button twice; `path` is the request the first press sends. */
type Press = (button: Locator, page: Page, path: string) => Promise<void>;

/**
 * Name, server delay in milliseconds, and the way of pressing. A delay of 0 sets no fault.
 */
const presses: [string, number, Press][] = [
  [
    'a double tap',
    0,
    async (b) => {
      await b.dblclick();
    },
  ],
  [
    'a double Enter',
    0,
    async (b, page) => {
      await b.focus();
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    },
  ],
  [
    'a slow double tap',
    1500,
    async (b, _page, path) => {
      // The reply is held for 1500 ms, which leaves time to see the request in the log and press
      // again before it is answered.
      await b.click();
      // The second tap lands while the first request waits on the server.
      await waitForRequest(env.demo, (r) => r.path === path);
      await b.click();
    },
  ],
];

describe.each(presses)('%s sends one request', (_, hold, press) => {
  it('on "登录"', async () => {
    // Set before the press, since the delay has to be waiting when the request arrives.
    if (hold) await env.demo.fault({ path: '/user/login', kind: 'delay', delayMs: hold });
    const { context, page } = await openApp(env.browser, `${env.demo.url}/Login`);
    await shown(page.getByPlaceholder('请输入用户名', { exact: true })).fill('buyer');
    await shown(page.getByPlaceholder('请输入密码', { exact: true })).fill('buyer123');
    await shown(page.getByRole('checkbox')).click();
    await press(shown(page.getByRole('button', { name: '登录', exact: true })), page, '/user/login');
    await page.getByTestId('buyer-stack').waitFor({ timeout: ms(20000) });
    // Both presses came before the reply: a second request would be in by now.
    await caughtUp(page);
    expect(await sent('/user/login')).toBe(1);
    await context.close();
  });

  it('on "确认" of the password change', async () => {
    if (hold) await env.demo.fault({ path: '/user/user/changePassword', kind: 'delay', delayMs: hold });
    const { context, page } = await openApp(
      env.browser,
      `${env.demo.url}/ChangePassword`,
      await signedInBuyer(env.demo),
    );
    // The home below greets a signed-in buyer with its reminders first.
    await putOffReminders(page, 8000);
    // The old password is buyer123 in each case although the case before changed it to buyer456,
    // so the demo server's accounts must be reset between tests.
    await shown(page.getByLabel('输入旧密码')).fill('buyer123');
    await shown(page.getByLabel('输入新密码')).fill('buyer456');
    await shown(page.getByLabel('再次输入密码')).fill('buyer456');
    await press(
      shown(page.getByRole('button', { name: '确认', exact: true })),
      page,
      '/user/user/changePassword',
    );
    await page
      .getByText('密码修改成功')
      .first()
      .waitFor({ timeout: ms(10000) });
    // Counting straight after the message could miss a second request still on its way.
    await caughtUp(page);
    expect(await sent('/user/user/changePassword')).toBe(1);
    // A repeated change would offer buyer123 after it had been replaced and could bring up this
    // error. When the text is absent the wait ends at once.
    await page.getByText('旧密码错误').waitFor({ state: 'detached', timeout: ms(100) });
    await context.close();
  });
});
