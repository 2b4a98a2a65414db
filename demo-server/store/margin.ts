/*
 * Holds one margin account and its dated records in a store slice. The records are built when the
 * slice is first read after a reset, with months counted back from the current date, so they stay
 * recent whenever the demo runs. Changing the balance goes through one function that also updates
 * the flag derived from it.
 */
import type { MarginAccount, MarginRecord } from '../../src/pages/dealers/accounts/wire';
import { declareSlice, type DemoStore } from './index';

// The supplier's margin with the platform: below the required amount until a test raises it; the
// records of the last three months (older months have none).

export interface MarginArea {
  account: Required<MarginAccount>;
  records: (MarginRecord & { month: string })[];
}

const monthOf = (offset: number): string => {
  // Shifts the clock eight hours so the UTC getters read as UTC+8 time, whatever the machine's
  // zone.
  const d = new Date(Date.now() + 8 * 3600_000);
  // Must come before the month is moved: 31 March less one month would be 31 February, which rolls
  // back into March.
  d.setUTCDate(1);
  d.setUTCMonth(d.getUTCMonth() - offset);
  return `${d.getUTCFullYear()}年${String(d.getUTCMonth() + 1).padStart(2, '0')}月`;
};

function seedRecords(): MarginArea['records'] {
  const out: MarginArea['records'] = [];
  let id = 1;
  for (let m = 0; m < 3; m++) {
    const month = monthOf(m);
    // Turns 2026年05月 with m = 0 into 2026-05-02 10:30:00.
    const day = `${month.replace('年', '-').replace('月', '')}-0${m + 2} 10:30:00`;
    for (let k = 0; k < 3; k++) {
      const amount = 1000 * (k + 1);
      out.push({
        recordId: id,
        month,
        type: 'TOPUP',
        sourceNo: `BZJ${202600 + id}`,
        amountStr: `+${amount.toFixed(2)}`,
        date: day,
        serialNumber: `LS${900000 + id}`,
        amount,
        paymentNo: `BZJ${202600 + id}`,
        paymentMethodStr: k % 2 ? '支付宝' : '微信支付',
        closingDate: day,
        remark: k ? '' : '年度保证金',
      });
      id++;
    }
    out.push({
      recordId: id,
      month,
      type: 'REFUND',
      sourceNo: `TK${302600 + id}`,
      amountStr: '-320.00',
      date: day,
      serialNumber: `LS${900000 + id}`,
      amount: -320,
      orderNo: `DD2026${String(id).padStart(6, '0')}`,
      afterSaleNo: `SH2026${String(id).padStart(6, '0')}`,
      refundNo: `TH2026${String(id).padStart(6, '0')}`,
      afterSaleCompanyName: '岚栖家居有限公司',
    });
    id++;
  }
  return out;
}

export const marginSeed = (): MarginArea => ({
  account: { balance: 3000, totalAmount: 18000, reachPlatformAmount: false, platformAmount: 10000 },
  records: seedRecords(),
});

export const marginArea = (store: DemoStore) => store.slice('margin');

declare module './index' {
  interface Slices {
    margin: MarginArea;
  }
}
declareSlice('margin', marginSeed);

/** Test switch: the margin balance; reaching the platform's amount lets the supplier trade. */
export function setMargin(store: DemoStore, balance: number): void {
  const a = marginArea(store).account;
  a.balance = balance;
  // Inclusive: with 10000 required, a balance of 10000 reaches it and 9999 does not.
  a.reachPlatformAmount = balance >= a.platformAmount;
}
