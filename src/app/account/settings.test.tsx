/*
 * Runs the account screens against a fake server and checks messages, recorded requests and the
 * route each one ends on. The hub reads the user record and opens the other screens; the password
 * and phone forms return to it after success. The SMS countdown lives in the shared cell phonText,
 * where 60 means idle, so it is set back before each test. Account cancellation differs from the
 * rest: it keeps its state in the phone's storage and sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, phonText } from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, failed, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import {
  AccountManagement,
  BindingPhone,
  CancellationAccount,
  ChangePassword,
  ResetAcctPassword,
} from './index';
import { appId } from '@/core/globals/settings';
import { sessionScreenEndpoints } from '@/app/endpoints';
import { stretch } from '@/test-utils/waits';

let fake: FakeHttp;
// The cell outlives a rendered screen, so a countdown left by one test would otherwise hide the
// 获取验证码 label in the next.
beforeEach(() => {
  fake = installFakeHttp();
  appStore.set(phonText, 60);
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Gives the forms a screen to go back to; without it the checks for AccountManagement after
 * success would have no route to find.
 */
const hub = [{ name: 'AccountManagement' }];

describe('AccountManagement', () => {
  // Only true for both flags adds the payment-password row. The other two rows switch off one flag
  // each, so neither is enough alone.
  it.each([
    [true, true, ['手机号', '修改登录密码', '重置支付密码', '注销账号']],
    [true, false, ['手机号', '修改登录密码', '注销账号']],
    [false, true, ['手机号', '修改登录密码', '注销账号']],
  ])('with isUnionpay %p and isWallet %p lists %p', async (isUnionpay, isWallet, names) => {
    fake.get(sessionScreenEndpoints.userInformation, ok({ phone: '13900000001', isUnionpay, isWallet }));
    renderScreen(AccountManagement, { name: 'AccountManagement' });
    // The phone number comes from the reply, so once it is drawn the record has arrived and the
    // list can be read in its final form.
    expect(await screen.findByText('13900000001')).toBeTruthy();
    // The pattern is anchored at both ends and matches come in drawing order, so the comparison
    // covers the order of the rows as well as their presence.
    const shown = screen
      .getAllByText(/^(手机号|修改登录密码|重置支付密码|注销账号)$/)
      .map((t) => t.props.children);
    expect(shown).toEqual(names);
  });

  it('sets the shared countdown back to idle and keeps the rows when the user record fails', async () => {
    // Stands for a countdown still running when the hub opens; the hub must put it back to 60 even
    // though its own request fails.
    appStore.set(phonText, 42);
    fake.get(sessionScreenEndpoints.userInformation, failed('500', '失败'));
    renderScreen(AccountManagement, { name: 'AccountManagement' });
    await waitFor(() => expect(fake.sent(sessionScreenEndpoints.userInformation)).toHaveLength(1));
    expect(appStore.get(phonText)).toBe(60);
    // Without a record accountRows still yields its three fixed rows and leaves out the one that
    // depends on the flags.
    expect(screen.queryByText('重置支付密码')).toBeNull();
    expect(screen.getByText('手机号')).toBeTruthy();
  });

  it('reads the user record again on coming back, so a phone just bound shows', async () => {
    // The first visit gets an empty phone, the return visit the bound one, so the number can
    // appear only through a second read.
    fake.get(sessionScreenEndpoints.userInformation, ok({ phone: '' }), ok({ phone: '13900000002' }));
    renderScreen(AccountManagement, { name: 'AccountManagement', routes: ['BindingPhone'] });
    await waitFor(() => expect(fake.sent(sessionScreenEndpoints.userInformation)).toHaveLength(1));
    press('手机号');
    // Waits until the hub is out of view; going back before the move has happened would not test a
    // return.
    await waitFor(() => expect(screen.queryByText('修改登录密码')).toBeNull());
    // The navigation is called from outside a component event, so act is needed to flush the
    // updates it causes.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('13900000002')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.userInformation)).toHaveLength(2);
  });

  it('opens a row with its right text and the hub colour', async () => {
    fake.get(sessionScreenEndpoints.userInformation, ok({ phone: '13900000001' }));
    const view = renderScreen(AccountManagement, {
      name: 'AccountManagement',
      params: { color: '#4A74FE' },
      routes: ['BindingPhone'],
    });
    await screen.findByText('13900000001');
    press('手机号');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BindingPhone'));
    // The key rightnName must keep this spelling, since BindingPhone is opened with the same
    // parameter name in the tests below.
    expect(view.currentRoute()?.params).toEqual({ rightnName: '13900000001', color: '#4A74FE' });
  });
});

describe('ChangePassword', () => {
  // Ends with the press on 确认, so one call is a complete attempt. The values stay in the form, and
  // a retry needs only another press.
  const fill = (old: string, next: string, again: string) => {
    type('输入旧密码', old);
    type('输入新密码', next);
    type('再次输入密码', again);
    press('确认');
  };

  it('checks the rules, then that both new passwords agree', async () => {
    renderScreen(ChangePassword, { name: 'ChangePassword', history: hub });
    // An untouched form must report its fields together, not stop at the first one.
    press('确认');
    expect(await screen.findByText('请输入旧密码')).toBeTruthy();
    expect(screen.getByText('请再次输入新密码')).toBeTruthy();
    // All three fields are filled, so the rules pass and only the comparison of new1 with new2 can
    // refuse.
    fill('old', 'new1', 'new2');
    expect(await screen.findByText('两次密码不一致')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.changePassword)).toHaveLength(0);
  });

  it('goes back with "密码修改成功", or stays with the reply message', async () => {
    // The first attempt fails and the second succeeds, which is why the body is read at index 1.
    // The repeated password serves the comparison only and is not sent.
    fake.post(sessionScreenEndpoints.changePassword, failed('100001', '旧密码错误'), ok(null));
    const view = renderScreen(ChangePassword, { name: 'ChangePassword', history: hub });
    fill('old', 'new1', 'new1');
    expect(await screen.findByText('旧密码错误')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('ChangePassword');
    press('确认');
    expect(await screen.findByText('密码修改成功')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.changePassword)[1].body).toEqual({
      newPassword: 'new1',
      oldPassword: 'old',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AccountManagement'));
  });
});

describe('BindingPhone', () => {
  // An empty rightnName means no number is bound yet and opens the form directly.
  const open = (rightnName = '') =>
    renderScreen(BindingPhone, { name: 'BindingPhone', params: { rightnName }, history: hub });

  it('shows the bound number first and the form after "更换手机号"; without a number the form at once', () => {
    const first = open('13900000001');
    expect(screen.getByText('已经绑定手机')).toBeTruthy();
    expect(screen.getByText('13900000001')).toBeTruthy();
    press('更换手机号');
    expect(screen.getByLabelText('输入手机号')).toBeTruthy();
    // Removes the first screen, so the field found next can only belong to the one opened without
    // a number.
    first.unmount();
    open();
    expect(screen.getByLabelText('输入手机号')).toBeTruthy();
  });

  it('refuses a number that passes the form pattern but is no mobile number', async () => {
    open();
    // The number passes BIND_PHONE_PATTERN: a 1, a 4 from the allowed set, then nine digits. A
    // second, stricter check on the press has to refuse it.
    type('输入手机号', '14012345678');
    press('获取验证码');
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    // Counts requests to every endpoint, so not even the question whether the number is free may
    // go out.
    expect(fake.requests).toHaveLength(0);
  });

  it('refuses a number bound to another user', async () => {
    // A reply of false means the number is taken; the screen must ask this before it sends a code.
    fake.get(sessionScreenEndpoints.phoneIsFree, ok(false));
    open();
    type('输入手机号', '13912345678');
    press('获取验证码');
    expect(await screen.findByText('该手机号已绑定其他用户')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(0);
  });

  it('sends a code with one countdown, then binds with key, code and number', async () => {
    fake
      .get(sessionScreenEndpoints.phoneIsFree, ok(true))
      .get(sessionScreenEndpoints.sendSmsCode, ok({ key: 'bind-key' }))
      .post(sessionScreenEndpoints.bindPhone, ok(null));
    const view = open();
    type('输入手机号', '13912345678');
    press('获取验证码');
    await waitFor(() => expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(1));
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)[0].params).toEqual({
      phone: '13912345678',
      type: 'verify',
      label: appId,
    });
    // The countdown starts at 60 and needs about a second to show 59, longer than the default wait
    // can be relied on to cover.
    expect(await screen.findByText('59秒后重新获取', {}, { timeout: stretch(2500) })).toBeTruthy();
    press('59秒后重新获取');
    // Gives a request wrongly started by the press time to be recorded before the count, with
    // state updates flushed inside act.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(1);

    // The code field is still empty, so its rule must hold the form back even though a key has
    // arrived.
    press('确认');
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    type('输入验证码', '8888');
    press('确认');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AccountManagement'));
    // The key comes from the reply to the code request, not from any field on the form.
    expect(fake.sent(sessionScreenEndpoints.bindPhone)[0].body).toEqual({
      key: 'bind-key',
      code: '8888',
      phone: '13912345678',
    });
    // Leaving the screen ends its countdown.
    await waitFor(() => expect(appStore.get(phonText)).toBe(60), { timeout: stretch(2000) });
  });
});

describe('ResetAcctPassword', () => {
  const open = () => renderScreen(ResetAcctPassword, { name: 'ResetAcctPassword', history: hub });

  // The second row breaks two rules, and the missing code is reported before the length, the order
  // of resetPayProblem. In the first row 12345 has five characters, one short of the six required.
  it.each([
    ['a code and a 5-digit password', '12345', '6666', '请输入6位数密码'],
    ['a short password and no code', '123', '', '请输入验证码'],
    ['no password', '', '6666', '请输入新支付密码'],
  ])('"重置" with %s', async (_case, password, code, text) => {
    open();
    if (password) type('新支付密码', password);
    if (code) type('验证码', code);
    press('重置');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.resetPayPassword)).toHaveLength(0);
  });

  it('asks for the new password before a code, then sends the code and starts the countdown', async () => {
    // The first request is refused and the second accepted, so one test covers both the unchanged
    // label and the started countdown.
    fake.get(sessionScreenEndpoints.payPasswordSmsCode, failed('500', '账户未开通'), ok(null));
    open();
    press('获取验证码');
    expect(await screen.findByText('请输入新支付密码')).toBeTruthy();
    // The refusal for a missing password must happen on the phone, without using up the first
    // reply.
    expect(fake.sent(sessionScreenEndpoints.payPasswordSmsCode)).toHaveLength(0);
    type('新支付密码', '123456');
    press('获取验证码');
    expect(await screen.findByText('账户未开通')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    press('获取验证码');
    expect(await screen.findByText('发送成功')).toBeTruthy();
    expect(await screen.findByText('59秒后重新获取', {}, { timeout: stretch(2500) })).toBeTruthy();
  });

  it('resets and goes back, or stays with the reply message', async () => {
    fake.post(sessionScreenEndpoints.resetPayPassword, failed('500', '验证码错误'), ok(null));
    const view = open();
    type('新支付密码', '123456');
    type('验证码', '6666');
    press('重置');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // Both fields keep their values after the failure, so the same input goes out again and is
    // read at index 1.
    press('重置');
    expect(await screen.findByText('重置成功')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.resetPayPassword)[1].body).toEqual({
      newPassword: '123456',
      smsCode: '6666',
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AccountManagement'));
  });
});

describe('CancellationAccount', () => {
  // The test relies on storage holding no earlier application, since a stored one replaces the
  // form with the success text.
  it('asks for a reason, shows the text box only for "其他", records the application on the phone only', async () => {
    renderScreen(CancellationAccount, { name: 'CancellationAccount' });
    await screen.findByText('确认');
    press('确认');
    // The same words are expected twice on the screen, where a single-match query would throw, so
    // the matches are counted.
    await waitFor(() => expect(screen.getAllByText('请选择注销原因')).toHaveLength(2));
    press('其他');
    expect(screen.getByPlaceholderText('请输入其他原因')).toBeTruthy();
    // Choosing another reason replaces 其他, and the text box must go with it.
    press('使用不划算');
    expect(screen.queryByPlaceholderText('请输入其他原因')).toBeNull();
    press('确认');
    expect(await screen.findByText('注销申请成功，预计7个工作日内成功注销')).toBeTruthy();
    // Storage holds strings, so the mark is the text true and not a boolean.
    expect(await storage.getItem('reasons')).toBe('true');
    expect(fake.requests).toHaveLength(0);
  });

  it('shows only the success text once applied on this phone', async () => {
    // Has to be stored before rendering, because the screen decides from it what to draw.
    await storage.setItem('reasons', 'true');
    renderScreen(CancellationAccount, { name: 'CancellationAccount' });
    expect(await screen.findByText('注销申请成功，预计7个工作日内成功注销')).toBeTruthy();
    expect(screen.queryByText('请选择注销原因')).toBeNull();
  });
});
