import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the bank pickers.
export const bankKeys = {
  banks: (keyword: string, run: number): QueryKey => ['payBanks', keyword, run],
  verifiedCards: ['payBankCards', 'verified'] as const,
};
