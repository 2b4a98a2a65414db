// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  customerList: { type: 'goodsSubmit', routerShoppingType: 'cartFullSentVOS', customerId: 0 },
  customarSearch: { type: 'goodsSubmit', routerShoppingType: 'cartFullSentVOS', customerId: 0 },
  customerDetail: { id: 5001, phone: '13912340001' },
  customerInfo: { id: 5001 },
  integral: { id: 5001, integral: 320 },
  label: { id: 5001 },
  shoppersDetaile: { guideId: 7001 },
  userCustomer: { guideId: 7001, title: '林晓雯客户' },
  outboundDetails: { id: 9001 },
  storageDetails: { id: 9101 },
  StoreSendFullDetalis: { id: 8101 },
  StoreSckillDetalis: { id: 8201 },
  StoreGoodsQuery: { id: 8201, type: 'seckill' },
  // Screens that open without params.
  customerAdd: {},
  shoppersList: {},
  searchShoppers: {},
  management: {},
  query: {},
  outbound: {},
  storage: {},
  print: {},
  printDetaile: {},
  shoppers: {},
  salesResults: {},
  businessData: {},
  dealerAccounts: {},
  StoreSendFullList: {},
  StoreSckillList: {},
};
