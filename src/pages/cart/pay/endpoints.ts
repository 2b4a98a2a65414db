// Every endpoint of the order and payment screens, once: method, path, query or body, reply.
import { get, post, put } from '@/core/http/endpoint';
import type {
  AlipayOrderString,
  AppOrderBody,
  DepositPasswordBody,
  Id,
  MiniProgramPayInfo,
  OfflinePayRequest,
  PayInfo,
  PayMethodConfig,
  PaymentReply,
  PayResult,
  SeckillOrderQuery,
  StockShortReply,
  UnionPayAppOrder,
  WechatConfig,
  WechatPayParams,
} from './wire';

type ById = { id: Id };

export const orderEndpoints = {
  update: put<object, unknown>('/user/order/update'),
  create: post<object, Id | StockShortReply>('/user/order/create'),
  createFromCart: post<object, Id | StockShortReply>('/user/order/create_from_cart'),
  createFromValetCart: post<object, Id | StockShortReply>('/admin/order/create_from_cart'),
  seckillAdvance: post<object, string | StockShortReply>('/user/seckill/goods/order/advance_create'),
  seckillQuery: get<void, SeckillOrderQuery, { key: string }>('/user/seckill/order_query'),
  /** By order in the query, or by payment number in the address. */
  result: get<{ orderId: Id } | void, PayResult, { paymentSn: string }>('/user/receipt/one'),
  isOrderCheck: get<{ companyId: Id | undefined }, boolean>('/user/configuration/isOrderCheck'),
};

export const payEndpoints = {
  payMethod: get<void, PayMethodConfig, { companyId: Id }>('/user/configuration/payMethod'),
  payInfo: get<ById, PayInfo>('/user/order/pay_info'),
  valetPayInfo: get<ById, PayInfo>('/admin/order/pay_info'),
  depositPay: post<DepositPasswordBody | void, PaymentReply, ById>('/user/receipt/deposit_pay'),
  depositHandle: post<void, PaymentReply, ById>('/user/receipt/deposit_handle'),
  credit: post<void, PaymentReply, ById>('/user/receipt/credit_pay'),
  offline: post<OfflinePayRequest, PaymentReply>('/user/receipt/offline_pay'),
  valetOffline: post<OfflinePayRequest, PaymentReply>('/admin/receipt/offline_pay'),
  appOrder: post<AppOrderBody, UnionPayAppOrder>('/member/unionpay/app_order', { base: 'pay' }),
  wechatConfig: get<object, WechatConfig>('/user/wechat/config'),
  alipayConfig: get<object, null>('/user/alipay/config'),
  miniProgram: get<void, MiniProgramPayInfo>('/pay/member/miniProgram', { base: 'pay' }),
  wechatOrderPay: post<void, WechatPayParams, { orderId: Id }>('/user/wechat/unified_order/order_pay'),
  alipayOrderPay: post<void, AlipayOrderString, { orderId: Id }>('/user/alipay/pay/order_pay'),
};
