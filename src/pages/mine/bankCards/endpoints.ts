/*
 * Describes the bank card requests with their body and reply types: one list read without
 * parameters and three posts, where unbinding names the card by its number.
 */
import { get, post } from '@/core/http/endpoint';
import type { BankCardApplyBody, BankCardApplyReply, BankCardBindBody, DealerBankCard } from './wire';

export const bankCardEndpoints = {
  list: get<void, DealerBankCard[]>('/admin/account/bankcard/list'),
  unbind: post<{ cardNo: string }, unknown>('/admin/account/bankcard/unbind'),
  apply: post<BankCardApplyBody, BankCardApplyReply | null>('/admin/account/bankcard/apply'),
  bind: post<BankCardBindBody, unknown>('/admin/account/bankcard/bind'),
};
