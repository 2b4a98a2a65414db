import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the cart area. A write names the prefix of what it changed, and the mounted
// lists and details under it load again.
export const cartKeys = {
  cart: (valet: boolean, dealerId: unknown): QueryKey => [
    'cart',
    valet ? 'valet' : 'buyer',
    valet ? dealerId : null,
  ],
};

export const payKeys = {
  method: ['pay', 'method'] as const,
  info: (id: unknown): QueryKey => ['pay', 'info', id],
};

export const submitKeys = {
  preview: (...query: unknown[]): QueryKey => ['submit', 'preview', ...query],
  ways: (...query: unknown[]): QueryKey => ['submit', 'ways', ...query],
  coupons: (...query: unknown[]): QueryKey => ['submit', 'coupons', ...query],
  supplier: (...query: unknown[]): QueryKey => ['submit', 'supplier', ...query],
};

export const trackingKeys = {
  track: (...query: unknown[]): QueryKey => ['tracking', ...query],
};
