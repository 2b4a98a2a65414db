// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens), and its params for
// the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  // Order lists, search and filter, detail, price change, close.
  supplierMyOrder: lazyScreen(() => import('./lazy').then((m) => m.SupplierMyOrder)),
  orderListFilter: lazyScreen(() => import('./lazy').then((m) => m.OrderListFilter)),
  orderListSearch: lazyScreen(() => import('./lazy').then((m) => m.OrderListSearch)),
  orderDetails: lazyScreen(() => import('./lazy').then((m) => m.OrderDetails)),
  EditorOrder: lazyScreen(() => import('./lazy').then((m) => m.EditorOrder)),
  closeOrder: lazyScreen(() => import('./lazy').then((m) => m.CloseOrder)),
  // Shipping, receipts, refunds, after-sales and returns.
  goodDeliveryDetalis: lazyScreen(() => import('./lazy').then((m) => m.ShipmentForm)),
  goodDelivery: lazyScreen(() => import('./lazy').then((m) => m.DeliveryList)),
  goodInvoice: lazyScreen(() => import('./lazy').then((m) => m.Invoice)),
  goodInvoiceDetalis: lazyScreen(() => import('./lazy').then((m) => m.DocumentDetail)),
  goodCollection: lazyScreen(() => import('./lazy').then((m) => m.ReceiptList)),
  collectionDetalis: lazyScreen(() => import('./lazy').then((m) => m.ReceiptDetail)),
  PaymentRecords: lazyScreen(() => import('./lazy').then((m) => m.PaymentRecords)),
  createdRefund: lazyScreen(() => import('./lazy').then((m) => m.CreateRefund)),
  goodRefund: lazyScreen(() => import('./lazy').then((m) => m.RefundList)),
  goodRefundDetails: lazyScreen(() => import('./lazy').then((m) => m.RefundDetail)),
  // price adjustment documents
  priceAdjust: lazyScreen(() => import('./lazy').then((m) => m.PriceAdjustList)),
  priceAdjustDetalis: lazyScreen(() => import('./lazy').then((m) => m.PriceAdjustDetail)),
  // After-sale requests, return documents and warehousing
  salesList: lazyScreen(() => import('./lazy').then((m) => m.SalesList)),
  sales: lazyScreen(() => import('./lazy').then((m) => m.SaleDetail)),
  returnWarehousing: lazyScreen(() => import('./lazy').then((m) => m.ReturnWarehousing)),
  returnGoods: lazyScreen(() => import('./lazy').then((m) => m.ReturnGoods)),
  returnGoodsDetails: lazyScreen(() => import('./lazy').then((m) => m.ReturnGoodsDetails)),
};
