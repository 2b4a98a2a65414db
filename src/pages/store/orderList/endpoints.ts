// Every endpoint of the store order list, once.
import { get, put } from '@/core/http/endpoint';
import type { Id, PageRecord, StoreOrder } from '../wire';
import type { RefundableGoods, RemarkBody, StoreOrderQuery, TicketPrintQuery } from './wire';

export const storeOrderEndpoints = {
  page: get<StoreOrderQuery, PageRecord<StoreOrder> | null>('/admin/order/customer/page'),
  /** Cancels an unpaid order: the id in the address, an empty body. */
  cancel: put<Record<string, never>, unknown, { id: Id }>('/admin/order/customer/cancel'),
  /** The same path closes a paid order named in the body. */
  close: put<{ id: Id }, unknown>('/admin/order/customer/cancel'),
  updateRemark: put<RemarkBody, unknown>('/admin/order/customer/updateRemark'),
  refundGoods: get<{ orderId: Id }, RefundableGoods[] | null>('/admin/order/customer/afterSale/goods'),
  // Below the app's own base, though the path begins with "/thirdparty".
  print: get<TicketPrintQuery, unknown>('/thirdparty/admin/printer/templetPrint'),
};
