/*
 * Tests the PIN that a secure keyboard sends encrypted, for paying an order from the deposit and
 * for a transfer. The helpers seal a PIN with the public half of the server's own key and send it
 * in place of the plain field. Refusals are checked by answer code and, for transfers, by a
 * balance that has not moved.
 */
import { constants, createPublicKey, generateKeyPairSync, publicEncrypt, type KeyObject } from 'node:crypto';
import { withDemo } from '../../testing';
import { demoPayPin } from '../../store/orders';
import { keyboardKey, keyboardPublicKey } from '../../store/passGuard';
import { payEndpoints } from '../../../src/pages/cart/pay/endpoints';
import { unionPasswordEndpoints } from '../../../src/pages/cart/pay/unionPassword/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';

const env = withDemo();
let buyer: string;
beforeEach(async () => {
  buyer = await env.session('buyer');
});

/**
 * Padding and hash must be the ones the server opens with, or even the right PIN would be refused.
 */
const sealWith = (key: KeyObject, pin: string) =>
  publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(pin),
  ).toString('base64');
/**
 * createPublicKey derives the public half from the key object that the server holds.
 */
const seal = (pin: string) => sealWith(createPublicKey(keyboardKey()), pin);
const pay = (encryptPwd: string, plugRandomKey = 'RK') =>
  env.call(
    payEndpoints.depositPay,
    { encryptPwd, orderId: 7004, plugRandomKey },
    { token: buyer, address: { id: 7004 } },
  );
const transfer = (encryptPwd: string, amount: unknown = '100.5', id = 1002) =>
  env.call(
    unionPasswordEndpoints.transfer,
    { encryptPwd, companyId: id, amount, plugRandomKey: 'RK', remark: '货款' },
    { token: buyer, address: { id } },
  );
const balance = async () =>
  (await env.call(walletEndpoints.buyerBalance, { saleCompanyId: 1001 }, { token: buyer })).data;

it('hands the app its public key as 280 hex characters', () => {
  // At two characters a byte this is a key of 140 bytes.
  expect(keyboardPublicKey()).toMatch(/^[0-9a-f]{280}$/);
});

// Four different failures share one code, so the answer does not tell which part was wrong. The
// seals are functions and are made only when their case runs.
it.each([
  ['a wrong PIN', () => seal('000000'), 'RK'],
  [
    'another key',
    () => sealWith(generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey, demoPayPin()),
    'RK',
  ],
  ['no seal at all', () => 'bm90IHNlYWxlZA==', 'RK'],
  ['no random key', () => seal(demoPayPin()), ''],
])('refuses the deposit payment with %s', async (_case, sealed, key) => {
  expect((await pay(sealed(), key)).code).toBe('218001');
});

it('pays an order with the sealed PIN, and the log keeps neither the seal nor the digits', async () => {
  // Sealed once and kept, because this padding is random: sealing the PIN again gives another
  // text, and the search in the log would prove nothing.
  const sealed = seal(demoPayPin());
  expect((await pay(sealed)).data).toMatchObject({ paymentStatus: 'PAID', id: 7004 });
  const log = JSON.stringify(await env.control('log'));
  expect(log).not.toContain(sealed);
  expect(log).not.toContain(demoPayPin());
});

it('transfers with the sealed PIN and lowers the deposit; refuses a wrong PIN, company or amount', async () => {
  const before = await balance();
  expect((await transfer(seal('000000'))).code).toBe('218001');
  expect((await transfer(seal(demoPayPin()), '100.5', 9999)).code).not.toBe('200');
  expect((await transfer(seal(demoPayPin()), '1.234')).code).not.toBe('200');
  // One more than the deposit holds, sent with the right PIN, so only the amount can be the
  // reason.
  expect((await transfer(seal(demoPayPin()), before + 1)).code).not.toBe('200');
  // Compared exactly, since none of the four refused transfers may have taken anything.
  expect(await balance()).toBe(before);
  expect((await transfer(seal(demoPayPin()))).code).toBe('200');
  expect(await balance()).toBeCloseTo(before - 100.5, 2);
});
