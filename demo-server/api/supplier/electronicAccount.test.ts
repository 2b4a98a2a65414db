/*
 * Walks through opening an electronic account: a text-message code, a one-time random key and a
 * password encrypted for the keyboard's key. `ready` gathers the code and the key, and the
 * registration test then spends them in a fixed order, so its calls depend on each other. The
 * remaining tests cover a planned failure of the key service and the binding query.
 */
import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { keyboardKey } from '../../store/passGuard';
import { electronicEndpoints } from '../../../src/pages/payAccounts/electronic/endpoints';

const env = withDemo();
let staff: string;
beforeEach(async () => {
  staff = await env.session('staff');
});

const call = <E extends AnyEndpoint>(path: E, body?: unknown, address?: Record<string, unknown>) =>
  env.call(path, body, { token: staff, address });
/**
 * Padding and hash have to match the side that decrypts. OAEP adds randomness, so sealing the same
 * PIN twice gives different text.
 */
const seal = (pin: string) =>
  publicEncrypt(
    { key: createPublicKey(keyboardKey()), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(pin),
  ).toString('base64');

const phone = '13900001111';
const ID = '330102199001011234';

async function ready() {
  expect((await call(electronicEndpoints.smsSend, {}, { phone })).code).toBe('200');
  // The code is read through the test control, which has one to give only after the send above.
  const code = (await env.control('sms', { phone })).code as string;
  const key = (await call(electronicEndpoints.randomKey)).data as string;
  return { code, key };
}

it('registers with the key, the code and a sealed six-digit password, and keeps the entry out of the log', async () => {
  const { code, key } = await ready();
  const body = {
    encryptPwd: seal('135790'),
    idCard: ID,
    userName: '王小明',
    mobileNo: phone,
    smsAuthCode: code,
    registerType: 1,
    plugRandomKey: key,
  };
  // An empty key is refused, and the real key stays usable for the next attempt.
  expect((await call(electronicEndpoints.register, { ...body, plugRandomKey: '' })).code).toBe('500');
  expect((await call(electronicEndpoints.register, { ...body, encryptPwd: 'not-sealed' })).msg).toBe(
    '密码无法识别',
  );
  // A refused registration used its key up: the page asks for a new one.
  const second = (await call(electronicEndpoints.randomKey)).data as string;
  // The text-message code is unchanged here: the refused attempts did not use it up, only the key
  // had to be replaced.
  expect((await call(electronicEndpoints.register, { ...body, plugRandomKey: second })).code).toBe('200');
  // A key and a code go once.
  expect((await call(electronicEndpoints.register, { ...body, plugRandomKey: second })).code).toBe('500');
  const log = JSON.stringify(await env.control('log'));
  // The code is searched for with its quotes, as a whole JSON string, so the same digits inside a
  // longer number don't fail the test.
  for (const secret of [ID, '王小明', body.encryptPwd, `"${code}"`]) expect(log).not.toContain(secret);
});

it('a planned fault fails the random key', async () => {
  // The planned fault is matched by full path, so the prefix has to be added to the endpoint's own
  // path.
  await env.control('fault', {
    path: `/thirdparty${electronicEndpoints.randomKey.path}`,
    kind: 'code',
    msg: '密钥服务繁忙',
  });
  expect(await call(electronicEndpoints.randomKey)).toMatchObject({ code: '500', msg: '密钥服务繁忙' });
});

it.each([
  ['EA2026000101', true],
  ['EA0000000000', false],
])('binding %p answers %p', async (accountId, bound) => {
  // An unknown account is an ordinary answer of false in `data`.
  expect((await call(electronicEndpoints.binding, {}, { accountId })).data).toBe(bound);
});
