// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  infomationOrder: lazyScreen(() => import('./profile').then((m) => m.InfomationOrder)),
  Information: lazyScreen(() => import('./profile').then((m) => m.Information)),
  EleAccount: lazyScreen(() => import('./accounts').then((m) => m.EleAccount)),
  RegEleAccount: lazyScreen(() => import('./accounts').then((m) => m.RegEleAccount)),
  Margin: lazyScreen(() => import('./accounts').then((m) => m.Margin)),
  payRecord: lazyScreen(() => import('./accounts').then((m) => m.PayRecord)),
  CreditList: lazyScreen(() => import('./credit').then((m) => m.CreditList)),
  CreditDetail: lazyScreen(() => import('./credit').then((m) => m.CreditDetail)),
  CreditAddOrEdit: lazyScreen(() => import('./credit').then((m) => m.CreditAddOrEdit)),
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  payRecord: { list: { recordId: 1, type: 'TOPUP' } },
};
