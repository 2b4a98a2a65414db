import { $httpGet, $httpPost } from '@/core/http';
import { shippingEndpoints as e } from './endpoints';
import type { Id, ShipmentRequest, ShippingGridQuery } from './wire';

// Every request of the shipping screens, one line each; each answers its envelope (the helper shows a refusal's `msg`).
export const shippingApi = {
  couriers: () => $httpGet(e.couriers),
  deliveryMethods: (orderId: Id) => $httpGet(e.deliveryMethods, { orderId }),
  order: (id: Id) => $httpGet(e.order, { id }),
  document: (id: Id) => $httpGet(e.document, { id }),
  deliver: (body: ShipmentRequest) => $httpPost(e.deliver, body),
  change: (body: ShipmentRequest) => $httpPost(e.change, body),
  grid: (query: ShippingGridQuery) => $httpGet(e.grid, query),
  records: (orderId: Id) => $httpGet(e.records, { orderId }),
};
