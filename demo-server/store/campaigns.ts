/*
 * Seeds the campaigns slice from the store's own catalogue goods and gives access to both.
 */
import { declareSlice, type DemoStore } from './index';
import { inDays } from '../seeds/cart';
import { seedCampaigns } from '../seeds/campaigns';
import { catalogue } from './goods';

// Seckill, crowdfunding, discount packages and full-send over the catalogue goods.

export const campaignsSeed = (store: DemoStore) => seedCampaigns(catalogue(store));

export const campaigns = (store: DemoStore) => store.slice('campaigns');

declare module './index' {
  interface Slices {
    campaigns: ReturnType<typeof seedCampaigns>;
  }
}
declareSlice('campaigns', campaignsSeed);

/**
 * The id may arrive as text; one that is no number becomes NaN and matches nothing.
 */
export const goodsOf = (store: DemoStore, id: unknown) =>
  catalogue(store).find((g) => g.goodId === Number(id));

export const now = () => inDays(0);
