/*
 * Takes a staff user through the onboarding form of an individual business in a browser, up to a
 * rejected application that is corrected and sent again. The page is driven as the user would
 * drive it, while setState moves the application on the demo server in between, so each later
 * state change is followed by a reload that lets the page read it. What the form sent is checked
 * in the demo server's request log. The steps form one chain: the correction starts from the
 * values of the first submission, and the last request count includes that submission.
 */
import type { Page } from 'playwright-core';

import { MERCHANT_DEPOSIT } from '../demo-server/store/supplier/merchant';
import { openAsStaff, shown, waitForRequest, withDemoAndBrowser } from './harness';
import { onboardingEndpoints } from '../src/pages/payAccounts/onboarding/endpoints';
import { ms } from './machine.config';

const env = withDemoAndBrowser();

const PHONE = '13812345678';
const CREATE = onboardingEndpoints.enterpriseCreate;

/** The onboarding state of the staff company, set as the payment service would move it. */
async function setState(state: string, extra: object = {}) {
  // The extra fields are spread last, so they could replace account or state. Checking the status
  // here makes a refused change fail at once, not later as a timeout on the page.
  const res = await fetch(`${env.demo.url}/__control/merchant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ account: 'staff', state, ...extra }),
  });
  expect(res.status).toBe(200);
}

/**
 * Playwright refuses to act on a locator with several matches, so hidden fields with the same
 * label are filtered out.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Picks a row of a wheel opened by a form row. */
async function choose(page: Page, row: string, label: string) {
  await field(page, row).click();
  // The chosen label may also stand elsewhere on the form, so the last visible match in document
  // order is taken.
  await page.getByText(label, { exact: true }).filter({ visible: true }).last().click();
  await shown(page, '确定').click();
}

/** Uploads a picture for a photo tile; the demo's recognition reads the file name. */
async function upload(page: Page, slot: string, name: string) {
  // The wait for the file chooser starts before the clicks and is awaited after them; started
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`tile-${slot}`).filter({ visible: true }).getByTestId('upload-add').click();
  await shown(page, '选择图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: Buffer.from('picture') });
  await page.waitForFunction(() => !document.body.innerText.includes('上传中'));
}

/** Waits until some visible input holds this text. */
const holds = (page: Page, text: string) =>
  page.waitForFunction(
    (t) =>
      Array.from(document.querySelectorAll('input')).some((i) => i.value === t && i.offsetParent !== null),
    text,
  );

/**
 * The success toast is awaited before the code is read, so the demo server has handled the request
 * by then. The code is looked up by PHONE, so the form must hold that same number.
 */
async function askCode(page: Page) {
  await shown(page, '获取验证码').click();
  await shown(page, '发送成功').waitFor();
  return env.demo.smsCode(PHONE);
}

it('staff onboard an individual business: recognition, bank, code, deposit check and a corrected rejection', async () => {
  await env.demo.workbench({ isUnionpay: true, isWallet: false });
  // The demo staff company has onboarded already: this road starts from no application.
  await setState('none');
  const { context, page } = await openAsStaff(env);
  await shown(page, '银联认证提醒').waitFor({ timeout: ms(20000) });
  await shown(page, '去认证').click();
  await shown(page, '企业认证').click();
  await shown(page, '银联认证').waitFor();
  await choose(page, '主体类型', '个体工商户');

  await upload(page, 'legalPersonIdCardCopy', 'id-front.png');
  // The recognised name lands in an input, whose value is not page text, so it is awaited through
  // holds; the date below is plain text.
  await holds(page, '林晓岚');
  await upload(page, 'legalPersonIdCardNational', 'id-back.png');
  await shown(page, '2036-05-12').waitFor();
  // The section is seen before the licence is uploaded, which gives the wait for its removal
  // afterwards something to prove.
  await shown(page, '组织机构信息').waitFor();
  await upload(page, 'businessLicenseCopy', 'licence-18.png');
  await shown(page, '组织机构信息').waitFor({ state: 'detached' });
  expect(await shown(page, '税务登记信息').count()).toBe(0);

  await field(page, '商户简称').fill('岚栖家居');
  await field(page, '法人手机号码').fill(PHONE);
  await field(page, '邮箱').fill('lin@lanqi.cn');
  await field(page, '设置密码').fill('135790');
  await field(page, '再次输入密码').fill('135790');
  await choose(page, '账户类型', '对公账户');
  await field(page, '开户名称').fill('杭州岚栖家居有限公司');
  await field(page, '银行账号').fill('6222021234567890');
  await field(page, '开户银行').click();
  const bank = page.getByTestId('bank-list').filter({ visible: true }).getByText('中国工商银行').first();
  await bank.click();
  await shown(page, '银联认证').waitFor();
  // The locator is looked up when fill runs, and by then askCode has already clicked, waited and
  // returned the code.
  await field(page, '验证码').fill(await askCode(page));
  await shown(page, '提交认证').click();
  await shown(page, '资料校验中').waitFor();
  const [sent] = await waitForRequest(env.demo, CREATE);
  // Just the listed keys are compared. The log shows stars where 135790 was typed as the password.
  expect(sent.body).toMatchObject({
    organizationType: '2',
    legalPersonIdCardName: '林晓岚',
    settleAcctBankName: '中国工商银行',
    businessLicenseNumber: '****4D5E',
    password: '******',
    isFillContact: false,
  });
  // toMatchObject cannot prove that a key is absent, so the key names are searched separately.
  expect(Object.keys(sent.body).some((k) => k.startsWith('organizationCert'))).toBe(false);

  // From here the page is opened again by its address: no workbench prompt over it.
  await env.demo.workbench({ isUnionpay: false });
  await setState('ACCOUNT_NEED_VERIFY');
  await page.reload();
  const amount = field(page, '打款金额');
  await amount.fill(MERCHANT_DEPOSIT);
  await shown(page, '打款金额验证').click();
  await shown(page, '审核中').waitFor();

  await setState('FAILED', { reasons: ['营业执照照片模糊', '开户名称与执照不符'] });
  await page.reload();
  // Reasons are numbered from 1 in the order they were set, so the second one reads "2." before
  // its text.
  await shown(page, '2.开户名称与执照不符').waitFor();
  await shown(page, '去修改').click();
  await holds(page, '岚栖家居');
  // The earlier short name is awaited first, since a form that is still loading would also show an
  // empty password.
  expect(await field(page, '设置密码').inputValue()).toBe('');
  await field(page, '设置密码').fill('246810');
  await field(page, '再次输入密码').fill('246810');
  await field(page, '验证码').fill(await askCode(page));
  await shown(page, '提交认证').click();
  await shown(page, '资料校验中').waitFor();
  // Two requests in total: the first submission and this corrected one.
  await waitForRequest(env.demo, CREATE, { times: 2 });
  await context.close();
});
