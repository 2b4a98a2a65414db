import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { GoodsDetail } from './goodsDetail';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  GoodsSubCategory: GoodsDetail,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  GoodsSubCategory: { item: { item: { goodId: 10002 }, skuId: 10002001 } },
};
