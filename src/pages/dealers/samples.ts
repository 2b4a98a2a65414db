// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  payRecord: { list: { recordId: 1, type: 'TOPUP' } },
  AllDetail: { companyId: 501 },
  ChangeInfo: { info: { id: 501, name: '岚栖商贸（杭州）有限公司', dealersLevelName: '金牌' } },
  GoodsDetails: { goodsId: 10001, status: 'ONSALE' },
  OrderPriceLogin: { skuId: 10001000 },
  AvailableInStock: { skuId: 10001000 },
  integralDetail: { id: 7001 },
  integralAdd: { type: 'edit', info: { id: 7001 } },
  // coupons
  voucherDetail: { id: 9101 },
  VouchersDetalis: { id: 9101 },
  SendFullDetalis: { id: 9101 },
  // Screens that open without params.
  infomationOrder: {},
  Information: {},
  EleAccount: {},
  RegEleAccount: {},
  Margin: {},
  CreditList: {},
  CreditDetail: {},
  CreditAddOrEdit: {},
  CustomerMement: {},
  customerSearch: {},
  orderCustomer: {},
  searchCustomer: {},
  addCustomer: {},
  supplierGoods: {},
  SupplierSearch: {},
  goodsQuery: {},
  integrals: {},
  selectCustomer: {},
  VouchersList: {},
  SendFullList: {},
};

// Screens without a back control that leads home, with why.
export const withoutBack: BackNotes = {
  Margin:
    "its back arrow stays while the margin is short of the platform's amount, saying why; on the web the browser's back leaves it",
};
