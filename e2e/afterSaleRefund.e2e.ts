import type { Page } from 'playwright-core';

import {
  attachPicture,
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { afterSaleHandlingEndpoints } from '../src/pages/supplierOrders/afterSales/endpoints';
import { receiptEndpoints } from '../src/pages/supplierOrders/receipts/endpoints';
import { refundEndpoints } from '../src/pages/supplierOrders/refunds/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const SALE = 'SH202600006011';

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const buttons = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function confirmRefund(page: Page) {
  await shown(page, '提交').click({ timeout: ms(15000) });
  await visibleText(page, '确认退款').last().click();
}

it('an approved refund-only request is refunded from its receipts, and moves on', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/salesList');
  await shown(page, '售后单').waitFor({ timeout: ms(20000) });
  await putOffReminders(page, 4000);
  await page.getByRole('tab', { name: '待退款', exact: true }).click();
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = page.getByPlaceholder('请输入售后单号').filter({ visible: true });
  await box.fill(SALE);
  await box.press('Enter');
  await shown(page, SALE).waitFor({ timeout: ms(15000) });
  await shown(page, '待退款').waitFor();

  // The row's pill opens the request; its own 退款 opens the receipts.
  await buttons(page, '退款').first().click();
  await shown(page, '售后单号').waitFor({ timeout: ms(15000) });
  await shown(page, '无 >').waitFor({ timeout: ms(15000) });
  await buttons(page, '退款').first().click();
  await shown(page, '收款记录').waitFor({ timeout: ms(15000) });
  await shown(page, '支付方式：微信支付').waitFor({ timeout: ms(15000) });
  await waitForRequest(env.demo, receiptEndpoints.refundable);
  // Each receipt can still return all of its share.
  expect(await visibleText(page, '200').count()).toBe(2);
  expect(await buttons(page, '退款').count()).toBe(2);

  // The online receipt: one request, and back on the receipts it shows its refund.
  await buttons(page, '退款').nth(1).click();
  await shown(page, '创建退款单').waitFor({ timeout: ms(15000) });
  await confirmRefund(page);
  const [online] = await waitForRequest(env.demo, refundEndpoints.online);
  expect(online.body).toEqual({ afterSaleId: 6011, amount: 200, receiptId: 9202 });
  await shown(page, '已退款').waitFor({ timeout: ms(10000) });
  await waitForRequest(env.demo, receiptEndpoints.refundable, { times: 2 });
  expect(await buttons(page, '退款').count()).toBe(1);
  // Nothing is left to return from it: 可退 falls to 0, the refund amount stays.
  expect(await visibleText(page, '200').count()).toBe(1);
  expect(await visibleText(page, '0').count()).toBe(1);

  // The offline receipt needs its proof; with it refunded nothing is left, and the request shows again.
  await buttons(page, '退款').first().click();
  await shown(page, '创建退款单').waitFor({ timeout: ms(15000) });
  await attachPicture(page, env.demo);
  await confirmRefund(page);
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [offline] = await waitForRequest(env.demo, refundEndpoints.offline);
  expect(offline.body).toMatchObject({ afterSaleId: 6011, amount: 100 });

  // The request's detail, as it stands now: two refund documents, and no refund left to make.
  await shown(page, '售后单号').waitFor({ timeout: ms(15000) });
  await shown(page, '2条 >').waitFor({ timeout: ms(15000) });
  expect(await buttons(page, '退款').count()).toBe(0);

  // Back on the list: no longer waiting for its refund, it stands among the finished ones.
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, SALE).waitFor({ state: 'hidden', timeout: ms(15000) });
  await page.getByRole('tab', { name: '已完成', exact: true }).click();
  await shown(page, SALE).waitFor({ timeout: ms(15000) });
  await shown(page, '已退款').waitFor();
  const sent = await waitForRequest(env.demo, afterSaleHandlingEndpoints.page);
  expect(sent.at(-1)!.query).toMatchObject({ afterSaleSn: SALE, afterSaleSearchStatus: 'COMPLETED' });
  await context.close();
});
