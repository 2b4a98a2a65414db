// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  // Order lists, search and filter, detail, price change, close.
  supplierMyOrder: lazyScreen(() => import('./orderList').then((m) => m.SupplierMyOrder)),
  orderListFilter: lazyScreen(() => import('./todoList').then((m) => m.OrderListFilter)),
  orderListSearch: lazyScreen(() => import('./orderSearch').then((m) => m.OrderListSearch)),
  orderDetails: lazyScreen(() => import('./orderDetail').then((m) => m.OrderDetails)),
  EditorOrder: lazyScreen(() => import('./priceChange').then((m) => m.EditorOrder)),
  closeOrder: lazyScreen(() => import('./closeOrder').then((m) => m.CloseOrder)),
  // price adjustment documents
  priceAdjust: lazyScreen(() => import('./priceAdjust').then((m) => m.PriceAdjustList)),
  priceAdjustDetalis: lazyScreen(() => import('./priceAdjust').then((m) => m.PriceAdjustDetail)),
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  // Order lists, search and filter, detail, price change, close.
  orderListFilter: { type: 'TO_BE_SHIPPED' },
  orderListSearch: { pageType: 'filter', tabIndex: 0 },
  // A pending order of another dealer, and one ready to ship that opens its sheet.
  orderDetails: { id: 9201 },
  EditorOrder: { id: 9205 },
  closeOrder: { id: 9210 },
  // price adjustment documents
  priceAdjustDetalis: { id: 9001 },
};
