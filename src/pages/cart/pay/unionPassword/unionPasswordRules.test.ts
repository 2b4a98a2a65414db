/*
 * Checks the pure rules without a screen: how a message is classified, which requests a password
 * leads to, and how the start-up script is escaped.
 */
import { readKeyboardMessage, requestsFor, startUpScript, type KeyboardUse } from './unionPasswordRules';

describe('readKeyboardMessage', () => {
  // `null` parses without error and `"E1"` parses to a string, so both get past the catch and are
  // stopped by the object check. When a refusal and a password come together, the refusal wins.
  it.each([
    ['', { kind: 'ignore' }],
    ['not json', { kind: 'ignore' }],
    ['null', { kind: 'ignore' }],
    ['"E1"', { kind: 'ignore' }],
    ['{}', { kind: 'ignore' }],
    ['{"verifyErr":"请输入6位密码"}', { kind: 'refused', text: '请输入6位密码' }],
    ['{"verifyErr":"错","encryptPwd":"E1"}', { kind: 'refused', text: '错' }],
    ['{"encryptPwd":"E1"}', { kind: 'password', encryptPwd: 'E1' }],
  ])('%p → %j', (data, message) => {
    expect(readKeyboardMessage(data)).toEqual(message);
  });
});

describe('requestsFor', () => {
  const money = { randKey: 'K', amount: 5, remark: 'r' };
  // Company id 0 counts as given, because only undefined, null and the empty string mean absent; a
  // plain truthiness test would lose that transfer.
  it.each<[KeyboardUse, boolean, boolean]>([
    [{ ...money, orderId: 7 }, true, false],
    [{ ...money, companyId: 0 }, false, true],
    [{ ...money, orderId: 7, companyId: 0 }, true, true],
    [{ ...money, orderId: '', companyId: undefined }, false, false],
  ])('%j → payment %p, transfer %p', (use, pays, transfers) => {
    const { pay, transfer } = requestsFor(use, 'E1');
    expect(pay && pay.body).toEqual(pays ? { encryptPwd: 'E1', orderId: 7, plugRandomKey: 'K' } : null);
    expect(transfer && transfer.body).toEqual(
      transfers ? { encryptPwd: 'E1', companyId: 0, amount: 5, plugRandomKey: 'K', remark: 'r' } : null,
    );
  });
});

it('hands init the start-up values unchanged, and none of them can end the script', () => {
  const start = { randKey: 'k"</script><script>x()</script>', mapArr: '[1,2]', rsaPublicKey: '30819f' };
  const script = startUpScript(start);
  expect(script).not.toContain('<');
  const init = jest.fn();
  new Function('init', script)(init);
  expect(init).toHaveBeenCalledWith(start);
});
