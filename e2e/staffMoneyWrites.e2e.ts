import type { Page } from 'playwright-core';

import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';

// A staff money write whose reply is lost is one intent: the retry names it again, and the demo
// server answers it with the first write's result, moving the money once.

const env = withDemoAndBrowser();

const typePin = (page: Page, pin: string) =>
  page.getByTestId('password-input').filter({ visible: true }).fill(pin);
const lastButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
const sentTo = async (path: string) =>
  (await env.demo.log()).requests.filter((r) => r.method === 'POST' && r.path === path).length;

async function staffRead(path: string) {
  const { token } = await env.demo.session('staff');
  const res = await fetch(`${env.demo.url}/service${path}`, { headers: { 'User-Token': token } });
  return (await res.json()).data;
}
const withdrawalRecords = async () =>
  (await staffRead('/admin/account/withdrawal/page?page=0&size=20')).totalElements as number;

async function openHub() {
  const opened = await openAsStaff(env, '/moneyDetails');
  await putOffReminders(opened.page);
  return opened;
}

it('a withdrawal whose reply is lost, pressed again, is one withdrawal', async () => {
  const records = await withdrawalRecords();
  const { context, page } = await openAsStaff(env, '/withdrawal');
  await shown(page, '6214830012345678').waitFor({ timeout: 20000 });
  await env.demo.fault({ path: '/admin/account/withdrawals', kind: 'lostReply' });
  await page.getByPlaceholder('请输入提现金额').filter({ visible: true }).fill('10');
  await lastButton(page, '提现').click();
  await typePin(page, '123456');
  // No reply: the balance is asked again before anything else may go.
  await waitForRequest(env.demo, (r) => r.path === '/admin/account/fund', { times: 2 });
  await shown(page, '网络断开').waitFor();
  await page.goBack();
  await lastButton(page, '提现').click();
  await typePin(page, '123456');
  await shown(page, '提现成功').waitFor();
  expect(await sentTo('/admin/account/withdrawals')).toBe(2);
  expect(await withdrawalRecords()).toBe(records + 1);
  await context.close();
});

it('a transfer whose reply is lost, made again to the same company, moves the money once', async () => {
  const { context, page } = await openHub();
  await shown(page, '3120.4').waitFor({ timeout: 20000 });
  await env.demo.fault({ path: '/admin/account/transfer', kind: 'lostReply' });
  const transfer = async () => {
    await shown(page, '转账').click();
    await shown(page, '杭州禾木家居有限公司').click();
    await page.getByTestId('transfer-amount').filter({ visible: true }).fill('100.5');
    await lastButton(page, '转账').click();
    await typePin(page, '123456');
  };
  await transfer();
  // No reply: back on the hub, whose figures say what the server holds.
  await waitForRequest(env.demo, (r) => r.path === '/admin/account/transfer');
  await shown(page, '3220.9').waitFor();
  await transfer();
  await shown(page, '转账成功').waitFor();
  expect(await sentTo('/admin/account/transfer')).toBe(2);
  await shown(page, '已转账(元)').waitFor();
  expect((await staffRead('/admin/account/fund')).transferredAmount).toBe(3220.9);
  await context.close();
});
