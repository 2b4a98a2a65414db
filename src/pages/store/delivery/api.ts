/*
 * Ties each delivery call to its endpoint and names its input, so callers pass an id or a body and
 * get the reply back unchecked.
 */
import { $httpGet, $httpPost } from '@/core/http';
import { cashierEndpoints } from '../endpoints';
import { storeDeliveryEndpoints as e } from './endpoints';
import type { Id, StoreShipmentRequest } from './wire';

// Every request of the store delivery, one line each.
export const storeDeliveryApi = {
  order: (id: Id) => $httpGet(cashierEndpoints.order, { id }),
  ways: () => $httpGet(e.ways),
  couriers: () => $httpGet(e.couriers),
  ship: (body: StoreShipmentRequest) => $httpPost(e.shipping, body),
};
