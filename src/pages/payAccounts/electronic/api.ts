/*
 * Wraps the registration requests: phone and account id travel in the address with an empty body,
 * the registration in the body.
 */
import { fetch, post, withAddress } from '@/core/http';
import { electronicEndpoints as e } from './endpoints';
import type { EAccountRegistration } from './wire';

export const electronicApi = {
  smsSend: (phone: string) => post(withAddress(e.smsSend, { phone }), {}),
  randomKey: () => fetch(e.randomKey),
  register: (body: EAccountRegistration) => post(e.register, body),
  binding: (accountId: string) => post(withAddress(e.binding, { accountId }), {}),
};
