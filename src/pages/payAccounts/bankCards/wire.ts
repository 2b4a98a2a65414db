// Server shapes of the payment account's bank cards and the bank list.

export type Id = number | string;

/** A bank card of the payment account. */
export interface ChinaumsBankCard {
  id: Id;
  bankName: string;
  bankAcctNo: string;
  status: 'SUCCEEDED' | 'FAILED' | 'PROCESSING' | 'NEEDLESS' | 'BLOCKED' | string;
  failureMsg?: string;
  bankAcctType?: string;
  bankCode?: string;
  bankBranchCode?: string;
  [field: string]: unknown;
}

/** One bank the payment service knows; the server may add fields, and the pick hands them on whole. */
export interface BankRow {
  bankName: string;
  bankCode: string;
  drecCode: string;
  [field: string]: unknown;
}

export interface BankPage {
  content?: BankRow[] | null;
}
