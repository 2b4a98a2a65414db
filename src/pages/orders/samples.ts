// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  MyOrder: { type: ' ', title: '全部' },
  typeMyOrder: { type: 'TO_BE_PAID', title: '待付款' },
  DetaileOrder: { id: 8005, types: 'TO_BE_RECEIVED' },
  afterSales: { name: '退货退款', type: 'editor', afterSaleId: 6001 },
  afterDetail: { afterSaleId: 6001 },
  orderStatistics: { isManagement: false },
  afterSaleManagement: { type: 'TO_BE_RECEIVED', title: '售后' },
  GoodsDelivery: { afterSaleId: 6005, type: 'info' },
  eleReceiptDetail: { thirdpartyNo: 'RCPT0001', documentId: 7001 },
  EleBillingDetail: { id: 'BILL0001' },
  EnterpriseCertification: { link: '/e-docs/enterprise-certification.html' },
  // Screens that open without params.
  OrderSearch: {},
  orderListSearchs: {},
  orderStatisticsDetail: {},
  afterSearch: {},
  eleReceipt: {},
  EleBillingList: {},
  authenticationType: {},
  PersonalAuthentication: {},
};

// Screens that draw no back control of their own, with why (the system back leaves them).
export const withoutBack: BackNotes = {
  EleBillingDetail:
    'the bill page has no header: the system back leaves it (its "返回" dialog shows only for a refusal)',
};
