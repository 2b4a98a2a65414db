/*
 * Builds the requests for receipts and bills from the endpoint table.
 */
import { fetch, withAddress, withSegments } from '@/core/http';
import { receiptsEndpoints as e } from './endpoints';
import type { Id, ReceiptPageQuery } from './wire';

export const receiptsApi = {
  receiptPage: (query: ReceiptPageQuery) => fetch(e.receiptPage, query),
  // The number is filled in as one encoded path segment, so a slash in it cannot change the path.
  receiptAddress: (thirdpartyNo: Id) => fetch(withSegments(e.receiptAddress, { thirdpartyNo })),
  bills: (sellerCompany: Id | undefined) => fetch(withAddress(e.bills, { sellerCompany })),
  billAddress: (id: Id) => fetch(withSegments(e.billAddress, { id })),
};
