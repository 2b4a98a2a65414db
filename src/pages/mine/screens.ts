// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  SetUp: lazyScreen(() => import('./settings').then((m) => m.SetUp)),
  PrivacySetting: lazyScreen(() => import('./settings').then((m) => m.PrivacySetting)),
  MySupplier: lazyScreen(() => import('./settings').then((m) => m.MySupplier)),
  MyCoupon: lazyScreen(() => import('./coupons').then((m) => m.MyCoupon)),
  CouponCenter: lazyScreen(() => import('./coupons').then((m) => m.CouponCenter)),
  integralDetails: lazyScreen(() => import('./points').then((m) => m.IntegralDetails)),
  integralPaymentDetails: lazyScreen(() => import('./points').then((m) => m.IntegralPaymentDetails)),
  interests: lazyScreen(() => import('./points').then((m) => m.Interests)),
  message: lazyScreen(() => import('./messages').then((m) => m.MessageHub)),
  BusinessNews: lazyScreen(() => import('./messages').then((m) => m.BusinessNews)),
  SystemNotification: lazyScreen(() => import('./messages').then((m) => m.SystemNotification)),
  Promotions: lazyScreen(() => import('./messages').then((m) => m.Promotions)),
  notice: lazyScreen(() => import('./messages').then((m) => m.NoticeList)),
  ServiceDetail: lazyScreen(() => import('./messages').then((m) => m.ServiceDetail)),
  serviceList: lazyScreen(() => import('./messages').then((m) => m.ServiceList)),
  ServiceVideo: lazyScreen(() => import('./serviceVideo').then((m) => m.ServiceVideo)),
  SystemDetail: lazyScreen(() => import('./messages').then((m) => m.SystemDetail)),
  PromotionDetail: lazyScreen(() => import('./messages').then((m) => m.PromotionDetail)),
  noticeDetail: lazyScreen(() => import('./messages').then((m) => m.NoticeDetail)),
  preview: lazyScreen(() => import('./messages').then((m) => m.Preview)),
  depositAccount: lazyScreen(() => import('./wallet').then((m) => m.DepositAccount)),
  PaymentDetail: lazyScreen(() => import('./wallet').then((m) => m.PaymentDetail)),
  DealerWithdrawal: lazyScreen(() => import('./wallet').then((m) => m.DealerWithdrawal)),
  topUp: lazyScreen(() => import('./wallet').then((m) => m.TopUp)),
  selectBank: lazyScreen(() => import('./wallet').then((m) => m.SelectBank)),
  CreditAccounts: lazyScreen(() => import('./credit').then((m) => m.CreditAccounts)),
  LookAuthorization: lazyScreen(() => import('./credit').then((m) => m.LookAuthorization)),
  PaymentDetails: lazyScreen(() => import('./credit').then((m) => m.PaymentDetails)),
  reimbursement: lazyScreen(() => import('./credit').then((m) => m.Reimbursement)),
  myBank: lazyScreen(() => import('./bankCards').then((m) => m.MyBank)),
  bindBank: lazyScreen(() => import('./bankCards').then((m) => m.BindBank)),
  SearchCompany: lazyScreen(() => import('./company').then((m) => m.SearchCompany)),
  microPage3DLink: lazyScreen(() => import('./company').then((m) => m.MicroPage3DLink)),
  unionPassword: lazyScreen(() => import('./unionPassword').then((m) => m.UnionPassword)),
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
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
  unionPassword: { randKey: 'crawl-key', orderId: 7001 },
};
