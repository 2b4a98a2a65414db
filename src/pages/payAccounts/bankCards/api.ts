/*
 * Asks for one page of banks by keyword, and for the cards with status SUCCEEDED.
 */
import { fetch } from '@/core/http';
import { bankCardEndpoints as e } from './endpoints';

export const BANK_PAGE = 10;

export const bankCardApi = {
  banks: (page: number, keyword: string) => fetch(e.banks, { page, size: BANK_PAGE, keyword }),
  verifiedCards: () => fetch(e.cards, { status: 'SUCCEEDED' }),
};
