// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened),
// and its params for the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  MyOrder: lazyScreen(() => import('./orderList').then((m) => m.MyOrder)),
  OrderSearch: lazyScreen(() => import('./orderSearch').then((m) => m.OrderSearch)),
  orderListSearchs: lazyScreen(() => import('./orderSearch').then((m) => m.OrderFilter)),
  typeMyOrder: lazyScreen(() => import('./typeMyOrder').then((m) => m.TypeMyOrder)),
  DetaileOrder: lazyScreen(() => import('./orderDetail').then((m) => m.DetaileOrder)),
  afterSales: lazyScreen(() => import('./afterSale/afterSales').then((m) => m.AfterSales)),
  afterDetail: lazyScreen(() => import('./afterSale/afterDetail').then((m) => m.AfterDetail)),
  orderStatistics: lazyScreen(() => import('./statistics').then((m) => m.OrderStatistics)),
  orderStatisticsDetail: lazyScreen(() => import('./statisticsDetail').then((m) => m.OrderStatisticsDetail)),
  afterSaleManagement: lazyScreen(() =>
    import('./afterSale/afterSaleList').then((m) => m.AfterSaleManagement),
  ),
  afterSearch: lazyScreen(() => import('./afterSale/afterSearch').then((m) => m.AfterSearch)),
  GoodsDelivery: lazyScreen(() => import('./afterSale/goodsDelivery').then((m) => m.GoodsDelivery)),
  eleReceipt: lazyScreen(() => import('./receipts').then((m) => m.EleReceipt)),
  EleBillingList: lazyScreen(() => import('./receipts').then((m) => m.EleBillingList)),
  eleReceiptDetail: lazyScreen(() => import('./receipts').then((m) => m.EleReceiptDetail)),
  EleBillingDetail: lazyScreen(() => import('./receipts').then((m) => m.EleBillingDetail)),
  authenticationType: lazyScreen(() => import('./certification').then((m) => m.AuthenticationType)),
  PersonalAuthentication: lazyScreen(() => import('./certification').then((m) => m.PersonalAuthentication)),
  EnterpriseCertification: lazyScreen(() => import('./certification').then((m) => m.EnterpriseCertification)),
};
