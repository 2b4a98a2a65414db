import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('staff add points to a dealer picked by search, then publish the document', async () => {
  const { context, page } = await openAsStaff(env, '/integrals');
  await putOffReminders(page);
  await shown(page, '新增').click();
  await shown(page, '积分新增').waitFor({ timeout: 15000 });
  await page.getByLabel('经销商').filter({ visible: true }).first().click();
  await shown(page, '选择经销商').waitFor({ timeout: 15000 });
  await page.getByLabel('搜索').filter({ visible: true }).first().click();
  const input = page.getByPlaceholder('请输入经销商名称').filter({ visible: true });
  await input.fill('滨江');
  await input.press('Enter');
  await waitForRequest(
    env.demo,
    (r) => r.path.endsWith('/admin/dealers/page') && r.query.dealersName === '滨江',
  );
  await shown(page, '滨江鲜达超市').click();
  await shown(page, '积分新增').waitFor();
  await shown(page, '滨江鲜达超市').waitFor();

  await page.getByLabel('积分费用档案').filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  await shown(page, '促销活动积分').waitFor();
  await page.getByLabel('调整类型').filter({ visible: true }).first().click();
  await shown(page, '确定').click();
  await shown(page, '收入').waitFor();
  await page.getByPlaceholder('请输入积分').filter({ visible: true }).fill('12.5');
  await shown(page, '保存').click();
  await shown(page, '确定').click();
  const [saved] = await waitForRequest(env.demo, (r) => r.path.endsWith('/integral_adjust/save'));
  expect(saved.query).toEqual({
    dealersId: '504',
    integralFeeFileId: '1',
    changeDirection: 'ADD',
    integral: '12',
    remark: '',
  });
  await shown(page, '保存成功').waitFor({ timeout: 10000 });

  // Back on "全部", the new document first.
  const card = page
    .getByLabel(/^JFTZ2026007100$/)
    .filter({ visible: true })
    .first();
  await card.waitFor({ timeout: 15000 });
  await card.getByText('12', { exact: true }).waitFor();
  await card.click();
  await shown(page, '积分调整详情').waitFor({ timeout: 15000 });
  await shown(page, '发布').click();
  await shown(page, '确定').click();
  await shown(page, '发布成功').waitFor({ timeout: 10000 });
  await page
    .getByLabel(/^JFTZ2026007100$/)
    .filter({ visible: true })
    .first()
    .getByText('已发布', { exact: true })
    .waitFor({ timeout: 15000 });
  await context.close();
});
