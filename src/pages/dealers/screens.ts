// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  infomationOrder: lazyScreen(() => import('./profile').then((m) => m.InfomationOrder)),
  Information: lazyScreen(() => import('./profile').then((m) => m.Information)),
};
