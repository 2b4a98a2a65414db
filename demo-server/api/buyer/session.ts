import { fail, ok, Router } from '../../router';
import { secretMatches } from '../../secrets';
import type { ServerRegion, SignInReply, SupplierCompany } from '../../../src/app/wire';

// Session, start-up and visit-log endpoints.

export function register(r: Router): void {
  r.get('/user/is_login', ({ query, store }) => ok(!!store.accountByToken(query.token)));

  r.get(
    '/user/user/is_admin',
    Router.signedIn(({ account }) => ok(!!account!.isAdmin)),
  );

  r.post('/area/list', ({ store }) => ok(store.regions satisfies ServerRegion[]));

  r.post('/user/login', ({ body, store }) => {
    const account = store.findAccount(String(body?.account ?? ''));
    if (!account || !secretMatches(account.passwordHash, String(body?.password ?? '')))
      return fail('100001', '账号或密码错误');
    const token = store.createSession(account.id);
    return ok({ token, isAdmin: account.isAdmin, name: account.name } satisfies SignInReply);
  });

  r.post('/user/user/logout', ({ token, store }) => {
    store.endSession(token);
    return ok(true);
  });

  r.get(
    '/user/company/supplier',
    Router.signedIn(({ account, store }) =>
      ok(
        account!.companyIds
          .map((id) => store.companies.find((c) => c.id === id))
          .filter((c) => c !== undefined) satisfies SupplierCompany[],
      ),
    ),
  );

  r.post('/user/visit_log/create', ({ body, account, store }) => {
    store.visitLog.push({
      pagePath: String(body?.pagePath ?? ''),
      accountId: account?.id ?? null,
      at: new Date().toISOString(),
    });
    return ok(true);
  });
}
