import type { ComponentType } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { Home } from '@/pages/storefront/home';
import type { TabRoute } from './tabRules';

// The screen of each buyer tab, one line each; a tab without one shows an empty body. Only the home
// is in the first view; the others load when first opened.
// The bottom-tab navigator hands its own props to stack-typed screens, and the service list is
// bound under two route names, so no one props type fits every entry.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const tabScreens: Partial<Record<TabRoute, ComponentType<any>>> = {
  HOME_TYPE: Home,
  CLASSIFY_TYPE: lazyScreen(() => import('@/pages/storefront/category').then((m) => m.CategoryTab)),
  SHIPPING_TYPE: lazyScreen(() => import('@/pages/cart').then((m) => m.Cart)),
  MINE_TYPE: lazyScreen(() => import('@/pages/mine').then((m) => m.MineTab)),
  SERVER_TYPE: lazyScreen(() => import('@/pages/mine').then((m) => m.ServiceList)),
};
