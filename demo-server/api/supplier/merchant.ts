/*
 * Plays the payment service's side of onboarding. Status and saved application are kept in two
 * maps under the same key from applicantOf; create fills both and sets CHECKING, and the deposit
 * check moves ACCOUNT_NEED_VERIFY to AUDITING. Other states have to be set from outside these
 * handlers.
 */
import { merchantStatusEndpoint } from '../../../src/components/certification/endpoints';
import { onboardingEndpoints as e } from '../../../src/pages/payAccounts/onboarding/endpoints';
import type { UploadedMedia } from '../../../src/pages/payAccounts/onboarding/wire';
import { fail, ok, type AnyCtx, Router } from '../../router';
import { checkSmsCode, sentSmsCodes } from '../../store/auth';
import {
  MERCHANT_DEPOSIT,
  applicantOf,
  applicationRecord,
  maskApplication,
  merchantArea,
  recognisedId,
  recognisedLicence,
  savedApplication,
  storeMedia,
} from '../../store/supplier/merchant';

// The payment service's merchant onboarding: status, photo upload with recognition, both create
// requests, the saved application and the small-deposit check. Codes come from the card binding's
// code request (the same path), type "payCard".

const SMS_TYPE = 'payCard';
/**
 * Exactly six digits, so leading zeros count and the value has to be treated as text.
 */
const PASSWORD = /^\d{6}$/;

const applicant = (ctx: AnyCtx) => applicantOf(ctx.store, ctx.account!);

/** The code last sent to the phone, checked and used up. */
function codeRefusal(ctx: AnyCtx, phone: string, code: string): string | null {
  // Codes sent to this phone for another purpose are left out, and of the rest the last one
  // counts, so requesting a new code replaces the earlier one.
  const sent = sentSmsCodes(ctx.store).filter((s) => s.phone === phone && s.type === SMS_TYPE);
  const last = sent[sent.length - 1];
  if (!last) return '请先获取验证码';
  return checkSmsCode(ctx.store, { phone, key: last.key, code }, true);
}

/**
 * Returns the first key that has no value, so a result means the form is incomplete and undefined
 * means it is complete. Zero and false count as values.
 */
const filled = (body: Record<string, unknown>, keys: string[]) =>
  keys.find((k) => body[k] === undefined || body[k] === null || body[k] === '');

/** Takes a create request: checks what the service would, keeps it without secrets, moves to CHECKING. */
function create(ctx: AnyCtx, raw: Record<string, unknown> | undefined, kind: 'personal' | 'enterprise') {
  // The copy comes before the masking: maskApplication works on the request's own record, and the
  // checks below still need the real values.
  const body = { ...(raw ?? {}) };
  maskApplication(raw);
  const a = merchantArea(ctx.store);
  const who = applicant(ctx);
  const held = a.status.get(who);
  // Sending again is possible after FAILED alone; while an application is in another state, or has
  // succeeded, it is refused.
  if (held && held.applicationStatus !== 'FAILED') return fail('500', '认证资料已提交，请勿重复提交');
  const needed =
    kind === 'personal'
      ? ['idCardName', 'idCardNumber', 'mobileNumber', 'idCardCopy', 'idCardNational', 'settleAcctBankAcctNo']
      : ['organizationType', 'legalPersonIdCardNumber', 'legalPersonMobileNumber', 'businessLicenseNumber'];
  if (filled(body, needed)) return fail('500', '资料不完整');
  if (!PASSWORD.test(String(body.password ?? ''))) return fail('500', '请设置6位数字密码');
  const phone = String(kind === 'personal' ? body.mobileNumber : body.legalPersonMobileNumber);
  // An enterprise application needs a code just when its organizationType is "2"; a personal one
  // needs it in each case. This check comes last because it uses the code up: an incomplete form
  // or a bad password leaves the code usable.
  if (kind === 'personal' || String(body.organizationType) === '2') {
    const refused = codeRefusal(ctx, phone, String(body.smsCode ?? ''));
    if (refused) return fail('500', refused);
  }
  a.applications.set(who, savedApplication(body));
  // The new status replaces the old one completely, so failure reasons from an earlier attempt
  // disappear.
  a.status.set(who, {
    applicationStatus: 'CHECKING',
    applicationType: kind === 'personal' ? '1' : '2',
    ...(kind === 'enterprise' ? { organizationType: String(body.organizationType) } : {}),
  });
  return ok(null);
}

export function register(r: Router): void {
  r.on(
    merchantStatusEndpoint,
    Router.signedIn((ctx) => ok(merchantArea(ctx.store).status.get(applicant(ctx)) ?? null)),
  );
  r.on(
    e.upload,
    Router.signedIn((ctx) => {
      const file = ctx.files[0];
      if (!file || !file.size) return fail('500', '请选择图片');
      const type = String(ctx.query.type ?? '');
      const media = storeMedia(ctx.store, file.filename);
      // The recognition results are added to a copy, so they go into the reply and not into the
      // media record returned by storeMedia.
      const reply: UploadedMedia = { ...media };
      // Recognition goes by the file's name, and the query's type decides which kind is tried.
      // With another type the picture is just stored.
      if (type === 'front' || type === 'back') reply.idcardInfoVO = recognisedId(file.filename);
      if (type === 'business_license') reply.businessLicenseInfoVO = recognisedLicence(file.filename);
      return ok(reply);
    }),
  );
  r.on(
    e.personalCreate,
    Router.signedIn((ctx) => create(ctx, ctx.body, 'personal')),
  );
  r.on(
    e.enterpriseCreate,
    Router.signedIn((ctx) => create(ctx, ctx.body, 'enterprise')),
  );
  r.on(
    e.application,
    Router.signedIn((ctx) => {
      const saved = merchantArea(ctx.store).applications.get(applicant(ctx));
      return ok(saved ? applicationRecord(ctx.store, saved) : null);
    }),
  );
  r.on(
    e.validateAmount,
    Router.signedIn((ctx) => {
      const a = merchantArea(ctx.store);
      const held = a.status.get(applicant(ctx));
      if (held?.applicationStatus !== 'ACCOUNT_NEED_VERIFY') return fail('500', '当前无需打款验证');
      const amount = String(ctx.query.amount ?? '');
      // Both amounts are compared as rounded cents because decimals are inexact: 0.29 * 100 gives
      // 28.999999999999996, which rounds to 29.
      const cents = (v: string) => Math.round(Number(v) * 100);
      // The pattern takes "0.5" and ".5" but not an empty text, a sign or "5.". The empty text
      // matters, since Number would turn it into 0.
      if (!/^\d*\.?\d+$/.test(amount) || cents(amount) !== cents(MERCHANT_DEPOSIT))
        return fail('500', '打款金额有误');
      // Keeps the application type and changes the state, so a second deposit check is refused by
      // the test at the top.
      a.status.set(applicant(ctx), { ...held, applicationStatus: 'AUDITING' });
      return ok(null);
    }),
  );
}
