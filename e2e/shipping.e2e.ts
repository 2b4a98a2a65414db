import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('an order’s delivery records, then a document: its track, and its waybill changed', async () => {
  const { context, page } = await openAsStaff(env, '/goodDelivery?id=8031');
  await shown(page, '商品发货记录').waitFor({ timeout: 20000 });
  await shown(page, 'FH8031-6').waitFor({ timeout: 15000 });
  await context.close();

  const docs = await openAsStaff(env, '/goodDelivery');
  const p = docs.page;
  await shown(p, '发货单').waitFor({ timeout: 20000 });
  await putOffReminders(p, 5000);
  await p.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = p.getByPlaceholder('请输入发货单号、订单号或客户名称').filter({ visible: true });
  await box.fill('FH80050');
  await box.press('Enter');
  await shown(p, 'FH80050').click({ timeout: 15000 });
  await shown(p, '快递单号 SF80050').waitFor({ timeout: 15000 });

  await shown(p, '查看物流').click();
  await p
    .getByText(/快递员已揽收/)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15000 });
  await p.goBack();

  await shown(p, '修改发货单').click({ timeout: 15000 });
  const number = p.getByPlaceholder('请填写快递单号').filter({ visible: true });
  await number.waitFor({ timeout: 15000 });
  // The document's way, company and number are in; the change is typed over the number.
  await number.fill('SF80050B');
  await shown(p, '保存').click();
  await shown(p, '操作成功').waitFor({ timeout: 10000 });
  const [change] = await waitForRequest(env.demo, (r) =>
    r.path.endsWith('/admin/shipping/changeShippingOrder'),
  );
  expect(change.body).toMatchObject({ shippingId: 80050, deliverySn: 'SF80050B', shippingWay: 'EXPRESS' });
  await shown(p, '发货单详情').waitFor({ timeout: 10000 });
  await docs.context.close();
});
