import type { ScreenMap } from '@/core/navigation/registry';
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
