/*
 * Serves the deposit wallet: balances, ledger pages, recharges and withdrawals. The buyer's
 * balance itself lives in the payments area, keyed by dealerOf, while the 'wallet' area holds the
 * ledgers, the staff balance and the started recharges. A recharge is started through one of two
 * payment routes, which return a paymentSn, and the money is added only when /user/payment/detail
 * is asked for that number often enough. A withdrawal takes its money at once and puts an entry on
 * top of the ledger.
 */
import type { DemoDb } from '../db';
import { fail, ok, Router, type Ctx } from '../router';
import { secretMatches } from '../secrets';
import type {
  DepositLedgerEntry,
  PosRechargeRecord,
  RechargeOrder,
  RechargePaymentDetail,
  WalletRechargeAccount,
  WithdrawalBankInfo,
} from '../../src/pages/mine/wallet/wire';
import { payPasswordOf } from './account';
import { paymentsArea } from './orders';

// The deposit account: balances, the wallet account, the two ledgers and withdrawals.

const TYPES = [
  'TOPUP',
  'WITHDRAWDEPOSIT',
  'BRANDFEE',
  'GOODCOAST',
  'COMMISSION',
  'PAYMENT',
  'REFUND',
  'REIMBURSEMENT',
  'TRANSFER',
  'SERVICE_FEE',
];
/**
 * Types that take money out; seedEntries gives their sums a minus sign, and the direction follows
 * from the sign.
 */
const SPENT = new Set(['WITHDRAWDEPOSIT', 'BRANDFEE', 'PAYMENT', 'TRANSFER', 'SERVICE_FEE']);
const STAFF_BALANCE = 8620.35;

/**
 * Each step goes five hours back from 27 December 2026, 08:00 UTC (month 11 is December), so at(2)
 * is 22:00 on the 26th.
 */
const at = (i: number) => new Date(Date.UTC(2026, 11, 27, 8, 0, 0) - i * 5 * 3600 * 1000).toISOString();

/** 45 entries of every type, newest first; three show a zero, half a yuan and one yuan spent. */
function seedEntries(): DepositLedgerEntry[] {
  return Array.from({ length: 45 }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    const spent = SPENT.has(type);
    const fixed: Record<number, number> = { 0: 0, 1: -0.5, 2: -1 };
    // The first three rows use the fixed sums, and their type is replaced below to suit. After
    // that the type decides the sign: row 3 is GOODCOAST with 50 + 30 = 80, row 5 is PAYMENT with
    // -(20 + 17.5) = -37.5. A zero sum counts as ADD.
    const sum = i in fixed ? fixed[i] : spent ? -(20 + i * 3.5) : 50 + i * 10;
    return {
      type: i in fixed ? (i === 0 ? 'TOPUP' : 'PAYMENT') : type,
      sum,
      time: at(i),
      direction: sum < 0 ? 'REDUCE' : 'ADD',
      remark: i % 4 === 0 ? '' : `演示备注${i + 1}`,
      sourceNo: `SRC${String(7000 + i)}`,
      orderSn: i % 3 === 0 ? `SO2026${String(1200 + i)}` : '',
      serialNumber: i % 7 === 5 ? '' : `LS2026${String(90000 + i)}`,
      sn: `SN2026${String(90000 + i)}`,
    };
  });
}

const pos = (): PosRechargeRecord[] => [
  {
    sn: 'POS202612260001',
    serialNumber: '',
    payTime: at(2),
    amount: 2000,
    intoAccount: true,
    refunded: false,
    unionpaySn: 'UP88120001',
    remark: '门店刷卡',
    orderSn: '',
  },
  {
    sn: 'POS202612250002',
    serialNumber: 'POSLS0002',
    payTime: at(7),
    amount: 500,
    intoAccount: false,
    refunded: false,
    unionpaySn: 'UP88120002',
    remark: '',
    orderSn: 'SO20261188',
  },
  {
    sn: 'POS202612240003',
    serialNumber: '',
    payTime: at(12),
    amount: 800,
    intoAccount: false,
    refunded: true,
    unionpaySn: 'UP88120003',
    remark: '重复刷卡退回',
    orderSn: '',
  },
];

interface Recharge {
  paymentSn: string;
  /**
   * buyerId decides who may ask about the recharge, dealerId whose deposit is credited; both are
   * fixed when it starts.
   */
  buyerId: number;
  dealerId: number;
  amount: number;
  method: string;
  asked: number;
  paid: boolean;
}

interface WalletArea {
  /**
   * Keyed by dealerOf, the same key as the deposit balances, and filled per dealer on first use.
   */
  entries: Map<number, DepositLedgerEntry[]>;
  staffBalance: number;
  recharges: Map<string, Recharge>;
}

const area = (db: DemoDb): WalletArea =>
  db.area<WalletArea>('wallet', () => ({
    entries: new Map(),
    staffBalance: STAFF_BALANCE,
    recharges: new Map(),
  }));

/**
 * Accounts with the same dealersId share one balance and ledger; an account without one uses its
 * own id. Each read and write of the deposit must use this key, or the money lands in a different
 * balance.
 */
const dealerOf = (ctx: Ctx) => ctx.account!.dealersId ?? ctx.account!.id;

function entriesOf(ctx: Ctx): DepositLedgerEntry[] {
  const a = area(ctx.db);
  const id = dealerOf(ctx);
  // Seeds once per dealer and then hands out the stored array itself, so an entry added by a
  // withdrawal stays. A withdrawal made before the ledger was ever opened still lands on top of
  // the seeded rows.
  if (!a.entries.has(id)) a.entries.set(id, seedEntries());
  return a.entries.get(id)!;
}

/** The signed-in buyer's deposit balance: the one store payments, recharges and withdrawals move. */
export const balanceOf = (ctx: Ctx) => paymentsArea(ctx.db).deposit.get(dealerOf(ctx)) ?? 0;

const bankInfo: WithdrawalBankInfo = {
  settleAcctBankName: '招商银行',
  settleAcctName: '演示家居有限公司',
  settleAcctBankAcctNo: '6214830012345678',
  serviceFeeRatio: 0.6,
};

const pageOf = <T>(rows: T[], query: Record<string, string>) => {
  // Pages count from zero: with 45 rows and the default size, page 2 holds the last 5 and page 3
  // is empty. A size or page that is not a number also gives no rows.
  const size = Number(query.size ?? 20);
  const page = Number(query.page ?? 0);
  return { content: rows.slice(page * size, page * size + size) };
};

/**
 * Rounds to whole cents, so float remainders do not build up in a balance: 0.3 - 0.1 is stored as
 * 0.2, not 0.19999999999999998.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/**
 * Keeps payment numbers apart when two recharges start within the same millisecond.
 */
let counter = 0;

/**
 * Returns the recharge, or an error message as a string; callers tell them apart with typeof. No
 * money moves yet.
 */
function startRecharge(ctx: Ctx, method: string): Recharge | string {
  const text = String(ctx.query.amount ?? '');
  const amount = Number(text);
  // The pattern tests the raw text because Number alone would accept forms such as '1e3' or an
  // empty string. 20000 passes; 0, 20000.01 and 1.234 do not.
  if (!/^\d+(\.\d{1,2})?$/.test(text) || amount <= 0 || amount > 20000) return '充值金额有误';
  if (!ctx.query.supplierId) return '缺少供应商';
  const recharge: Recharge = {
    paymentSn: `CZ${Date.now()}${String(++counter).padStart(4, '0')}`,
    buyerId: ctx.account!.id,
    dealerId: dealerOf(ctx),
    amount,
    method,
    asked: 0,
    paid: false,
  };
  area(ctx.db).recharges.set(recharge.paymentSn, recharge);
  return recharge;
}

/** The demo's payment app pays a recharge by the time its result is asked a second time. */
function settleRecharge(ctx: Ctx, r: Recharge): void {
  r.asked += 1;
  // The first query leaves the recharge waiting and the second pays it. Once paid is set, later
  // queries return here, so the deposit is credited a single time.
  if (r.paid || r.asked < 2) return;
  r.paid = true;
  const a = paymentsArea(ctx.db);
  a.deposit.set(r.dealerId, money((a.deposit.get(r.dealerId) ?? 0) + r.amount));
}

// Some banks have no app link: the app then only tells the user to use the bank's own app.
const bankList = [
  { id: 1, bankName: '中国银行', androidPathScheme: 'bocmbciphone://' },
  { id: 2, bankName: '招商银行', androidPathScheme: 'cmbmobilebank://' },
  { id: 3, bankName: '中信银行', androidPathScheme: '' },
  { id: 4, bankName: '工商银行', androidPathScheme: 'com.icbc.androidclient://' },
  { id: 5, bankName: '建设银行', androidPathScheme: 'ccbapp://' },
  { id: 6, bankName: '农业银行', androidPathScheme: 'bankabc://' },
  { id: 7, bankName: '宁波银行', androidPathScheme: '' },
  { id: 8, bankName: '广发银行', androidPathScheme: 'cgbmobilebank://' },
];

export function register(r: Router): void {
  r.get('/bank/app/list', (ctx) => {
    // An empty search word is contained in every name, so it returns the full list.
    const words = String(ctx.query.keyWords ?? '');
    return ok(bankList.filter((b) => b.bankName.includes(words)));
  });
  r.get(
    '/user/account/findDepositBalance',
    Router.signedIn((ctx) => (ctx.query.saleCompanyId ? ok(balanceOf(ctx)) : fail('100400', '缺少供应商'))),
  );
  r.get(
    '/admin/account/findDepositBalance',
    Router.signedIn((ctx) => ok(area(ctx.db).staffBalance)),
  );
  r.get(
    '/thirdparty/member/wallet/recharge_account',
    Router.signedIn(({ account }) =>
      ok({
        accountName: `${account!.name}家居有限公司`,
        accountNumber: '6223091234567890123',
      } satisfies WalletRechargeAccount),
    ),
  );
  r.get(
    '/user/accountChangeList/findAllDepositAccountChangeList',
    Router.signedIn((ctx) => ok(pageOf(entriesOf(ctx), ctx.query))),
  );
  // The terminal's list comes back bare, without a page around it.
  r.get(
    '/user/account/pos_recharge_list',
    Router.signedIn((ctx) => ok(pageOf(pos(), ctx.query).content)),
  );
  r.post(
    '/user/wechat/unified_order/recharge',
    Router.signedIn((ctx) => {
      const started = startRecharge(ctx, '微信支付');
      // A string is the reason startRecharge refused, and nothing was stored in that case.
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
  r.post(
    '/user/alipay/pay/recharge',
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
  r.get(
    '/user/payment/detail',
    Router.signedIn((ctx) => {
      const r = area(ctx.db).recharges.get(String(ctx.query.paymentSn ?? ''));
      // Another buyer's payment number gets the same answer as an unknown one.
      if (!r || r.buyerId !== ctx.account!.id) return fail('100400', '支付记录不存在');
      // Must run before the answer is built, so that the query that settles the recharge already
      // reports SUCC.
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
  r.get(
    '/admin/account/withdrawal/bank-info',
    Router.signedIn(() => ok(bankInfo)),
  );
  r.post(
    '/user/account/withdrawals',
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      // Read before the field is masked below; in the other order the check would compare the
      // asterisks.
      const password = String(body.password ?? '');
      // The request log holds this same record: keep the digits out of it.
      if (body.password !== undefined) body.password = '******';
      const amount = Number(body.amount);
      if (!/^\d+(\.\d{1,2})?$/.test(String(body.amount ?? '')) || amount < 0.01)
        return fail('500', '提现金额有误');
      if (!body.bankCardNo) return fail('500', '请选择提现银行');
      // The account's own payment password comes first; the payments area's PIN counts only when
      // none is set.
      const own = payPasswordOf(ctx.db, ctx.account!.id) ?? paymentsArea(ctx.db).pinHash;
      if (!secretMatches(own, password)) return fail('218001', '支付密码错误');
      // From here to the ledger entry nothing is awaited, so no other request can change the
      // balance between the check and the write. Withdrawing the full balance is allowed and
      // leaves 0.
      const balance = balanceOf(ctx);
      if (amount > balance) return fail('500', '预存款余额不足');
      paymentsArea(ctx.db).deposit.set(dealerOf(ctx), money(balance - amount));
      // Added at the front because the ledger is paged as stored, newest first. The remark keeps
      // just the last four characters of the card number.
      entriesOf(ctx).unshift({
        type: 'WITHDRAWDEPOSIT',
        sum: -amount,
        time: new Date().toISOString(),
        direction: 'REDUCE',
        remark: `提现至${String(body.bankCardNo).slice(-4)}`,
        sourceNo: '',
        orderSn: '',
        serialNumber: `TX${Date.now()}`,
        sn: '',
      });
      return ok(null);
    }),
  );
}
