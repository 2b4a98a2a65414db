import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the cart area. A write names the prefix of what it changed, and the mounted
// lists and details under it load again.
export const payKeys = {
  method: ['pay', 'method'] as const,
  info: (id: unknown): QueryKey => ['pay', 'info', id],
};
