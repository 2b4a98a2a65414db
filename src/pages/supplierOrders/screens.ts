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
  // Shipping, receipts, refunds, after-sales and returns.
  goodDeliveryDetalis: lazyScreen(() => import('./shipping/shipmentForm').then((m) => m.ShipmentForm)),
  goodDelivery: lazyScreen(() => import('./shipping/deliveryList').then((m) => m.DeliveryList)),
  goodInvoice: lazyScreen(() => import('./shipping/deliveryList').then((m) => m.Invoice)),
  goodInvoiceDetalis: lazyScreen(() => import('./shipping/documentDetail').then((m) => m.DocumentDetail)),
  goodCollection: lazyScreen(() => import('./receipts/receiptList').then((m) => m.ReceiptList)),
  collectionDetalis: lazyScreen(() => import('./receipts/receiptDetail').then((m) => m.ReceiptDetail)),
  PaymentRecords: lazyScreen(() => import('./refunds/paymentRecords').then((m) => m.PaymentRecords)),
  createdRefund: lazyScreen(() => import('./refunds/createRefund').then((m) => m.CreateRefund)),
  goodRefund: lazyScreen(() => import('./refunds/refundList').then((m) => m.RefundList)),
  goodRefundDetails: lazyScreen(() => import('./refunds/refundDetail').then((m) => m.RefundDetail)),
  // price adjustment documents
  priceAdjust: lazyScreen(() => import('./priceAdjust').then((m) => m.PriceAdjustList)),
  priceAdjustDetalis: lazyScreen(() => import('./priceAdjust').then((m) => m.PriceAdjustDetail)),
  // After-sale requests, return documents and warehousing
  salesList: lazyScreen(() => import('./afterSales/salesList').then((m) => m.SalesList)),
  sales: lazyScreen(() => import('./afterSales/saleDetail').then((m) => m.SaleDetail)),
  returnWarehousing: lazyScreen(() => import('./returns').then((m) => m.ReturnWarehousing)),
  returnGoods: lazyScreen(() => import('./returns').then((m) => m.ReturnGoods)),
  returnGoodsDetails: lazyScreen(() => import('./returns').then((m) => m.ReturnGoodsDetails)),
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
