// Orders, payments and their results as the server sends and takes them.

export type Id = string | number;

export interface SeckillOrderQuery {
  created: boolean;
  orderId?: Id | null;
}

/** A payment's result; `payStatus` "SUCC" once paid. */
export interface PayResult {
  payStatus?: string;
  receiptSn?: string;
  paymentSn?: string;
  paymentMethod?: string;
  payTime?: string;
  id?: Id;
  [key: string]: unknown;
}

export interface SupplierBankAccount {
  accountName: string;
  bank: string;
  bankAccount: string;
}

export interface PayInfo {
  id: Id;
  amount: number;
  advanceDeposit?: number;
  creditLine?: number;
  bankConfigurationVOS?: SupplierBankAccount[] | null;
  /** Payment deadline, epoch milliseconds. */
  orderCancelTime?: number | null;
  isCancel?: boolean;
  paymentStatus?: string;
  isUnionpay?: boolean;
  isAllinPay?: boolean;
}

/** The ways a supplier allows, one flag each. */
export interface PayMethodConfig {
  isWeChat?: boolean;
  isAliPay?: boolean;
  isCreditPay?: boolean;
  isOfflinePay?: boolean;
  isCloudFlashPayment?: boolean;
  isDeposit?: boolean;
}

/** The reply of a deposit, credit or offline payment. */
export interface PaymentReply {
  paymentStatus?: string;
  receiptSn?: string;
  paymentSn?: string;
  paymentMethod?: string;
  payTime?: string;
  id?: Id;
  [key: string]: unknown;
}

export interface DepositPasswordBody {
  orderId: Id;
  password: string;
}

export interface OfflinePayRequest {
  accountName: string;
  attachments: Id[];
  bank: string;
  bankAccount: string;
  orderId: Id;
  /** "YYYY-MM-DD HH:mm:ss": the picked day with the time of the press. */
  payDate: string;
  remark: string;
}

export interface StoredFile {
  id: Id;
  path: string;
  name?: string;
}

export type AppOrderType = 'WECHAT' | 'ALIPAY' | 'CHINA_UNIONPAY_QUICK_PASS';

export interface AppOrderBody {
  orderId: Id;
  type: AppOrderType;
}

/** A pending payment at the payment base; the whole record goes to the payment control. */
export interface UnionPayAppOrder {
  paymentSn: string;
  tn?: string;
  [key: string]: unknown;
}

export interface MiniProgramPayInfo {
  wxMiniProgramUserName: string;
  /** A number as text. */
  wxMiniProgramType: string;
  wxMiniProgramPath: string;
  paymentSn: string;
}

export interface WechatPayParams {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
  paymentSn: string;
}

export interface AlipayOrderString {
  aliPayString: string;
  paymentSn: string;
}
