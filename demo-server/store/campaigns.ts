import type { SeckillGoodsRow } from '../../src/pages/goods/campaigns/wire';
import type { DemoStore } from './index';
import { inDays } from '../seeds/cart';
import { seedCampaigns, type DemoSeckill } from '../seeds/campaigns';
import { catalogue } from './goods';

// Seckill, crowdfunding, discount packages and full-send over the catalogue goods.

export const campaignsSeed = (store: DemoStore) => seedCampaigns(catalogue(store));

export const campaigns = (store: DemoStore) => store.slice('campaigns');

export const goodsOf = (store: DemoStore, id: unknown) =>
  catalogue(store).find((g) => g.goodId === Number(id));

export const now = () => inDays(0);

export function seckillRow(store: DemoStore, s: DemoSeckill): SeckillGoodsRow {
  const g = goodsOf(store, s.goodsId)!;
  const sku = g.skus.find((k) => k.skuId === s.skuId)!;
  return {
    id: s.id,
    goodsId: s.goodsId,
    skuId: s.skuId,
    skuPic: sku.pic,
    skuName: g.name,
    skuSpec: sku.skuName,
    spikePrice: s.spikePrice,
    quota: s.quota,
    limitAmount: s.quota ? s.limitAmount : undefined,
    unit: g.unit,
    spikeQuantity: s.spikeQuantity,
    buyAmount: s.buyAmount,
    startTime: s.startTime,
  };
}
