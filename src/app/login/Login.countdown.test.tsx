import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Login } from './Login';
import { sessionScreenEndpoints } from '@/app/endpoints';

// On fake timers, in a file of its own: the UI kit's toast animations must not leak into other tests.
let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp().get(sessionScreenEndpoints.sendSmsCode, ok({ key: 'k' }));
  jest.useFakeTimers();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('runs one countdown, 59 down to 1, and is idle again 60 s after it started', async () => {
  renderScreen(Login, { name: 'Login' });
  press('切换为验证码登录');
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13900000001');
  press('获取验证码');
  press('获取验证码'); // while the sending toast shows
  await wait(1500); // the toast has faded out: the timer starts
  press('获取验证码'); // first second of the countdown
  await wait(1000);
  expect(screen.getByText('59秒后重新获取')).toBeTruthy();
  press('59秒后重新获取');
  await wait(58000);
  expect(screen.getByText('1秒后重新获取')).toBeTruthy();
  await wait(1000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  await wait(5000);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(1);
});
