/*
 * Takes signed-in staff through a withdrawal and a transfer, each starting at the /moneyDetails
 * hub and ending back on it. Each test checks the request in the demo server's log and then the
 * figure the hub shows afterwards. The demo is reset before each test, so both can rely on the
 * seeded amounts.
 */
import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { unionPasswordEndpoints } from '../src/pages/cart/pay/unionPassword/endpoints';
import { fundAccountEndpoints } from '../src/pages/payAccounts/fundAccount/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

/**
 * Filling the field is the whole step: callers tap no confirm button afterwards.
 */
const typePin = (page: Page, pin: string) =>
  page.getByTestId('password-input').filter({ visible: true }).fill(pin);
/**
 * Takes the last match in the page where `shown` takes the first, so an earlier element with the
 * same word is not tapped instead.
 */
const lastButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

it('withdraws all that is available with the payment password, and the hub shows the lower balance', async () => {
  const { context, page } = await openAsStaff(env, '/moneyDetails', { putOff: true });
  await shown(page, '可提现(元)').waitFor({ timeout: ms(20000) });
  await shown(page, '15260.5').waitFor();
  await shown(page, '提现').click();
  await shown(page, '待提现金额（元）').waitFor();
  await shown(page, '6214830012345678').waitFor();
  // 20000 is above the 15260.5 available, so the form refuses it before a PIN is typed.
  await page.getByPlaceholder('请输入提现金额').filter({ visible: true }).fill('20000');
  await lastButton(page, '提现').click();
  await shown(page, '提现金额不能大于待提现金额').waitFor();
  await shown(page, '全部提现').click();
  await lastButton(page, '提现').click();
  await typePin(page, '123456');
  await shown(page, '提现成功').waitFor();
  const [sent] = await waitForRequest(env.demo, fundAccountEndpoints.withdraw);
  // The log shows asterisks for the typed 123456, so this proves that a password went along, not
  // which one.
  expect(sent.body).toMatchObject({ amount: '15260.5', password: '******' });
  await shown(page, '可提现(元)').waitFor();
  await shown(page, '24060.5').waitFor();
  await context.close();
});

it('transfers to a searched company; a wrong PIN keeps the amount, the right one raises the transferred sum', async () => {
  const { context, page } = await openAsStaff(env, '/moneyDetails', { putOff: true });
  await shown(page, '3120.4').waitFor({ timeout: ms(20000) });
  await shown(page, '转账').click();
  await shown(page, '企业列表').waitFor();
  await page.getByLabel('搜索').filter({ visible: true }).click();
  const search = page.getByPlaceholder(/企业/).filter({ visible: true }).first();
  await search.fill('禾木');
  await search.press('Enter');
  await shown(page, '杭州禾木家居有限公司').click();
  await page.getByTestId('transfer-amount').filter({ visible: true }).fill('100.5');
  await page.getByTestId('transfer-remark').filter({ visible: true }).fill('十二月货款');
  await lastButton(page, '转账').click();
  await typePin(page, '000000');
  await shown(page, '支付密码错误').waitFor();
  expect(await page.getByTestId('transfer-amount').filter({ visible: true }).inputValue()).toBe('100.5');
  await lastButton(page, '转账').click();
  await typePin(page, '123456');
  await shown(page, '转账成功').waitFor();
  // The attempt with the wrong PIN reaches the server too, so the accepted one is the second, at
  // index 1.
  const sent = await waitForRequest(env.demo, unionPasswordEndpoints.transfer, { times: 2 });
  expect(sent[1].query).toEqual({ id: '2001' });
  expect(sent[1].body).toMatchObject({
    companyId: 2001,
    amount: '100.5',
    remark: '十二月货款',
    encryptPwd: '******',
  });
  await shown(page, '已转账(元)').waitFor();
  // 3120.4 + 100.5 = 3220.9: the refused attempt added nothing, or this would read 3321.4.
  await shown(page, '3220.9').waitFor();
  await context.close();
});
