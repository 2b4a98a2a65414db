import { declareSlice, type DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import type {
  DepositLedgerEntry,
  PosRechargeRecord,
  WithdrawalBankInfo,
  WithdrawalBody,
} from '../../src/pages/mine/wallet/wire';
import { fail, ok, type OkAnswer, type RefusedAnswer } from '../envelope';
import { isMoneyText } from '../money';
import { secretMatches } from '../secrets';
import { payPasswordOf } from './account';

// The deposit account: balances, the wallet account, the two ledgers and withdrawals.

export const TYPES = [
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

export const SPENT = new Set(['WITHDRAWDEPOSIT', 'BRANDFEE', 'PAYMENT', 'TRANSFER', 'SERVICE_FEE']);

export const STAFF_BALANCE = 8620.35;

export const at = (i: number) =>
  new Date(Date.UTC(2026, 11, 27, 8, 0, 0) - i * 5 * 3600 * 1000).toISOString();

/** 45 entries of every type, newest first; three show a zero, half a yuan and one yuan spent. */
export function seedEntries(): DepositLedgerEntry[] {
  return Array.from({ length: 45 }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    const spent = SPENT.has(type);
    const fixed: Record<number, number> = { 0: 0, 1: -0.5, 2: -1 };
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

export const pos = (): PosRechargeRecord[] => [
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

export interface Recharge {
  paymentSn: string;
  buyerId: number;
  dealerId: number;
  amount: number;
  method: string;
  asked: number;
  paid: boolean;
}

export interface WalletArea {
  entries: Map<number, DepositLedgerEntry[]>;
  staffBalance: number;
  recharges: Map<string, Recharge>;
  /** The last recharge or ledger serial handed out; a reset starts it again. */
  serial: number;
}

export const walletSeed = (): WalletArea => ({
  entries: new Map(),
  staffBalance: STAFF_BALANCE,
  recharges: new Map(),
  serial: 0,
});

export const area = (store: DemoStore): WalletArea => store.slice('wallet');

declare module './index' {
  interface Slices {
    wallet: WalletArea;
  }
}
declareSlice('wallet', walletSeed);

/** The signed-in buyer's deposit balance: the one store payments, recharges and withdrawals move. */
export const balanceOf = (store: DemoStore, account: Account) =>
  store.payments.deposit.get(account.dealersId ?? account.id) ?? 0;

/** The dealer's 预存款明细, newest first. */
export function depositLedger(store: DemoStore, dealerId: number): DepositLedgerEntry[] {
  const a = area(store);
  if (!a.entries.has(dealerId)) a.entries.set(dealerId, seedEntries());
  return a.entries.get(dealerId)!;
}

/**
 * Moves the dealer's deposit by `sum` (spent when negative) and writes the entry to its ledger, so
 * the balance and 预存款明细 tell one story. Returns the new balance.
 */
export function moveDeposit(
  store: DemoStore,
  dealerId: number,
  sum: number,
  entry: { type: string; remark?: string; orderSn?: string; sourceNo?: string },
): number {
  const deposits = store.payments.deposit;
  const balance = money((deposits.get(dealerId) ?? 0) + sum);
  deposits.set(dealerId, balance);
  const n = ++area(store).serial;
  depositLedger(store, dealerId).unshift({
    type: entry.type,
    sum: money(sum),
    time: new Date().toISOString(),
    direction: sum < 0 ? 'REDUCE' : 'ADD',
    remark: entry.remark ?? '',
    sourceNo: entry.sourceNo ?? '',
    orderSn: entry.orderSn ?? '',
    serialNumber: `LS${Date.now()}${String(n).padStart(4, '0')}`,
    sn: '',
  });
  return balance;
}

export const bankInfo: WithdrawalBankInfo = {
  settleAcctBankName: '招商银行',
  settleAcctName: '演示家居有限公司',
  settleAcctBankAcctNo: '6214830012345678',
  serviceFeeRatio: 0.6,
};

export const pageOf = <T>(rows: T[], query: Record<string, string>) => {
  const size = Number(query.size ?? 20);
  const page = Number(query.page ?? 0);
  return { content: rows.slice(page * size, page * size + size) };
};

export const money = (n: number) => Math.round(n * 100) / 100;

// Some banks have no app link: the app then only tells the user to use the bank's own app.
export const bankList = [
  { id: 1, bankName: '中国银行', androidPathScheme: 'bocmbciphone://' },
  { id: 2, bankName: '招商银行', androidPathScheme: 'cmbmobilebank://' },
  { id: 3, bankName: '中信银行', androidPathScheme: '' },
  { id: 4, bankName: '工商银行', androidPathScheme: 'com.icbc.androidclient://' },
  { id: 5, bankName: '建设银行', androidPathScheme: 'ccbapp://' },
  { id: 6, bankName: '农业银行', androidPathScheme: 'bankabc://' },
  { id: 7, bankName: '宁波银行', androidPathScheme: '' },
  { id: 8, bankName: '广发银行', androidPathScheme: 'cgbmobilebank://' },
];

/** Opens a recharge of the asked amount for the account's dealer; a bad amount or no supplier is refused. */
export function startRecharge(
  store: DemoStore,
  account: Account,
  query: { amount?: unknown; supplierId?: unknown },
  method: string,
): Recharge | string {
  const text = String(query.amount ?? '');
  const amount = Number(text);
  if (!/^\d+(\.\d{1,2})?$/.test(text) || amount <= 0 || amount > 20000) return '充值金额有误';
  if (!query.supplierId) return '缺少供应商';
  const recharge: Recharge = {
    paymentSn: `CZ${Date.now()}${String(++area(store).serial).padStart(4, '0')}`,
    buyerId: account.id,
    dealerId: account.dealersId ?? account.id,
    amount,
    method,
    asked: 0,
    paid: false,
  };
  area(store).recharges.set(recharge.paymentSn, recharge);
  return recharge;
}

/** The demo's payment app pays a recharge by the time its result is asked a second time. */
export function settleRecharge(store: DemoStore, r: Recharge): void {
  r.asked += 1;
  if (r.paid || r.asked < 2) return;
  r.paid = true;
  moveDeposit(store, r.dealerId, r.amount, { type: 'TOPUP', remark: r.method, sourceNo: r.paymentSn });
}

/** Withdraws from the deposit to a bank card, checked against the payment PIN. */
export function withdrawDeposit(
  store: DemoStore,
  account: Account,
  body: Partial<WithdrawalBody>,
  password: string,
): OkAnswer<null> | RefusedAnswer {
  const amount = Number(body.amount);
  if (!isMoneyText(body.amount) || amount < 0.01) return fail('500', '提现金额有误');
  if (!body.bankCardNo) return fail('500', '请选择提现银行');
  const own = payPasswordOf(store, account.id) ?? store.payments.pinHash;
  if (!secretMatches(own, password)) return fail('218001', '支付密码错误');
  const balance = balanceOf(store, account);
  if (amount > balance) return fail('500', '预存款余额不足');
  moveDeposit(store, account.dealersId ?? account.id, -amount, {
    type: 'WITHDRAWDEPOSIT',
    remark: `提现至${String(body.bankCardNo).slice(-4)}`,
  });
  return ok(null);
}
