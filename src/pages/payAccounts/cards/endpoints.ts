// Endpoints of the payment account's cards: delete, one card, binding, the SMS code and the amount check.
import { del, get, post } from '@/core/http/endpoint';
import type { ChinaumsBankCard } from '../bankCards/wire';
import type { AddCardBody, Id } from './wire';

export const payCardEndpoints = {
  remove: del<Record<string, never>, unknown, { id: Id }>('/member/chinaums/bank_card/delete', {
    base: 'pay',
  }),
  one: get<void, ChinaumsBankCard | null, { id: Id }>('/member/chinaums/bank_card/one', { base: 'pay' }),
  add: post<AddCardBody, unknown>('/member/chinaums/bank_card/add', { base: 'pay' }),
  smsCode: get<void, unknown, { mobile: string }>('/member/chinaums/tool/sms_codes', { base: 'pay' }),
  validateAmount: post<{ amount: string; id: Id }, unknown>('/member/chinaums/bank_card/amount_validate', {
    base: 'pay',
  }),
};
