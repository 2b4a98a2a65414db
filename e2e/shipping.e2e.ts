/*
 * Follows supplier deliveries from both ends: reading and changing an existing shipping document,
 * then shipping lines of a paid order and finding the new record. The same goodDelivery screen
 * serves two purposes: with an order id it shows that order's records, without one the list of
 * documents. Form messages and request bodies are both checked, so a refused entry and an accepted
 * one are told apart.
 */
import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { shippingEndpoints } from '../src/pages/supplierOrders/shipping/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('an order’s delivery records, then a document: its track, and its waybill changed', async () => {
  const { context, page } = await openAsStaff(env, '/goodDelivery?id=8031');
  await shown(page, '商品发货记录').waitFor({ timeout: ms(20000) });
  await shown(page, 'FH8031-6').waitFor({ timeout: ms(15000) });
  await context.close();

  // A second session opens the screen without an id, which gives the searchable list and not one
  // order's records.
  const docs = await openAsStaff(env, '/goodDelivery');
  const p = docs.page;
  await shown(p, '发货单').waitFor({ timeout: ms(20000) });
  await putOffReminders(p, 5000);
  await p.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = p.getByPlaceholder('请输入发货单号、订单号或客户名称').filter({ visible: true });
  await box.fill('FH80050');
  await box.press('Enter');
  await shown(p, 'FH80050').click({ timeout: ms(15000) });
  await shown(p, '快递单号 SF80050').waitFor({ timeout: ms(15000) });

  await shown(p, '查看物流').click();
  await p
    .getByText(/快递员已揽收/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  // The track was opened from the document, so going back returns to the screen that holds the
  // change button.
  await p.goBack();

  await shown(p, '修改发货单').click({ timeout: ms(15000) });
  const number = p.getByPlaceholder('请填写快递单号').filter({ visible: true });
  await number.waitFor({ timeout: ms(15000) });
  // The document's way, company and number are in; the change is typed over the number.
  await number.fill('SF80050B');
  await shown(p, '保存').click();
  await shown(p, '操作成功').waitFor({ timeout: ms(10000) });
  const [change] = await waitForRequest(env.demo, shippingEndpoints.change);
  expect(change.body).toMatchObject({ shippingId: 80050, deliverySn: 'SF80050B', shippingWay: 'EXPRESS' });
  await shown(p, '发货单详情').waitFor({ timeout: ms(10000) });
  await docs.context.close();
});

it('ships two lines of a paid order by express with the phone its courier needs', async () => {
  // The ids and indexes travel as bracketed lists in the query and are encoded so that brackets
  // and commas survive. The two ids, 101 and 201, are the skuIds expected in the request at the
  // end.
  const path = `/goodDeliveryDetalis?id=${encodeURIComponent('[101,201]')}&skuIndexArr=${encodeURIComponent('[0]')}&goodsId=8104`;
  const { context, page } = await openAsStaff(env, path);
  await putOffReminders(page, 4000);
  await shown(page, '待发货：x2').waitFor({ timeout: ms(20000) });
  await shown(page, '请选择快递公司').click();
  // The picker is confirmed without turning it, which takes the entry it opens on, 顺丰速运.
  await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '顺丰速运').waitFor();
  await page.getByPlaceholder('请填写快递单号').filter({ visible: true }).fill('SF8104A');
  // The first press has no phone and is asked for one. The second has 13900, five digits, and
  // fails on format; the full eleven-digit number goes through.
  await shown(page, '发货').click();
  await shown(page, '请填写联系电话').waitFor({ timeout: ms(5000) });
  const phone = page.getByPlaceholder('请输入手机号').filter({ visible: true });
  await phone.fill('13900');
  await shown(page, '发货').click();
  await shown(page, '手机号格式不正确').waitFor({ timeout: ms(5000) });
  await phone.fill('13900000002');
  await shown(page, '发货').click();
  await shown(page, '操作成功').waitFor({ timeout: ms(10000) });
  // The first delivery in the log already has the full phone number, so neither refused press sent
  // anything.
  const [sent] = await waitForRequest(env.demo, shippingEndpoints.deliver);
  expect(sent.body).toMatchObject({ shippingWay: 'EXPRESS', deliverySn: 'SF8104A', phone: '13900000002' });
  // The lines are compared in order as well as by id.
  expect(sent.body.shippingAdminSkuDTOS.map((s: { skuId: number }) => s.skuId)).toEqual([101, 201]);
  await context.close();

  // A new session reads the order's records, so the shipment is shown to be kept by the server and
  // not only by the page that sent it.
  const records = await openAsStaff(env, '/goodDelivery?id=8104');
  await shown(records.page, '商品发货记录').waitFor({ timeout: ms(20000) });
  // Only the start of the document number is matched, the order's id after "FH"; whatever follows
  // is left open.
  await records.page
    .getByText(/^FH8104/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: ms(15000) });
  await records.context.close();
});
