/*
 * Registers an electronic account through the phone form and the framed keyboard page, then covers
 * a failed key request and its retry. Phone and code are entered in the app itself, while name,
 * identity number and password go into the iframe. The recorded request then shows what crossed
 * over: the phone number is there, but the name and identity number must not be readable. The
 * second test skips the phone form by giving its values in the address.
 */
import { openAsStaff, shown, tapInFrame, waitForRequest, withDemoAndBrowser } from './harness';
import { ms } from './machine.config';
import { electronicEndpoints } from '../src/pages/payAccounts/electronic/endpoints';

const env = withDemoAndBrowser();

const PHONE = '13900001111';
const ID_CARD = '330102199001011234';
const KEYBOARD = 'iframe[title="page"]';
const REGISTER = electronicEndpoints.register;

it('registers an electronic account: phone and code, the keyboard page, done, back to the home tabs', async () => {
  const { context, page } = await openAsStaff(env, '/yinBindPhone');
  const phone = page.getByLabel('手机号', { exact: true }).filter({ visible: true });
  await phone.waitFor({ timeout: ms(20000) });
  await phone.fill(PHONE);
  await shown(page, '获取验证码').click();
  await shown(page, '发送成功').waitFor();
  // A pattern, because the seconds in front keep counting down.
  await shown(page, /秒后重新获取$/).waitFor();
  const code = await env.demo.smsCode(PHONE);
  await page.getByLabel('验证码', { exact: true }).filter({ visible: true }).fill(code);
  await shown(page, '提交注册').click();

  const keyboard = page.frameLocator(KEYBOARD);
  await keyboard.getByText('请设置6位密码').waitFor({ timeout: ms(20000) });
  await keyboard.getByLabel('姓名').fill('王小明');
  await keyboard.getByLabel('身份证号').fill(ID_CARD);
  // Six digits, in order, then the confirm key to submit them with the fields above.
  for (const digit of '135790') await tapInFrame(page, KEYBOARD, digit);
  await tapInFrame(page, KEYBOARD, '确定');
  await shown(page, '系统已成功审核您的认证资料！').waitFor({ timeout: ms(10000) });
  const [sent] = await waitForRequest(env.demo, REGISTER);
  // A partial match, so the body may hold further fields.
  expect(sent.body).toMatchObject({ mobileNo: PHONE, registerType: 1 });
  expect(JSON.stringify(sent)).not.toContain(ID_CARD);
  expect(JSON.stringify(sent)).not.toContain('王小明');

  await shown(page, '返回首页').click();
  // The address changes first, then the button must be hidden: a screen that was left can stay in
  // the page.
  await page.waitForURL((url) => !url.pathname.includes('yinSuccess'));
  await shown(page, '返回首页').waitFor({ state: 'hidden' });
  await context.close();
});

it('with the key request failing shows its msg and a retry, and registers nothing', async () => {
  // Set before the page opens, because the key is requested on loading.
  await env.demo.fault({
    path: '/thirdparty/member/account/plug_random_key',
    kind: 'code',
    msg: '密钥服务繁忙',
  });
  const { context, page } = await openAsStaff(env, `/yinPersonal?mobileNo=${PHONE}&smsAuthCode=123456`);
  await shown(page, '密钥服务繁忙').waitFor({ timeout: ms(20000) });
  expect(await page.locator(KEYBOARD).count()).toBe(0);
  // The fault is not lifted here, yet the retry must succeed, so it has to be used up by the first
  // request.
  await shown(page, '重试').click();
  const keyboard = page.frameLocator(KEYBOARD);
  await keyboard.getByText('请设置6位密码').waitFor({ timeout: ms(20000) });
  // An entry the page refuses is shown and goes nowhere.
  await tapInFrame(page, KEYBOARD, '确定');
  await shown(page, '请输入姓名').waitFor();
  const { requests } = await env.demo.log();
  // The log records the path with its "/thirdparty" prefix, which `REGISTER.path` lacks; without
  // it the filter would match nothing and the check would pass regardless.
  expect(requests.filter((r) => r.path === `/thirdparty${REGISTER.path}`)).toEqual([]);
  await context.close();
});
