import { post } from '@/core/http/endpoint';
import type { DepositPayBody, DepositPayReply, TransferBody } from './wire';

type Id = number | string;

export const unionPasswordEndpoints = {
  depositPay: post<DepositPayBody, DepositPayReply, { id: Id }>('/user/receipt/deposit_pay'),
  transfer: post<TransferBody, unknown, { id: Id }>('/admin/account/transfer'),
};
