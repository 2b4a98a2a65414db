import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the bank pickers.
export const bankKeys = {
  banks: (keyword: string): QueryKey => ['payBanks', keyword],
  verifiedCards: ['payBankCards', 'verified'] as const,
};
