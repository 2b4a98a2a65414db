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
  UnionPayAppOrder,
  WechatPayParams,
} from './wire';
import type { OrderCreateRequest, OrderUpdateBody } from '../submit/wire';
import type { DepositPayBody } from './unionPassword/wire';

type ById = { id: Id };
/** Every order creation sends this body, whichever way it places the order; the screen builds it by mode. */
type OrderBody = Partial<OrderCreateRequest>;

export const orderEndpoints = {
  update: put<Partial<OrderUpdateBody>, unknown>('/user/order/update'),
  create: post<OrderBody, Id>('/user/order/create'),
  createFromCart: post<OrderBody, Id>('/user/order/create_from_cart'),
  createFromValetCart: post<OrderBody, Id>('/admin/order/create_from_cart'),
  seckillAdvance: post<OrderBody, string>('/user/seckill/goods/order/advance_create'),
  seckillQuery: get<void, SeckillOrderQuery, { key: string }>('/user/seckill/order_query'),
  /** By order in the query, or by payment number in the address. */
  result: get<{ orderId: Id } | void, PayResult | null, { paymentSn: string }>('/user/receipt/one'),
  isOrderCheck: get<{ companyId: Id | undefined }, boolean>('/user/configuration/isOrderCheck'),
};

export const payEndpoints = {
  payMethod: get<void, PayMethodConfig, { companyId: Id }>('/user/configuration/payMethod'),
  payInfo: get<ById, PayInfo>('/user/order/pay_info'),
  valetPayInfo: get<ById, PayInfo>('/admin/order/pay_info'),
  /** The PIN as typed, sealed by the secure keyboard, or none (the follow-up call confirms it). */
  depositPay: post<DepositPasswordBody | DepositPayBody | void, PaymentReply, ById>(
    '/user/receipt/deposit_pay',
  ),
  depositHandle: post<void, PaymentReply, ById>('/user/receipt/deposit_handle'),
  credit: post<void, PaymentReply, ById>('/user/receipt/credit_pay'),
  offline: post<OfflinePayRequest, PaymentReply>('/user/receipt/offline_pay'),
  valetOffline: post<OfflinePayRequest, PaymentReply>('/admin/receipt/offline_pay'),
  appOrder: post<AppOrderBody, UnionPayAppOrder>('/member/unionpay/app_order', { base: 'pay' }),
  miniProgram: get<void, MiniProgramPayInfo>('/pay/member/miniProgram', { base: 'pay' }),
  wechatOrderPay: post<void, WechatPayParams, { orderId: Id }>('/user/wechat/unified_order/order_pay'),
  alipayOrderPay: post<void, AlipayOrderString, { orderId: Id }>('/user/alipay/pay/order_pay'),
};
