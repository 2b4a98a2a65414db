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
  mainGoods: (...query: unknown[]): QueryKey => ['orderFair', 'mainGoods', ...query],
};

export const pictureKeys = {
  all: (goodsId: unknown): QueryKey => ['goods', 'pictures', goodsId],
};
