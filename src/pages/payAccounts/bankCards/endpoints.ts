// Endpoints of the bank picker and the bank-card picker (payment base).
import { get } from '@/core/http/endpoint';
import type { BankPage, ChinaumsBankCard } from './wire';

export const bankCardEndpoints = {
  banks: get<{ page: number; size: number; keyword: string }, BankPage>('/member/chinaums/tool/bank_list', {
    base: 'pay',
  }),
  cards: get<{ status?: string }, ChinaumsBankCard[] | null>('/member/chinaums/bank_card/list', {
    base: 'pay',
  }),
};
