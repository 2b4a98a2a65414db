import type { Page } from 'playwright-core';

import { openApp, putOffReminders, signedInBuyer, waitForRequest, withDemoAndBrowser } from './harness';
import { demoPayPin } from '../demo-server/routes/orders';

const env = withDemoAndBrowser();

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

it('Mine → credit: totals and ledger, the lines, and a repayment of an edited amount', async () => {
  const { context, page } = await openApp(env.browser, env.demo.url, await signedInBuyer(env.demo));
  await putOffReminders(page);
  await shown(page, '我的').click();
  await shown(page, '信用').click();
  await shown(page, '授信账户').waitFor({ timeout: 20000 });
  await shown(page, '-0.5').waitFor();
  await shown(page, '+0').waitFor();
  await shown(page, '查看授信').click();
  await shown(page, '已用额度 123.45').waitFor({ timeout: 15000 });
  await shown(page, '还款').click();
  await shown(page, '确认还款').waitFor();
  await shown(page, '修改').click();
  await page.getByTestId('repay-amount').filter({ visible: true }).fill('123.4');
  await shown(page, '确认还款').click();
  await page.getByTestId('password-input').filter({ visible: true }).fill(demoPayPin());
  await shown(page, '还款成功').waitFor({ timeout: 10000 });
  const sent = await waitForRequest(env.demo, (r) => r.path.endsWith('/user/account/paymentMoney'));
  expect(JSON.stringify(sent)).not.toContain(demoPayPin());
  await shown(page, '已用额度 0.05').waitFor({ timeout: 15000 });
  await context.close();
});
