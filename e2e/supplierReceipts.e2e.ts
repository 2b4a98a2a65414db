/*
 * Confirms offline receipts and refunds after-sales through the staff screens. The receipts test
 * confirms one receipt from the list and one from its detail, then compares both logged requests
 * in order. The refund test goes through an offline refund that needs a picture as proof, an
 * online one that the payment channel refuses, and the refund list of the first after-sale. Each
 * of those parts opens its own browser context, while the demo behind them is the same.
 */
import type { Page } from 'playwright-core';

import { attachPicture, openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { receiptEndpoints } from '../src/pages/supplierOrders/receipts/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const attachProof = (page: Page) => attachPicture(page, env.demo);

it('receipts: a searched offline row confirmed in place, another from its detail', async () => {
  const { context, page } = await openAsStaff(env, '/goodCollection', { putOff: 4000 });
  await shown(page, '收款单').waitFor({ timeout: ms(20000) });
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = page.getByPlaceholder('请输入收款单号或订单号').filter({ visible: true });
  // The search narrows the list to this receipt, so the confirm button clicked below belongs to
  // it.
  await box.fill('SK2026009105');
  await box.press('Enter');
  await shown(page, 'SK2026009105').waitFor({ timeout: ms(15000) });
  await shown(page, '确认收款').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  await shown(page, '支付成功').waitFor();
  // Checked after the paid status has shown, because count() does not wait. The searched row must
  // no longer offer the confirmation.
  expect(await page.getByText('确认收款', { exact: true }).filter({ visible: true }).count()).toBe(0);

  // Another offline one is confirmed on its detail.
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const again = page.getByPlaceholder('请输入收款单号或订单号').filter({ visible: true });
  await again.fill('SK2026009104');
  await again.press('Enter');
  await shown(page, 'SK2026009104').click({ timeout: ms(15000) });
  await shown(page, '收款单详情').waitFor({ timeout: ms(15000) });
  await shown(page, '开户银行').waitFor();
  await shown(page, '确认收款').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  // A confirmation on the detail leads back to the list, whose title is awaited here.
  await shown(page, '收款单').waitFor({ timeout: ms(10000) });
  const confirms = await waitForRequest(env.demo, receiptEndpoints.confirm, {
    times: 2,
  });
  // The log keeps the order of the calls: 9105 was confirmed in the list first, 9104 on its detail
  // second. Query values are strings, hence the quotes.
  expect(confirms.map((r) => r.query.receiptId)).toEqual(['9105', '9104']);
  await context.close();
});

it('refunds an after-sale from its receipts: the proof an offline refund needs, a refused online one', async () => {
  const { context, page } = await openAsStaff(env, '/PaymentRecords?id=6011&amount=300', { putOff: 4000 });
  await shown(page, '支付方式：线下支付').waitFor({ timeout: ms(20000) });
  await page.getByText('退款', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '创建退款单').waitFor({ timeout: ms(15000) });
  // Submitted without an attachment on purpose: the form has to ask for it and stay open, so the
  // picture can be added and the same form sent again.
  await shown(page, '提交').click();
  await shown(page, '请上传附件').waitFor({ timeout: ms(5000) });
  await attachProof(page);
  await shown(page, '提交').click();
  // The wording can be on the screen more than once, so the last visible one is clicked, that of
  // the dialog asking to confirm.
  await page.getByText('确认退款', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  await shown(page, '已退款').waitFor({ timeout: ms(10000) });
  await context.close();

  const refused = await openAsStaff(env, '/PaymentRecords?id=6004&amount=200', { putOff: 4000 });
  const p = refused.page;
  await shown(p, '支付方式：支付宝').waitFor({ timeout: ms(20000) });
  await p.getByText('退款', { exact: true }).filter({ visible: true }).first().click();
  // This refund is online and is submitted with no picture, straight through to the confirmation.
  await shown(p, '提交').click({ timeout: ms(15000) });
  await p.getByText('确认退款', { exact: true }).filter({ visible: true }).last().click();
  await shown(p, '支付渠道退款失败，请稍后重试').waitFor({ timeout: ms(10000) });
  // After the refusal the form is still there, so staff can try again without filling it in anew.
  await shown(p, '创建退款单').waitFor();
  await refused.context.close();

  // Looks at the refund list for after-sale 6011, the one refunded offline above, in a fresh
  // context.
  const docs = await openAsStaff(env, '/goodRefund?id=6011', { putOff: 4000 });
  await shown(docs.page, '退款单').waitFor({ timeout: ms(20000) });
  await shown(docs.page, '支付方式：线下支付').waitFor({ timeout: ms(15000) });
  await docs.context.close();
});
