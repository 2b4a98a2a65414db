/*
 * Checks that pressing a submit button twice sends one request, on the account screens and on
 * sign-in. Each case opens a screen, fills it up to the button and names the endpoint whose
 * requests are counted. The fake HTTP layer answers after `hold` milliseconds, which the tests
 * raise just before the first press. The whole table runs twice: with two presses in a row, and
 * with the second one while the first request is still unanswered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, phonText } from '@/core/state/cells';
import { installFakeHttp, ok, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Login } from '@/app/login/Login';
import { BindingPhone, ChangePassword, ResetAcctPassword } from './index';
import { Registered } from './Registered';
import { ReversePassword } from './ReversePassword';
import type { AnyEndpoint } from '@/core/http/endpoint';
import { sessionScreenEndpoints } from '@/app/endpoints';
import { stretch } from '@/test-utils/waits';

const PHONE = '13912345678';
let fake: FakeHttp;
/**
 * Read when a request is answered, not when the fakes are set up, so a test can change it midway.
 */
let hold = 0;

/** Answers after `hold` ms, so a second press can come while the first is on its way. */
const later = (answer: FakeAnswer) => () => new Promise<FakeAnswer>((r) => setTimeout(() => r(answer), hold));

beforeEach(() => {
  // The cell outlives a single test; 60 is the idle count, so no countdown carries over.
  appStore.set(phonText, 60);
  fake = installFakeHttp()
    .get(sessionScreenEndpoints.referralExists, later(ok(true)))
    .get(sessionScreenEndpoints.sendSmsCode, later(ok({ key: 'k-1' })))
    .post(sessionScreenEndpoints.checkSmsCode, later(ok(true)))
    .post(sessionScreenEndpoints.register, later(ok(null)))
    .post(sessionScreenEndpoints.resetPassword, later(ok(null)))
    .post(sessionScreenEndpoints.changePassword, later(ok(null)))
    .get(sessionScreenEndpoints.phoneIsFree, later(ok(true)))
    .post(sessionScreenEndpoints.bindPhone, later(ok(null)))
    .get(sessionScreenEndpoints.payPasswordSmsCode, later(ok(null)))
    .post(sessionScreenEndpoints.resetPayPassword, later(ok(null)))
    .post(sessionScreenEndpoints.passwordSignIn, later(ok({ token: 't', isAdmin: false })))
    .otherwise(ok(null));
});

/**
 * The registration-style screens find their inputs by placeholder, the `FormView` screens by
 * label.
 */
const byPlaceholder = (p: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(p), text);
const byLabel = (l: string, text: string) => fireEvent.changeText(screen.getByLabelText(l), text);
/**
 * Waits in real time inside `act`, so state updates during the wait are applied before the test
 * goes on.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

/** Asks for a code on the registration-style screens and waits for the countdown. */
async function codeFirst() {
  // This text is on the button only while the count is 60.
  fireEvent.press(screen.getByText('获取验证码'));
  await waitFor(() => expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(1), {
    timeout: stretch(3000),
  });
  // The text goes away once the countdown has lowered the count, so this also waits for the answer
  // to the code request.
  await waitFor(() => expect(screen.queryByText('获取验证码')).toBeNull(), { timeout: stretch(3000) });
}

/**
 * The settings screens close with `goBack`, so they are opened with another screen behind them.
 */
const history = [{ name: 'AccountManagement' }];

const openRegistration = () =>
  renderScreen(Registered, { name: 'Registered', routes: ['Login', 'agreement'] });
const openReset = () => renderScreen(ReversePassword, { name: 'reversePassword', routes: ['Login'] });

/** Proves the number on the registration-style screens; registration also ticks the agreement. */
async function proveNumber({ agree }: { agree: boolean }) {
  byPlaceholder('请输入手机号', PHONE);
  // Only registration has the checkbox, so the reset screen must not look for it.
  if (agree) fireEvent.press(screen.getByRole('checkbox'));
  await codeFirst();
  byPlaceholder('请输入验证码', '123456');
}

/** Goes on from a proven number to the password step and types the same password twice. */
async function passwordStep(heading: string, placeholder: string, password: string) {
  fireEvent.press(screen.getByText('下一步'));
  // The heading changes only after the code check was answered, so the password fields exist from
  // here on.
  await screen.findByText(heading, {}, { timeout: stretch(3000) });
  byPlaceholder(placeholder, password);
  // The trailing space belongs to the placeholder in `PasswordStep`; without it the exact match
  // finds nothing.
  byPlaceholder('请再次输入密码 ', password);
}

interface Case {
  open: () => void;
  /** Fills the form and reaches the step whose button is pressed. */
  reach: () => Promise<void>;
  /**
   * Text of the button that is pressed twice.
   */
  button: string;
  /**
   * Only requests to this endpoint count, so others sent along the way don't disturb the result.
   */
  path: AnyEndpoint;
}

const cases: [string, Case][] = [
  [
    'registration "下一步"',
    {
      open: openRegistration,
      reach: () => proveNumber({ agree: true }),
      button: '下一步',
      path: sessionScreenEndpoints.checkSmsCode,
    },
  ],
  [
    'registration "注册"',
    {
      open: openRegistration,
      reach: async () => {
        // Reaching step 2 sends a code check, but this case counts the register endpoint only.
        await proveNumber({ agree: true });
        await passwordStep('设置密码', '请输入密码', 'abc123');
      },
      button: '注册',
      path: sessionScreenEndpoints.register,
    },
  ],
  [
    'password reset "下一步"',
    {
      open: openReset,
      reach: () => proveNumber({ agree: false }),
      button: '下一步',
      path: sessionScreenEndpoints.checkSmsCode,
    },
  ],
  [
    'password reset "提交"',
    {
      open: openReset,
      reach: async () => {
        await proveNumber({ agree: false });
        await passwordStep('请设置新密码', '请输入新密码', 'n3w');
      },
      button: '提交',
      path: sessionScreenEndpoints.resetPassword,
    },
  ],
  [
    'change password "确认"',
    {
      open: () => renderScreen(ChangePassword, { name: 'ChangePassword', history }),
      reach: async () => {
        byLabel('输入旧密码', 'old');
        byLabel('输入新密码', 'new1');
        byLabel('再次输入密码', 'new1');
      },
      button: '确认',
      path: sessionScreenEndpoints.changePassword,
    },
  ],
  [
    'phone binding code request',
    {
      open: () => renderScreen(BindingPhone, { name: 'BindingPhone', history }),
      // The number alone is enough here, since the code request itself is the button under test.
      reach: async () => byLabel('输入手机号', PHONE),
      button: '获取验证码',
      path: sessionScreenEndpoints.phoneIsFree,
    },
  ],
  [
    'phone binding "确认"',
    {
      open: () => renderScreen(BindingPhone, { name: 'BindingPhone', history }),
      // The code is typed straight in, without asking for one first.
      reach: async () => {
        byLabel('输入手机号', PHONE);
        byLabel('输入验证码', '8888');
      },
      button: '确认',
      path: sessionScreenEndpoints.bindPhone,
    },
  ],
  [
    'payment password "重置"',
    {
      open: () => renderScreen(ResetAcctPassword, { name: 'ResetAcctPassword', history }),
      // As with phone binding, no code is requested beforehand, so no countdown runs in this case.
      reach: async () => {
        byLabel('新支付密码', '123456');
        byLabel('验证码', '6666');
      },
      button: '重置',
      path: sessionScreenEndpoints.resetPayPassword,
    },
  ],
  [
    'sign-in "登录"',
    {
      open: () => renderScreen(Login, { name: 'Login', routes: ['Tab', 'supplier', 'agreement'] }),
      reach: async () => {
        byPlaceholder('请输入用户名', 'buyer');
        byPlaceholder('请输入密码', 'pw');
        fireEvent.press(screen.getByRole('checkbox'));
      },
      button: '登录',
      path: sessionScreenEndpoints.passwordSignIn,
    },
  ],
];

// The number is both the answer delay in milliseconds and the base for the pause between the
// presses.
describe.each([
  ['a double tap', 0],
  ['a slow double tap', 400],
])('%s sends one request', (_, ms) => {
  it.each(cases)('on %s', async (_name, c) => {
    // Reaching the button needs real requests in some cases; they are answered without delay.
    hold = 0;
    c.open();
    await c.reach();
    hold = ms;
    // Counted as a difference, so requests already sent to the same endpoint while reaching the
    // button don't matter.
    const before = fake.sent(c.path).length;
    // The last match is taken because a text can appear twice: '注册' is the page title as well as
    // the button below it.
    fireEvent.press(screen.getAllByText(c.button).at(-1)!);
    // With 400 the second press comes after 200 ms, halfway through the answer; with 0 it follows
    // directly.
    if (ms) await wait(ms / 2);
    fireEvent.press(screen.getAllByText(c.button).at(-1)!);
    await waitFor(() => expect(fake.sent(c.path).length).toBeGreaterThan(before));
    // Waits 500 or 100 ms, past the first answer, so that a wrongly sent second request would be
    // counted below.
    await wait(ms + 100);
    expect(fake.sent(c.path)).toHaveLength(before + 1);
  });
});
