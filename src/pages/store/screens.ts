// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens), and its params for
// the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  // The cashier
  StoreGoodsList: lazyScreen(() => import('./lazy').then((m) => m.StoreGoodsList)),
  StoreGoodsSubmit: lazyScreen(() => import('./lazy').then((m) => m.StoreGoodsSubmit)),
  StoreOrderDetalis: lazyScreen(() => import('./lazy').then((m) => m.StoreOrderDetalis)),
  // The collection
  StoreCollcetion: lazyScreen(() => import('./lazy').then((m) => m.StoreCollcetion)),
  StoreCollectionSuccess: lazyScreen(() => import('./lazy').then((m) => m.StoreCollectionSuccess)),
  // The store order list
  StoreOrderList: lazyScreen(() => import('./lazy').then((m) => m.StoreOrderList)),
  // The member's addresses and store delivery
  StoreAddress: lazyScreen(() => import('./lazy').then((m) => m.StoreAddress)),
  StoreAddressEditor: lazyScreen(() => import('./lazy').then((m) => m.StoreAddressEditor)),
  StoreDeliveryDetalis: lazyScreen(() => import('./lazy').then((m) => m.StoreDeliveryDetalis)),
  // The campaign screens (the gift picker of the buyer stack too)
  DiscountPkg: lazyScreen(() => import('./lazy').then((m) => m.DiscountPkg)),
  PkgSearch: lazyScreen(() => import('./lazy').then((m) => m.PkgSearch)),
  sendFullList: lazyScreen(() => import('./lazy').then((m) => m.SendFullList)),
  sendFullDetail: lazyScreen(() => import('./lazy').then((m) => m.SendFullDetail)),
  // Opened from the buyer cart too: its own file, not the whole area's.
  gifts: lazyScreen(() => import('./campaigns/gifts').then((m) => m.Gifts)),
  additionalList: lazyScreen(() => import('./lazy').then((m) => m.AdditionalList)),
  additionalDetail: lazyScreen(() => import('./lazy').then((m) => m.AdditionalDetail)),
  addGifts: lazyScreen(() => import('./lazy').then((m) => m.AddGifts)),
  ladderPriceList: lazyScreen(() => import('./lazy').then((m) => m.LadderPriceList)),
  ladderPriceDetail: lazyScreen(() => import('./lazy').then((m) => m.LadderPriceDetail)),
};
