/*
 * Gives the order and payment screens one function per server call, each pairing an endpoint with
 * its parameters and one of the shared http helpers. Where staff have an endpoint of their own,
 * either a `valet` flag or a separate function selects it. Deposit and credit payments also carry
 * an `intent` supplied by the caller. The `fetch` used here is imported from the http module and
 * hides the global function of that name.
 */
import { $httpGet, $httpPost, fetch, post, put, withAddress as at, withIntent } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import type { AlipayConfigQuery, WechatConfigQuery } from '@/components/wire';
import { orderEndpoints as o, payEndpoints as e } from './endpoints';
import type { AppOrderBody, DepositPasswordBody, Id, OfflinePayRequest } from './wire';

// Values that go into an address are encoded by `withAddress`, so an id or key cannot change the request.
export const orderApi = {
  update: (body: object) => put(o.update, body),
  create: (body: object) => post(o.create, body),
  createFromCart: (body: object) => post(o.createFromCart, body),
  createFromValetCart: (body: object) => post(o.createFromValetCart, body),
  seckillAdvance: (body: object) => post(o.seckillAdvance, body),
  seckillQuery: (key: string) => fetch(at(o.seckillQuery, { key })),
  // Asks the same endpoint as `resultOfPayment`, but by order: the id goes in as the query
  // argument, while a payment number is put into the address.
  resultOfOrder: (orderId: Id) => fetch(o.result, { orderId }),
  isOrderCheck: (companyId: Id | undefined) => fetch(o.isOrderCheck, { companyId }),
};

export const payApi = {
  payMethod: (companyId: Id) => $httpGet(at(e.payMethod, { companyId })),
  payInfo: (id: Id, valet: boolean) => $httpGet(valet ? e.valetPayInfo : e.payInfo, { id }),
  // Reads the member endpoint whatever the mode, unlike `payInfo`, so it takes no `valet` flag.
  recheck: (id: Id) => $httpGet(e.payInfo, { id }),
  // The id is put into the address first and the intent is attached to the result. The intent
  // comes from the caller, so whether two calls share one is decided there.
  depositWithPassword: (id: Id, body: DepositPasswordBody, intent: string) =>
    post(withIntent(at(e.depositPay, { id }), intent), body),
  depositHandle: (id: Id, intent: string) => post(withIntent(at(e.depositHandle, { id }), intent)),
  // Posts to the same endpoint as `depositWithPassword`, but without a body, so no password
  // travels with it.
  deposit: (id: Id, intent: string) => $httpPost(withIntent(at(e.depositPay, { id }), intent)),
  credit: (id: Id, intent: string) => post(withIntent(at(e.credit, { id }), intent)),
  offline: (body: OfflinePayRequest, valet: boolean) => post(valet ? e.valetOffline : e.offline, body),
  upload: (form: FormData) => post(kitEndpoints.uploads, form),
  appOrder: (body: AppOrderBody) => post(e.appOrder, body),
  resultOfPayment: (paymentSn: string) => $httpGet(at(o.result, { paymentSn })),
  // The same request as `resultOfPayment`, sent through `fetch` and not `$httpGet`; a caller has
  // to choose by how it wants the reply handed back.
  resultOnce: (paymentSn: string) => fetch(at(o.result, { paymentSn })),
  wechatConfig: (query: WechatConfigQuery) => $httpGet(kitEndpoints.wechatConfig, query),
  alipayConfig: (query: AlipayConfigQuery) => $httpGet(kitEndpoints.alipayConfig, query),
  miniProgram: () => $httpGet(e.miniProgram),
  wechatOrderPay: (orderId: Id) => $httpPost(at(e.wechatOrderPay, { orderId })),
  alipayOrderPay: (orderId: Id) => $httpPost(at(e.alipayOrderPay, { orderId })),
};
