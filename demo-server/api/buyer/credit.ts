/*
 * Serves a dealer's credit account and takes repayments from the dealer's deposit. The handlers
 * read one credit record per dealer, holding lines and a ledger, and repayment changes that record
 * in place, so later totals and lists show it. Reads for a supplier that grants no credit answer
 * null or an empty list instead of an error. Repayment runs its checks before it moves any money.
 */
import { creditEndpoints } from '../../../src/pages/mine/credit/endpoints';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { secretMatches } from '../../secrets';
import { isMoneyText } from '../../money';
import type { CreditLine, CreditSummary } from '../../../src/pages/mine/credit/wire';
import { payPasswordOf } from '../../store/account';
import { paymentsArea } from '../../store/orders';
import { moveDeposit } from '../../store/wallet';
import { TYPE_NAMES, money, availableCredit, creditOf, CREDIT_SUPPLIER } from '../../store/credit';

// The buyer's credit with a supplier: totals, the ledger of changes, the lines and repayment.

function creditOfCtx(ctx: AnyCtx) {
  return creditOf(ctx.store, dealerOf(ctx));
}

/**
 * companyOf also accepts a missing id, so the second test is needed to keep a request that names
 * no supplier from being granted.
 */
const grants = (ctx: AnyCtx, companyId: unknown) =>
  ctx.store.companyOf(ctx.account, companyId) === CREDIT_SUPPLIER && !!companyId;

/**
 * Accounts with the same dealersId share one credit and one deposit; an account without one stands
 * for itself.
 */
const dealerOf = (ctx: AnyCtx) => ctx.account!.dealersId ?? ctx.account!.id;

export function summaryOf(ctx: AnyCtx): CreditSummary {
  const { lines } = creditOfCtx(ctx);
  // money is applied once to the finished sum, not to the single lines.
  const total = (pick: (l: CreditLine) => number) => money(lines.reduce((s, l) => s + pick(l), 0));
  return {
    companyLogo: '',
    accountName: `${ctx.account!.name}的授信账户`,
    companyName: '泓川岚栖品牌供应商',
    // What may still be spent: the figure Mine and the payment screen show.
    limits: availableCredit(ctx.store, dealerOf(ctx), CREDIT_SUPPLIER),
    retoLimits: total((l) => l.retoLimits),
    totalLimits: total((l) => Number(l.limits)),
  };
}

export function register(r: Router): void {
  r.on(
    creditEndpoints.totals,
    Router.signedIn((ctx) => ok(grants(ctx, ctx.query.saleCompanyId) ? summaryOf(ctx) : null)),
  );
  r.get(
    '/user/accountChangeList/findAllCreditAccountChangeList',
    Router.signedIn((ctx) => {
      const { ledger } = creditOfCtx(ctx);
      // For type One the id is a serial number and not a company, so this has to come before the
      // supplier check.
      if (ctx.query.type === 'One') return ok(ledger.find((e) => e.serialNumber === ctx.query.id) ?? null);
      if (!grants(ctx, ctx.query.id)) return ok([]);
      const page = Number(ctx.query.page ?? 0);
      const size = Number(ctx.query.size ?? 20);
      // Pages start at 0: page 1 of size 20 is slice(20, 40).
      return ok(ledger.slice(page * size, page * size + size));
    }),
  );
  r.on(
    creditEndpoints.lines,
    Router.signedIn((ctx) => {
      if (!grants(ctx, ctx.query.saleCompanyId)) return ok([]);
      // Pages start at 1 here, and 0 or a negative page is read as 1. Page 2 of size 20 gives
      // slice(20, 40).
      const page = Math.max(Number(ctx.query.page ?? 1), 1);
      const size = Number(ctx.query.size ?? 20);
      return ok(creditOfCtx(ctx).lines.slice((page - 1) * size, page * size));
    }),
  );
  r.on(
    creditEndpoints.repay,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      // Taken before the body is masked below; afterwards the real digits are gone.
      const password = String(body.password ?? '');
      // The request log holds this same record: keep the digits out of it.
      if (body.password !== undefined) body.password = '******';
      // An account's own pay password wins, and the shared PIN applies where none is set.
      const own = payPasswordOf(ctx.store, ctx.account!.id) ?? paymentsArea(ctx.store).pinHash;
      if (!password || !secretMatches(own, password)) return fail('218001', '支付密码错误');
      const credit = creditOfCtx(ctx);
      const line = credit.lines.find((l) => String(l.id) === String(body.id));
      if (!line) return fail('100404', '授信不存在');
      const amount = Number(body.paymentAmount);
      // Number('x') is NaN, which passes the comparison with 0, so the text check is what refuses
      // it.
      if (!isMoneyText(body.paymentAmount) || amount <= 0) return fail('100400', '还款金额有误');
      if (amount > line.retoLimits) return fail('500', '还款金额不能大于待还金额');
      const balance = paymentsArea(ctx.store).deposit.get(dealerOf(ctx)) ?? 0;
      if (amount > balance) return fail('500', '预存款余额不足');
      // The deposit goes down by the amount that the credit ledger below records as a positive
      // ADD.
      moveDeposit(ctx.store, dealerOf(ctx), -amount, {
        type: 'REIMBURSEMENT',
        remark: String(body.remarks ?? ''),
        sourceNo: String(line.id),
      });
      // Debt and spendable balance move by the same amount in opposite directions: owing 123.45
      // and repaying 123.4 leaves 0.05 and frees 123.4.
      line.retoLimits = money(line.retoLimits - amount);
      line.balance = money(Number(line.balance) + amount);
      // New entries go to the front, so page 0 of the ledger begins with the latest change.
      credit.ledger.unshift({
        typeName: TYPE_NAMES.REIMBURSEMENT,
        type: 'REIMBURSEMENT',
        time: new Date().toISOString(),
        sum: amount,
        direction: 'ADD',
        remark: String(body.remarks ?? ''),
        sourceNo: '',
        serialNumber: `CR${Date.now()}`,
      });
      return ok(null);
    }),
  );
}
