// Refunds as the server sends and takes them.
import type { AttachmentEntry, Id, Money, RefundableReceipt } from '../receipts/wire';

/**
 * Passed on so that the refund code can take these shared types from here instead of from the
 * receipts.
 */
export type { Id, Money, RefundableReceipt };

/** One refund document. */
export interface Refund {
  id: Id;
  refundSn?: string;
  refundStatus?: string | null;
  afterSaleSn?: string | null;
  payerCompany?: string | null;
  paymentMethod?: string | null;
  amount?: Money;
  refundTime?: string | number | null;
  refundPersonnel?: string | null;
  remark?: string | null;
  refundAttachment?: AttachmentEntry[] | null;
  isOperate?: boolean;
  payStatus?: string | null;
}

export interface OnlineRefundBody {
  afterSaleId: Id;
  /**
   * The key must be written even when the receipt carries no amount.
   */
  amount: Money | undefined;
  receiptId: Id;
}

export interface OfflineRefundBody {
  afterSaleId: Id;
  amount: Money | undefined;
  /**
   * Day and clock time in one string, such as "2026-12-01 09:05:07".
   */
  paymentDate: string;
  remarks: string;
  filesIds: Id[];
}

export interface RefundPageQuery {
  /**
   * The refund list counts pages from 0.
   */
  page: number;
  size: number;
  keyWord: string;
  orderId?: Id;
  afterSaleId?: Id;
}

export interface RefundPage {
  /**
   * The refund list reads a missing content as an empty page, which ends the list.
   */
  content?: Refund[];
  totalElements?: number;
}
