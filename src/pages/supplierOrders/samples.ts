// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { ScreenSamples } from '@/core/navigation/registry';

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
  createdRefund: {
    id: 6011,
    item: { id: 9201, paymentMethod: 'OFFLINE_PAY', refundableAmount: 150, refundAmount: 100 },
  },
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
  // Screens that open without params.
  supplierMyOrder: {},
  goodInvoice: {},
  goodCollection: {},
  goodRefund: {},
  priceAdjust: {},
};
