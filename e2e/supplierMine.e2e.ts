import { openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('"我的": the hotline; the account row opens account management; "退出登录" lands on an empty sign-in', async () => {
  const { context, page } = await openAsStaff(env);
  await shown(page, 'Hi，演示员工').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-supplierMy').click();
  await shown(page, '客服热线').waitFor();
  await shown(page, '账号登录').click();
  await shown(page, '修改登录密码').waitFor();
  await page
    .getByTestId('header-back')
    .or(page.getByLabel('返回', { exact: true }))
    .filter({ visible: true })
    .first()
    .click();
  await shown(page, '退出登录').click();
  await waitForRequest(env.demo, (r) => r.path === '/user/user/logout');
  const name = page.getByPlaceholder('请输入用户名').filter({ visible: true }).first();
  await name.waitFor();
  expect(await name.inputValue()).toBe('');
  await page.goBack();
  await name.waitFor();
  expect(await page.getByText('退出登录', { exact: true }).filter({ visible: true }).count()).toBe(0);
  await context.close();
});
