import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the storefront area. A write names the prefix of what it changed, and the
// mounted lists and details under it load again.
export const homeKeys = {
  all: ['home'] as const,
  unread: ['home', 'unread'] as const,
  pageConfig: ['home', 'pageConfig'] as const,
  staff: ['home', 'staff'] as const,
  session: ['home', 'session'] as const,
  decoration: ['home', 'decoration'] as const,
  configuration: ['home', 'configuration'] as const,
  paymentStatus: ['home', 'paymentStatus'] as const,
  reminders: (round: number): QueryKey => ['home', 'reminders', round],
};
