// Shapes of the store order list's requests, named as the server names them.
import type { Id } from '../wire';

export type StoreOrderSearchStatus = 'TO_BE_PAID' | 'TO_BE_SHIPPED' | 'TO_BE_RECEIVED' | 'COMPLETED';

/** The page query: empty and zero values are left out, so the first page goes without `page`. */
export interface StoreOrderQuery {
  page?: number;
  size: number;
  keyword?: string;
  orderSearchStatus?: StoreOrderSearchStatus;
}

/** One line of an order that the store may still take back. */
export interface RefundableGoods {
  goodsId: Id;
  goodsName: string;
  spec: string;
  image?: string | null;
  price: number | string;
  /** Quantity bought. */
  quantity: number;
  /** Quantity that can still be returned. */
  canReturnCount: number;
  returnCount: number;
  refundAmount: number | string;
  /** Amount paid for the line. */
  amount: number | string;
  skuId: Id;
  unit: string;
}

export interface RemarkBody {
  orderId: Id;
  remark: string;
}

export interface TicketPrintQuery {
  printerId: string;
  orderSn: string;
}
