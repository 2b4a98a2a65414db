/*
 * Binds each receipt endpoint to a function that packs its arguments into the query the endpoint's
 * type expects; callers check the reply with isOk before using its data.
 */
import { $httpGet, fetch } from '@/core/http';
import { receiptEndpoints as e } from './endpoints';
import type { Id, ReceiptPageQuery } from './wire';

// Every request of the receipt screens, one line each.
export const receiptApi = {
  page: (query: ReceiptPageQuery) => $httpGet(e.page, query),
  ofOrder: (orderId: Id) => $httpGet(e.ofOrder, { orderId }),
  detail: (id: Id) => $httpGet(e.detail, { id }),
  confirm: (receiptId: Id) => $httpGet(e.confirm, { receiptId }),
  refundable: (afterSaleId: Id, amount: Id) => fetch(e.refundable, { afterSaleId, amount }),
};
