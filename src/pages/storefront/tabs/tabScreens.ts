import type { ComponentType } from 'react';

import { Home } from '@/pages/storefront/home';
import { CategoryTab } from '@/pages/storefront/category';
import { Cart } from '@/pages/cart';
import { MineTab } from '@/pages/mine';
import type { TabRoute } from './tabRules';

// The screen of each buyer tab, one line each; a tab without one shows an empty body.
export const tabScreens: Partial<Record<TabRoute, ComponentType<any>>> = {
  HOME_TYPE: Home,
  CLASSIFY_TYPE: CategoryTab,
  SHIPPING_TYPE: Cart,
  MINE_TYPE: MineTab,
};
