// Every endpoint of the store delivery, once; the order itself is the cashier's `order`, the staff's
// ways and the platform's courier list the checkout's and the after-sales' declarations.
import { post } from '@/core/http/endpoint';
import type { StoreShipmentRequest } from './wire';

export const storeDeliveryEndpoints = {
  shipping: post<StoreShipmentRequest, unknown>('/admin/order/customer/shipping'),
};
