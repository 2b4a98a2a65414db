/*
 * Browser tests of two staff screens, the outbound list and the stock query, run against a demo
 * server. Each test acts on visible text, then checks both the query the page sent and what it
 * drew from the answer.
 */
import { openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('an inventory loss from the outbound list: its tab, then its detail reads "盘亏"', async () => {
  const { context, page } = await openAsStaff(env, '/outbound', { putOff: true });
  await shown(page, '来源单号：SO20261200').waitFor();
  await shown(page, '盘亏').click();
  const [asked] = await waitForRequest(env.demo, (r) => r.query.businessType === 'LLOSS');
  expect(asked.query).toMatchObject({ page: '0', size: '8', keyWord: '', inOutType: 'DELIVERY' });
  await shown(page, '来源单号：SO20261202').click();
  await shown(page, '出库类型').waitFor();
  await shown(page, '共 3 类商品').waitFor();
  expect(await shown(page, '盘亏').isVisible()).toBe(true);
  await context.close();
});

it('the stock of the first warehouse for a text, kept when the wheel confirms a warehouse', async () => {
  const { context, page } = await openAsStaff(env, '/query', { putOff: true });
  await shown(page, '杭州总仓').waitFor();
  await shown(page, '北欧布艺沙发').waitFor();
  await page.getByPlaceholder('请输入商品名称或编码').filter({ visible: true }).fill('餐桌');
  // The typed text is part of the match, so the screen's first load, made without it, is not
  // counted.
  const isStock = (r: { path: string; query: Record<string, string> }) =>
    r.path.endsWith('/admin/inventoryManagement/page') && r.query.keyWord === '餐桌';
  const [typed] = await waitForRequest(env.demo, isStock);
  expect(typed.query).toMatchObject({ page: '0', size: '8', companyId: '1' });
  await shown(page, '实木餐桌').waitFor();
  await shown(page, '杭州总仓').click();
  await shown(page, '确定').click();
  // The first match is the typed search, so this takes the second, sent after the confirm. It can
  // only match if the search text was kept.
  const [, again] = await waitForRequest(env.demo, isStock, { times: 2 });
  expect(again.query).toMatchObject({ page: '0', companyId: '1' });
  await context.close();
});
