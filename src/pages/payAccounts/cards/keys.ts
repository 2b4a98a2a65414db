import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the payment account's cards.
export const payCardKeys = {
  all: ['payCards', 'all'] as const,
  status: ['payCards', 'merchantStatus'] as const,
  one: (id: unknown): QueryKey => ['payCards', 'one', String(id)],
  /** The bank the bank list hands to the binding form. */
  bankHandoff: ['payCards', 'bankHandoff'] as const,
};
