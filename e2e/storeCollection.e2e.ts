/*
 * Collects payment for cashier order 9011 through the collect sheet on its detail, once in cash
 * and once in a store that has only its own POS. Both tests check the exact payment request and
 * then the wording of the result page. They use the same order, so each resets the demo before
 * opening it.
 */
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { collectionEndpoints } from '../src/pages/store/collection/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('collects a cashier sale in cash from the detail’s collect sheet and ends on the result', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreOrderDetalis?id=9011');
  await putOffReminders(page);
  await shown(page, '收款').click({ timeout: ms(20000) });
  await shown(page, '应收金额：￥100').waitFor();
  await shown(page, '现金').click();

  await shown(page, '现金收款').waitFor();
  await shown(page, '￥100').waitFor();
  await page.getByPlaceholder('请输入实收金额').filter({ visible: true }).first().fill('150');
  // The change follows from the amounts: 150 received minus 100 due leaves 50.
  await shown(page, '￥50').waitFor();
  await shown(page, '确认收款').click();
  const [sent] = await waitForRequest(env.demo, collectionEndpoints.markPay);
  // The id comes as the address gave it.
  expect(sent!.body).toEqual({ id: '9011', paymentMethod: 'CASH' });

  await shown(page, '收款成功').waitFor();
  await shown(page, '现金支付').waitFor();
  await shown(page, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).waitFor();
  await shown(page, '继续收款').click();
  await shown(page, '请选择客户').waitFor({ timeout: ms(20000) });
  await context.close();
});

it('a store with its own POS only offers that tile, preselected, and says so on the result', async () => {
  await env.demo.reset();
  const { context, page } = await openAsStaff(env, '/StoreOrderDetalis?id=9011&companyId=3002');
  // The store is chosen by companyId in the address; the order is the same as in the cash test.
  await putOffReminders(page);
  await shown(page, '收款').click({ timeout: ms(20000) });
  await shown(page, '标记收款').click();
  await shown(page, '请选择标记收款的方式').waitFor();
  await shown(page, '自有POS卡').waitFor();
  // count does not wait, so it is read only after the POS tile is visible. Before that, 0 could
  // just mean that no tile was drawn yet.
  expect(await shown(page, '自有微信支付').count()).toBe(0);
  // No tile is clicked before confirming, so the OWN_POS in the request proves the preselection.
  await shown(page, '确认收款').click();
  const [sent] = await waitForRequest(env.demo, collectionEndpoints.markPay);
  expect(sent!.body).toEqual({ id: '9011', paymentMethod: 'OWN_POS' });
  await shown(page, '自有POS支付').waitFor();
  await context.close();
});
