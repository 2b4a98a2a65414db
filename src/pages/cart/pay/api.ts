import { $httpGet, $httpPost, fetch, post, put } from '@/core/http';
import type {
  AlipayOrderString,
  AppOrderBody,
  MiniProgramPayInfo,
  WechatConfig,
  WechatPayParams,
  DepositPasswordBody,
  Id,
  OfflinePayRequest,
  PayInfo,
  PayMethodConfig,
  PaymentReply,
  PayResult,
  SeckillOrderQuery,
  StockShortReply,
  StoredFile,
  UnionPayAppOrder,
} from './wire';

// Values that go into a path are encoded, so an id or key cannot change the request.
const q = (value: unknown) => encodeURIComponent(String(value ?? ''));
const payBase = () => globalThis.$payUrl ?? '';

export const orderApi = {
  update: (body: object) => put<unknown>('/user/order/update', body),
  create: (body: object) => post<Id | StockShortReply>('/user/order/create', body),
  createFromCart: (body: object) => post<Id | StockShortReply>('/user/order/create_from_cart', body),
  createFromValetCart: (body: object) => post<Id | StockShortReply>('/admin/order/create_from_cart', body),
  seckillAdvance: (body: object) =>
    post<string | StockShortReply>('/user/seckill/goods/order/advance_create', body),
  seckillQuery: (key: string) => fetch<SeckillOrderQuery>(`/user/seckill/order_query?key=${q(key)}`),
  resultOfOrder: (orderId: Id) => fetch<PayResult>('/user/receipt/one', { orderId }),
  isOrderCheck: (companyId: Id | undefined) =>
    fetch<boolean>('/user/configuration/isOrderCheck', { companyId }),
};

export const payApi = {
  payMethod: (companyId: Id) =>
    $httpGet<PayMethodConfig>(`/user/configuration/payMethod?companyId=${q(companyId)}`),
  payInfo: (id: Id, valet: boolean) =>
    $httpGet<PayInfo>(valet ? '/admin/order/pay_info' : '/user/order/pay_info', { id }),
  recheck: (id: Id) => $httpGet<PayInfo>('/user/order/pay_info', { id }),
  depositWithPassword: (id: Id, body: DepositPasswordBody) =>
    post<PaymentReply>(`/user/receipt/deposit_pay?id=${q(id)}`, body),
  depositHandle: (id: Id) => post<PaymentReply>(`/user/receipt/deposit_handle?id=${q(id)}`),
  deposit: (id: Id) => $httpPost<PaymentReply>(`/user/receipt/deposit_pay?id=${q(id)}`),
  credit: (id: Id) => post<PaymentReply>(`/user/receipt/credit_pay?id=${q(id)}`),
  offline: (body: OfflinePayRequest, valet: boolean) =>
    post<PaymentReply>(valet ? '/admin/receipt/offline_pay' : '/user/receipt/offline_pay', body),
  upload: (form: FormData) => post<StoredFile[]>('/admin/metaFile/uploads', form),
  appOrder: (body: AppOrderBody) => post<UnionPayAppOrder>(`${payBase()}/member/unionpay/app_order`, body),
  resultOfPayment: (paymentSn: string) => $httpGet<PayResult>(`/user/receipt/one?paymentSn=${q(paymentSn)}`),
  resultOnce: (paymentSn: string) => fetch<PayResult>(`/user/receipt/one?paymentSn=${q(paymentSn)}`),
  wechatConfig: (params: object) => $httpGet<WechatConfig>('/user/wechat/config', params),
  alipayConfig: (params: object) => $httpGet<null>('/user/alipay/config', params),
  miniProgram: () => $httpGet<MiniProgramPayInfo>(`${payBase()}/pay/member/miniProgram`),
  wechatOrderPay: (orderId: Id) =>
    $httpPost<WechatPayParams>(`/user/wechat/unified_order/order_pay?orderId=${q(orderId)}`),
  alipayOrderPay: (orderId: Id) =>
    $httpPost<AlipayOrderString>(`/user/alipay/pay/order_pay?orderId=${q(orderId)}`),
};
