/*
 * Runs the registration and binding screens against a fake HTTP layer, checking both what the user
 * sees and which requests leave. Replies are queued per endpoint and used up in order, so a test
 * that lists a failure before a success describes two attempts. Screens reached by navigation are
 * stubs that print their name in brackets, with their params as JSON where there are some. The SMS
 * count lives in the app-wide store, so it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/core/navigation/service';
import { appStore, phonText } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { YinBindAccount } from './YinBindAccount';
import { YinBindPhone } from './YinBindPhone';
import { YinPersonal } from './YinPersonal';
import { YinSuccess } from './YinSuccess';
import { electronicEndpoints } from '@/pages/payAccounts/electronic/endpoints';
/**
 * A complete result as the keyboard page posts it; the screen adds the rest of the registration.
 */
const ENTRY = { encryptPwd: 'SEALED', idCard: '330102199001011234', userName: '王小明' };

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  // 60 is the idle value. The store outlives a test, so a count left over from one would otherwise
  // show on the code button of the next.
  appStore.set(phonText, 60);
});
// Runs after every test, so one that fails halfway does not leave the fake clock to the others.
afterEach(() => jest.useRealTimers());

describe('phone step', () => {
  // The 'Home' entry lies under the screen so that a test can go back out of it.
  const open = () =>
    renderScreen(YinBindPhone, {
      name: 'yinBindPhone',
      routes: ['yinPersonal'],
      history: [{ name: 'Home' }],
    });

  // A wrong second digit, one digit too few, and nothing at all.
  it.each([['12912345678'], ['1391234567'], ['']])(
    'marks %p under the field for both buttons and sends nothing',
    async (phone) => {
      open();
      fireEvent.changeText(screen.getByLabelText('手机号'), phone);
      fireEvent.press(screen.getByText('获取验证码'));
      expect(await screen.findByText('手机号格式错误')).toBeTruthy();
      fireEvent.press(screen.getByText('提交注册'));
      // Exactly one match: the second button must not add another mark or a toast with the same
      // text.
      await waitFor(() => expect(screen.getAllByText('手机号格式错误')).toHaveLength(1));
      expect(fake.requests).toEqual([]);
      expect(screen.queryByText(/\[yinPersonal\]/)).toBeNull();
    },
  );

  it('stops at the toast for a number the phone check refuses', async () => {
    open();
    // Eleven digits, so the length is right, yet the number is refused before a request is made.
    fireEvent.changeText(screen.getByLabelText('手机号'), '14112345678');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('手机号格式错误')).toBeTruthy();
    expect(fake.requests).toEqual([]);
  });

  it('sends one code per countdown, counts down, and sends again once it ran out', async () => {
    // Switched before the screen opens, so that the countdown's interval is created on the fake
    // clock.
    jest.useFakeTimers();
    // The first reply fails and must not start a count, which is why the button can be pressed
    // again at once.
    fake.post(electronicEndpoints.smsSend, failed('500', '发送太频繁'), ok(), ok());
    open();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900001111');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送太频繁')).toBeTruthy();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // One tick takes the cell from 60 to 59, the number the button then shows.
    await act(async () => jest.advanceTimersByTime(1000));
    // Pressed during the count, this must send nothing; the total of three requests below proves
    // it.
    fireEvent.press(screen.getByText('59秒后重新获取'));
    // Another 59 ticks take the cell from 59 to 0. That is outside 1 to 59, so the countdown
    // stops, puts back 60, and the button offers a code again.
    await act(async () => jest.advanceTimersByTime(59000));
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(fake.sent(electronicEndpoints.smsSend)).toHaveLength(3));
    expect(fake.sent(electronicEndpoints.smsSend).map((r) => [r.url.split('?')[1], r.body])).toEqual([
      ['phone=13900001111', {}],
      ['phone=13900001111', {}],
      ['phone=13900001111', {}],
    ]);
  });

  it('asks for the code, then hands phone and code on; going back ends the count', async () => {
    fake.post(electronicEndpoints.smsSend, ok());
    const utils = open();
    fireEvent.changeText(screen.getByLabelText('手机号'), '13900001111');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(await screen.findByText('发送成功')).toBeTruthy();
    fireEvent.press(screen.getByText('提交注册'));
    expect(await screen.findByText('请输入验证码')).toBeTruthy();
    // One character is enough here: the screen asks for a code but does not check its length.
    fireEvent.changeText(screen.getByLabelText('验证码'), '0');
    fireEvent.press(screen.getByText('提交注册'));
    expect(
      await screen.findByText('[yinPersonal] {"mobileNo":"13900001111","smsAuthCode":"0"}'),
    ).toBeTruthy();
    // Real time runs in this test, so this waits for the first tick.
    await waitFor(() => expect(appStore.get(phonText)).toBeLessThan(60));
    // Back from the keyboard step to the phone step: the count goes on, as that screen is still
    // open.
    act(() => navigationRef.goBack());
    expect(appStore.get(phonText)).toBeLessThan(60);
    // Leaving the phone step itself ends the count and puts the cell back to 60.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(appStore.get(phonText)).toBe(60));
    expect(utils.history()).toEqual(['Home']);
  });
});

describe('keyboard step', () => {
  const open = () => {
    const utils = renderScreen(YinPersonal, {
      name: 'yinPersonal',
      params: { mobileNo: '13900001111', smsAuthCode: '123456' },
      routes: ['yinSuccess'],
      history: [{ name: 'yinBindPhone' }],
    });
    const page = () => screen.getByTestId('web-page').props;
    // Plays the web page's part by handing a raw string to the message handler. The props are
    // looked up at each call, so the handler is the one of the latest render.
    const post = (data: string) => act(async () => page().onMessage(data));
    return { ...utils, page, post };
  };

  it('shows a failed key with a retry instead of the page, and starts the page with the key', async () => {
    // The first reply is for the opening, the second for the retry.
    fake.get(electronicEndpoints.randomKey, failed('500', '密钥服务繁忙'), ok('RK-2'));
    open();
    expect(await screen.findByText('密钥服务繁忙')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    const page = await screen.findByTestId('web-page');
    expect(page.props.source.uri).toMatch(/\/passGuard\/passGuard\.html$/);
    const init = jest.fn();
    // Runs the injected script with `init` as its parameter, so the script's own call lands on the
    // mock and shows the key it passes.
    new Function('init', page.props.loadScript)(init);
    expect(init).toHaveBeenCalledWith(expect.objectContaining({ randKey: 'RK-2' }));
    // False is the answer that keeps the web page from going to another host.
    expect(page.props.onBeforeLoad('https://elsewhere.test/x')).toBe(false);
  });

  it('an empty key counts as a failure', async () => {
    // The request succeeds, yet without a key the page cannot be shown, so the retry must appear.
    fake.get(electronicEndpoints.randomKey, ok(''));
    open();
    expect(await screen.findByText('重试')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });

  it('ignores empty and broken messages, shows a refusal, and registers one result once', async () => {
    fake.get(electronicEndpoints.randomKey, ok('RK')).post(electronicEndpoints.register, ok());
    const { post } = open();
    await screen.findByTestId('web-page');
    // Neither an empty string nor broken JSON may throw or register anything.
    await post('');
    await post('{oops');
    await post(JSON.stringify({ verifyErr: '身份证号码有误' }));
    expect(await screen.findByText('身份证号码有误')).toBeTruthy();
    expect(fake.sent(electronicEndpoints.register)).toEqual([]);
    // The handler is taken once and called twice within one act, so the second message arrives
    // before a render. A guard based on rendered state alone would let two registrations through.
    const { onMessage } = screen.getByTestId('web-page').props;
    await act(async () => {
      onMessage(JSON.stringify(ENTRY));
      onMessage(JSON.stringify(ENTRY));
    });
    expect(await screen.findByText(/\[yinSuccess\]/)).toBeTruthy();
    // One body, joined from the page's result, the route's phone and code, the fixed type and the
    // key of this visit.
    expect(fake.sent(electronicEndpoints.register).map((r) => r.body)).toEqual([
      { ...ENTRY, mobileNo: '13900001111', smsAuthCode: '123456', registerType: 1, plugRandomKey: 'RK' },
    ]);
  });

  it('a refused registration shows its msg and goes back to the phone step', async () => {
    fake
      .get(electronicEndpoints.randomKey, ok('RK'))
      .post(electronicEndpoints.register, failed('500', '验证码错误'));
    const utils = open();
    await screen.findByTestId('web-page');
    await utils.post(JSON.stringify(ENTRY));
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // The keyboard screen has left the history, so the user is back where a new code can be asked
    // for.
    await waitFor(() => expect(utils.history()).toEqual(['yinBindPhone']));
  });
});

// A missing flag has its own row, since it must lead to the same home as 'false'.
it.each([
  ['a buyer', 'false', 'Tab'],
  ['no stored flag', null, 'Tab'],
  ['staff', 'true', 'supplier'],
])('"返回首页" opens the home of %s', async (_who, flag, home) => {
  // Null stands for an absent entry, so the key is removed instead of written.
  if (flag === null) await storage.removeItem('DealersIsSupplier');
  else await storage.setItem('DealersIsSupplier', flag);
  renderScreen(YinSuccess, { name: 'yinSuccess', routes: ['Tab', 'supplier'] });
  fireEvent.press(screen.getByText('返回首页'));
  // The brackets are escaped because the stub's name is matched as a regular expression.
  expect(await screen.findByText(new RegExp(`\\[${home}\\]`))).toBeTruthy();
  // Storage is shared between tests, so the flag must not stay behind.
  await storage.removeItem('DealersIsSupplier');
});

describe('account binding', () => {
  it('needs an id, keeps it after a failed binding, encodes it, and opens the deposit account', async () => {
    // Both requests succeed; false is a refusal carried in the answer itself.
    fake.post(electronicEndpoints.binding, ok(false), ok(true));
    renderScreen(YinBindAccount, { name: 'yinBindAccount', routes: ['depositAccount'] });
    // Pressed with the field empty. The two requests counted at the end show that this press sent
    // none.
    fireEvent.press(screen.getByText('提交绑定'));
    expect(await screen.findByText('请输入电子账户的账户ID')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('账户ID'), 'EA 1&2');
    fireEvent.press(screen.getByText('提交绑定'));
    expect(await screen.findByText('绑定失败')).toBeTruthy();
    // The id is still there, so the next press can send it without typing.
    expect(screen.getByLabelText('账户ID').props.value).toBe('EA 1&2');
    fireEvent.press(screen.getByText('提交绑定'));
    expect(await screen.findByText(/\[depositAccount\]/)).toBeTruthy();
    // The space becomes %20 and the ampersand %26; left as it is, the ampersand would end the
    // parameter after "EA 1".
    expect(fake.sent(electronicEndpoints.binding).map((r) => [r.url.split('?')[1], r.body])).toEqual([
      ['accountId=EA%201%262', {}],
      ['accountId=EA%201%262', {}],
    ]);
  });
});
