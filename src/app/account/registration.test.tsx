/*
 * Drives the registration and password-reset screens through their rendered text, with a fake HTTP
 * layer in place of the server. Each test starts from replies that let the whole flow succeed and
 * overrides a reply before the press that asks for it. The checks pair the message shown with the
 * requests recorded, so a refusal counts only if nothing went out. The key from the code request
 * must travel through the code check into the final request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp, failed, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Registered } from './Registered';
import { ReversePassword } from './ReversePassword';
import { appId } from '@/core/globals/settings';
import { sessionScreenEndpoints } from '@/app/endpoints';
import { stretch } from '@/test-utils/waits';

const PHONE = '13912345678';
/**
 * Replaced before each test, so the request counts below belong to one test alone.
 */
let fake: FakeHttp;

beforeEach(() => {
  // The key k-1 is what the later checks look for in the code check's address and in the register
  // and reset bodies.
  fake = installFakeHttp()
    .get(sessionScreenEndpoints.referralExists, ok(true))
    .get(sessionScreenEndpoints.sendSmsCode, ok({ key: 'k-1' }))
    .post(sessionScreenEndpoints.checkSmsCode, ok(true))
    .post(sessionScreenEndpoints.register, ok(null))
    .post(sessionScreenEndpoints.resetPassword, ok(null));
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * getByText throws when the text is missing or drawn twice, so a press also proves that exactly
 * one such label is on the screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * The base address only lets URL parse a relative path; it never reaches the result.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams.entries());

/** Asks for a code and waits past the one-second sending toast for the reply. */
async function requestCode(sentBefore = 0) {
  press('获取验证码');
  // Compares the total number of sends, not the increase, so a second call within one test has to
  // pass the count already reached.
  await waitFor(() => expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(sentBefore + 1), {
    timeout: stretch(3000),
  });
  // A request on its way is not yet a reply. The label gives way to the countdown only after
  // success, and going on earlier could still meet an empty key.
  await waitFor(() => expect(screen.queryByText('获取验证码')).toBeNull(), { timeout: stretch(3000) });
}

/**
 * A field left out takes the default of fillRegistration, so a table row names only what differs
 * from a valid form.
 */
interface Setup {
  phone?: string;
  agreed?: boolean;
  referral?: string;
  code?: string;
}

/**
 * An empty referral or code is not typed at all. With {} the form has a valid number and a ticked
 * agreement but no code, which leads to 验证码不能为空.
 */
function fillRegistration({ phone = PHONE, agreed = true, referral = '', code = '' }: Setup) {
  renderScreen(Registered, { name: 'Registered', routes: ['Login', 'agreement'] });
  type('请输入手机号', phone);
  if (referral) type('请输入推荐码（非必填）', referral);
  if (code) type('请输入验证码', code);
  if (agreed) agree();
}

describe('Registered', () => {
  // The first row breaks both number and agreement, and the number's message must win, as in
  // registerCodeProblem. A referral reply of false and a failed referral request must end in the
  // same message.
  it.each([
    ['a bad number before the agreement', { phone: '1391234', agreed: false }, '手机号格式不正确'],
    ['a missing agreement', { agreed: false, referral: 'R1' }, '请勾选同意《服务协议》与《隐私政策》'],
    ['a referral code that does not exist', { referral: 'R1', answer: ok(false) }, '推荐码错误，请核实'],
    ['a failed referral check', { referral: 'R1', answer: failed('500', '') }, '推荐码错误，请核实'],
  ])('the code request stops at %s', async (_case, setup: Setup & { answer?: any }, text) => {
    if (setup.answer) fake.get(sessionScreenEndpoints.referralExists, setup.answer);
    fillRegistration(setup);
    press('获取验证码');
    expect(await screen.findByText(text)).toBeTruthy();
    // Outlasts the one-second sending toast; counting sooner would find zero even if a send were
    // still to come.
    await new Promise((r) => setTimeout(r, 1200));
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(0);
    // The second row has the referral R1 but no agreement, so zero requests there shows that the
    // local checks run before the server is asked about the referral.
    if (!setup.referral || setup.agreed === false)
      expect(fake.sent(sessionScreenEndpoints.referralExists)).toHaveLength(0);
  });

  // Each row mends the fault the row before it reported, which pins the order. With everything
  // wrong the referral speaks first; the last row has a number, an agreement and a code, and lacks
  // only the key.
  it.each([
    [
      'the referral code first',
      { phone: '1', agreed: false, referral: 'R1', answer: ok(false) },
      '推荐码错误，请核实',
    ],
    ['then the agreement', { phone: '1', agreed: false }, '请勾选同意《服务协议》与《隐私政策》'],
    ['then the number', { phone: '1' }, '手机号格式不正确'],
    ['then the code', {}, '验证码不能为空'],
    ['then a code request that succeeded', { code: '123456' }, '请先获取验证码'],
  ])('"下一步" checks %s', async (_case, setup: Setup & { answer?: any }, text) => {
    if (setup.answer) fake.get(sessionScreenEndpoints.referralExists, setup.answer);
    fillRegistration(setup);
    press('下一步');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.checkSmsCode)).toHaveLength(0);
  });

  it('a failed code request keeps no key and starts no countdown', async () => {
    fake.get(sessionScreenEndpoints.sendSmsCode, failed('100004', '发送太频繁'));
    fillRegistration({ code: '123456' });
    press('获取验证码');
    expect(await screen.findByText('发送太频繁', {}, { timeout: stretch(3000) })).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // The code 123456 is already typed, so the check gets past the empty-code rule and stops at
    // the missing key.
    press('下一步');
    expect(await screen.findByText('请先获取验证码')).toBeTruthy();
  });

  it('registers end to end: one code per countdown, the referral checked again, the code sent twice', async () => {
    const view = renderScreen(Registered, { name: 'Registered', routes: ['Login', 'agreement'] });
    type('请输入手机号', PHONE);
    agree();
    await requestCode();
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)[0].params).toEqual({
      phone: PHONE,
      type: 'register',
      label: appId,
    });
    // The pattern fits whichever second the countdown shows at this moment. The press must not
    // send another code.
    fireEvent.press(screen.getByText(/秒后重新获取/));
    await new Promise((r) => setTimeout(r, 1200));
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(1);

    // Typed only after the code request, so the first referral request on record comes from the
    // next press.
    type('请输入推荐码（非必填）', 'R9');
    type('请输入验证码', '654321');
    press('下一步');
    expect(await screen.findByText('设置密码')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.referralExists)[0].params).toEqual({ code: 'R9' });
    const check = fake.sent(sessionScreenEndpoints.checkSmsCode)[0];
    // The code and key are read from the address because codeCheckEndpoint puts them there and
    // leaves the body empty.
    expect(queryOf(check.url)).toEqual({ code: '654321', key: 'k-1' });

    type('请输入密码', 'abc123');
    type('请再次输入密码 ', 'abc124');
    // Found by role and name, so the same word drawn elsewhere cannot be pressed by mistake.
    fireEvent.press(screen.getByRole('button', { name: '注册' }));
    expect(await screen.findByText('两次密码不一样')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.register)).toHaveLength(0);
    type('请再次输入密码 ', 'abc123');
    fireEvent.press(screen.getByRole('button', { name: '注册' }));
    expect(await screen.findByText('注册成功')).toBeTruthy();
    // The code and key go out a second time here, although the check before the password step
    // already accepted them.
    expect(fake.sent(sessionScreenEndpoints.register)[0].body).toEqual({
      phone: PHONE,
      password: 'abc123',
      code: '654321',
      key: 'k-1',
      label: appId,
      referralCode: 'R9',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });

  it('sends no referral code when none was typed, and two empty passwords count as equal', async () => {
    fillRegistration({ code: '111111' });
    await requestCode();
    press('下一步');
    await screen.findByText('设置密码');
    fireEvent.press(screen.getByRole('button', { name: '注册' }));
    await waitFor(() => expect(fake.sent(sessionScreenEndpoints.register)).toHaveLength(1));
    // registerBody leaves the property out for an empty referral; an empty string under that name
    // would fail here.
    expect(fake.sent(sessionScreenEndpoints.register)[0].body).not.toHaveProperty('referralCode');
    expect(fake.sent(sessionScreenEndpoints.register)[0].body.password).toBe('');
  });
});

describe('reversePassword', () => {
  const open = () => renderScreen(ReversePassword, { name: 'reversePassword', routes: ['Login'] });

  // 14012345678 has eleven digits and fits BIND_PHONE_PATTERN, yet this screen must refuse it,
  // because resetNextProblem relies on isPhoneNumber.
  it.each([
    ['the number', { phone: '14012345678' }, '手机号格式不正确'],
    ['the code', { phone: PHONE }, '验证码不能为空'],
    ['a code request that succeeded', { phone: PHONE, code: '1' }, '请先获取验证码'],
  ])('"下一步" checks %s', async (_case, setup: Setup, text) => {
    open();
    type('请输入手机号', setup.phone!);
    if (setup.code) type('请输入验证码', setup.code);
    press('下一步');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.checkSmsCode)).toHaveLength(0);
  });

  it('refuses a code request for a bad number', async () => {
    open();
    type('请输入手机号', '1391');
    press('获取验证码');
    expect(await screen.findByText('手机号格式不正确')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 1200));
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(0);
  });

  it('needs the code check to answer true, then resets the password', async () => {
    // The replies are used up in order: the first press gets false, the second true.
    fake.post(sessionScreenEndpoints.checkSmsCode, ok(false), ok(true));
    const view = open();
    type('请输入手机号', PHONE);
    await requestCode();
    // Registration sends the type register; the reset must send verify.
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)[0].params.type).toBe('verify');
    type('请输入验证码', '222222');
    press('下一步');
    // A reply of false is still a successful request, so the screen has to look at the value
    // itself. The typed code stays, and the second press needs no new input.
    expect(await screen.findByText('验证码不正确')).toBeTruthy();
    press('下一步');
    expect(await screen.findByText('请设置新密码')).toBeTruthy();
    type('请输入新密码', 'n3w');
    type('请再次输入密码 ', 'n3w');
    press('提交');
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.resetPassword)[0].body).toEqual({
      phone: PHONE,
      password: 'n3w',
      code: '222222',
      key: 'k-1',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});
