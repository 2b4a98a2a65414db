// Endpoints of the electronic account (payment base), once.
import { get, post } from '@/core/http/endpoint';
import type { EAccountRegistration } from './wire';

export const electronicEndpoints = {
  /** The phone goes in the address; the body is empty. */
  smsSend: post<Record<string, never>, unknown, { phone: string }>('/member/account/sms/send', {
    base: 'pay',
  }),
  /** The key the keyboard page seals the password with. */
  randomKey: get<void, string | null>('/member/account/plug_random_key', { base: 'pay' }),
  register: post<EAccountRegistration, unknown>('/member/account/register', { base: 'pay' }),
  /** An empty reply (false or none) means the binding failed. */
  binding: post<Record<string, never>, unknown, { accountId: string }>('/member/account/binding', {
    base: 'pay',
  }),
};
