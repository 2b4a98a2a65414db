import { get } from '@/core/http/endpoint';
import type { ElectronicBill, Id, ReceiptPage, ReceiptPageQuery } from './wire';

// A `:name` piece is one encoded segment, so no id can reach another path.
export const receiptsEndpoints = {
  receiptPage: get<ReceiptPageQuery, ReceiptPage>('/user/electronic_receipt/page'),
  receiptAddress: get<void, string>('/user/electronic_receipt/show/:thirdpartyNo'),
  bills: get<void, ElectronicBill[], { sellerCompany: Id | undefined }>('/user/electronic_bill/list'),
  billAddress: get<void, string>('/user/electronic_bill/sign_path/:id'),
};
