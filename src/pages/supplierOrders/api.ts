import { $httpGet, $httpPut, fetch } from '@/core/http';
import { appId } from '@/core/globals/settings';
import { supplierOrdersEndpoints as e } from './endpoints';
import type { ChangePriceBody, CheckBody, CloseBody, Id, SupplierOrderQuery } from './wire';

// Every request of the supplier orders, one line each; the helper decides how a failure comes back.
export const supplierOrdersApi = {
  allOrders: (query: SupplierOrderQuery) => $httpGet(e.allOrders, query),
  panel: () => $httpGet(e.panel),
  categories: () => fetch(e.categories, { label: appId }),
  details: (id: Id) => $httpGet(e.details, { id }),
  check: (body: CheckBody) => $httpPut(e.check, body),
  amount: (id: Id) => $httpGet(e.amount, { id }),
  changePrice: (body: ChangePriceBody) => $httpPut(e.changePrice, body),
  close: (body: CloseBody) => $httpPut(e.close, body),
};
