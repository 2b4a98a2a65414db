/*
 * Tests SMS sign-in, contract status and the app settings through the demo server's endpoints.
 * Sign-in tests first ask for a code, read it from the server's store in place of a real phone,
 * and send it back with the key from the reply. The contract test signs two accounts in by
 * password and compares what each may read.
 */
import { withDemo } from '../../testing';
import { sentSmsCodes, setContractStatus } from '../../store/auth';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { sessionEndpoints } from '../../../src/core/session/endpoints';
import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';

const env = withDemo();
// Keeps the printed codes out of the test output; the first sign-in test also reads this spy, so
// removing it breaks that expectation.
beforeAll(() => void jest.spyOn(console, 'log').mockImplementation(() => {}));

const get = <E extends AnyEndpoint>(path: E, token?: string, query?: Record<string, unknown>) =>
  env.call(path, query, { token });
const post = <E extends AnyEndpoint>(path: E, body: unknown) => env.call(path, body);

const BUYER_PHONE = '13900000001';

/**
 * Asks for a code and returns the key from the reply, the code from the store and the whole reply,
 * for tests that expect a refusal.
 */
async function requestCode(phone = BUYER_PHONE) {
  const sent = await get(sessionScreenEndpoints.sendSmsCode, undefined, {
    phone,
    type: 'verify',
    label: 'com.tnbrellwick.app',
  });
  // Takes the newest code in the store, so it belongs to this key only while codes are requested
  // one after another. A refused request has no data, hence the optional access.
  return { key: sent.data?.key as string, code: sentSmsCodes(env.server.store).at(-1)?.code, sent };
}

describe('SMS sign-in', () => {
  it('signs in with the code sent to the phone, once per key', async () => {
    const { key, code } = await requestCode();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code!));
    const login = await post(sessionScreenEndpoints.smsSignIn, { phone: BUYER_PHONE, key, code });
    expect(login).toMatchObject({ code: '200', data: { isAdmin: false } });
    expect((await get(sessionEndpoints.isAdmin, login.data.token)).data).toBe(false);
    // The same phone, key and code a second time: success has used the key up.
    expect((await post(sessionScreenEndpoints.smsSignIn, { phone: BUYER_PHONE, key, code })).code).not.toBe(
      '200',
    );
  });

  // Each row spoils one part of a valid request and keeps the rest, so the refusal can only come
  // from that part.
  it.each([
    ['a wrong code', (c: { key: string; code?: string }) => ({ phone: BUYER_PHONE, key: c.key, code: 'x' })],
    [
      'another phone',
      (c: { key: string; code?: string }) => ({ phone: '13900000002', key: c.key, code: c.code }),
    ],
    ['no key', (c: { key: string; code?: string }) => ({ phone: BUYER_PHONE, key: '', code: c.code })],
  ])('refuses %s', async (_name, body) => {
    const c = await requestCode();
    const reply = await post(sessionScreenEndpoints.smsSignIn, body(c));
    expect(reply.code).not.toBe('200');
    expect(reply.msg).toBeTruthy();
  });

  it('ends a key after five wrong codes', async () => {
    const { key, code } = await requestCode();
    for (let i = 0; i < 5; i++)
      await post(sessionScreenEndpoints.smsSignIn, { phone: BUYER_PHONE, key, code: 'bad' });
    // The right code comes sixth, after five wrong ones, and fails although nothing else about the
    // request is wrong.
    expect((await post(sessionScreenEndpoints.smsSignIn, { phone: BUYER_PHONE, key, code })).code).not.toBe(
      '200',
    );
  });

  it('sends nothing to a malformed number and refuses an unknown phone', async () => {
    expect((await requestCode('12345')).sent.code).toBe('100004');
    // A well-formed number without an account still gets a key and a code; it is refused only at
    // sign-in, after the code has passed.
    const { key, code } = await requestCode('13911112222');
    expect(await post(sessionScreenEndpoints.smsSignIn, { phone: '13911112222', key, code })).toMatchObject({
      code: '100003',
      msg: '该手机号未注册',
    });
  });
});

describe('contract status and app settings', () => {
  it('answers each account its own record; the staff path is for staff only', async () => {
    const buyer = (
      await post(sessionScreenEndpoints.passwordSignIn, { account: 'buyer', password: 'buyer123' })
    ).data.token;
    const staff = (
      await post(sessionScreenEndpoints.passwordSignIn, { account: 'staff', password: 'staff123' })
    ).data.token;
    // Changes the record of account 2 alone. The staff reply below shows the change and the
    // buyer's does not, which proves that records are kept per account.
    setContractStatus(env.server.store, 2, {
      isUseContract: true,
      isContractLockAuth: true,
      isNeedSign: true,
    });
    expect((await get(contractEndpoints.buyerLockStatus, buyer)).data).toEqual({
      isUseContract: false,
      isContractLockAuth: false,
      isNeedSign: false,
    });
    expect((await get(contractEndpoints.staffLockStatus, staff)).data.isNeedSign).toBe(true);
    expect((await get(contractEndpoints.staffLockStatus, buyer)).code).not.toBe('200');
    // No token is sent here, so this is the answer for a missing session, not for a missing right.
    expect((await get(contractEndpoints.buyerLockStatus)).code).toBe('201001');
  });

  it('serves the agreement texts as HTML', async () => {
    const { data } = await get(sessionScreenEndpoints.appSettings, undefined, {
      label: 'com.tnbrellwick.app',
    });
    // The text must open with its heading, and a carriage return and line feed must stand before
    // the first paragraph.
    expect(data.serviceAgreement).toMatch(/^<h3[^>]*>服务协议<\/h3>\r\n<p>/);
    expect(data.privacyPolicy).toContain('隐私政策');
    expect(data.versionInfo).toBeTruthy();
  });
});
