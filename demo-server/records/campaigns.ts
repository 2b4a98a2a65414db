/*
 * Joins a seckill record with its goods and sku to make the row the app shows.
 */
import type { SeckillGoodsRow } from '../../src/pages/goods/campaigns/wire';
import type { DemoStore } from '../store/index';
import type { DemoSeckill } from '../seeds/campaigns';
import { goodsOf } from '../store/campaigns';

export function seckillRow(store: DemoStore, s: DemoSeckill): SeckillGoodsRow {
  // Both lookups must succeed, or reading the fields below throws. The limit amount is passed on
  // only when the quota is truthy.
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
