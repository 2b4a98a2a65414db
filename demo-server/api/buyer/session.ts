/*
 * Signs accounts in and out, answers who is signed in, and records page visits. Signing in turns a
 * checked password into a token, which the store then maps back to the account on later requests
 * until the session is ended.
 */
import { sessionScreenEndpoints } from '../../../src/app/endpoints';
import { kitEndpoints } from '../../../src/components/endpoints';
import { sessionEndpoints } from '../../../src/core/session/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { fail, ok, Router } from '../../router';
import { secretMatches } from '../../secrets';
import type { ServerRegion, SignInReply, SupplierCompany } from '../../../src/app/wire';

// Session, start-up and visit-log endpoints.

export function register(r: Router): void {
  // This stays outside signedIn so that a missing or expired token gets a plain false instead of
  // the session-expiry code.
  r.on(sessionEndpoints.isLogin, ({ query, store }) => ok(!!store.accountByToken(query.token)));

  r.on(
    sessionEndpoints.isAdmin,
    Router.signedIn(({ account }) => ok(!!account!.isAdmin)),
  );

  r.on(sessionScreenEndpoints.regions, ({ store }) => ok(store.regions satisfies ServerRegion[]));

  r.on(sessionScreenEndpoints.passwordSignIn, ({ body, store }) => {
    const account = store.findAccount(String(body?.account ?? ''));
    // An unknown account and a wrong password give the same answer, so the reply does not reveal
    // which accounts exist.
    if (!account || !secretMatches(account.passwordHash, String(body?.password ?? '')))
      return fail('100001', '账号或密码错误');
    const token = store.createSession(account.id);
    return ok({ token, isAdmin: account.isAdmin, name: account.name } satisfies SignInReply);
  });

  r.on(mineEndpoints.logout, ({ token, store }) => {
    store.endSession(token);
    return ok(true);
  });

  // Suppliers come in the order of the account's companyIds; an id without a company is left out.
  r.on(
    sessionScreenEndpoints.suppliers,
    Router.signedIn(({ account, store }) =>
      ok(
        account!.companyIds
          .map((id) => store.companies.find((c) => c.id === id))
          .filter((c) => c !== undefined) satisfies SupplierCompany[],
      ),
    ),
  );

  // Visits count without a session too, and are then stored with a null accountId.
  r.on(kitEndpoints.visit, ({ body, account, store }) => {
    store.visitLog.push({
      pagePath: String(body?.pagePath ?? ''),
      accountId: account?.id ?? null,
      at: new Date().toISOString(),
    });
    return ok(true);
  });
}
