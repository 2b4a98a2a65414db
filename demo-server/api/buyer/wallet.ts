/*
 * Maps wallet requests onto the wallet store and wraps what comes back as answers; the bank list
 * is the one route without a sign-in. A recharge spans several requests: one of the two recharge
 * routes starts it and returns a payment order, then paymentDetail requests settle it and report
 * its state.
 */
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';
import { fail, ok, Router, type AnyCtx } from '../../router';
import type { DepositLedgerEntry, WalletRechargeAccount } from '../../../src/pages/mine/wallet/wire';
import {
  depositLedger,
  pos,
  area,
  balanceOf,
  bankInfo,
  pageOf,
  bankList,
  settleRecharge,
  startRecharge,
  withdrawDeposit,
} from '../../store/wallet';
import { alipayOrder, rechargeDetail, wechatOrder } from '../../records/wallet';

// The deposit account: balances, the wallet account, the two ledgers and withdrawals.

const dealerOf = (ctx: AnyCtx) => ctx.account!.dealersId ?? ctx.account!.id;

/**
 * The ledger goes by dealersId, with the account's own id as fallback when that is null or
 * undefined, so accounts with the same dealersId read the same ledger.
 */
const entriesOf = (ctx: AnyCtx): DepositLedgerEntry[] => depositLedger(ctx.store, dealerOf(ctx));

export function register(r: Router): void {
  // Without keyWords the search text is empty, and every name includes the empty string, so the
  // full list comes back.
  r.on(walletEndpoints.banks, (ctx) => {
    const words = String(ctx.query.keyWords ?? '');
    return ok(bankList.filter((b) => b.bankName.includes(words)));
  });
  r.on(
    walletEndpoints.buyerBalance,
    Router.signedIn((ctx) =>
      ctx.query.saleCompanyId
        ? ok(balanceOf(ctx.store, ctx.account!))
        : // Staff ask their own electronic account, with no company.
          ctx.account!.isAdmin
          ? ok(area(ctx.store).staffBalance)
          : fail('100400', '缺少供应商'),
    ),
  );
  r.on(
    walletEndpoints.staffBalance,
    Router.signedIn((ctx) => ok(area(ctx.store).staffBalance)),
  );
  r.on(
    walletEndpoints.rechargeAccount,
    Router.signedIn(({ account }) =>
      ok({
        accountName: `${account!.name}家居有限公司`,
        accountNumber: '6223091234567890123',
      } satisfies WalletRechargeAccount),
    ),
  );
  r.on(
    walletEndpoints.deposits,
    Router.signedIn((ctx) => ok(pageOf(entriesOf(ctx), ctx.query))),
  );
  // The terminal's list comes back bare, without a page around it.
  r.on(
    walletEndpoints.posRecharges,
    Router.signedIn((ctx) => ok(pageOf(pos(), ctx.query).content)),
  );
  r.on(
    walletEndpoints.wechatRecharge,
    Router.signedIn((ctx) => {
      // startRecharge returns either a string, which is the reason for a refusal, or the started
      // recharge; the type check tells them apart.
      const started = startRecharge(ctx.store, ctx.account!, ctx.query, '微信支付');
      return typeof started === 'string' ? fail('500', started) : ok(wechatOrder(started));
    }),
  );
  r.on(
    walletEndpoints.alipayRecharge,
    Router.signedIn((ctx) => {
      const started = startRecharge(ctx.store, ctx.account!, ctx.query, '支付宝');
      return typeof started === 'string' ? fail('500', started) : ok(alipayOrder(started));
    }),
  );
  r.on(
    walletEndpoints.paymentDetail,
    Router.signedIn((ctx) => {
      // This r is the recharge and hides the router of the same name. Another buyer's payment gets
      // the same answer as an unknown number.
      const r = area(ctx.store).recharges.get(String(ctx.query.paymentSn ?? ''));
      if (!r || r.buyerId !== ctx.account!.id) return fail('100400', '支付记录不存在');
      // Must run before the detail is built, so that the answer shows the state after this
      // request.
      settleRecharge(ctx.store, r);
      return ok(rechargeDetail(r));
    }),
  );
  r.on(
    walletEndpoints.bankInfo,
    Router.signedIn(() => ok(bankInfo)),
  );
  r.on(
    walletEndpoints.withdraw,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      // Read before the masking below, which overwrites the field in place; withdrawDeposit
      // therefore gets the real PIN as its own argument and not through body.
      const password = String(body.password ?? '');
      // The request log holds this same record: keep the digits out of it.
      if (body.password !== undefined) body.password = '******';
      return withdrawDeposit(ctx.store, ctx.account!, body, password);
    }),
  );
}
