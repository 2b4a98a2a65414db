import { fetch, post } from '@/core/http';
import { bankCardEndpoints as e } from './endpoints';
import type { BankCardApplyBody, BankCardBindBody } from './wire';

export const bankCardApi = {
  list: () => fetch(e.list),
  unbind: (cardNo: string) => post(e.unbind, { cardNo }),
  apply: (body: BankCardApplyBody) => post(e.apply, body),
  bind: (body: BankCardBindBody) => post(e.bind, body),
};
