// Every endpoint of the store delivery, once; the order itself is the cashier's `order`.
import { get, post } from '@/core/http/endpoint';
import type { CourierPage, DeliveryMethodOption, StoreShipmentRequest } from './wire';

export const storeDeliveryEndpoints = {
  shipping: post<StoreShipmentRequest, unknown>('/admin/order/customer/shipping'),
  // The staff's ways and the courier list of the platform, asked without an order.
  ways: get<void, DeliveryMethodOption[] | null>('/admin/configuration/deliveryMethod'),
  couriers: get<void, CourierPage | null>('/courierCompany/getCourierCompanyList'),
};
