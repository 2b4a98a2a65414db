// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { ScreenSamples } from '@/core/navigation/registry';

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
  // Screens that open without params.
  PkgSearch: {},
};
