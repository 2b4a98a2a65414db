/*
 * Checks what the inputs of the account and sign-in screens keep when text is pasted into them.
 * Phone and code fields must drop everything but digits and cut the rest to length, while an
 * account name stays as typed. The tests feed text through `changeText` and read the value back
 * from the rendered field, so they cover the whole way through the screen's state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { appStore, phonText } from '@/core/state/cells';
import { Login } from '@/app/login/Login';
import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BindingPhone, ChangePassword, Registered, ResetAcctPassword, ReversePassword } from './index';
import { sessionScreenEndpoints } from '@/app/endpoints';

// The web has no number keypad: what is pasted or typed there must still fit the field.
const PASTED_PHONE = '138-0013 8000abc99';
/**
 * The digits are 12345678, cut to 123456. Cutting to six characters before dropping the others
 * would leave only 123.
 */
const PASTED_CODE = '12<b>34</b>5678';

beforeEach(() => {
  installFakeHttp().get(sessionScreenEndpoints.sendSmsCode, ok({ key: 'k' }));
  // Puts the shared count back to idle, since the cell outlives a single test.
  appStore.set(phonText, 60);
});

const field = (by: 'placeholder' | 'label', name: string) =>
  by === 'placeholder' ? screen.getByPlaceholderText(name) : screen.getByLabelText(name);

// The pasted phone holds 13 digits, 1380013800099; the first 11 give 13800138000.
describe('phone and code fields take digits up to their length', () => {
  it.each([
    ['Registered', Registered, 'placeholder', '请输入手机号', PASTED_PHONE, '13800138000'],
    ['Registered', Registered, 'placeholder', '请输入验证码', PASTED_CODE, '123456'],
    ['reversePassword', ReversePassword, 'placeholder', '请输入手机号', PASTED_PHONE, '13800138000'],
    ['reversePassword', ReversePassword, 'placeholder', '请输入验证码', PASTED_CODE, '123456'],
    ['BindingPhone', BindingPhone, 'label', '输入手机号', PASTED_PHONE, '13800138000'],
    ['BindingPhone', BindingPhone, 'label', '输入验证码', PASTED_CODE, '123456'],
    ['ResetAcctPassword', ResetAcctPassword, 'label', '新支付密码', PASTED_CODE, '123456'],
  ] as const)('%s: %s %p keeps %p', (name, Screen, by, label, typed, kept) => {
    // One set of options serves all the screens in the table, whether they navigate on or go back.
    renderScreen(Screen, { name, routes: ['Login', 'agreement'], history: [{ name: 'AccountManagement' }] });
    fireEvent.changeText(field(by, label), typed);
    // Looked up again after the change, so this reads the value of the new render.
    expect(field(by, label).props.value).toBe(kept);
  });

  it('sign-in by SMS takes a phone number and a code; by password the account name as typed', () => {
    renderScreen(Login, { name: 'Login', history: [{ name: 'Tab' }] });
    // Letters and the underscore must survive, so the digit filter may not apply in password mode.
    fireEvent.changeText(screen.getByPlaceholderText('请输入用户名'), 'dealer_01');
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('dealer_01');
    // Switching the mode brings up the phone and code fields, which do filter.
    fireEvent.press(screen.getByText('切换为验证码登录'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), PASTED_PHONE);
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), PASTED_CODE);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800138000');
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('123456');
  });
});

it('text fields carry a length limit', () => {
  renderScreen(ChangePassword, { name: 'ChangePassword', history: [{ name: 'AccountManagement' }] });
  // A field without `maxLength` fails too, because undefined is no number to compare.
  for (const label of ['输入旧密码', '输入新密码', '再次输入密码'])
    expect(screen.getByLabelText(label).props.maxLength).toBeGreaterThan(0);
});
