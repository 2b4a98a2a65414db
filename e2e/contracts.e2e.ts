import { openAsStaff, putOffReminders, shown, waitForRequest, withDemoAndBrowser } from './harness';

const env = withDemoAndBrowser();

it('hub → list → "发起" → 签署中 → the signing page, whose download stays outside the view', async () => {
  const { context, page } = await openAsStaff(env, '/ContractManager');
  await putOffReminders(page);
  await shown(page, '账号认证').waitFor({ timeout: 20000 });
  await shown(page, '合同签约/查看').click();
  await shown(page, '合同列表').waitFor();
  await shown(page, '发起').click();
  await shown(page, '是否确认发起？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '发起成功').waitFor();
  const [sent] = await waitForRequest(env.demo, '/admin/crm_contract/send');
  const id = sent.query.itemId;
  await shown(page, '签署中').waitFor();
  await shown(page, `签约合同号：HT2026${String(id).padStart(6, '0')}`).click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('经销合作协议').waitFor({ timeout: 20000 });
  // The sandboxed frame takes no hit test from outside; a click event stands for the tap.
  await frame.getByRole('link', { name: '下载合同文件' }).dispatchEvent('click');
  await frame.getByRole('link', { name: '查看合作条款' }).dispatchEvent('click');
  await frame.getByText('合作条款', { exact: true }).waitFor();
  expect((await env.demo.log()).requests.some((r) => r.path.includes('/contract/download'))).toBe(false);
  await context.close();
});
