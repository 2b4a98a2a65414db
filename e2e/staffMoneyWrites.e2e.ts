/*
 * Performs staff money actions twice, with the reply to the first one dropped, and checks that the
 * money or document is counted once. A test reads or knows the starting figure, arms a lostReply
 * fault, acts, gets past the network failure and then repeats the action. It ends by comparing two
 * numbers: the log must hold two POSTs, while the data read from the API must have changed by one.
 * The fault must be armed before the first press, and the tests count on it being spent by then,
 * so that the second press gets an answer.
 */
import type { Page } from 'playwright-core';

import {
  attachPicture,
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { ms } from './machine.config';
import { unionPasswordEndpoints } from '../src/pages/cart/pay/unionPassword/endpoints';
import { couponEndpoints } from '../src/pages/dealers/coupons/endpoints';
import { fundAccountEndpoints } from '../src/pages/payAccounts/fundAccount/endpoints';

// A staff money write whose reply is lost is one intent: the retry names it again, and the demo
// server answers it with the first write's result, moving the money once.

const env = withDemoAndBrowser();

/**
 * Fills the whole pin at once. No confirm button is pressed afterwards; callers go straight on to
 * wait for the result.
 */
const typePin = (page: Page, pin: string) =>
  page.getByTestId('password-input').filter({ visible: true }).fill(pin);
/**
 * The same words can also stand in a title or an earlier entry, so the last visible match is taken
 * as the button that submits.
 */
const lastButton = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * Counts POSTs over the whole log, answered or not, so a request whose reply was lost is included.
 * The tests compare it with 2, which needs a log without earlier POSTs to the same path.
 */
const sentTo = async (path: string) =>
  (await env.demo.log()).requests.filter((r) => r.method === 'POST' && r.path === path).length;

/**
 * Reads through the API with the staff session, bypassing the browser, so the figures are the
 * server's and not what a screen has kept. Only data is returned; the reply's code is not checked.
 */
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
  // Taken as a baseline because this test does not reset the server; only the difference of one
  // matters.
  const records = await withdrawalRecords();
  const { context, page } = await openAsStaff(env, '/withdrawal');
  await shown(page, '6214830012345678').waitFor({ timeout: ms(20000) });
  await env.demo.fault({ path: '/admin/account/withdrawals', kind: 'lostReply' });
  await page.getByPlaceholder('请输入提现金额').filter({ visible: true }).fill('10');
  await lastButton(page, '提现').click();
  await typePin(page, '123456');
  // No reply: the balance is asked again before anything else may go.
  await waitForRequest(env.demo, fundAccountEndpoints.fund, { times: 2 });
  await shown(page, '网络断开').waitFor();
  await page.goBack();
  // The amount is not typed again: the form still holds 10 after the way back, so the second press
  // repeats the same withdrawal. Only the pin is asked for anew.
  await lastButton(page, '提现').click();
  await typePin(page, '123456');
  await shown(page, '提现成功').waitFor();
  expect(await sentTo('/admin/account/withdrawals')).toBe(2);
  expect(await withdrawalRecords()).toBe(records + 1);
  await context.close();
});

it('a transfer whose reply is lost, made again to the same company, moves the money once', async () => {
  const { context, page } = await openHub();
  await shown(page, '3120.4').waitFor({ timeout: ms(20000) });
  await env.demo.fault({ path: '/admin/account/transfer', kind: 'lostReply' });
  // Starts from the hub and enters everything again, because the lost reply leads back there and
  // not to the filled form. The same company and the same amount make the second run a repeat of
  // the first.
  const transfer = async () => {
    await shown(page, '转账').click();
    await shown(page, '杭州禾木家居有限公司').click();
    await page.getByTestId('transfer-amount').filter({ visible: true }).fill('100.5');
    await lastButton(page, '转账').click();
    await typePin(page, '123456');
  };
  await transfer();
  // No reply: back on the hub, whose figures say what the server holds.
  await waitForRequest(env.demo, unionPasswordEndpoints.transfer);
  // 3120.4 + 100.5 = 3220.9, so the first transfer took effect although its reply was lost. Were
  // the repeat counted as well, the figure would reach 3321.4 and the last check would fail.
  await shown(page, '3220.9').waitFor();
  await transfer();
  await shown(page, '转账成功').waitFor();
  expect(await sentTo('/admin/account/transfer')).toBe(2);
  await shown(page, '已转账(元)').waitFor();
  expect((await staffRead('/admin/account/fund')).transferredAmount).toBe(3220.9);
  await context.close();
});

const lostReply = (path: string) => env.demo.fault({ path, kind: 'lostReply' });
// No reply: the client opens the network page; back from it, the screen is as it was.
async function backFromNetworkPage(page: Page) {
  await shown(page, '网络断开').waitFor();
  await page.goBack();
}

// Each row gives the way of payment, which also goes into the test's title, and a step that fills
// in what that way needs. 标记收款 has no amount to enter, so its step does nothing.
it.each([
  [
    '现金',
    async (page: Page) =>
      page.getByPlaceholder('请输入实收金额').filter({ visible: true }).first().fill('100'),
  ],
  ['标记收款', async () => undefined],
])('a %s collection whose reply is lost, confirmed again, collects once', async (way, fill) => {
  // Both rows collect on order 9011 and expect exactly two POSTs, so the second row cannot run on
  // what the first one left behind.
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreOrderDetalis?id=9011');
  await putOffReminders(page);
  await shown(page, '收款').click({ timeout: ms(20000) });
  await shown(page, way).click();
  await shown(page, '确认收款').waitFor();
  await lostReply('/admin/receipt/mark_pay');
  await fill(page);
  await shown(page, '确认收款').click();
  await backFromNetworkPage(page);
  // fill replaces the field's content, so the amount is 100 again whether or not the field kept
  // its value.
  await fill(page);
  await shown(page, '确认收款').click();
  await shown(page, '收款成功').waitFor();
  expect(await sentTo('/admin/receipt/mark_pay')).toBe(2);
  const order = await staffRead('/admin/order/customer/one?id=9011');
  // PAID alone would also be true after a double collection; the record count of 1 rules that out.
  expect([order.paymentStatus, order.gatheringRecord]).toEqual(['PAID', 1]);
  await context.close();
});

it('a store order whose reply is lost, submitted again, is one order', async () => {
  await env.demo.reset();
  const storeOrders = async () =>
    (await staffRead('/admin/order/customer/page?page=0&size=10')).totalElements as number;
  const before = await storeOrders();
  const { context, page } = await openAsStaff(env, '/StoreGoodsList');
  await putOffReminders(page);
  await shown(page, '酒水饮料').click();
  await shown(page, '矿泉水').click();
  await shown(page, '农夫山泉饮用天然水550ml').waitFor();
  await page.getByTestId('plus-goods1').filter({ visible: true }).first().click();
  // Waits until the goods are in the cart, since the total and the checkout opened next depend on
  // it.
  await shown(page, '添加成功').waitFor();
  await page.getByTestId('board-total').filter({ visible: true }).first().click();
  await page.getByTestId('cart-sheet-go').filter({ visible: true }).first().click();
  // A locator is looked up anew on each use, so the same constant still finds the button after the
  // network page has come and gone.
  const submit = page.getByTestId('checkout-submit').filter({ visible: true }).first();
  await submit.waitFor();
  await lostReply('/admin/order/customer/create');
  await submit.click();
  await backFromNetworkPage(page);
  await submit.click();
  await shown(page, '操作成功').waitFor();
  await shown(page, '付款详情').waitFor();
  expect(await sentTo('/admin/order/customer/create')).toBe(2);
  // Two submissions, one more order than before.
  expect(await storeOrders()).toBe(before + 1);
  await context.close();
});

it('an offline refund whose reply is lost, confirmed again, is one refund', async () => {
  // Counted for after-sale 6011 alone, with a page size of 100; totalElements gives the total, so
  // the rows themselves are not needed.
  const refunds = (
    await staffRead('/admin/refund/getAllRefundPage?page=0&size=100&keyWord=&afterSaleId=6011')
  ).totalElements as number;
  const { context, page } = await openAsStaff(env, '/PaymentRecords?id=6011&amount=300');
  await putOffReminders(page, 4000);
  await shown(page, '支付方式：线下支付').waitFor({ timeout: ms(20000) });
  await page.getByText('退款', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '创建退款单').waitFor({ timeout: ms(15000) });
  // Attached once for both presses: the form is not left in between and keeps its picture.
  await attachPicture(page, env.demo);
  await lostReply('/admin/refund/offlineRefund');
  await shown(page, '提交').click();
  // The dialog's button is taken as the last visible match, as 确认退款 may also appear above it.
  await page.getByText('确认退款', { exact: true }).filter({ visible: true }).last().click();
  // Unlike the other screens, this one stays put and reports an unknown result, so there is no
  // network page to go back from.
  await shown(page, '网络异常，结果未知，已为您刷新，请核对后再操作').waitFor({ timeout: ms(10000) });
  // Still on the form: the next press names the same refund and gets its answer.
  await shown(page, '提交').click();
  await page.getByText('确认退款', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  // The refunded state is awaited before the API is read, so the count is taken after the second
  // answer has arrived.
  await shown(page, '已退款').waitFor({ timeout: ms(10000) });
  expect(await sentTo('/admin/refund/offlineRefund')).toBe(2);
  expect(
    (await staffRead('/admin/refund/getAllRefundPage?page=0&size=100&keyWord=&afterSaleId=6011'))
      .totalElements,
  ).toBe(refunds + 1);
  await context.close();
});

it('a coupon batch whose reply is lost, sent again, is sent once', async () => {
  const stock = async () => (await staffRead('/admin/coupon/one?id=9201')).remainingQuantity as number;
  const before = await stock();
  const { context, page } = await openAsStaff(env, '/VouchersList?customerId=5001&type=ORDER_MALL');
  await putOffReminders(page, 4000);
  const card = page.getByLabel('满99减10', { exact: true }).filter({ visible: true }).first();
  await card.waitFor({ timeout: ms(20000) });
  await lostReply('/admin/coupon/batch_send');
  // Adds one to the quantity already on the card, then sends. It gives a batch of one only when
  // the card stands at 0.
  const send = async () => {
    await card.getByTestId('stepper-plus').click();
    await lastButton(page, '送券').click();
  };
  await send();
  await backFromNetworkPage(page);
  // Back from the network page the coupons are asked again, their quantities back to 0.
  await waitForRequest(env.demo, couponEndpoints.page, { times: 2 });
  await send();
  await shown(page, '发送成功').waitFor();
  expect(await sentTo('/admin/coupon/batch_send')).toBe(2);
  // One coupon leaves the stock for two sends; a second batch would have made it two.
  expect(await stock()).toBe(before - 1);
  await context.close();
});

it('an integral adjustment whose reply is lost, saved again, is one document', async () => {
  const documents = async () =>
    (await staffRead('/admin/account/integral_adjust/list?page=0&size=100&keywords=&issued=0'))
      .totalElements as number;
  const before = await documents();
  const { context, page } = await openAsStaff(env, '/integrals');
  await putOffReminders(page);
  await shown(page, '新增').click();
  await shown(page, '积分新增').waitFor({ timeout: ms(15000) });
  await page.getByLabel('经销商').filter({ visible: true }).first().click();
  await shown(page, '滨江鲜达超市').click({ timeout: ms(15000) });
  await shown(page, '积分新增').waitFor();
  await page.getByLabel('积分费用档案').filter({ visible: true }).first().click();
  // The picker is confirmed without choosing, so the entry it opens on is used. The adjustment
  // type below is set the same way.
  await shown(page, '确定').click();
  await page.getByLabel('调整类型').filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  await page.getByPlaceholder('请输入积分').filter({ visible: true }).fill('12');
  await lostReply('/admin/account/integral_adjust/save');
  // Saving takes two taps, the button and then the confirmation. The fields are not filled again
  // for the second save, so both attempts describe the same document of 12 points.
  const save = async () => {
    await shown(page, '保存').click();
    await shown(page, '确定').click();
  };
  await save();
  await backFromNetworkPage(page);
  await save();
  await shown(page, '保存成功').waitFor({ timeout: ms(10000) });
  expect(await sentTo('/admin/account/integral_adjust/save')).toBe(2);
  expect(await documents()).toBe(before + 1);
  await context.close();
});
