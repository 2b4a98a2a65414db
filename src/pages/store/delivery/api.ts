import { $httpGet, $httpPost } from '@/core/http';
import { submitEndpoints } from '@/pages/cart';
import { afterSaleEndpoints } from '@/pages/orders';
import { cashierEndpoints } from '../endpoints';
import { storeDeliveryEndpoints as e } from './endpoints';
import type { Id, StoreShipmentRequest } from './wire';

// Every request of the store delivery, one line each.
export const storeDeliveryApi = {
  order: (id: Id) => $httpGet(cashierEndpoints.order, { id }),
  ways: () => $httpGet(submitEndpoints.staffDeliveryWays),
  couriers: () => $httpGet(afterSaleEndpoints.couriers),
  ship: (body: StoreShipmentRequest) => $httpPost(e.shipping, body),
};
