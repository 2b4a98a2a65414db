import type { DemoStore } from './index';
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

export interface CreditArea {
  /** Per buyer account: its lines and ledger, kept while the server runs. */
  byAccount: Map<number, { lines: CreditLine[]; ledger: CreditLedgerEntry[] }>;
}

export const creditSeed = (): CreditArea => ({ byAccount: new Map() });

export const area = (store: DemoStore) => store.slice('credit');
