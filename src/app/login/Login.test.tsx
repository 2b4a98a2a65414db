/*
 * Drives the whole sign-in screen against fake endpoints and checks three results of each path:
 * what was sent, what was stored and which route is shown. The helpers open the screen over a Tab
 * route, fill the form by placeholder and press by visible text, so a changed label breaks them.
 * Password and SMS sign-in share the steps after the server's answer, and the buyer and staff
 * cases part at the contract endpoint and the landing screen. Storage, the app store and the
 * dev-mode flag are shared state, which is why tests set or restore them around each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/service';
import {
  appStore,
  contractStatus,
  defaultContractStatus,
  isSupplier,
  shoppingCartNum,
} from '@/core/state/cells';
import * as toast from '@/core/toast';
import { appConsole } from '@/platform/console';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Login } from './Login';
import { httpUrl } from '@/core/globals/settings';
import { sessionScreenEndpoints } from '@/app/endpoints';
import { contractEndpoints } from '@/pages/payAccounts/contracts/endpoints';
import { stretch } from '@/test-utils/waits';

/**
 * Two entries, so that the stored supplier shows which one is taken: the first, as label and
 * value.
 */
const SUPPLIERS = [
  { id: 1001, name: '泓川岚栖品牌供应商' },
  { id: 1002, name: '岚栖第二供应商' },
];
const CONTRACT = { isUseContract: true, isContractLockAuth: false, isNeedSign: true };

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;

beforeEach(() => {
  // The account is looked at before the password: "staff" gets an admin token with whatever
  // password, anyone else needs "right", and the rest get a failure code with a message.
  fake = installFakeHttp()
    .post(sessionScreenEndpoints.passwordSignIn, (req) =>
      req.body.account === 'staff'
        ? ok({ token: 'tok-staff', isAdmin: true })
        : req.body.password === 'right'
          ? ok({ token: 'tok-buyer', isAdmin: false })
          : failed('100001', '账号或密码错误'),
    )
    .post(sessionScreenEndpoints.smsSignIn, ok({ token: 'tok-sms', isAdmin: false }))
    .get(sessionScreenEndpoints.sendSmsCode, ok({ key: 'sms-key' }))
    .get(sessionScreenEndpoints.suppliers, ok(SUPPLIERS))
    .get(contractEndpoints.buyerLockStatus, ok(CONTRACT))
    .get(contractEndpoints.staffLockStatus, ok({ ...CONTRACT, isNeedSign: false }));
  // A spy without a replacement still calls the real toast, so tests can check both the text on
  // screen and the duration passed.
  toastSpy = jest.spyOn(toast, 'showToast');
  // The store is a module-level object that outlives a test, so a staff sign-in would otherwise
  // leave its supplier flag and contract status to the next one.
  appStore.set(isSupplier, false);
  appStore.set(contractStatus, defaultContractStatus);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Stub routes print their name and params, for example `[supplier] {}`, which is the text the
 * tests wait for after a navigation.
 */
const ROUTES = ['Tab', 'supplier', 'reversePassword', 'Registered', 'agreement'];
const open = (params?: Record<string, any>) =>
  renderScreen(Login, { name: 'Login', params, routes: ROUTES, history: [{ name: 'Tab' }] });

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A press toggles the tick, so it is called once per opened screen; a second call would take the
 * agreement back.
 */
const agree = () => fireEvent.press(screen.getByRole('checkbox'));
const press = (text: string) => fireEvent.press(screen.getByText(text));
const stored = (key: string) => AsyncStorage.getItem(key);

async function signInByPassword(account: string, password = 'right') {
  agree();
  type('请输入用户名', account);
  type('请输入密码', password);
  press('登录');
}

describe('password sign-in', () => {
  it('a buyer: stores the session, resets the last account, loads supplier and contract, lands on Tab', async () => {
    // A non-zero start makes the later check for 0 prove that sign-in emptied the cart count.
    appStore.set(shoppingCartNum, 7);
    const view = open();
    await signInByPassword('buyer');

    expect(await screen.findByText('[Tab] {"refresh":true}')).toBeTruthy();
    // The guest tabs leave with sign-in: one Tab, not a second one over the first.
    expect(view.history()).toEqual(['Tab']);
    expect(fake.sent(sessionScreenEndpoints.passwordSignIn)[0].body).toEqual({
      account: 'buyer',
      password: 'right',
    });
    expect(await stored('token')).toBe('tok-buyer');
    expect(await stored('isLogin')).toBe('true');
    expect(await stored('DealersIsSupplier')).toBe('false');
    expect(await stored('supplier')).toBe('{"label":"泓川岚栖品牌供应商","value":1001}');
    // The supplier request must already carry the new token, so the session has to be stored
    // before the suppliers are asked for.
    expect(fake.sent(sessionScreenEndpoints.suppliers)[0].headers['User-Token']).toBe('tok-buyer');
    expect(toastSpy).toHaveBeenCalledWith('登录成功', 2);
    expect(appStore.get(shoppingCartNum)).toBe(0);
    expect(appStore.get(isSupplier)).toBe(false);
    // Waited for separately, since landing on Tab does not show that the contract answer has
    // arrived.
    await waitFor(() => expect(appStore.get(contractStatus)).toEqual(CONTRACT));
    expect(fake.sent(contractEndpoints.staffLockStatus)).toHaveLength(0);
  });

  // Each row gives the screens between Tab and Login, then the stack expected afterwards. Tab,
  // SearchGoods, GoodsSubCategory, Login shrinks to a fresh Tab, while Tab, MyOrder, Login keeps
  // MyOrder on top with its original params.
  it.each([
    [['SearchGoods', 'GoodsSubCategory'], ['Tab'], '[Tab] {"refresh":true}'],
    [['MyOrder'], ['Tab', 'MyOrder'], '[MyOrder] {"type":"TO_BE_PAID"}'],
  ])('a buyer signed in over %j lands with %j', async (below, after, shown) => {
    const view = renderScreen(Login, {
      name: 'Login',
      routes: ROUTES,
      history: [{ name: 'Tab' }, ...below.map((name) => ({ name, params: { type: 'TO_BE_PAID' } }))],
    });
    await signInByPassword('buyer');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(view.history()).toEqual(after);
  });

  it('staff: opens supplier and switches the app to the supplier stack', async () => {
    const view = open();
    await signInByPassword('staff');
    expect(await screen.findByText('[supplier] {}')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('supplier');
    expect(appStore.get(isSupplier)).toBe(true);
    expect(await stored('DealersIsSupplier')).toBe('true');
    // Both contract answers have isUseContract true, so this line only shows that one arrived. The
    // next line rules out the buyer endpoint.
    await waitFor(() => expect(appStore.get(contractStatus).isUseContract).toBe(true));
    expect(fake.sent(contractEndpoints.buyerLockStatus)).toHaveLength(0);
  });

  // With no first supplier to take, an empty object is stored and the buyer still lands on Tab. An
  // empty list is thus not treated like a failed one.
  it('an empty supplier list stores "{}" and sign-in goes on', async () => {
    fake.get(sessionScreenEndpoints.suppliers, ok([]));
    open();
    await signInByPassword('buyer');
    expect(await screen.findByText('[Tab] {"refresh":true}')).toBeTruthy();
    expect(await stored('supplier')).toBe('{}');
  });

  it('a wrong password shows the server message and stores nothing', async () => {
    const view = open();
    await signInByPassword('buyer', 'wrong');
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    // Checks for no keys at all, not merely a missing token, so a partly written session would
    // fail here as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(fake.sent(sessionScreenEndpoints.suppliers)).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Login');
  });

  it('a failed supplier list undoes the new session, shows why and stays', async () => {
    // An older supplier is put in place first to show that the rollback removes the three session
    // keys but leaves this entry untouched.
    await AsyncStorage.setItem('supplier', '{"label":"旧","value":9}');
    fake.get(sessionScreenEndpoints.suppliers, failed('500', '供应商加载失败'));
    const view = open();
    await signInByPassword('buyer');

    expect(await screen.findByText('供应商加载失败')).toBeTruthy();
    expect(toastSpy).toHaveBeenCalledWith('供应商加载失败', 2);
    expect(toastSpy).not.toHaveBeenCalledWith('登录成功', expect.anything());
    for (const key of ['token', 'isLogin', 'DealersIsSupplier']) expect(await stored(key)).toBeNull();
    expect(await stored('supplier')).toBe('{"label":"旧","value":9}');
    expect(fake.sent(contractEndpoints.buyerLockStatus)).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Login');

    // A second press runs the whole sequence again.
    fake.get(sessionScreenEndpoints.suppliers, ok(SUPPLIERS));
    // Only the button is pressed again: the fields still hold their values and the agreement is
    // still ticked, so calling the full helper would untick it.
    press('登录');
    expect(await screen.findByText('[Tab] {"refresh":true}')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.passwordSignIn)).toHaveLength(2);
  });

  // The columns are the value before and the value after. A missing or empty setting becomes
  // "True" for a buyer using a password, an existing "False" is kept, and SMS or staff sign-in
  // writes nothing.
  it.each<[string, string, string | null, string | null]>([
    ['a buyer by password', 'password', null, 'True'],
    ['a buyer by password', 'password', '', 'True'],
    ['a buyer by password', 'password', 'False', 'False'],
    ['a buyer by SMS', 'sms', null, null],
    ['staff by password', 'staff', null, null],
  ])('%s (%s) with isShowRecommend %j leaves %j', async (_who, how, before, after) => {
    // Null stands for a key that was never set, so it is skipped rather than stored; the empty
    // string is stored as a case of its own.
    if (before !== null) await AsyncStorage.setItem('isShowRecommend', before);
    open();
    if (how === 'sms') await signInBySms();
    else await signInByPassword(how === 'staff' ? 'staff' : 'buyer');
    await screen.findByText(how === 'staff' ? '[supplier] {}' : '[Tab] {"refresh":true}');
    expect(await stored('isShowRecommend')).toBe(after);
  });

  it('writes no password, code or token to the console', async () => {
    const lines: unknown[] = [];
    // The app's console object is watched beside the global one. The check on the level is needed
    // because spyOn throws for a method that does not exist.
    for (const target of [console, appConsole] as any[])
      for (const level of ['log', 'warn', 'error', 'info'])
        if (target[level]) jest.spyOn(target, level).mockImplementation((...a: unknown[]) => lines.push(a));
    open();
    await signInByPassword('buyer', 'right');
    await screen.findByText('[Tab] {"refresh":true}');
    const text = JSON.stringify(lines);
    expect(text).not.toContain('right');
    expect(text).not.toContain('tok-buyer');
  });
});

/**
 * Returns once the countdown shows 59. That comes after the sending toast and one further second,
 * longer than the default wait of findByText, hence the larger timeout.
 */
async function requestCode(phone = '13900000001') {
  type('请输入手机号', phone);
  press('获取验证码');
  await screen.findByText('59秒后重新获取', {}, { timeout: stretch(3000) });
}

/**
 * The mode is switched first because the phone and code placeholders exist only in SMS mode.
 */
async function signInBySms() {
  press('切换为验证码登录');
  agree();
  await requestCode();
  type('请输入验证码', '123456');
  press('登录');
}

describe('SMS sign-in', () => {
  it('asks for a code, then signs in with the key the code request returned', async () => {
    open();
    await signInBySms();
    expect(await screen.findByText('[Tab] {"refresh":true}')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)[0].params).toEqual({
      phone: '13900000001',
      type: 'verify',
      label: 'com.tnbrellwick.app',
    });
    expect(fake.sent(sessionScreenEndpoints.smsSignIn)[0].body).toEqual({
      phone: '13900000001',
      key: 'sms-key',
      code: '123456',
    });
    expect(await stored('token')).toBe('tok-sms');
  });

  // The failed request returns no key, so the form's key is still empty and sign-in stops before
  // any request, even though a code has been typed. The countdown shows that a failure does not
  // allow an immediate retry.
  it('after a failed code request the countdown still runs and sign-in asks for a code', async () => {
    fake.get(sessionScreenEndpoints.sendSmsCode, failed('500', '发送太频繁'));
    open();
    press('切换为验证码登录');
    agree();
    await requestCode();
    expect(toastSpy).toHaveBeenCalledWith('发送太频繁', 1);
    type('请输入验证码', '123456');
    press('登录');
    expect(await screen.findByText('请获取验证码')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.smsSignIn)).toHaveLength(0);
  });

  it('a number that fails the check sends nothing and starts no countdown', async () => {
    open();
    press('切换为验证码登录');
    type('请输入手机号', 'buyer');
    press('获取验证码');
    expect(await screen.findByText('手机号格式不正确')).toBeTruthy();
    // The button keeps its idle label, so the failed check came before the countdown as well as
    // before the request.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.sendSmsCode)).toHaveLength(0);
  });

  // Digits are filtered only while typing in SMS mode. Text entered earlier therefore survives the
  // switch as "buyer" and has to be caught by the check on submit.
  it('switching the mode keeps the first field, so an account name is checked as a number', async () => {
    open();
    agree();
    type('请输入用户名', 'buyer');
    press('切换为验证码登录');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('buyer');
    type('请输入验证码', '1');
    press('登录');
    expect(await screen.findByText('手机号格式不正确')).toBeTruthy();
    // Counts requests to every endpoint, so neither a code request nor a sign-in slipped through.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('a reset', () => {
  // The fields are filled in both modes and the countdown is running before the reset, so each
  // part starts from a state that differs from the fresh one.
  it('type "clear" empties the form and ends the countdown', async () => {
    open();
    type('请输入用户名', 'buyer');
    type('请输入密码', 'secret');
    press('切换为验证码登录');
    await requestCode();
    type('请输入验证码', '42');
    act(() => navigate('Login', { type: 'clear' }));
    expect(await screen.findByPlaceholderText('请输入用户名')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入用户名').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('');
    // The reset returns to password mode, so the test switches again to see that the code field is
    // empty and the countdown idle.
    press('切换为验证码登录');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
  });
});

describe('links and the server editor', () => {
  // The back control is found by its accessibility label because it is an icon without text. It
  // opens Tab with nested params instead of popping the stack, as the expected stub shows.
  it.each([
    ['忘记密码？', '[reversePassword] {}'],
    ['免费注册', '[Registered] {}'],
    ['《隐私政策》', '[agreement] {"name":"隐私政策"}'],
    ['返回', '[Tab] {"screen":"HOME_TYPE","params":{"refresh":true}}'],
  ])('"%s" opens %s', async (link, stub) => {
    open();
    fireEvent.press(link === '返回' ? screen.getByLabelText(link) : screen.getByText(link));
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  it('has no server strip outside dev mode', () => {
    open();
    expect(screen.queryByTestId('server-strip')).toBeNull();
  });

  it('in dev mode the sixth tap on the strip opens the editor, which stores the address', async () => {
    // Set before rendering, since the screen reads the flag while drawing and once on mount. The
    // finally block puts it back even when an assertion fails, so later tests see no strip.
    globalThis.$isDevMode = true;
    try {
      open();
      const strip = screen.getByTestId('server-strip');
      // Five taps must leave the editor closed; the next one is the sixth and opens it.
      for (let i = 0; i < 5; i++) fireEvent.press(strip);
      expect(screen.queryByPlaceholderText('请输入环境地址')).toBeNull();
      fireEvent.press(strip);
      const input = await screen.findByPlaceholderText('请输入环境地址');
      // Nothing is stored under serverUrl at this point, so the editor starts with the address
      // from the settings.
      expect(input.props.value).toBe(httpUrl);
      fireEvent.changeText(input, 'http://10.0.0.2:8080/service');
      press('确认修改');
      expect(await screen.findByText('修改成功')).toBeTruthy();
      expect(await stored('serverUrl')).toBe('http://10.0.0.2:8080/service');
    } finally {
      globalThis.$isDevMode = false;
    }
  });
});
