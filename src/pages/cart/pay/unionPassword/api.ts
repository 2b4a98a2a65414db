import { post } from '@/core/http';
import type { DepositPayBody, DepositPayReply, TransferBody } from './wire';

type Id = number | string;

export const unionPasswordApi = {
  depositPay: (orderId: Id, body: DepositPayBody) =>
    post<DepositPayReply>(`/user/receipt/deposit_pay?id=${encodeURIComponent(orderId)}`, body),
  transfer: (companyId: Id, body: TransferBody) =>
    post<unknown>(`/admin/account/transfer?id=${encodeURIComponent(companyId)}`, body),
};
