/*
 * Runs the pure rules behind the phone step and the keyboard page through tables of input and
 * expected answer, with no screen, network or mock involved.
 */
import { bindingFailed, onPageOrigin, phoneRefusal, readKeyboardMessage } from './electronicRules';

describe('readKeyboardMessage', () => {
  // Spread into several rows below, so a refusal can sit beside a complete entry: a non-empty
  // `verifyErr` wins, an empty one is ignored.
  const entry = { encryptPwd: 'E1', idCard: '330102199001011234', userName: '王小明' };
  it.each([
    ['empty', '', { kind: 'ignore' }],
    ['not JSON', '{oops', { kind: 'ignore' }],
    ['a JSON text', '"E1"', { kind: 'ignore' }],
    ['a JSON list', '[1]', { kind: 'ignore' }],
    ['null', 'null', { kind: 'ignore' }],
    ['a refusal', '{"verifyErr":"请输入6位密码"}', { kind: 'refused', text: '请输入6位密码' }],
    [
      'a refusal beside a result',
      JSON.stringify({ ...entry, verifyErr: '错' }),
      { kind: 'refused', text: '错' },
    ],
    ['a result', JSON.stringify(entry), { kind: 'result', result: entry }],
    [
      'a result with an empty refusal',
      JSON.stringify({ ...entry, verifyErr: '' }),
      { kind: 'result', result: entry },
    ],
  ])('%s', (_case, data, message) => {
    expect(readKeyboardMessage(data)).toEqual(message);
  });
});

// "14112345678" fits `PHONE_FIELD` (1, 4, nine digits), so its refusal has to come from
// `isPhoneNumber`.
it.each([
  ['', '请输入手机号'],
  [undefined, '请输入手机号'],
  ['14112345678', '手机号格式错误'],
  ['13900001111', null],
])('phone %p → %p', (phone, refusal) => {
  expect(phoneRefusal(phone)).toBe(refusal);
});

// A relative address resolves against the page and shares its origin; a `javascript:` address has
// the opaque origin "null", which matches no page.
it.each([
  ['http://demo.test/passGuard/passGuard.html?x=1', true],
  ['/passGuard/other.html', true],
  ['http://evil.test/passGuard/passGuard.html', false],
  ['javascript:alert(1)', false],
])('the keyboard view may load %p: %p', (url, allowed) => {
  expect(onPageOrigin(url, 'http://demo.test/passGuard/passGuard.html')).toBe(allowed);
});

it.each([
  [false, true],
  [null, true],
  [undefined, true],
  ['', true],
  [true, false],
  [{ accountId: 'A1' }, false],
])('binding reply %p failed: %p', (reply, failedBinding) => {
  expect(bindingFailed(reply)).toBe(failedBinding);
});
