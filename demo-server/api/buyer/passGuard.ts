import { unionPasswordEndpoints } from '../../../src/pages/cart/pay/unionPassword/endpoints';
import type { TransferBody } from '../../../src/pages/cart/pay/unionPassword/wire';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { paymentsArea } from '../../store/orders';
import { money, openOwnPin } from '../../store/passGuard';
import { payPasswordOf } from '../../store/account';
import { secretMatches } from '../../secrets';
import { transferFromFund } from '../../store/supplier/fundAccount';
import { isMoneyText } from '../../money';

// The secure keyboard's server half: the keyboard page (public/passGuard/unionPassword.html) seals the
// PIN with the public key the app hands it; deposit payments and transfers open it with this key.

/** Opens the sealed PIN of a request and checks it; the request log keeps neither form. */
function sealedPin(ctx: AnyCtx & { body: Partial<TransferBody> }): string | undefined {
  const body = ctx.body ?? {};
  const account = ctx.account!;
  let pin = openOwnPin(ctx.store, account.id, body.encryptPwd, body.plugRandomKey);
  // The fund account's own transfer screen sends the PIN as typed, without a keyboard key.
  if (!pin && account.isAdmin && !body.plugRandomKey) {
    const own = payPasswordOf(ctx.store, account.id) ?? paymentsArea(ctx.store).pinHash;
    if (secretMatches(own, String(body.encryptPwd ?? ''))) pin = String(body.encryptPwd);
  }
  if (body.encryptPwd !== undefined) body.encryptPwd = '******';
  return pin;
}

export function register(r: Router): void {
  r.on(
    unionPasswordEndpoints.transfer,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      if (!sealedPin(ctx)) return fail('218001', '支付密码错误');
      const amountText = String(body.amount ?? '');
      // Staff move money out of their company's fund account.
      if (ctx.account!.isAdmin && !body.plugRandomKey) {
        if (!isMoneyText(amountText) || Number(amountText) < 0.01) return fail('500', '转账金额有误');
        const refused = transferFromFund(
          ctx.store,
          ctx.store.companyOf(ctx.account!),
          String(ctx.query.id ?? ''),
          Number(amountText),
          String(body.remark ?? ''),
        );
        return refused ? fail('500', refused) : ok(null);
      }
      const to = ctx.store.companies.find((c) => String(c.id) === String(ctx.query.id ?? ''));
      if (!to) return fail('500', '收款企业不存在');
      const amount = Number(body.amount);
      if (!isMoneyText(body.amount) || amount < 0.01) return fail('500', '转账金额有误');
      const deposit = paymentsArea(ctx.store).deposit;
      const from = ctx.account!.dealersId ?? ctx.account!.id;
      const balance = deposit.get(from) ?? 0;
      if (amount > balance) return fail('500', '预存款余额不足');
      deposit.set(from, money(balance - amount));
      return ok(null);
    }),
  );
}
