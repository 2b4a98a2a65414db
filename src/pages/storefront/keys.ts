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

export const microPageKeys = {
  productSection: (round: string, ...query: unknown[]): QueryKey => [
    'microPage',
    'productSection',
    round,
    ...query,
  ],
  /** The sign-in round a product-section key was made for. */
  productSectionRound: (key: QueryKey) => key[2],
  page: (round: number, detailId: unknown): QueryKey => ['microPage', 'page', round, detailId],
  notices: (round: number): QueryKey => ['microPage', 'notices', round],
  quickLinkPage: (...query: unknown[]): QueryKey => ['microPage', 'quickLinkPage', ...query],
  quickLinkNotices: (...query: unknown[]): QueryKey => ['microPage', 'quickLinkNotices', ...query],
};

export const filterKeys = {
  filter: (categoryId: unknown): QueryKey => ['filter', categoryId],
};

export const goodsSearchKeys = {
  all: ['goodsSearch'] as const,
  /** By the mode, the route's ids, the served customer and the search. */
  list: (...query: unknown[]): QueryKey => ['goodsSearch', ...query],
};
