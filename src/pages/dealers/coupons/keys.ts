/*
 * Builds array keys that share the 'coupons' head, so pages is a prefix of what page returns and
 * can address those lists together.
 */
import type { Id } from './wire';

// Cache keys of the coupon screens.
export const couponKeys = {
  all: ['coupons'] as const,
  pages: ['coupons', 'page'] as const,
  // A missing customer becomes null, which keeps the key at four entries.
  page: (channel: string, customerId: Id | undefined) =>
    ['coupons', 'page', channel, customerId ?? null] as const,
  one: (id: Id) => ['coupons', 'one', id] as const,
  recipients: (couponId: Id) => ['coupons', 'recipients', couponId] as const,
  records: (id: Id, tab: number) => ['coupons', 'records', id, tab] as const,
  levels: () => ['coupons', 'levels'] as const,
  levelDealers: (levelId: Id | undefined) => ['coupons', 'levelDealers', levelId ?? null] as const,
  fullSent: (status: string, keyword: string) => ['coupons', 'fullSent', status, keyword] as const,
};
