import { creditEndpoints } from '../../../src/pages/mine/credit/endpoints';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { secretMatches } from '../../secrets';
import { isMoneyText, isRepeat, remember, REPEAT_TEXT } from '../../money';
import type { CreditLine, CreditSummary } from '../../../src/pages/mine/credit/wire';
import { payPasswordOf } from '../../store/account';
import { paymentsArea } from '../../store/orders';
import { TYPE_NAMES, money, seedLedger, area } from '../../store/credit';

// The buyer's credit with a supplier: totals, the ledger of changes, the lines and repayment.

/** 21 lines: fixed and temporary, two expired and two frozen; the first owes 123.45. */
function seedLines(): CreditLine[] {
  return Array.from({ length: 21 }, (_, i) => {
    const limits = i === 0 ? 2000 : 1000 + i * 100;
    const used = i === 0 ? 123.45 : i % 4 === 0 ? 0 : 50 + i * 10;
    return {
      id: 3001 + i,
      type: i % 3 === 0 ? '固定信用' : '临时信用',
      state: i === 5 || i === 9 ? 'EXPIRED' : i === 6 || i === 13 ? 'DISABLED' : 'NORMAL',
      balance: money(limits - used),
      retoLimits: used,
      limits,
      startTime: new Date(Date.UTC(2026, i % 12, 1, 0, 0, 0)).toISOString(),
      endTime: new Date(Date.UTC(2027, i % 12, 1, 0, 0, 0)).toISOString(),
    };
  });
}

function creditOf(ctx: AnyCtx) {
  const a = area(ctx.store);
  const id = ctx.account!.id;
  if (!a.byAccount.has(id)) a.byAccount.set(id, { lines: seedLines(), ledger: seedLedger() });
  return a.byAccount.get(id)!;
}

/** Only the demo's first supplier grants credit. */
const grants = (ctx: AnyCtx, companyId: unknown) =>
  ctx.store.companyOf(ctx.account, companyId) === 1001 && !!companyId;

const dealerOf = (ctx: AnyCtx) => ctx.account!.dealersId ?? ctx.account!.id;

export function summaryOf(ctx: AnyCtx): CreditSummary {
  const { lines } = creditOf(ctx);
  const total = (pick: (l: CreditLine) => number) => money(lines.reduce((s, l) => s + pick(l), 0));
  return {
    companyLogo: '',
    accountName: `${ctx.account!.name}的授信账户`,
    companyName: '泓川岚栖品牌供应商',
    limits: total((l) => Number(l.balance)),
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
      const { ledger } = creditOf(ctx);
      if (ctx.query.type === 'One') return ok(ledger.find((e) => e.serialNumber === ctx.query.id) ?? null);
      if (!grants(ctx, ctx.query.id)) return ok([]);
      const page = Number(ctx.query.page ?? 0);
      const size = Number(ctx.query.size ?? 20);
      return ok(ledger.slice(page * size, page * size + size));
    }),
  );
  r.on(
    creditEndpoints.lines,
    Router.signedIn((ctx) => {
      if (!grants(ctx, ctx.query.saleCompanyId)) return ok([]);
      const page = Math.max(Number(ctx.query.page ?? 1), 1);
      const size = Number(ctx.query.size ?? 20);
      return ok(creditOf(ctx).lines.slice((page - 1) * size, page * size));
    }),
  );
  r.on(
    creditEndpoints.repay,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const password = String(body.password ?? '');
      // The request log holds this same record: keep the digits out of it.
      if (body.password !== undefined) body.password = '******';
      const own = payPasswordOf(ctx.store, ctx.account!.id) ?? paymentsArea(ctx.store).pinHash;
      if (!password || !secretMatches(own, password)) return fail('218001', '支付密码错误');
      const credit = creditOf(ctx);
      const line = credit.lines.find((l) => String(l.id) === String(body.id));
      if (!line) return fail('100404', '授信不存在');
      const amount = Number(body.paymentAmount);
      if (!isMoneyText(body.paymentAmount) || amount <= 0) return fail('100400', '还款金额有误');
      const seen = ctx.store.slice('moneyWrites');
      const key = `repay:${ctx.account!.id}:${String(line.id)}:${amount}`;
      if (isRepeat(seen, key)) return fail('500', REPEAT_TEXT);
      if (amount > line.retoLimits) return fail('500', '还款金额不能大于待还金额');
      const deposits = paymentsArea(ctx.store).deposit;
      const balance = deposits.get(dealerOf(ctx)) ?? 0;
      if (amount > balance) return fail('500', '预存款余额不足');
      deposits.set(dealerOf(ctx), money(balance - amount));
      line.retoLimits = money(line.retoLimits - amount);
      remember(seen, key);
      line.balance = money(Number(line.balance) + amount);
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
