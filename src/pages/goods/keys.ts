/*
 * Builds the cache keys of the goods area as arrays that run from a broad area name to the exact
 * query. React Query matches keys by prefix, so a shorter array reaches each longer one that
 * starts with it. The fixed keys are plain constants, while the functions append what was asked,
 * in the order given.
 */
import type { QueryKey } from '@tanstack/react-query';

// Every cache key of the goods area. A write names the prefix of what it changed, and the mounted
// lists and details under it load again.
export const orderFairKeys = {
  all: ['orderFair'] as const,
  venue: ['orderFair', 'venue'] as const,
  policy: ['orderFair', 'policy'] as const,
  orders: ['orderFair', 'orders'] as const,
  my: ['orderFair', 'my'] as const,
  rankingCategories: ['orderFair', 'rankingCategories'] as const,
  ranking: (ask: number): QueryKey => ['orderFair', 'ranking', ask],
  // Called with no arguments this gives ['orderFair', 'mainGoods'], the prefix of each mainGoods
  // query; called with arguments it names a single one. The order of the arguments is part of the
  // key.
  mainGoods: (...query: unknown[]): QueryKey => ['orderFair', 'mainGoods', ...query],
};

export const pictureKeys = {
  all: (goodsId: unknown): QueryKey => ['goods', 'pictures', goodsId],
};

export const evaluationKeys = {
  mine: (...query: unknown[]): QueryKey => ['evaluation', 'mine', ...query],
  ofGoods: (...query: unknown[]): QueryKey => ['evaluation', 'ofGoods', ...query],
  detail: (...query: unknown[]): QueryKey => ['evaluation', 'detail', ...query],
  pending: (...query: unknown[]): QueryKey => ['evaluation', 'pending', ...query],
  supplier: (): QueryKey => ['evaluation', 'supplier'],
};

export const favouriteKeys = {
  list: (...query: unknown[]): QueryKey => ['favourites', 'list', ...query],
};

export const goodsDetailKeys = {
  evaluations: (...query: unknown[]): QueryKey => ['goodsDetail', 'evaluations', ...query],
  unread: (...query: unknown[]): QueryKey => ['goodsDetail', 'unread', ...query],
  // This root differs from favouriteKeys and campaignKeys.seckillFavourite, so refreshing one of
  // the three leaves the other two as they are.
  favourite: (openKey: string): QueryKey => ['goodsDetail', 'favourite', openKey],
};

export const campaignKeys = {
  supplier: ['campaigns', 'supplier'] as const,
  seckillDetail: (...query: unknown[]): QueryKey => ['campaigns', 'seckillDetail', ...query],
  seckillShare: (...query: unknown[]): QueryKey => ['campaigns', 'seckillShare', ...query],
  seckillFavourite: (...query: unknown[]): QueryKey => ['campaigns', 'seckillFavourite', ...query],
  fullSentDetail: (...query: unknown[]): QueryKey => ['campaigns', 'fullSentDetail', ...query],
  fullSentGoods: (...query: unknown[]): QueryKey => ['campaigns', 'fullSentGoods', ...query],
  activityCenter: (...query: unknown[]): QueryKey => ['campaigns', 'activityCenter', ...query],
  discountPackage: (...query: unknown[]): QueryKey => ['campaigns', 'discountPackage', ...query],
};
