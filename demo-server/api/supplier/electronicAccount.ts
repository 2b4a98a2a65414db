import { electronicEndpoints as e } from '../../../src/pages/payAccounts/electronic/endpoints';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { checkSmsCode, issueSmsCode, sentSmsCodes } from '../../store/auth';
import { openPassword } from '../../store/passGuard';
import {
  bindAccount,
  issueRandomKey,
  openAccount,
  takeRandomKey,
} from '../../store/supplier/electronicAccount';

// The electronic account: the SMS code of the phone step, the keyboard page's random key, the
// registration with what the keyboard page produced, and binding an existing account by its id.

const SMS_TYPE = 'eAccount';
const PHONE = /^1\d{10}$/;
const ID_CARD = /^\d{17}[\dXx]$/;
const PIN = /^\d{6}$/;

/** The request log keeps the received body: name, ID number, password and code stay out of it. */
function maskRegistration(body: Record<string, unknown> | undefined) {
  if (!body) return;
  for (const key of ['encryptPwd', 'smsAuthCode', 'userName'] as const)
    if (body[key] !== undefined) body[key] = '******';
  if (typeof body.idCard === 'string' && body.idCard.length > 4) body.idCard = `****${body.idCard.slice(-4)}`;
}

function codeRefusal(ctx: AnyCtx, phone: string, code: string): string | null {
  const sent = sentSmsCodes(ctx.store).filter((s) => s.phone === phone && s.type === SMS_TYPE);
  const last = sent[sent.length - 1];
  if (!last) return '请先获取验证码';
  return checkSmsCode(ctx.store, { phone, key: last.key, code }, true);
}

export function register(r: Router): void {
  r.on(
    e.smsSend,
    Router.signedIn((ctx) => {
      const phone = String(ctx.query.phone ?? '');
      if (!PHONE.test(phone)) return fail('500', '手机号格式错误');
      const entry = issueSmsCode(ctx.store, phone, SMS_TYPE);
      // The demo has no SMS gateway: the code goes to the server's console instead.
      console.log(`[demo sms] code for ${phone} (${entry.type}): ${entry.code}`);
      return ok(null);
    }),
  );
  r.on(
    e.randomKey,
    Router.signedIn((ctx) => ok(issueRandomKey(ctx.store, ctx.account!.id))),
  );
  r.on(
    e.register,
    Router.signedIn((ctx) => {
      const body = { ...(ctx.body ?? {}) } as Record<string, unknown>;
      maskRegistration(ctx.body as unknown as Record<string, unknown> | undefined);
      if (body.registerType !== 1) return fail('500', '注册类型有误');
      if (!takeRandomKey(ctx.store, ctx.account!.id, String(body.plugRandomKey ?? '')))
        return fail('500', '安全键盘已失效，请重新注册');
      const pin = openPassword(body.encryptPwd);
      if (!pin || !PIN.test(pin)) return fail('500', '密码无法识别');
      if (!String(body.userName ?? '').trim()) return fail('500', '请输入姓名');
      if (!ID_CARD.test(String(body.idCard ?? ''))) return fail('500', '身份证号码有误');
      const phone = String(body.mobileNo ?? '');
      if (!PHONE.test(phone)) return fail('500', '手机号格式错误');
      const refused = codeRefusal(ctx, phone, String(body.smsAuthCode ?? ''));
      if (refused) return fail('500', refused);
      openAccount(ctx.store, ctx.account!.id, phone);
      return ok(null);
    }),
  );
  r.on(
    e.binding,
    Router.signedIn((ctx) => ok(bindAccount(ctx.store, ctx.account!.id, String(ctx.query.accountId ?? '')))),
  );
}
