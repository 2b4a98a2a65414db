import { declareSlice, type DemoStore } from './index';
import type { CreditLedgerEntry, CreditLine } from '../../src/pages/mine/credit/wire';

// The buyer's credit with a supplier: totals, the ledger of changes, the lines and repayment.

export const TYPES = ['CREDIT', 'PAYMENT', 'REFUND', 'REIMBURSEMENT', 'ADJUST'];

export const TYPE_NAMES: Record<string, string> = {
  CREDIT: '授信',
  PAYMENT: '订单支付',
  REFUND: '订单退款',
  REIMBURSEMENT: '还款',
  ADJUST: '额度调整',
};

export const at = (i: number) =>
  new Date(Date.UTC(2026, 11, 27, 6, 0, 0) - i * 7 * 3600 * 1000).toISOString();

export const money = (n: number) => Math.round(n * 100) / 100;

/** 25 entries of every type, newest first; the first three show 0, half a yuan and one yuan spent. */
export function seedLedger(): CreditLedgerEntry[] {
  return Array.from({ length: 25 }, (_, i) => {
    const fixed: Record<number, number> = { 0: 0, 1: -0.5, 2: -1 };
    const type = TYPES[i % TYPES.length];
    const spent = type === 'PAYMENT' || type === 'ADJUST';
    const sum = i in fixed ? fixed[i] : spent ? -(30 + i * 4.5) : 100 + i * 20;
    return {
      typeName: TYPE_NAMES[type],
      type,
      time: at(i),
      sum,
      direction: sum < 0 ? 'REDUCE' : 'ADD',
      remark: i % 3 === 0 ? '' : `演示备注${i}`,
      sourceNo: `SO2026${String(1000 + i)}`,
      serialNumber: `CR2026${String(5000 + i)}`,
    };
  });
}

/** 21 lines: fixed and temporary, two expired and two frozen; the first owes 123.45. */
export function seedLines(): CreditLine[] {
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

export interface CreditArea {
  /** Per dealer: its lines and ledger, kept while the server runs. */
  byDealer: Map<number, { lines: CreditLine[]; ledger: CreditLedgerEntry[] }>;
}

export const creditSeed = (): CreditArea => ({ byDealer: new Map() });

export const area = (store: DemoStore) => store.slice('credit');

declare module './index' {
  interface Slices {
    credit: CreditArea;
  }
}
declareSlice('credit', creditSeed);

/** Only the demo's first supplier grants credit. */
export const CREDIT_SUPPLIER = 1001;

/** The dealer's credit record: every screen's credit figure and every credit payment come from it. */
export function creditOf(store: DemoStore, dealerId: number) {
  const a = area(store);
  if (!a.byDealer.has(dealerId)) a.byDealer.set(dealerId, { lines: seedLines(), ledger: seedLedger() });
  return a.byDealer.get(dealerId)!;
}

/** Lines that may be drawn on: neither expired nor frozen. */
const usable = (l: CreditLine) => l.state === 'NORMAL';

/** What the dealer may still spend on credit with the supplier. */
export function availableCredit(store: DemoStore, dealerId: number, supplierId: number): number {
  if (supplierId !== CREDIT_SUPPLIER) return 0;
  const lines = creditOf(store, dealerId).lines.filter(usable);
  return money(lines.reduce((sum, l) => sum + Number(l.balance), 0));
}

/** Spends `amount` of credit over the usable lines in turn and records it; false when short. */
export function drawCredit(
  store: DemoStore,
  dealerId: number,
  supplierId: number,
  amount: number,
  sourceNo: string,
): boolean {
  if (amount > availableCredit(store, dealerId, supplierId)) return false;
  const credit = creditOf(store, dealerId);
  let left = amount;
  for (const line of credit.lines.filter(usable)) {
    const take = money(Math.min(left, Number(line.balance)));
    if (take <= 0) continue;
    line.balance = money(Number(line.balance) - take);
    line.retoLimits = money(line.retoLimits + take);
    left = money(left - take);
    if (left <= 0) break;
  }
  credit.ledger.unshift({
    typeName: TYPE_NAMES.PAYMENT,
    type: 'PAYMENT',
    time: new Date().toISOString(),
    sum: -amount,
    direction: 'REDUCE',
    remark: '',
    sourceNo,
    serialNumber: `CR${Date.now()}`,
  });
  return true;
}
