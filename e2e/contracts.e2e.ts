import { pngDataUrl } from '../demo-server/png';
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

function photo(): Buffer {
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  row[0] = 0;
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

it('certification: the licence photo fills the form, "提交" opens the authorisation page, back skips the form', async () => {
  const { context, page } = await openAsStaff(env, '/ContractManager');
  await putOffReminders(page);
  await shown(page, '账号认证').click();
  await shown(page, '合同认证信息').waitFor({ timeout: 20000 });
  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: photo() });
  const field = (hint: string) => page.getByPlaceholder(hint).filter({ visible: true }).first();
  await page.waitForFunction(
    (name) => Array.from(document.querySelectorAll('input')).some((i) => i.value === name),
    '杭州禾木家居有限公司',
    { timeout: 10000 },
  );
  expect(await field('请输入信用代码').inputValue()).toBe('91330106MA2H3K7X5Q');
  await field('请输入用户姓名').fill('李明');
  await field('请输入手机号码').fill('13800000002');
  await shown(page, '提交').click();
  await shown(page, '企业认证').waitFor({ timeout: 10000 });
  const [sent] = await waitForRequest(env.demo, '/thirdparty/contract/lock/member/companyAuth2Link');
  expect(sent.path).toBe('/thirdparty/contract/lock/member/companyAuth2Link');
  await page.goBack();
  await shown(page, '合同签约/查看').waitFor();
  await context.close();
});
