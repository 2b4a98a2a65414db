import type { DemoStore } from './index';
import { secretMatches } from '../secrets';
import { payPasswordOf } from './account';
import { paymentsArea } from './orders';
import { createPrivateKey, createPublicKey, constants, privateDecrypt, type KeyObject } from 'node:crypto';

// The secure keyboard's server half: the keyboard page (public/passGuard/unionPassword.html) seals the
// PIN with the public key the app hands it; deposit payments and transfers open it with this key.

// The demo's own pair; a deployment sets DEMO_KEYBOARD_PRIVATE_KEY (PKCS#8 DER, base64) and the
// app's EXPO_PUBLIC_RSA_PUBLIC_KEY to the matching public half.
export const DEMO_KEYBOARD_KEY =
  'MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBANOQmd8dC3+whUBrN8EFnyYurTYQgmUTBg99EOj701ogwPNp9SMBowcLS6k7ij6zhUuGEU6n23mORzDyn/kbGYMQPjHDMmMGp/XgtE6IywCCuujBknTVYXXByMhyDls5QMOrYa8p8PJm6etfXgNwt+Drxz91R0155Q/EkuxytsfdAgMBAAECgYBkVOckEDorzCLlcfN27puTF/+87Adqt6LgJYendgW9cFsRFObUOyp9ZLX1A++D3M8SCfqbOq+y7e6FIAsNr/RgfkQRH8aMWA/OY1C+kRG2r7p88MOPoGKVMgMwkYxJti7N1p8JfQUB4Lc0Yb3IZyyFPZ0JYC05sNH8OLFZAvBZAQJBAPmiWyxOgANJsWKWqhOQGdwNp9WuB8yWcyBaGb5DQkdFlBD9dgQqcpMmqoDLm9D7vpvGH1aA/7M+vbAyeoAGb4kCQQDY9bkrOKi1P8VsIj1RcnO4IQ6/vSZMDZVn1mEKJBgReXj2/7u3i9zB1JuITFdfg1zPKXYRzhBg4Nv5gwaSE4y1AkEA7CdpNNr2QyX9xxRcxLD3pbLNaVl/S02wj5Rs8g7SrnXmAsSkVoCJbyeO+NSlDOh6gwbEMqNKQhlCfWLjfCWacQJAGZfrDwkxBaiPLnFfkGMS+Y6UwdObV+9mR4iHi/20BSOyPFjwmPdbxFXDPzHaQL8rTJjUf8cyMWt1J5roRIUf3QJAGorvD1vdfMTc/0pRUjw/PXIrmbsiRt2SrhXFQNSpK2yExq9BY8YxWLd+/MeIMTZLWXUUHyan+Lm/fnDfMPLp8g==';

export let cached: { text: string; key: KeyObject } | undefined;

export function keyboardKey(env: NodeJS.ProcessEnv = process.env): KeyObject {
  const text = env.DEMO_KEYBOARD_PRIVATE_KEY || DEMO_KEYBOARD_KEY;
  const held = cached;
  if (held && held.text === text) return held.key;
  const key = createPrivateKey({ key: Buffer.from(text, 'base64'), format: 'der', type: 'pkcs8' });
  cached = { text, key };
  return key;
}

/** The public half as the app's setting holds it: PKCS#1 DER in hex. */
export const keyboardPublicKey = () =>
  createPublicKey(keyboardKey()).export({ type: 'pkcs1', format: 'der' }).toString('hex');

/** The PIN inside a sealed password, or undefined when it was not sealed with our key. */
export function openPassword(sealed: unknown): string | undefined {
  if (typeof sealed !== 'string' || !sealed) return undefined;
  try {
    return privateDecrypt(
      { key: keyboardKey(), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(sealed, 'base64'),
    ).toString('utf8');
  } catch {
    return undefined;
  }
}

export const money = (n: number) => Math.round(n * 100) / 100;

/** The PIN a sealed password holds when it is the account's own payment PIN; undefined otherwise. */
export function openOwnPin(
  store: DemoStore,
  accountId: number,
  sealed: unknown,
  randomKey: unknown,
): string | undefined {
  const pin = openPassword(sealed);
  if (!pin || !String(randomKey ?? '')) return undefined;
  const own = payPasswordOf(store, accountId) ?? paymentsArea(store).pinHash;
  return secretMatches(own, pin) ? pin : undefined;
}
