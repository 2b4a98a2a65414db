// Every endpoint of the shipping screens, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type {
  CourierPage,
  DeliveryMethodOption,
  Id,
  OrderToShip,
  ShipmentRequest,
  ShippingDocument,
  ShippingGridPage,
  ShippingGridQuery,
} from './wire';

export const shippingEndpoints = {
  couriers: get<void, CourierPage | null>('/courierCompany/getCourierCompanyList'),
  deliveryMethods: get<{ orderId: Id }, DeliveryMethodOption[]>('/admin/configuration/deliveryMethod'),
  // The order detail's own read; the form takes only what it ships from.
  order: get<{ id: Id }, OrderToShip>('/admin/order/getOrderDetails'),
  document: get<{ id: Id }, ShippingDocument>('/admin/shipping/getShippingDetails'),
  deliver: post<ShipmentRequest, unknown>('/admin/order/goodsDeliver'),
  change: post<ShipmentRequest, unknown>('/admin/shipping/changeShippingOrder'),
  grid: get<ShippingGridQuery, ShippingGridPage | null>('/admin/shipping/getShippingGrid'),
  records: get<{ orderId: Id }, ShippingDocument[] | null>('/admin/order/orderDeliverRecord'),
};
