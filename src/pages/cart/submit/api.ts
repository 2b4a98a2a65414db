import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import type { AddressVo } from '@/pages/mine';
import type {
  BuyAgainReply,
  BuyerOrder,
  CouponListBody,
  DeliveryMethodOption,
  Id,
  OrderCoupon,
  PlaceOrderBody,
  PlaceOrderReply,
  PointsBody,
  PointsReply,
} from './wire';

// The cart and buy-again previews answer failures with a dialog of their own; the package, seckill
// and edit previews go through the helpers that show the server's message themselves.
export const submitApi = {
  placeOrder: (valet: boolean, body: PlaceOrderBody) =>
    post<PlaceOrderReply>(
      valet ? '/admin/shopping_cart/place_order' : '/user/shopping_cart/place_order',
      body,
    ),
  packagePlaceOrder: (companyId: Id) =>
    $httpPost<PlaceOrderReply>('/user/shopping_cart/place_order', { companyId }),
  defaultAddress: (companyId: Id) =>
    $httpGet<AddressVo | null>('/user/address/getDefaultAddress', { companyId }),
  seckillDetail: (body: Record<string, unknown>) =>
    $httpPost<PlaceOrderReply>('/user/seckill/goods/order/create_detail', body),
  order: (id: Id) => $httpGet<BuyerOrder>('/user/order/one', { id }),
  // "203001" comes back whole, as an envelope.
  buyAgain: (id: Id) =>
    fetch<BuyAgainReply & { code?: string; msg?: string }>('/user/order/buy_again', { id }),
  deliveryWays: (companyId: Id) =>
    fetch<DeliveryMethodOption[]>('/user/configuration/deliveryMethod', { companyId }),
  staffDeliveryWays: () => fetch<DeliveryMethodOption[]>('/admin/configuration/deliveryMethod'),
  coupons: (body: CouponListBody) => post<OrderCoupon[]>('/user/coupon/order/list', body),
  staffCoupons: (body: CouponListBody) => post<OrderCoupon[]>('/admin/coupon/order/list', body),
  points: (body: PointsBody) => post<PointsReply>('/user/integral_detail/order_usable/', body),
};
