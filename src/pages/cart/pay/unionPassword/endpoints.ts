import { post } from '@/core/http/endpoint';
import { payEndpoints } from '../endpoints';
import type { TransferBody } from './wire';

type Id = number | string;

export const unionPasswordEndpoints = {
  // The checkout's own deposit payment: one declaration for both ways of sending the PIN.
  depositPay: payEndpoints.depositPay,
  transfer: post<TransferBody, unknown, { id: Id }>('/admin/account/transfer'),
};
