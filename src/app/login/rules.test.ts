/*
 * Pins down the pure sign-in rules as tables of input and expected result: which message stops a
 * request, what text is stored, and which routes remain afterwards. The functions are called
 * directly with plain values. Each form row overrides a few fields of one valid form, so the
 * expected message shows which check runs first.
 */
import {
  buyerStackAfterSignIn,
  recommendAfterSignIn,
  signInProblem,
  supplierRefText,
  type LoginForm,
  type LoginMode,
} from './rules';

const filled: LoginForm = { agreed: true, account: '13900000001', password: 'pw', code: '1234', smsKey: 'k' };

describe('checks before a sign-in request, in order', () => {
  // Rows that break several fields fix the order: the first sms row lacks the agreement, a valid
  // number and a code, yet expects the agreement text. The last row passes because sms mode
  // ignores the password.
  it.each<[LoginMode, Partial<LoginForm>, string | null]>([
    ['password', { agreed: false, account: '', password: '' }, '请勾选同意《服务协议》与《隐私政策》'],
    ['password', { account: '' }, '用户名密码不能为空'],
    ['password', { password: '' }, '用户名密码不能为空'],
    ['password', { account: 'buyer', code: '', smsKey: '' }, null],
    ['sms', { agreed: false, account: 'x', code: '' }, '请勾选《服务协议》与《隐私政策》,勾选后允许登录'],
    ['sms', { account: 'buyer', code: '' }, '手机号格式不正确'],
    ['sms', { account: '1390000000', code: '' }, '手机号格式不正确'],
    ['sms', { code: '', smsKey: '' }, '验证码不能为空'],
    ['sms', { smsKey: '' }, '请获取验证码'],
    ['sms', { password: '' }, null],
  ])('%s mode with %j: %s', (mode, change, expected) => {
    expect(signInProblem(mode, { ...filled, ...change })).toBe(expected);
  });
});

describe('what sign-in stores', () => {
  it.each([
    [
      [
        { id: 1001, name: '甲', extra: 1 },
        { id: 1002, name: '乙' },
      ],
      '{"label":"甲","value":1001}',
    ],
    [[], '{}'],
    [null, '{}'],
  ])('supplier list %j is stored as %s', (list, text) => {
    expect(supplierRefText(list)).toBe(text);
  });

  // The rule tests truthiness, so an empty string counts as unset, while the stored text 'False'
  // is truthy and is left alone.
  it.each([
    [null, 'True'],
    ['', 'True'],
    ['False', null],
    ['True', null],
  ])('isShowRecommend %j: writes %j', (stored, written) => {
    expect(recommendAfterSignIn(stored)).toBe(written);
  });
});

describe('the buyer stack after sign-in', () => {
  const guest = ['SearchGoods', 'Filter', 'GoodsSubCategory'];
  const tabs = { name: 'Tab', params: { refresh: true } };
  it.each([
    ['over the tabs', [{ name: 'Tab' }, { name: 'Login' }], { index: 0, routes: [tabs] }],
    [
      'over guest screens, which leave',
      [
        { name: 'Tab' },
        { name: 'SearchGoods' },
        { name: 'GoodsSubCategory', params: { item: 1 } },
        { name: 'Login' },
      ],
      { index: 0, routes: [tabs] },
    ],
    [
      'over a screen that needs an account, which opens again',
      [{ name: 'Tab' }, { name: 'MyOrder', params: { type: 'TO_BE_PAID' } }, { name: 'Login' }],
      { index: 1, routes: [tabs, { name: 'MyOrder', params: { type: 'TO_BE_PAID' } }] },
    ],
    ['alone', [{ name: 'Login' }], { index: 0, routes: [tabs] }],
  ])('%s', (_, routes, after) => {
    // Sign-in is the last route, so the rule looks at the one below. For Tab, MyOrder, Login the
    // index is 2 and MyOrder is kept; for Login alone nothing lies below and only the tabs remain.
    expect(buyerStackAfterSignIn(routes, routes.length - 1, guest)).toEqual(after);
  });
});
