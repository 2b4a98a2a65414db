import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { Tab } from './Tab';
import { MicroPage } from './microPage';
import { GoodsClassIfication } from './category';
import { SearchGoods } from './searchGoods';
import { Filter } from './filter';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  Tab,
  microPage: MicroPage,
  goodsClassIfication: GoodsClassIfication,
  SearchGoods,
  Filter,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  microPage: { detailId: 201, microPageTitle: '精选' },
  goodsClassIfication: { userInfo: { name: '样例经销商', id: 2001 } },
};
