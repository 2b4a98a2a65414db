import { fail, ok, Router, type Ctx, type Handler } from '../../router';
import { secretMatches } from '../../secrets';
import { payPasswordOf } from '../../store/account';
import { paymentsArea } from '../../store/orders';
import { openPassword, money } from '../../store/passGuard';

// The secure keyboard's server half: the keyboard page (public/passGuard/unionPassword.html) seals the
// PIN with the public key the app hands it; deposit payments and transfers open it with this key.

/** Opens the sealed PIN of a request and checks it; the request log keeps neither form. */
function sealedPin(ctx: Ctx): string | undefined {
  const body = ctx.body ?? {};
  const pin = openPassword(body.encryptPwd);
  if (body.encryptPwd !== undefined) body.encryptPwd = '******';
  if (!pin || !String(body.plugRandomKey ?? '')) return undefined;
  const own = payPasswordOf(ctx.store, ctx.account!.id) ?? paymentsArea(ctx.store).pinHash;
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
      const to = ctx.store.companies.find((c) => String(c.id) === String(ctx.query.id ?? ''));
      if (!to) return fail('500', '收款企业不存在');
      const amount = Number(body.amount);
      if (!/^\d+(\.\d{1,2})?$/.test(String(body.amount ?? '')) || amount < 0.01)
        return fail('500', '转账金额有误');
      const deposit = paymentsArea(ctx.store).deposit;
      const from = ctx.account!.dealersId ?? ctx.account!.id;
      const balance = deposit.get(from) ?? 0;
      if (amount > balance) return fail('500', '预存款余额不足');
      deposit.set(from, money(balance - amount));
      return ok(null);
    }),
  );
}
