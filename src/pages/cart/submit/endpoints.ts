// Every endpoint of the order form, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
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

export const submitEndpoints = {
  placeOrder: post<PlaceOrderBody, PlaceOrderReply>('/user/shopping_cart/place_order'),
  valetPlaceOrder: post<PlaceOrderBody, PlaceOrderReply>('/admin/shopping_cart/place_order'),
  defaultAddress: get<{ companyId: Id }, AddressVo | null>('/user/address/getDefaultAddress'),
  seckillDetail: post<Record<string, unknown>, PlaceOrderReply>('/user/seckill/goods/order/create_detail'),
  order: get<{ id: Id }, BuyerOrder>('/user/order/one'),
  buyAgain: get<{ id: Id }, BuyAgainReply>('/user/order/buy_again'),
  deliveryWays: get<{ companyId: Id }, DeliveryMethodOption[]>('/user/configuration/deliveryMethod'),
  /** The staff's ways; the supplier's shipping form names its order and gets that order's. */
  staffDeliveryWays: get<{ orderId: Id } | void, DeliveryMethodOption[] | null>(
    '/admin/configuration/deliveryMethod',
  ),
  coupons: post<CouponListBody, OrderCoupon[]>('/user/coupon/order/list'),
  staffCoupons: post<CouponListBody, OrderCoupon[]>('/admin/coupon/order/list'),
  points: post<PointsBody, PointsReply>('/user/integral_detail/order_usable/'),
};
