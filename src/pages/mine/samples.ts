// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  AddressEditor: { title: '编辑', id: 1 },
  InvoiveEditor: { title: '编辑', id: 1 },
  InvoiceInfo: {
    invoiceVo: { invoiceType: 'VATINVOICE', invoiceTitle: '示例抬头', taxpayerCode: '91110000MA0000000X' },
  },
  ServiceDetail: { noticeId: 9101 },
  SystemDetail: { noticeId: 9101 },
  PromotionDetail: { noticeId: 9201 },
  noticeDetail: { noticeId: 9301 },
  preview: { fileUrl: 'https://example.com/' },
  ServiceVideo: { item: { name: 'intro.mp4', path: '/notice-files/intro.mp4', size: '11KB' } },
  integralPaymentDetails: { IntegralId: 9001 },
  PaymentDetail: {
    type: 'PAYMENT',
    sum: -1,
    time: '2026-12-01 10:00:00',
    serialNumber: 'DP0001',
    orderSn: 'SO1',
  },
  DealerWithdrawal: { withdrawalAmount: 100 },
  PaymentDetails: {
    info: {
      typeName: '还款',
      type: 'REIMBURSEMENT',
      sum: -1,
      time: '2026-12-01 10:00:00',
      serialNumber: 'CR0001',
    },
  },
  reimbursement: { retoLimits: 100, id: 3001 },
  atList: { id: 11, name: '商品顾问' },
  kefu: {
    item: {
      serviceId: 51,
      serviceName: '商品顾问小岚',
      serviceConfigId: 'cfg-51',
      userName: 'buyer',
      userNickname: '演示买家',
    },
  },
  feedbackDetail: { feedbackId: 1 },
  // Screens that open without params.
  AddressManagement: {},
  YourSelfAddress: {},
  freightAddress: {},
  Invoice: {},
  SetUp: {},
  PrivacySetting: {},
  MySupplier: {},
  MyCoupon: {},
  CouponCenter: {},
  integralDetails: {},
  interests: {},
  message: {},
  BusinessNews: {},
  SystemNotification: {},
  Promotions: {},
  notice: {},
  serviceList: {},
  depositAccount: {},
  topUp: {},
  selectBank: {},
  CreditAccounts: {},
  LookAuthorization: {},
  myBank: {},
  bindBank: {},
  SearchCompany: {},
  microPage3DLink: {},
  feedback: {},
  myFeedback: {},
};

// Screens that draw no back control of their own, with why (the system back leaves them).
export const withoutBack: BackNotes = {
  serviceList:
    'the notice list is also a buyer tab: opened as a route its stack header is hidden and it draws no back arrow',
  kefu: 'the chat is one web view filling the window; its own close or the system back leaves it',
};
