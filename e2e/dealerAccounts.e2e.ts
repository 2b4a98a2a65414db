import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('the electronic account: the balance, a change and its detail', async () => {
  const { context, page } = await openAsStaff(env, '/EleAccount');
  await putOffReminders(page);
  await shown(page, '总金额 （元）').waitFor({ timeout: 20000 });
  await page.getByText('充值', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '收支详情').waitFor();
  await context.close();
});

it('the margin account: the back arrow stays short of the margin; another month; a record', async () => {
  const { context, page } = await openAsStaff(env, '/Margin');
  await putOffReminders(page);
  await shown(page, '保证金账户余额(元)').waitFor({ timeout: 20000 });
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '保证金不足，请充值保证金').waitFor();
  await shown(page, '使用明细').click();
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/account/margin/record') && r.query.type === 'REFUND',
  );
  await shown(page, '退货退款').click();
  await shown(page, '退货货款').waitFor();
  await shown(page, '使用明细详情').waitFor();
  await context.close();
});
