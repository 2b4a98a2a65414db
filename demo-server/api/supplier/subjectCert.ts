/*
 * Answers the steps of the subject certification for the signed-in staff account's company.
 * Sending a code records whether the phone is for an enterprise or a person, and binding looks
 * that kind up again, so the two calls belong together and in that order. Both forms work on a
 * copy of the body and mask the received one before any check, so a refused form is masked as
 * well. Progress lives in the store and is moved by the binding and the two submissions.
 */
import { subjectEndpoints as e } from '../../../src/pages/payAccounts/subject/endpoints';
import { fail, ok, staffOnly, type AnyCtx, type Router } from '../../router';
import { checkSmsCode, issueSmsCode, sentSmsCodes } from '../../store/auth';
import {
  enterpriseSubmitted,
  personalSubmitted,
  phoneBound,
  progressOf,
  subjectCertArea,
} from '../../store/supplier/subjectCert';

// The subject certification: the progress code, the phone step's code and binding, and both forms.
// A name marked "测试" stands for one the registry does not know, and is refused.

const SMS_TYPE = 'subjectCert';
const PHONE = /^1\d{10}$/;
const REFUSED_NAME = '测试';

/**
 * The assertion on account holds only inside staffOnly, where all the callers are.
 */
const companyOf = (ctx: AnyCtx) => ctx.store.companyOf(ctx.account!);

/** The request log keeps the received body: licence, ID and account numbers stay out of it. */
function mask(body: Record<string, unknown> | undefined, keys: string[]) {
  if (!body) return;
  for (const key of keys) {
    const value = body[key];
    // Changes the body in place and keeps the last four characters: 3301040160000123456 becomes
    // ****3456. A value of four characters or fewer is hidden whole, since its tail would be all
    // of it.
    if (typeof value === 'string' && value) body[key] = value.length > 4 ? `****${value.slice(-4)}` : '****';
  }
}

/**
 * Anything that is not a non-empty string counts as missing, so a number sent in place of text is
 * refused too.
 */
const missing = (body: Record<string, unknown>, keys: string[]) =>
  keys.some((k) => typeof body[k] !== 'string' || !body[k]);

export function register(r: Router): void {
  r.on(
    e.progress,
    staffOnly((ctx) => ok(progressOf(ctx.store, companyOf(ctx)))),
  );
  r.on(
    e.sendCode,
    staffOnly((ctx) => {
      const body = ctx.body ?? {};
      const phone = String(body.phone ?? '');
      if (!PHONE.test(phone)) return fail('500', '手机号格式错误');
      // Strict comparison: the text '9' is refused, and the member type below is held to numbers
      // in the same way.
      if (body.verificationCodeType !== 9) return fail('500', '验证码类型有误');
      if (body.memberType !== 2 && body.memberType !== 3) return fail('500', '主体类型有误');
      // Keyed by phone, so a later request for the same number replaces the kind chosen before.
      subjectCertArea(ctx.store).codeKinds.set(phone, body.memberType === 2 ? 'enterprise' : 'personal');
      issueSmsCode(ctx.store, phone, SMS_TYPE);
      return ok(null);
    }),
  );
  r.on(
    e.bindPhone,
    staffOnly((ctx) => {
      // The copy must come before the next line, which overwrites the code in the received body;
      // the check further down reads the real code from the copy.
      const body = { ...(ctx.body ?? {}) };
      if (ctx.body?.verificationCode !== undefined) ctx.body.verificationCode = '******';
      const phone = String(body.phone ?? '');
      const sent = sentSmsCodes(ctx.store).filter((s) => s.phone === phone && s.type === SMS_TYPE);
      // The latest code of this type sent to the phone is the one checked; codes issued for other
      // purposes are filtered out above.
      const last = sent[sent.length - 1];
      if (!last) return fail('500', '请先获取验证码');
      const refused = checkSmsCode(ctx.store, { phone, key: last.key, code: body.verificationCode }, true);
      if (refused) return fail('500', refused);
      const kind = subjectCertArea(ctx.store).codeKinds.get(phone) ?? 'personal';
      phoneBound(ctx.store, companyOf(ctx), phone, kind);
      return ok(null);
    }),
  );
  r.on(
    e.company,
    staffOnly((ctx) => {
      const body = { ...(ctx.body ?? {}) } as unknown as Record<string, unknown>;
      mask(ctx.body as unknown as Record<string, unknown>, [
        'uniCredit',
        'legalIds',
        'accountNo',
        'legalPhone',
      ]);
      const texts = ['companyName', 'uniCredit', 'legalName', 'legalIds', 'legalPhone', 'accountNo'];
      if (missing(body, [...texts, 'parentBankName', 'bankName', 'unionBank']))
        return fail('500', '请完善企业信息');
      // Photos are tested for being truthy, so an id of 0 or an empty value counts as not
      // uploaded.
      if (!body.businessLicensePic || !body.frontPhotoPic || !body.negativePhotoPic)
        return fail('500', '请上传证件照片');
      if (body.authType !== 2) return fail('500', '认证类型有误');
      if (String(body.companyName).includes(REFUSED_NAME)) return fail('500', '企业名称与营业执照不符');
      enterpriseSubmitted(ctx.store, companyOf(ctx));
      return ok(null);
    }),
  );
  r.on(
    e.personal,
    staffOnly((ctx) => {
      const body = { ...(ctx.body ?? {}) } as unknown as Record<string, unknown>;
      mask(ctx.body as unknown as Record<string, unknown>, ['identityNo']);
      if (missing(body, ['name', 'identityNo'])) return fail('500', '请完善个人信息');
      // Eighteen characters: seventeen digits, then a digit or an X in either case.
      if (!/^\d{17}[\dXx]$/.test(String(body.identityNo))) return fail('500', '证件号码有误');
      if (String(body.name).includes(REFUSED_NAME)) return fail('500', '姓名与证件号码不符');
      personalSubmitted(ctx.store, companyOf(ctx));
      return ok(null);
    }),
  );
}
