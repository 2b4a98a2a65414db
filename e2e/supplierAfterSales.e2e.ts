import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('staff review requests from the to-do entry: a refusal needs its text, an approval awaits the goods', async () => {
  const { context, page } = await openAsStaff(env, '/salesList?isAdminSaleList=true&tabShow=true');
  await shown(page, '售后单').waitFor({ timeout: 20000 });
  await putOffReminders(page, 4000);
  await page.getByLabel('搜索', { exact: true }).filter({ visible: true }).first().click();
  const box = page.getByPlaceholder('请输入售后单号').filter({ visible: true });
  await box.fill('SH202600006001');
  await box.press('Enter');
  await shown(page, 'SH202600006001').waitFor({ timeout: 15000 });
  // The to-do entry shows no tabs.
  expect(await page.getByText('全部', { exact: true }).filter({ visible: true }).count()).toBe(0);

  await shown(page, '拒绝').click();
  await shown(page, '确定').click();
  await shown(page, '请填写不通过原因').last().waitFor({ timeout: 5000 });
  await shown(page, '取消').click();

  await shown(page, '同意').click();
  await shown(page, '确定通过售后单审核？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '待退货').waitFor({ timeout: 10000 });
  const [check] = await waitForRequest(env.demo, (r) => r.path.endsWith('/admin/afterSale/check'));
  expect(check.body).toEqual({ afterSaleId: 6001, isPass: true });
  await context.close();
});

it('a shipped return goes into the warehouses: every line needs one', async () => {
  const { context, page } = await openAsStaff(env, '/sales?id=6005');
  await shown(page, '售后单号').waitFor({ timeout: 20000 });
  await putOffReminders(page, 4000);
  await shown(page, '确认收货').click();
  await shown(page, '确认入库').waitFor({ timeout: 15000 });
  const unset = page.getByText('请选择仓库', { exact: true }).filter({ visible: true });
  await unset.first().waitFor({ timeout: 15000 });
  const lines = await unset.count();
  for (let k = 0; k < lines; k++) {
    await unset.first().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await unset.nth(lines - 1 - k).waitFor({ state: 'hidden', timeout: 5000 });
    if (k === 0 && lines > 1) {
      // One line still unset stops the whole confirmation.
      await shown(page, '确认入库').click();
      await shown(page, '请选择退货仓库').waitFor({ timeout: 5000 });
    }
  }
  await shown(page, '确认入库').click();
  await shown(page, '退货入库成功').waitFor({ timeout: 10000 });
  const [sent] = await waitForRequest(env.demo, (r) => r.path.endsWith('/admin/return/confirm'));
  expect(sent.body.returnId).toBe(7005);
  expect(sent.body.returnWarehouseDTOList).toHaveLength(lines);
  await shown(page, '售后单号').waitFor({ timeout: 10000 });
  await context.close();
});
