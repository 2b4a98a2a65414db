// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened),
// and its params for the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  valetShoppingCart: lazyScreen(() => import('./cart/Cart').then((m) => m.Cart)),
  Submit: lazyScreen(() => import('./submit').then((m) => m.Submit)),
  Pay: lazyScreen(() => import('./pay').then((m) => m.Pay)),
  PaySucceed: lazyScreen(() => import('./pay').then((m) => m.PaySucceed)),
  unionPassword: lazyScreen(() => import('./pay/unionPassword').then((m) => m.UnionPassword)),
  Map: lazyScreen(() => import('./tracking').then((m) => m.ExpressTracking)),
};
