// Records of the buyer's credit account, named as the server names them.

export interface CreditSummary {
  companyLogo?: string;
  accountName?: string;
  companyName?: string;
  limits?: number | string;
  retoLimits?: number | string;
  totalLimits?: number | string;
}

export type CreditLineState = 'EXPIRED' | 'DISABLED' | string;

export interface CreditLine {
  id: number | string;
  /** "固定信用" for a fixed line; any other text is a temporary one. */
  type?: string;
  state?: CreditLineState;
  balance?: number | string;
  retoLimits: number;
  limits?: number | string;
  startTime?: string;
  endTime?: string;
}

export interface CreditLedgerEntry {
  typeName?: string;
  type?: string;
  time?: string;
  sum: number;
  direction?: 'REDUCE' | string;
  remark?: string;
  sourceNo?: string;
  serialNumber?: string;
}

export interface PaymentMoneyBody {
  id: number | string;
  paymentAmount: string;
  password: string;
  remarks: string;
}
