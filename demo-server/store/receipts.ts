import { declareSlice } from './index';
import type { ElectronicBill, ElectronicReceipt } from '../../src/pages/orders/receipts/wire';

// Electronic receipts and monthly bills of the demo buyer with the demo supplier; every document is a
// small page the demo serves beside the web build.

export const SUPPLIER_ID = 1001;

export const SUPPLIER = '泓川岚栖品牌供应商';

export const BUYER = '演示经销商';

/** Receipt numbers whose page the contract service refuses, with its message. */
export const REFUSED_RECEIPTS: Record<string, string> = { RCPT0013: '该收据正在重新签章，请稍后查看' };

export const REFUSED_BILLS: Record<string, string> = { BILL0003: '账单生成中，请稍后查看' };

/** 14 receipts, newest first; every fourth is voided and one has no creation time. */
export function seedReceipts(): ElectronicReceipt[] {
  return Array.from({ length: 14 }, (_, i) => {
    const n = 14 - i;
    const no = `RCPT${String(n).padStart(4, '0')}`;
    const month = ((n - 1) % 12) + 1;
    return {
      code: no,
      name: n % 3 === 0 ? `${month}月返利收据` : `${month}月货款收据`,
      partyAName: SUPPLIER,
      partyBName: BUYER,
      // Midday at UTC+8 on the n-th of January 2026.
      createOn: n === 9 ? undefined : `2026-01-${String(n).padStart(2, '0')}T04:00:00.000Z`,
      invalid: n % 4 === 0,
      thirdpartyNo: no,
      documentId: 7000 + n,
    };
  });
}

export function seedBills(): (ElectronicBill & { sellerCompany: number })[] {
  return [4, 3, 2, 1].map((m) => ({
    id: `BILL${String(m).padStart(4, '0')}`,
    itemId: m,
    name: `2026年${m}月对账单`,
    contractStatus: m === 4 ? '待签署' : '已签署',
    currentMonthBalance: (12800 - m * 1000).toFixed(2),
    currentMonthOrderAmount: (m * 3650.5).toFixed(2),
    createdOn: `2026-0${m + 1}-01 09:00:00`,
    sellerCompany: SUPPLIER_ID,
  }));
}

declare module './index' {
  interface Slices {
    receipts: ReturnType<typeof seedReceipts>;
    bills: ReturnType<typeof seedBills>;
  }
}
declareSlice('receipts', seedReceipts);
declareSlice('bills', seedBills);
