/*
 * Answers the sign-in screen's requests and the contract status of the signed-in account. Signing
 * in takes two calls: the first issues a code and returns its key, the second checks phone, key
 * and code together and opens a session.
 */
import { contractEndpoints } from '../../../src/pages/payAccounts/contracts/endpoints';
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { fail, ok, Router } from '../../router';
import type { SignInReply, SmsSent } from '../../../src/app/wire';
import { PHONE, issueSmsCode, checkSmsCode, contractStatusOf, appSettings } from '../../store/auth';

// SMS codes, SMS sign-in, contract status and the app settings (agreement texts).

export function register(r: Router): void {
  r.on(sessionScreenEndpoints.sendSmsCode, ({ query, store }) => {
    const phone = String(query.phone ?? '');
    if (!PHONE.test(phone)) return fail('100004', '手机号格式不正确');
    // Only the form of the number has been checked by now; whether an account has it is found out
    // at sign-in.
    const entry = issueSmsCode(store, phone, String(query.type ?? 'verify'));
    return ok({ key: entry.key } satisfies SmsSent);
  });

  r.on(sessionScreenEndpoints.smsSignIn, ({ body, store }) => {
    const phone = String(body?.phone ?? '');
    // The code is checked before the account is looked up, so the reply about an unregistered
    // phone goes only to a caller whose code passed.
    const problem = checkSmsCode(store, body ?? {}, true);
    if (problem) return fail('100002', problem);
    const account = store.accounts.find((a) => a.phone === phone);
    if (!account) return fail('100003', '该手机号未注册');
    const token = store.createSession(account.id);
    return ok({ token, isAdmin: account.isAdmin, name: account.name } satisfies SignInReply);
  });

  // Both status routes read the record of the caller's own account; this one also demands a staff
  // account.
  r.on(
    contractEndpoints.staffLockStatus,
    Router.signedIn(({ account, store }) =>
      account!.isAdmin ? ok(contractStatusOf(store, account!.id)) : fail('403001', '无权访问'),
    ),
  );

  r.on(
    contractEndpoints.buyerLockStatus,
    Router.signedIn(({ account, store }) => ok(contractStatusOf(store, account!.id))),
  );

  r.on(sessionScreenEndpoints.appSettings, () => ok(appSettings));
}
