/*
 * Takes after-sales requests through refusal, approval, return shipping, warehousing and refund,
 * from the staff side and in one test from the buyer's side too. State lives in the demo server: a
 * buyer's request made in one browser context is approved in another, and the buyer then continues
 * from the result. Two tests reset the data first, while the others use seeded requests as they
 * find them. Lists are narrowed by a search for one number before a button is pressed, as the
 * buttons are found by text alone.
 */
import type { Page } from 'playwright-core';

import { seedBuyerOrders, seedDetailOrders } from '../demo-server/seeds/buyerOrders';
import {
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
  openAsBuyer,
} from './harness';
import { ms } from './machine.config';
import { afterSaleEndpoints } from '../src/pages/orders/afterSale/endpoints';
import { afterSaleHandlingEndpoints } from '../src/pages/supplierOrders/afterSales/endpoints';
import { returnEndpoints } from '../src/pages/supplierOrders/returns/endpoints';

const env = withDemoAndBrowser();

it('staff review requests from the to-do entry: a refusal needs its text, an approval awaits the goods', async () => {
  const { context, page } = await openAsStaff(env, '/salesList?isAdminSaleList=true&tabShow=true');
  await shown(page, '售后单').waitFor({ timeout: ms(20000) });
  await putOffReminders(page, 4000);
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = page.getByPlaceholder('请输入售后单号').filter({ visible: true });
  await box.fill('SH202600006001');
  await box.press('Enter');
  await shown(page, 'SH202600006001').waitFor({ timeout: ms(15000) });
  // The to-do entry shows no tabs.
  expect(await page.getByText('全部', { exact: true }).filter({ visible: true }).count()).toBe(0);

  // The refusal is confirmed with its reason left empty, which must bring up the message instead
  // of closing the matter.
  await shown(page, '拒绝').click();
  await shown(page, '确定').click();
  await shown(page, '请填写不通过原因')
    .last()
    .waitFor({ timeout: ms(5000) });
  // Cancelling leaves the request pending, so the same one can be approved next.
  await shown(page, '取消').click();

  await shown(page, '同意').click();
  await shown(page, '确定通过售后单审核？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '待退货').waitFor({ timeout: ms(10000) });
  // The first check request has to be the approval. Had the empty refusal been sent, it would come
  // first and fail this comparison.
  const [check] = await waitForRequest(env.demo, afterSaleHandlingEndpoints.check);
  expect(check.body).toEqual({ afterSaleId: 6001, isPass: true });
  await context.close();
});

it('a shipped return goes into the warehouses: every line needs one', async () => {
  const { context, page } = await openAsStaff(env, '/sales?id=6005');
  await shown(page, '售后单号').waitFor({ timeout: ms(20000) });
  await putOffReminders(page, 4000);
  await shown(page, '确认收货').click();
  await shown(page, '确认入库').waitFor({ timeout: ms(15000) });
  const unset = page.getByText('请选择仓库', { exact: true }).filter({ visible: true });
  await unset.first().waitFor({ timeout: ms(15000) });
  // Counted once before the loop, because a line drops out of `unset` as soon as it has a
  // warehouse.
  const lines = await unset.count();
  for (let k = 0; k < lines; k++) {
    await unset.first().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    // Waits until one fewer line is unset. With three lines, the indexes awaited as hidden are 2,
    // 1 and 0, so the next round cannot press a line whose choice has not yet been taken over.
    await unset.nth(lines - 1 - k).waitFor({ state: 'hidden', timeout: ms(5000) });
    // The partial confirmation can be tried only when there are at least two lines; with one, the
    // first choice already completes the form.
    if (k === 0 && lines > 1) {
      // One line still unset stops the whole confirmation.
      await shown(page, '确认入库').click();
      await shown(page, '请选择退货仓库').waitFor({ timeout: ms(5000) });
    }
  }
  await shown(page, '确认入库').click();
  await shown(page, '退货入库成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, returnEndpoints.confirm);
  // The return document has its own id, here 1000 above request 6005.
  expect(sent.body.returnId).toBe(7005);
  expect(sent.body.returnWarehouseDTOList).toHaveLength(lines);
  await shown(page, '售后单号').waitFor({ timeout: ms(10000) });
  await context.close();
});

/**
 * Can match several elements, such as one per product line, so callers add `first()` where that
 * may happen.
 */
const label = (page: Page, name: string) => page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Takes the last visible 确定, since a screen beneath an open sheet may show the same text.
 */
const sheetConfirm = (page: Page) =>
  page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();

/** Every unset line of the warehousing screen takes the first warehouse. */
async function warehouseAll(page: Page) {
  // The locator is evaluated anew at each use, so `first()` moves on to the next unset line after
  // each choice.
  const unset = page.getByText('请选择仓库', { exact: true }).filter({ visible: true });
  await unset.first().waitFor({ timeout: ms(15000) });
  const lines = await unset.count();
  for (let k = 0; k < lines; k++) {
    await unset.first().click();
    await sheetConfirm(page);
    await unset.nth(lines - 1 - k).waitFor({ state: 'hidden', timeout: ms(5000) });
  }
  // The count lets the caller check that the confirmation carried one warehouse entry for each
  // line.
  return lines;
}

it("a buyer's return goes from the request to the warehouse", async () => {
  // Order 8009 must be in its seeded state, with nothing returned yet.
  await env.demo.reset();
  // The number is looked up in the seeds by id, so a change in how they number orders does not
  // break the test.
  const sn = [...seedBuyerOrders(), ...seedDetailOrders()].find((o) => o.id === 8009)!.sn;
  // The buyer asks to return a line of a received order.
  const buyer = await openAsBuyer(env, '/MyOrder?type=%20', { putOff: 8000 });
  await shown(buyer.page, sn).click({ timeout: ms(20000) });
  await buyer.page
    .getByTestId('action-bar')
    .filter({ visible: true })
    .getByText(/^售后申请/)
    .click();
  // The ids of the order's lines are not known here, so any test id starting with `pick-` will do.
  const first = buyer.page.locator('[data-testid^="pick-"]').filter({ visible: true }).first();
  await first.getByRole('radio').click();
  await shown(buyer.page, '退货退款').click();
  await shown(buyer.page, '售后类型：退货退款').waitFor({ timeout: ms(15000) });
  await label(buyer.page, '增加').first().click();
  await label(buyer.page, '理由').first().click();
  await sheetConfirm(buyer.page);
  await buyer.page.getByPlaceholder('请填写退货的原因').filter({ visible: true }).fill('桌腿松动');
  await shown(buyer.page, '提交').click();
  // The new request's id is read from this address. Without the wait the parameter could be
  // missing, and `Number(null)` would give 0.
  await buyer.page.waitForURL(/afterDetail/, { timeout: ms(15000) });
  const id = Number(new URL(buyer.page.url()).searchParams.get('afterSaleId'));
  // Rebuilds the request's number from its id, padded to eight digits: 6012 becomes
  // `SH202600006012`.
  const saleSn = `SH2026${String(id).padStart(8, '0')}`;

  // Staff approve it from the review list and say where the goods go back.
  const staff = await openAsStaff(env, '/salesList?isAdminSaleList=true&tabShow=true');
  await shown(staff.page, '售后单').waitFor({ timeout: ms(20000) });
  await putOffReminders(staff.page, 4000);
  await staff.page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = staff.page.getByPlaceholder('请输入售后单号').filter({ visible: true });
  await box.fill(saleSn);
  await box.press('Enter');
  await shown(staff.page, saleSn).waitFor({ timeout: ms(15000) });
  // The search has left this request on the list, so the button found by its text belongs to it.
  await shown(staff.page, '同意').click();
  await shown(staff.page, '确定').click();
  await shown(staff.page, '待退货').waitFor({ timeout: ms(10000) });
  await shown(staff.page, saleSn).click();
  await shown(staff.page, '退货地址').click({ timeout: ms(15000) });
  await staff.page.getByLabel('地址 岚栖售后部', { exact: true }).filter({ visible: true }).click();
  await shown(staff.page, '添加成功').waitFor({ timeout: ms(10000) });
  const [address] = await waitForRequest(env.demo, afterSaleHandlingEndpoints.returnAddress);
  expect(address.body).toMatchObject({ afterSaleId: id, consigneeName: '岚栖售后部' });

  // The buyer ships the goods back by express.
  await buyer.page.goto(`${env.demo.url}/afterDetail?afterSaleId=${id}`);
  // The `goto` was a full page load, so the reminders may come up again and cover the page.
  await putOffReminders(buyer.page, 8000);
  await shown(buyer.page, '填写物流信息').click({ timeout: ms(20000) });
  await label(buyer.page, '发运方式').click({ timeout: ms(15000) });
  // Confirms without turning the wheel, so the way it opens on is the one taken.
  await sheetConfirm(buyer.page);
  // The courier list has to be asked for before its sheet opens, or the confirmation below could
  // come with no company to take.
  await waitForRequest(env.demo, afterSaleEndpoints.couriers);
  await label(buyer.page, '快递公司').click();
  await sheetConfirm(buyer.page);
  // The sheet must be gone before the fields under it are filled and 发货 is pressed.
  await buyer.page
    .getByText('确定', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden' });
  await buyer.page.getByPlaceholder('请输入快递单号').filter({ visible: true }).fill('SF-20261229');
  await buyer.page.getByPlaceholder('请输入发件人手机号').filter({ visible: true }).fill('13900000009');
  await shown(buyer.page, '发货').click();
  await shown(buyer.page, '发货成功').waitFor({ timeout: ms(15000) });
  await buyer.context.close();

  // Staff take the goods into the warehouses from the request's detail.
  await staff.page.goto(`${env.demo.url}/sales?id=${id}`);
  await putOffReminders(staff.page, 4000);
  await shown(staff.page, '确认收货').click({ timeout: ms(20000) });
  await shown(staff.page, '确认入库').waitFor({ timeout: ms(15000) });
  const lines = await warehouseAll(staff.page);
  await shown(staff.page, '确认入库').click();
  await shown(staff.page, '退货入库成功').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, returnEndpoints.confirm);
  // The same offset as for the seeded request: after-sales request 6012 would have return document
  // 7012.
  expect(sent.body.returnId).toBe(id + 1000);
  expect(sent.body.returnWarehouseDTOList).toHaveLength(lines);
  await shown(staff.page, '售后单号').waitFor({ timeout: ms(10000) });
  await staff.context.close();
});

it('return documents: a pending one approved with a picked address, a shipped one received', async () => {
  // The tests above approved requests and received goods, which would change the documents found
  // here.
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/returnGoods');
  await shown(page, '退货单').waitFor({ timeout: ms(20000) });
  await putOffReminders(page, 4000);
  // A refusal needs its text.
  await shown(page, '拒绝').click({ timeout: ms(15000) });
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '请填写不通过原因')
    .last()
    .waitFor({ timeout: ms(5000) });
  // As with the requests, the refusal is abandoned so that the same document can be approved.
  await shown(page, '取消').click();
  await shown(page, '同意').click();
  await page
    .getByLabel('地址 岚栖售后部', { exact: true })
    .filter({ visible: true })
    .click({ timeout: ms(15000) });
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  const [approved] = await waitForRequest(env.demo, returnEndpoints.approve);
  // The region and the street of the picked address are expected joined by a space in one field.
  expect(approved.body).toMatchObject({
    consigneeName: '岚栖售后部',
    consigneeAddr: '西湖区杭州市浙江省文一西路 售后仓 2 号门',
  });

  // A shipped document: its receipt, then no more bar.
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = page.getByPlaceholder('请输入退货单号或订单号').filter({ visible: true });
  await box.fill('TH6006');
  await box.press('Enter');
  await shown(page, 'TH6006').click({ timeout: ms(15000) });
  await shown(page, '货运公司 德邦物流').waitFor({ timeout: ms(15000) });
  await shown(page, '确认收货').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  // With the receipt recorded, the button must go away, so the document cannot be received twice
  // from this screen.
  await shown(page, '确认收货').waitFor({ state: 'hidden', timeout: ms(10000) });
  const [received] = await waitForRequest(env.demo, returnEndpoints.confirmReceipt);
  // The search used the document's number, TH6006, but the request names it by its id, 7006.
  expect(received.query).toEqual({ returnId: '7006' });
  await context.close();
});

it("a dealer's approved refund-only request: the refund to-do offers its refund, and its order number opens the order", async () => {
  const { context, page } = await openAsStaff(env, '/salesList?refundStatus=UN_REFUND&tabShow=true');
  await shown(page, '售后单').waitFor({ timeout: ms(20000) });
  await putOffReminders(page, 4000);
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = page.getByPlaceholder('请输入售后单号').filter({ visible: true });
  await box.fill('SH202600006011');
  await box.press('Enter');
  await shown(page, 'SH202600006011').waitFor({ timeout: ms(15000) });
  await shown(page, '待退款').waitFor();
  // The pill, not the row's "售后类型：退款".
  const refund = () => page.getByRole('button', { name: '退款', exact: true }).filter({ visible: true });
  // The first press, on the list, opens the request's detail; the second, there, opens the refund.
  // The wait between them keeps the second press from landing on the list again.
  await refund().click();
  await shown(page, '售后单号').waitFor({ timeout: ms(15000) });
  await refund().click();
  await shown(page, '收款记录').waitFor({ timeout: ms(15000) });
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/receipt/refundGetOrderReceiptRecord') && r.query.afterSaleId === '6011',
    { ms: ms(10000) },
  );
  await context.close();

  // Starts over in a fresh context, straight at the detail, because the order link is a separate
  // way out of it.
  const detail = await openAsStaff(env, '/sales?id=6011');
  await shown(detail.page, '售后单号').waitFor({ timeout: ms(20000) });
  await putOffReminders(detail.page, 4000);
  // The pattern wants the trailing arrow as well, so an order number shown as plain text is not
  // pressed.
  await detail.page
    .getByText(/^DD\d+ >$/)
    .filter({ visible: true })
    .first()
    .click();
  await shown(detail.page, '订单详情').waitFor({ timeout: ms(15000) });
  // Proves that the link resolves to the order's id, 8003, and not merely that some order opened.
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/order/getOrderDetails') && r.query.id === '8003',
    { ms: ms(10000) },
  );
  await detail.context.close();
});
