import { createPrivateKey, createPublicKey, constants, privateDecrypt, type KeyObject } from 'node:crypto';

import { fail, ok, Router, type Ctx, type Handler } from '../router';
import { secretMatches } from '../secrets';
import { payPasswordOf } from './account';
import { paymentsArea } from './orders';

// The secure keyboard's server half: the keyboard page (public/passGuard/unionPassword.html) seals the
// PIN with the public key the app hands it; deposit payments and transfers open it with this key.

// The demo's own pair; a deployment sets DEMO_KEYBOARD_PRIVATE_KEY (PKCS#8 DER, base64) and the
// app's EXPO_PUBLIC_RSA_PUBLIC_KEY to the matching public half.
const DEMO_KEYBOARD_KEY =
  'MIICdgIBADANBgkqhkiG9w0BAQEFAASCAmAwggJcAgEAAoGBANOQmd8dC3+whUBrN8EFnyYurTYQgmUTBg99EOj701ogwPNp9SMBowcLS6k7ij6zhUuGEU6n23mORzDyn/kbGYMQPjHDMmMGp/XgtE6IywCCuujBknTVYXXByMhyDls5QMOrYa8p8PJm6etfXgNwt+Drxz91R0155Q/EkuxytsfdAgMBAAECgYBkVOckEDorzCLlcfN27puTF/+87Adqt6LgJYendgW9cFsRFObUOyp9ZLX1A++D3M8SCfqbOq+y7e6FIAsNr/RgfkQRH8aMWA/OY1C+kRG2r7p88MOPoGKVMgMwkYxJti7N1p8JfQUB4Lc0Yb3IZyyFPZ0JYC05sNH8OLFZAvBZAQJBAPmiWyxOgANJsWKWqhOQGdwNp9WuB8yWcyBaGb5DQkdFlBD9dgQqcpMmqoDLm9D7vpvGH1aA/7M+vbAyeoAGb4kCQQDY9bkrOKi1P8VsIj1RcnO4IQ6/vSZMDZVn1mEKJBgReXj2/7u3i9zB1JuITFdfg1zPKXYRzhBg4Nv5gwaSE4y1AkEA7CdpNNr2QyX9xxRcxLD3pbLNaVl/S02wj5Rs8g7SrnXmAsSkVoCJbyeO+NSlDOh6gwbEMqNKQhlCfWLjfCWacQJAGZfrDwkxBaiPLnFfkGMS+Y6UwdObV+9mR4iHi/20BSOyPFjwmPdbxFXDPzHaQL8rTJjUf8cyMWt1J5roRIUf3QJAGorvD1vdfMTc/0pRUjw/PXIrmbsiRt2SrhXFQNSpK2yExq9BY8YxWLd+/MeIMTZLWXUUHyan+Lm/fnDfMPLp8g==';

let cached: { text: string; key: KeyObject } | undefined;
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

const money = (n: number) => Math.round(n * 100) / 100;

/** Opens the sealed PIN of a request and checks it; the request log keeps neither form. */
function sealedPin(ctx: Ctx): string | undefined {
  const body = ctx.body ?? {};
  const pin = openPassword(body.encryptPwd);
  if (body.encryptPwd !== undefined) body.encryptPwd = '******';
  if (!pin || !String(body.plugRandomKey ?? '')) return undefined;
  const own = payPasswordOf(ctx.db, ctx.account!.id) ?? paymentsArea(ctx.db).pinHash;
  return secretMatches(own, pin) ? pin : undefined;
}

export function register(r: Router): void {
  // The deposit payment takes the sealed PIN beside the plain one; registered after the orders area.
  const depositPay: Handler | undefined = r.find('POST', '/user/receipt/deposit_pay');
  if (depositPay)
    r.post(
      '/user/receipt/deposit_pay',
      Router.signedIn((ctx) => {
        if (ctx.body?.encryptPwd === undefined) return depositPay(ctx);
        const pin = sealedPin(ctx);
        if (!pin) return fail('218001', '支付密码错误');
        // The payment masks the plain PIN in the log again.
        ctx.body.password = pin;
        return depositPay(ctx);
      }),
    );

  r.post(
    '/admin/account/transfer',
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      if (!sealedPin(ctx)) return fail('218001', '支付密码错误');
      const to = ctx.db.companies.find((c) => String(c.id) === String(ctx.query.id ?? ''));
      if (!to) return fail('500', '收款企业不存在');
      const amount = Number(body.amount);
      if (!/^\d+(\.\d{1,2})?$/.test(String(body.amount ?? '')) || amount < 0.01)
        return fail('500', '转账金额有误');
      const deposit = paymentsArea(ctx.db).deposit;
      const from = ctx.account!.dealersId ?? ctx.account!.id;
      const balance = deposit.get(from) ?? 0;
      if (amount > balance) return fail('500', '预存款余额不足');
      deposit.set(from, money(balance - amount));
      return ok(null);
    }),
  );
}
