// Receipts as the server sends them.
export type Id = string | number;
export type Money = number | string;

/** A stored file of a proof picture. */
export interface AttachmentEntry {
  files?: { id?: Id; path?: string | null } | null;
}

/** One payment of an order. */
export interface Receipt {
  id: Id;
  receiptSn?: string;
  orderSn?: string;
  payStatus?: string | null;
  paymentMethod?: string | null;
  amount?: Money;
  currency?: string | null;
  payTime?: string | number | null;
  payer?: string | null;
  payerCompany?: string | null;
  payee?: string | null;
  payeeCompany?: string | null;
  payeeAccountName?: string | null;
  payeeAccount?: string | null;
  payeeBank?: string | null;
  remark?: string | null;
  receiptAttachmentList?: AttachmentEntry[] | null;
  isOperate?: boolean;
}

/** A receipt of the order behind an after-sale request, with what a refund of it returns. */
export interface RefundableReceipt extends Receipt {
  refundableAmount?: Money;
  refundAmount?: Money;
  refundableFlag?: boolean;
}

export interface ReceiptPageQuery {
  page: number;
  size: number;
  keyWord: string;
}

export interface ReceiptPage {
  content?: Receipt[];
  totalElements?: number;
}
