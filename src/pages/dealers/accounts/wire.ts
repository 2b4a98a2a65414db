export type Id = number | string;

/** `/admin/account/margin`. */
export interface MarginAccount {
  balance?: number;
  totalAmount?: number;
  reachPlatformAmount?: boolean;
  platformAmount?: number;
}

export type MarginRecordType = 'TOPUP' | 'REFUND';

/** A row of `/admin/account/margin/record`; the detail adds the fields below `date`. */
export interface MarginRecord {
  recordId: Id;
  type: MarginRecordType | string;
  sourceNo?: string;
  amountStr?: string;
  date?: string;
  serialNumber?: string;
  amount?: number;
  paymentNo?: string;
  paymentMethodStr?: string;
  closingDate?: string;
  remark?: string;
  orderNo?: string;
  afterSaleNo?: string;
  refundNo?: string;
  afterSaleCompanyName?: string;
}

export interface MarginRecordQuery {
  type: MarginRecordType;
  /** The month as "YYYY年MM月". */
  date: string;
  page: number;
  size: number;
}
