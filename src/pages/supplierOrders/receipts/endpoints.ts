// Every endpoint of the receipt screens, once.
import { get } from '@/core/http/endpoint';
import type { Id, Receipt, ReceiptPage, ReceiptPageQuery, RefundableReceipt } from './wire';

export const receiptEndpoints = {
  page: get<ReceiptPageQuery, ReceiptPage | null>('/admin/receipt/getAllReceiptPage'),
  ofOrder: get<{ orderId: Id }, Receipt[] | null>('/admin/order/orderReceiptRecord'),
  detail: get<{ id: Id }, Receipt>('/admin/receipt/getReceiptDetails'),
  // Confirming is a read-style GET on the server's side.
  confirm: get<{ receiptId: Id }, unknown>('/admin/receipt/confirmReceipt'),
  refundable: get<{ afterSaleId: Id; amount: Id }, RefundableReceipt[]>(
    '/admin/receipt/refundGetOrderReceiptRecord',
  ),
};
