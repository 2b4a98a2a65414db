// Server records and request bodies of the deposit account, named as the server names them.

export type Id = string | number;

/** The wallet account that bank transfers top the deposit up through. */
export interface WalletRechargeAccount {
  accountName: string;
  accountNumber: string;
}

/** The merchant onboarding status; the deposit account only tests whether one came back. */
export type { MerchantAuthStatus as MerchantAuthRecord } from '@/components/certification/merchantStatus';

/** One change of the deposit account. */
export interface DepositLedgerEntry {
  type: string;
  sum: number;
  time: string;
  direction: string;
  remark?: string;
  sourceNo?: string;
  orderSn?: string;
  serialNumber?: string;
  sn?: string;
}

/** One top-up paid at a card terminal. */
export interface PosRechargeRecord {
  sn: string;
  serialNumber?: string;
  payTime: string;
  amount: number;
  intoAccount: boolean;
  refunded: boolean;
  unionpaySn?: string;
  remark?: string;
  orderSn?: string;
}

/** A ledger reply: a page with `content`, or a bare array. */
export type LedgerReply<T> = { content?: T[] } | T[] | null;

/** The settlement account a withdrawal goes to. */
export interface WithdrawalBankInfo {
  settleAcctBankName: string;
  settleAcctName: string;
  settleAcctBankAcctNo: string;
  serviceFeeRatio: number;
}

/** A verified bank card as the card picker hands it back. */
export interface PickedBankCard {
  bankName: string;
  bankAcctNo: string;
  [key: string]: unknown;
}

export interface WithdrawalBody {
  amount: string;
  password: string;
  bankCardNo: string;
  supplierId: Id;
}

/** A recharge order: its payment number and the fields the payment app needs. */
export interface RechargeOrder {
  paymentSn: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string;
  package?: string;
  sign?: string;
  aliPayString?: string;
}

/** The payment detail the top-up polls; "SUCC" once paid. */
export interface RechargePaymentDetail {
  payStatus: string;
  paymentSn: string;
  paymentMethod?: string;
  payTime?: string;
  [key: string]: unknown;
}
