import { fetch } from '@/core/http';
import type { ElectronicBill, Id, ReceiptPage, ReceiptPageQuery } from './wire';

// Ids go into the path as one encoded segment, so no id can reach another path.
const segment = (id: Id | undefined) => encodeURIComponent(String(id ?? ''));

export const receiptsApi = {
  receiptPage: (query: ReceiptPageQuery) => fetch<ReceiptPage>('/user/electronic_receipt/page', query),
  receiptAddress: (thirdpartyNo: Id) =>
    fetch<string>(`/user/electronic_receipt/show/${segment(thirdpartyNo)}`),
  bills: (sellerCompany: Id | undefined) =>
    fetch<ElectronicBill[]>(`/user/electronic_bill/list?sellerCompany=${segment(sellerCompany)}`),
  billAddress: (id: Id) => fetch<string>(`/user/electronic_bill/sign_path/${segment(id)}`),
};
