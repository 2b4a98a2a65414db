/*
 * Binds each endpoint to a sender: the given id goes into the address as `id`, and the body is
 * posted as passed.
 */
import { post, withAddress as at } from '@/core/http';
import { unionPasswordEndpoints as e } from './endpoints';
import type { DepositPayBody, TransferBody } from './wire';

type Id = number | string;

export const unionPasswordApi = {
  depositPay: (orderId: Id, body: DepositPayBody) => post(at(e.depositPay, { id: orderId }), body),
  transfer: (companyId: Id, body: TransferBody) => post(at(e.transfer, { id: companyId }), body),
};
