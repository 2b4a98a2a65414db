type Id = number | string;

/** Pays an order's receipt from the deposit with the keyboard's encrypted password. */
export interface DepositPayBody {
  encryptPwd: string;
  orderId: Id;
  /** Only from the secure keyboard; the fund account's transfer sends the PIN as typed. */
  plugRandomKey?: string;
}

/** The receipt fields the success screen shows, beside the payment status (checkout's deposit reply). */
export type { PaymentReply as DepositPayReply } from '@/pages/cart/pay/wire';

/** Moves deposit money to another company with the keyboard's encrypted password. */
export interface TransferBody {
  encryptPwd: string;
  companyId: Id;
  amount?: Id;
  /** Only from the secure keyboard; the fund account's transfer sends the PIN as typed. */
  plugRandomKey?: string;
  remark?: string;
}
