/*
 * Follows one printer through its life: added by a scanned code, shown as disconnected, reported
 * online through the demo server's control address, then renamed. The steps build on each other,
 * since the later ones look for the name and the code entered earlier. The connection state is
 * read from the page's texts, and the last one is taken as that of the new printer.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/** Waits until `read` gives `want`. */
async function until<T>(read: () => Promise<T>, want: T, limit = 10000) {
  // The first read comes before any pause, so a value that is already right costs no delay.
  const end = Date.now() + ms(limit);
  let last = await read();
  // Values are compared by identity, so `want` has to be a primitive such as a string; a fresh
  // object would run to the deadline.
  while (last !== want && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 150));
    last = await read();
  }
  // Running out of time does not throw in the loop. This assertion fails instead and reports the
  // last value read.
  expect(last).toBe(want);
}

it('a printer is added by its scanned code, shows "断开" until the cloud hears from it, and is renamed', async () => {
  const { context, page } = await openAsStaff(env, '/print');
  await putOffReminders(page);
  await shown(page, '前台收银机').waitFor();
  await shown(page, '添加').click();
  await page.getByTestId('header-scan').filter({ visible: true }).click();
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  // Hands the page a code as if the camera had read it; the form must then open with that code
  // filled in.
  await page.evaluate(`window.__injectScannedCode('YLT2026A08')`);
  const code = page.getByPlaceholder('请输入设备底部的终端编码 ').filter({ visible: true });
  await code.waitFor();
  expect(await code.inputValue()).toBe('YLT2026A08');
  await page.getByPlaceholder('请输入名称').filter({ visible: true }).fill('收银二号');
  // The header's title reads the same: the button is the one pressed.
  await page.getByRole('button', { name: '添加打印机' }).filter({ visible: true }).click();
  const [added] = await waitForRequest(
    env.demo,
    (r) => r.method === 'POST' && r.path.endsWith('/printer/device'),
  );
  expect(added.body).toEqual({ devName: '收银二号', deviceID: 'YLT2026A08' });
  await shown(page, '收银二号').waitFor();
  const states = async () =>
    page
      .getByText(/^(连接|断开)$/)
      .filter({ visible: true })
      .allInnerTexts();
  expect((await states()).at(-1)).toBe('断开');

  // Plays the cloud's part by marking this device as on. The page learns of it at its next load of
  // the list.
  await fetch(`${env.demo.url}/__control/printer`, {
    method: 'POST',
    body: JSON.stringify({ printer: 'YLT2026A08', on: true }),
  });
  // Opening the add screen and leaving it again makes the list load afresh, which the wait for a
  // third device request confirms.
  await shown(page, '添加').click();
  await page.getByLabel('返回').filter({ visible: true }).first().click();
  await waitForRequest(env.demo, (r) => r.method === 'GET' && r.path.endsWith('/printer/device'), {
    times: 3,
  });
  await shown(page, '收银二号').waitFor();
  await until(async () => (await states()).at(-1), '连接');

  await shown(page, '收银二号').click();
  const input = page.getByPlaceholder('请输入名称').filter({ visible: true });
  await input.fill('收银台二');
  await shown(page, '确定').click();
  await shown(page, '收银台二').waitFor();

  await context.close();
});
