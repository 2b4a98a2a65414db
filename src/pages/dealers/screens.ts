// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens), and its params for
// the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  infomationOrder: lazyScreen(() => import('./lazy').then((m) => m.InfomationOrder)),
  Information: lazyScreen(() => import('./lazy').then((m) => m.Information)),
  EleAccount: lazyScreen(() => import('./lazy').then((m) => m.EleAccount)),
  RegEleAccount: lazyScreen(() => import('./lazy').then((m) => m.RegEleAccount)),
  Margin: lazyScreen(() => import('./lazy').then((m) => m.Margin)),
  payRecord: lazyScreen(() => import('./lazy').then((m) => m.PayRecord)),
  CreditList: lazyScreen(() => import('./lazy').then((m) => m.CreditList)),
  CreditDetail: lazyScreen(() => import('./lazy').then((m) => m.CreditDetail)),
  CreditAddOrEdit: lazyScreen(() => import('./lazy').then((m) => m.CreditAddOrEdit)),
  CustomerMement: lazyScreen(() => import('./lazy').then((m) => m.CustomerMement)),
  customerSearch: lazyScreen(() => import('./lazy').then((m) => m.CustomerSearch)),
  orderCustomer: lazyScreen(() => import('./lazy').then((m) => m.OrderCustomer)),
  searchCustomer: lazyScreen(() => import('./lazy').then((m) => m.SearchCustomer)),
  addCustomer: lazyScreen(() => import('./lazy').then((m) => m.AddCustomer)),
  AllDetail: lazyScreen(() => import('./lazy').then((m) => m.AllDetail)),
  ChangeInfo: lazyScreen(() => import('./lazy').then((m) => m.ChangeInfo)),
  supplierGoods: lazyScreen(() => import('./catalogue').then((m) => m.SupplierGoods)),
  SupplierSearch: lazyScreen(() => import('./catalogue').then((m) => m.SupplierSearch)),
  GoodsDetails: lazyScreen(() => import('./catalogue').then((m) => m.GoodsDetails)),
  OrderPriceLogin: lazyScreen(() => import('./catalogue').then((m) => m.OrderPriceLogin)),
  AvailableInStock: lazyScreen(() => import('./catalogue').then((m) => m.AvailableInStock)),
  goodsQuery: lazyScreen(() => import('./catalogue').then((m) => m.GoodsQuery)),
  integrals: lazyScreen(() => import('./lazy').then((m) => m.Integrals)),
  integralDetail: lazyScreen(() => import('./lazy').then((m) => m.IntegralDetail)),
  integralAdd: lazyScreen(() => import('./lazy').then((m) => m.IntegralAdd)),
  selectCustomer: lazyScreen(() => import('./lazy').then((m) => m.SelectCustomer)),
  // coupons
  VouchersList: lazyScreen(() => import('./lazy').then((m) => m.VouchersList)),
  voucherDetail: lazyScreen(() => import('./lazy').then((m) => m.VoucherDetail)),
  VouchersDetalis: lazyScreen(() => import('./lazy').then((m) => m.VouchersDetalis)),
  SendFullList: lazyScreen(() => import('./lazy').then((m) => m.SendFullList)),
  SendFullDetalis: lazyScreen(() => import('./lazy').then((m) => m.SendFullDetalis)),
};
