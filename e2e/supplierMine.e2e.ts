import { openAsStaff, shown, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('the function menu\'s "消息" opens the message centre with both unread counts', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: 20000 });
  await shown(page, '全部功能').click();
  await page.getByLabel('消息', { exact: true }).filter({ visible: true }).first().click();
  await shown(page, '业务消息').waitFor();
  await shown(page, '99+').waitFor();
  await shown(page, '100').waitFor();
  await context.close();
});
