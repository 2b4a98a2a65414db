import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';
import { fail, ok, Router, type AnyCtx } from '../../router';
import { secretMatches } from '../../secrets';
import { isMoneyText, isRepeat, remember, REPEAT_TEXT } from '../../money';
import type {
  DepositLedgerEntry,
  RechargeOrder,
  RechargePaymentDetail,
  WalletRechargeAccount,
} from '../../../src/pages/mine/wallet/wire';
import { payPasswordOf } from '../../store/account';
import { paymentsArea } from '../../store/orders';
import {
  depositLedger,
  moveDeposit,
  pos,
  Recharge,
  area,
  balanceOf,
  bankInfo,
  pageOf,
  bankList,
} from '../../store/wallet';

// The deposit account: balances, the wallet account, the two ledgers and withdrawals.

const dealerOf = (ctx: AnyCtx) => ctx.account!.dealersId ?? ctx.account!.id;

const entriesOf = (ctx: AnyCtx): DepositLedgerEntry[] => depositLedger(ctx.store, dealerOf(ctx));

function startRecharge(ctx: AnyCtx, method: string): Recharge | string {
  const text = String(ctx.query.amount ?? '');
  const amount = Number(text);
  if (!/^\d+(\.\d{1,2})?$/.test(text) || amount <= 0 || amount > 20000) return '充值金额有误';
  if (!ctx.query.supplierId) return '缺少供应商';
  const recharge: Recharge = {
    paymentSn: `CZ${Date.now()}${String(++area(ctx.store).serial).padStart(4, '0')}`,
    buyerId: ctx.account!.id,
    dealerId: dealerOf(ctx),
    amount,
    method,
    asked: 0,
    paid: false,
  };
  area(ctx.store).recharges.set(recharge.paymentSn, recharge);
  return recharge;
}

/** The demo's payment app pays a recharge by the time its result is asked a second time. */
function settleRecharge(ctx: AnyCtx, r: Recharge): void {
  r.asked += 1;
  if (r.paid || r.asked < 2) return;
  r.paid = true;
  moveDeposit(ctx.store, r.dealerId, r.amount, { type: 'TOPUP', remark: r.method, sourceNo: r.paymentSn });
}

export function register(r: Router): void {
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
      const started = startRecharge(ctx, '微信支付');
      if (typeof started === 'string') return fail('500', started);
      const sn = started.paymentSn;
      return ok({
        paymentSn: sn,
        partnerid: '1900000109',
        prepayid: `wx${sn}`,
        noncestr: sn.slice(-8),
        timestamp: String(Math.floor(Date.now() / 1000)),
        package: 'Sign=WXPay',
        sign: 'DEMO-SIGN',
      } satisfies RechargeOrder);
    }),
  );
  r.on(
    walletEndpoints.alipayRecharge,
    Router.signedIn((ctx) => {
      const started = startRecharge(ctx, '支付宝');
      if (typeof started === 'string') return fail('500', started);
      const sn = started.paymentSn;
      return ok({
        paymentSn: sn,
        aliPayString: `app_id=alipaydemo2021000001&out_trade_no=${sn}&subject=${encodeURIComponent('预存款充值')}&total_amount=${started.amount}&sign=DEMO`,
      } satisfies RechargeOrder);
    }),
  );
  r.on(
    walletEndpoints.paymentDetail,
    Router.signedIn((ctx) => {
      const r = area(ctx.store).recharges.get(String(ctx.query.paymentSn ?? ''));
      if (!r || r.buyerId !== ctx.account!.id) return fail('100400', '支付记录不存在');
      settleRecharge(ctx, r);
      return ok({
        paymentSn: r.paymentSn,
        payStatus: r.paid ? 'SUCC' : 'WAIT',
        paymentMethod: r.method,
        payTime: r.paid ? new Date().toISOString() : '',
        amount: r.amount,
      } satisfies RechargePaymentDetail);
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
      const password = String(body.password ?? '');
      // The request log holds this same record: keep the digits out of it.
      if (body.password !== undefined) body.password = '******';
      const amount = Number(body.amount);
      if (!isMoneyText(body.amount) || amount < 0.01) return fail('500', '提现金额有误');
      if (!body.bankCardNo) return fail('500', '请选择提现银行');
      const own = payPasswordOf(ctx.store, ctx.account!.id) ?? paymentsArea(ctx.store).pinHash;
      if (!secretMatches(own, password)) return fail('218001', '支付密码错误');
      const seen = ctx.store.slice('moneyWrites');
      const key = `withdraw:${ctx.account!.id}:${amount}:${String(body.bankCardNo)}`;
      if (isRepeat(seen, key)) return fail('500', REPEAT_TEXT);
      const balance = balanceOf(ctx.store, ctx.account!);
      if (amount > balance) return fail('500', '预存款余额不足');
      remember(seen, key);
      moveDeposit(ctx.store, dealerOf(ctx), -amount, {
        type: 'WITHDRAWDEPOSIT',
        remark: `提现至${String(body.bankCardNo).slice(-4)}`,
      });
      return ok(null);
    }),
  );
}
