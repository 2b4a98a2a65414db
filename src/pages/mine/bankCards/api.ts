import { fetch, post } from '@/core/http';
import type { BankCardApplyBody, BankCardApplyReply, BankCardBindBody, DealerBankCard } from './wire';

export const bankCardApi = {
  list: () => fetch<DealerBankCard[]>('/admin/account/bankcard/list'),
  unbind: (cardNo: string) => post<unknown>('/admin/account/bankcard/unbind', { cardNo }),
  apply: (body: BankCardApplyBody) => post<BankCardApplyReply | null>('/admin/account/bankcard/apply', body),
  bind: (body: BankCardBindBody) => post<unknown>('/admin/account/bankcard/bind', body),
};
