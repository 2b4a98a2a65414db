/*
 * Answers account requests by checking the input step by step, returning at the first failure and
 * only then changing the account or wallet objects of the shared store in place. The flows with an
 * SMS code run over two or three requests: one issues a code under a key, an optional check leaves
 * it valid, and the final request passes true to checkSmsCode and makes the change. That last
 * check comes after the cheaper ones, so a mistake in another field does not cost the user the
 * code.
 */
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';
import { hashSecret, secretMatches } from '../../secrets';
import { profileOf } from '../../store/profiles';
import type { Account } from '../../seeds/accounts';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { checkSmsCode, issueSmsCode } from '../../store/auth';
import { pictureFormat } from '../../store/media';
import {
  PHONE,
  IMAGE_NAME,
  StoredFile,
  area,
  codeEntry,
  hashPin,
  pictureAddress,
  discernAddress,
  storeFiles,
  walletFlags,
} from '../../store/account';
import { publicFile, userRecord } from '../../records/account';

// Registration, password reset, account settings, the file store and address recognition.

export function register(r: Router): void {
  r.on(sessionScreenEndpoints.referralExists, ({ query, store }) =>
    ok(area(store).referralCodes.has(String(query.code ?? ''))),
  );

  // Checks a code and leaves it valid for the request that follows.
  r.on(sessionScreenEndpoints.checkSmsCode, ({ query, store }) => {
    // The query has no phone, so the phone to check against is taken from the entry stored under
    // the key.
    const entry = codeEntry(store, query.key);
    if (!entry) return fail('100002', '请先获取验证码');
    const problem = checkSmsCode(store, { phone: entry.phone, key: query.key, code: query.code }, false);
    // A wrong code is a normal answer, false, while other problems are failures. The comparison is
    // with the message text itself, so rewording it in checkSmsCode would turn false into a
    // failure.
    if (problem === '验证码错误') return ok(false);
    if (problem) return fail('100002', problem);
    return ok(true);
  });

  r.on(sessionScreenEndpoints.register, ({ body, store }) => {
    const phone = String(body?.phone ?? '');
    const password = String(body?.password ?? '');
    if (!PHONE.test(phone)) return fail('100004', '手机号格式不正确');
    if (!password) return fail('100005', '密码不能为空');
    // Only a missing referral code is skipped; an empty string or null is looked up like any other
    // value and refused if the set lacks it.
    if (body?.referralCode !== undefined && !area(store).referralCodes.has(String(body.referralCode))) {
      return fail('100008', '推荐码错误，请核实');
    }
    // The entry must have been issued for registration: a code sent with type verify stops here,
    // even if its digits are right.
    if (codeEntry(store, body?.key)?.type !== 'register') return fail('100002', '请先获取验证码');
    // The phone also becomes the account name, so it must be free in both roles.
    if (store.accounts.some((a) => a.phone === phone || a.account === phone))
      return fail('100007', '该手机号已注册');
    const problem = checkSmsCode(store, body, true);
    if (problem) return fail('100002', problem);
    // The id is one above the highest in use, so ids 1, 2 and 5 give 6; this needs at least one
    // account in the store, as well as one company. The phone 13711112222 gets the name 用户2222.
    const account: Account = {
      id: Math.max(...store.accounts.map((a) => a.id)) + 1,
      account: phone,
      passwordHash: hashSecret(password),
      phone,
      name: `用户${phone.slice(-4)}`,
      isAdmin: false,
      companyIds: [store.companies[0].id],
    };
    store.accounts.push(account);
    return ok(null);
  });

  r.on(sessionScreenEndpoints.resetPassword, ({ body, store }) => {
    const password = String(body?.password ?? '');
    if (!password) return fail('100005', '密码不能为空');
    // A missing account is reported only after the code check, so without a valid code the reply
    // does not tell whether the phone is registered.
    const account = store.accounts.find((a) => a.phone === String(body?.phone ?? ''));
    const problem = checkSmsCode(store, body ?? {}, true);
    if (problem) return fail('100002', problem);
    if (!account) return fail('100003', '该手机号未注册');
    account.passwordHash = hashSecret(password);
    return ok(null);
  });

  // Where both objects have the same key, the value from userRecord wins because it is spread
  // last.
  r.on(
    kitEndpoints.userInformation,
    Router.signedIn(({ account, store }) =>
      ok({ ...profileOf(store, account!), ...userRecord(store, account!) }),
    ),
  );

  r.on(
    sessionScreenEndpoints.changePassword,
    Router.signedIn(({ account, body }) => {
      if (!secretMatches(account!.passwordHash, String(body?.oldPassword ?? '')))
        return fail('100001', '旧密码错误');
      if (!body?.newPassword) return fail('100005', '密码不能为空');
      account!.passwordHash = hashSecret(String(body.newPassword));
      return ok(null);
    }),
  );

  // The caller's own phone counts as free, since the account with the same id is left out of the
  // search.
  r.on(
    sessionScreenEndpoints.phoneIsFree,
    Router.signedIn(({ account, query, store }) =>
      ok(!store.accounts.some((a) => a.phone === String(query.phone ?? '') && a.id !== account!.id)),
    ),
  );

  r.on(
    sessionScreenEndpoints.bindPhone,
    Router.signedIn(({ account, body, store }) => {
      const phone = String(body?.phone ?? '');
      if (!PHONE.test(phone)) return fail('100004', '手机号格式不正确');
      if (store.accounts.some((a) => a.phone === phone && a.id !== account!.id)) {
        return fail('100007', '该手机号已绑定其他用户');
      }
      // The phone in the body is the new one, so the code must have been issued for that number
      // and not for the one bound so far.
      const problem = checkSmsCode(store, body ?? {}, true);
      if (problem) return fail('100002', problem);
      account!.phone = phone;
      return ok(null);
    }),
  );

  // Payment base: the code goes to the phone the electronic account is bound to.
  r.on(
    sessionScreenEndpoints.payPasswordSmsCode,
    Router.signedIn(({ account, store }) => {
      const wallet = area(store).wallets.get(account!.id);
      if (!wallet || !walletFlags(store, account!.id, store.companyOf(account)).isWallet)
        return fail('300001', '未开通电子账户');
      const entry = issueSmsCode(store, account!.phone, 'payPassword');
      // The reply carries no key, so it is kept on the wallet for resetPayPassword. A further
      // request overwrites it, and the reset then goes by the newest code.
      wallet.resetKey = entry.key;
      return ok(null);
    }),
  );

  r.on(
    sessionScreenEndpoints.resetPayPassword,
    Router.signedIn(({ account, body, store }) => {
      const wallet = area(store).wallets.get(account!.id);
      if (!wallet || !walletFlags(store, account!.id, store.companyOf(account)).isWallet)
        return fail('300001', '未开通电子账户');
      const pin = String(body?.newPassword ?? '');
      if (!/^\d{6}$/.test(pin)) return fail('300002', '请输入6位数密码');
      // Only the code comes from the body. Phone and key come from the account and its wallet, so
      // a code issued under another key does not fit here.
      const problem = checkSmsCode(
        store,
        { phone: account!.phone, key: wallet.resetKey, code: body?.smsCode },
        true,
      );
      if (problem) return fail('300003', problem);
      wallet.payHash = hashPin(pin);
      wallet.resetKey = undefined;
      return ok(null);
    }),
  );

  r.on(
    kitEndpoints.upload,
    Router.signedIn((ctx) => {
      // Counts only parts named "file": none or two are refused, parts under other names are not
      // counted. With exactly one, stored[0] below is that file.
      if (ctx.files.filter((f) => f.field === 'file').length !== 1) return fail('400001', '请选择一个文件');
      const stored = storeFiles(ctx.store, ctx.account!.id, ctx.files, 'file');
      return typeof stored === 'string' ? fail('400001', stored) : ok(publicFile(stored[0]));
    }),
  );

  r.on(
    kitEndpoints.uploads,
    Router.signedIn((ctx) => {
      // storeFiles gives either the stored records or a message saying why the files were refused,
      // hence the test for a string.
      const stored = storeFiles(ctx.store, ctx.account!.id, ctx.files, 'files');
      return typeof stored === 'string' ? fail('400001', stored) : ok(stored.map(publicFile));
    }),
  );

  r.on(kitEndpoints.recogniseAddress, ({ query, store }) => {
    const text = String(query.discernStr ?? '').trim();
    if (!text) return fail('400002', '请输入文本');
    return ok(discernAddress(store.regions, text));
  });
}
