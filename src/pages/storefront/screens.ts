// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  microPage: lazyScreen(() => import('./microPage').then((m) => m.MicroPage)),
  goodsClassIfication: lazyScreen(() => import('./category').then((m) => m.GoodsClassIfication)),
  SearchGoods: lazyScreen(() => import('./searchGoods').then((m) => m.SearchGoods)),
  Filter: lazyScreen(() => import('./filter').then((m) => m.Filter)),
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  microPage: { detailId: 201, microPageTitle: '精选' },
  goodsClassIfication: { userInfo: { name: '样例经销商', id: 2001 } },
};
