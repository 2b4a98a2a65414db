// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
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

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  StoreGoodsList: {},
  StoreGoodsSubmit: { skuIdAndNum: { '9010': 2 }, routerShoppingType: 'cartSkuVOList' },
  StoreOrderDetalis: { id: 9005 },
  // The collection
  StoreCollcetion: { id: 9011, type: '现金收款', store: { isShopOwnWeChat: true, isShopOwnPos: true } },
  StoreCollectionSuccess: {
    data: { payTime: '2026-12-20 10:30:00' },
    amount: 100,
    id: 9011,
    paymentMethod: '现金支付',
  },
  // The store order list
  StoreOrderList: {},
  // The member's addresses and store delivery: the member with ten addresses, one default among
  // them; the partly shipped express order, its tea with one of two left.
  StoreAddress: { customerId: 3001, type: 'select' },
  StoreAddressEditor: { title: '编辑', id: 41, customerId: 3001 },
  StoreDeliveryDetalis: { goodsId: 9005, skuIndexArr: '[1]', id: '[9070]' },
  // The campaign screens
  DiscountPkg: { customerId: 0 },
  sendFullList: { customerId: 0 },
  sendFullDetail: { id: 601 },
  gifts: { fullSentId: 601, fullSentItemId: 6011, customerId: 3001 },
  additionalList: { customerId: 0 },
  additionalDetail: { id: 801 },
  addGifts: { id: 801, customerId: 3001 },
  ladderPriceList: { customerId: 0 },
  ladderPriceDetail: { id: 701, customerId: 0 },
};
