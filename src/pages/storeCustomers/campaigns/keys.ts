import type { QueryKey } from '@tanstack/react-query';

// Cache keys of the store campaigns and the goods query. They stay out of the area's shared keys
// file so that the file is not shared with this chunk too (every shared file costs all screens).
export const campaignKeys = {
  list: (kind: string, tab: number, keyword: string): QueryKey => ['storeCampaigns', kind, tab, keyword],
  fullSentInfo: (id: unknown): QueryKey => ['storeCampaigns', 'fullSentInfo', id ?? null],
  fullSentTiers: (id: unknown): QueryKey => ['storeCampaigns', 'fullSentTiers', id ?? null],
  seckillDetails: (id: unknown): QueryKey => ['storeCampaigns', 'seckillDetails', id ?? null],
  goods: (...query: unknown[]): QueryKey => ['storeGoodsQuery', 'goods', ...query],
  categories: ['storeGoodsQuery', 'categories'] as const,
  posterUser: ['storeCampaigns', 'posterUser'] as const,
};
