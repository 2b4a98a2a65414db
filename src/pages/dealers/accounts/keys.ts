/*
 * Keys share one prefix, and records are cached separately per tab type and month.
 */
import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the staff's own accounts.
export const accountKeys = {
  balance: ['dealerAccounts', 'balance'] as const,
  changes: ['dealerAccounts', 'changes'] as const,
  margin: ['dealerAccounts', 'margin'] as const,
  marginRecords: (type: string, month: string): QueryKey => ['dealerAccounts', 'marginRecords', type, month],
  // A missing id becomes null, giving the key a definite last element.
  marginRecord: (id: unknown): QueryKey => ['dealerAccounts', 'marginRecord', id ?? null],
};
