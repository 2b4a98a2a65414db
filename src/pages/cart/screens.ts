// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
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

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  unionPassword: { randKey: 'crawl-key', orderId: 7001 },
  valetShoppingCart: { valet: true },
  Submit: { idListLength: 1, spuNum: 1 },
  // The demo buyer's first order: approved, created and not paid yet.
  Pay: { id: 8001 },
  // What paying the demo buyer's order 8003 answered.
  PaySucceed: {
    id: 8003,
    receiptSn: 'SK8003',
    paymentSn: 'ZF8003',
    paymentMethod: '微信支付',
    payTime: '2026-12-15 11:30:00',
  },
  Map: { num: 'SF80050', com: 'shunfeng', phone: '13900000001', deliveryCorp: '顺丰速运' },
};
