// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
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

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  // Order lists, search and filter, detail, price change, close.
  orderListFilter: { type: 'TO_BE_SHIPPED' },
  orderListSearch: { pageType: 'filter', tabIndex: 0 },
  // A pending order of another dealer, and one ready to ship that opens its sheet.
  orderDetails: { id: 9201 },
  EditorOrder: { id: 9205 },
  closeOrder: { id: 9210 },
  // Shipping, receipts, refunds, after-sales and returns.
  // A paid order of the demo with one line to ship; a seeded express document.
  goodDeliveryDetalis: { id: '[10005000]', skuIndexArr: '[0]', goodsId: 8003 },
  goodDelivery: { id: 8031 },
  goodInvoiceDetalis: { id: 80050 },
  // An offline receipt waiting for staff; an approved after-sale refunded from two receipts.
  collectionDetalis: { id: 9101 },
  PaymentRecords: { id: 6011, amount: 300 },
  createdRefund: { id: 6011, item: { id: 9201, paymentMethod: 'OFFLINE_PAY', refundAmount: 100 } },
  goodRefundDetails: { id: 9301 },
  // price adjustment documents
  priceAdjustDetalis: { id: 9001 },
  // After-sale requests, return documents and warehousing: the store list; a dealer's return request
  // whose goods were shipped back and its return document; the store documents.
  salesList: { type: 'store' },
  sales: { id: 6005 },
  returnWarehousing: { returnId: 7005 },
  returnGoods: { type: 'store' },
  returnGoodsDetails: { id: 7005 },
};
