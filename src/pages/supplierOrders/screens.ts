// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap } from '@/core/navigation/registry';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {};
