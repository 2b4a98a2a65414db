/*
 * Runs contract signing, company certification and payment account screens from end to end, for
 * staff and for buyers. Forms are filled as a user would, with generated pictures for the uploads,
 * and each flow is confirmed both by the screen it ends on and by the request found in the demo
 * server's log. Later steps take values from earlier ones: the contract number comes from the send
 * request, and the phone code from the demo server after the app asked for it.
 */
import { pngDataUrl } from '../demo-server/png';
import {
  openAsBuyer,
  openAsStaff,
  putOffReminders,
  shown,
  waitForRequest,
  withDemoAndBrowser,
} from './harness';
import { kitEndpoints } from '../src/components/endpoints';
import { contractEndpoints } from '../src/pages/payAccounts/contracts/endpoints';
import { onboardingEndpoints } from '../src/pages/payAccounts/onboarding/endpoints';
import { subjectEndpoints } from '../src/pages/payAccounts/subject/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

it('hub → list → "发起" → 签署中 → the signing page, whose download stays outside the view', async () => {
  const { context, page } = await openAsStaff(env, '/ContractManager');
  await putOffReminders(page);
  await shown(page, '账号认证').waitFor({ timeout: ms(20000) });
  await shown(page, '合同签约/查看').click();
  await shown(page, '合同列表').waitFor();
  await shown(page, '发起').click();
  await shown(page, '是否确认发起？').waitFor();
  await shown(page, '确定').click();
  await shown(page, '发起成功').waitFor();
  const [sent] = await waitForRequest(env.demo, contractEndpoints.send);
  const id = sent.query.itemId;
  await shown(page, '签署中').waitFor();
  // The number on the card is the item id padded to six digits: id 12 gives HT2026000012.
  await shown(page, `签约合同号：HT2026${String(id).padStart(6, '0')}`).click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('经销合作协议').waitFor({ timeout: ms(20000) });
  // The sandboxed frame takes no hit test from outside; a click event stands for the tap.
  await frame.getByRole('link', { name: '下载合同文件' }).dispatchEvent('click');
  await frame.getByRole('link', { name: '查看合作条款' }).dispatchEvent('click');
  await frame.getByText('合作条款', { exact: true }).waitFor();
  // Checked after the terms page has opened, so a download started inside the frame by the earlier
  // click would have had time to reach the log.
  expect((await env.demo.log()).requests.some((r) => r.path.includes('/contract/download'))).toBe(false);
  // The download went outside the app: the web build records it beside the share calls.
  const calls = await page.evaluate(() => JSON.parse(localStorage.getItem('wechat.calls') ?? '[]'));
  // Other recorded calls may stand beside this one. The pattern wants a document id that is not
  // empty and is the last parameter of the address.
  expect(calls).toContainEqual({
    op: 'link',
    url: expect.stringMatching(/\/contract\/call\/download\?documentId=[^&]+$/),
  });
  await context.close();
});

/**
 * Builds a 4 × 4 picture in memory, so no image file is needed. A row is one filter byte and four
 * pixels of three bytes, 13 in all. The fill value is no valid PNG filter type, so the first byte
 * is set to 0, meaning no filter. The part after the comma of the data URL is the base64 content.
 */
function photo(): Buffer {
  const row = Buffer.alloc(1 + 4 * 3, 0x80);
  row[0] = 0;
  return Buffer.from(pngDataUrl(4, 4, [row, row, row, row]).split(',')[1], 'base64');
}

it('certification: the licence photo fills the form, "提交" opens the authorisation page, back skips the form', async () => {
  const { context, page } = await openAsStaff(env, '/ContractManager');
  await putOffReminders(page);
  await shown(page, '账号认证').click();
  await shown(page, '合同认证信息').waitFor({ timeout: ms(20000) });
  await page.getByTestId('upload-add').filter({ visible: true }).first().click();
  // The wait starts before the press that opens the chooser and is awaited after it; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: photo() });
  const field = (hint: string) => page.getByPlaceholder(hint).filter({ visible: true }).first();
  // The recognised name arrives as an input's value, which a text locator does not find, so the
  // page's inputs are searched until one holds it.
  await page.waitForFunction(
    (name) => Array.from(document.querySelectorAll('input')).some((i) => i.value === name),
    '杭州禾木家居有限公司',
    { timeout: ms(10000) },
  );
  expect(await field('请输入信用代码').inputValue()).toBe('91330106MA2H3K7X5Q');
  await field('请输入用户姓名').fill('李明');
  await field('请输入手机号码').fill('13800000002');
  await shown(page, '提交').click();
  await shown(page, '企业认证').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, contractEndpoints.companyLink);
  expect(sent.path).toBe('/thirdparty/contract/lock/member/companyAuth2Link');
  // One step back in the history must land on the hub, which shows that the filled form was not
  // left in between.
  await page.goBack();
  await shown(page, '合同签约/查看').waitFor();
  await context.close();
});

it('subject certification, enterprise from nothing: chooser → form → phone step → done → the supplier tabs', async () => {
  const { context, page } = await openAsStaff(env, '/certificationType?int=0&goBack=supplier');
  await shown(page, '请按照真实营业情况慎重选择').waitFor({ timeout: ms(20000) });
  await shown(page, '企业认证').click();
  const texts: [string, string][] = [
    ['企业名称', '杭州禾木家居有限公司'],
    ['统一社会信用代码', '91330106MA2H3K7X5Q'],
    ['法人姓名', '陈禾木'],
    ['法人证件号码', '330106198801011234'],
    ['法人手机号码', '13857120001'],
    ['企业对公账号', '3301040160000123456'],
    ['开户银行名称', '中国工商银行'],
    ['开户支行名称', '杭州西湖支行'],
    ['支行行号', '102331000123'],
  ];
  const label = (text: string) => page.getByLabel(text, { exact: true }).filter({ visible: true });
  await label('企业名称').waitFor();
  for (const [name, text] of texts) await label(name).fill(text);
  for (let tile = 0; tile < 3; tile++) {
    // The index counts the add controls visible at that moment, so the tiles are met in turn only
    // while a filled tile keeps its control.
    await page.getByTestId('upload-add').filter({ visible: true }).nth(tile).click();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, '选择图片').click();
    await (await chooser).setFiles({ name: `photo${tile}.png`, mimeType: 'image/png', buffer: photo() });
    // The log keeps earlier uploads, so the expected number grows with each tile: 1, then 2, then
    // 3. The next tile starts only once this upload has been sent.
    await waitForRequest(env.demo, kitEndpoints.upload, { times: tile + 1 });
  }
  await shown(page, '提交认证').click();

  // The phone step of an enterprise: both first captions blue, the code from the demo's outbox.
  const phone = label('手机号');
  await phone.waitFor({ timeout: ms(10000) });
  await phone.fill('13857120001');
  await shown(page, '获取验证码').click();
  await shown(page, '发送成功').waitFor();
  // The code can be fetched only after the app reports that it was sent, and for the same phone
  // number that was typed.
  await label('验证码').fill(await env.demo.smsCode('13857120001'));
  await shown(page, '提交认证').click();
  await shown(page, '系统已成功审核您的认证资料！').waitFor({ timeout: ms(10000) });
  const [company] = await waitForRequest(env.demo, subjectEndpoints.company);
  expect(company.body).toMatchObject({ companyName: '杭州禾木家居有限公司', authType: 2 });
  // The whole logged request is searched, so the identity number typed into the form must not
  // appear in plain text in any part of it.
  expect(JSON.stringify(company)).not.toContain('330106198801011234');
  await shown(page, '返回首页').click();
  await page.getByTestId('supplier-stack').waitFor();
  // The return button belongs to the result screen; once it is hidden, that screen no longer
  // covers the supplier tabs.
  await shown(page, '返回首页').waitFor({ state: 'hidden' });
  await context.close();
});

it('the buyer opener: Mine → "合同查看" → the buyer contract list → a contract opens its signing page', async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '合同查看').click({ timeout: ms(20000) });
  await shown(page, '合同列表').waitFor({ timeout: ms(20000) });
  const [listed] = await waitForRequest(env.demo, contractEndpoints.buyerPage);
  // Query values are logged as strings, and the first page is number 0.
  expect(listed.query).toMatchObject({ page: '0', size: '6' });
  await page
    .getByText(/^签约合同号：/)
    .filter({ visible: true })
    .first()
    .click();
  await waitForRequest(env.demo, contractEndpoints.buyerShow);
  await page
    .frameLocator('iframe')
    .getByText('经销合作协议')
    .waitFor({ timeout: ms(20000) });
  await context.close();
});

it("the buyer's payment badge on Mine opens the saved merchant application", async () => {
  const { context, page } = await openAsBuyer(env);
  await shown(page, '我的').click();
  await shown(page, '支付已认证').click({ timeout: ms(20000) });
  await shown(page, '银联认证').waitFor({ timeout: ms(20000) });
  await shown(page, '基础信息').waitFor();
  // The heading alone would not prove that saved data was loaded, so the request for the
  // application is checked too.
  await waitForRequest(env.demo, onboardingEndpoints.application);
  await context.close();
});
