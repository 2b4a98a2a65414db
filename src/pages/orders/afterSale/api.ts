/*
 * Gives the after-sale screens one function per request, so that they pass plain ids or bodies and
 * leave endpoints and argument names to this object. Reads go through fetch with their query,
 * writes through post with a body or an id in the address. Nothing is caught here, so a failed
 * request is left to the caller.
 */
import { fetch, post, withAddress as at } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { afterSaleEndpoints as e } from './endpoints';
import type { AfterSaleApplyRequest, AfterSalePageQuery, Id, ReturnShippingRequest } from './wire';

// Every request of the after-sale screens, one line each.
export const afterSaleApi = {
  info: (afterSaleId: Id) => fetch(e.info, { afterSaleId }),
  cancel: (afterSaleId: Id) => post(at(e.cancel, { afterSaleId })),
  remove: (afterSaleId: Id) => post(at(e.remove, { afterSaleId })),
  refundReasons: (saleCompanyId: Id | undefined) => fetch(e.refundReasons, { saleCompanyId }),
  returnReasons: (saleCompanyId: Id | undefined) => fetch(e.returnReasons, { saleCompanyId }),
  warehouses: (id: Id | undefined) => fetch(e.warehouses, { id }),
  // The upload endpoint comes from the shared components, not from the after-sale ones.
  upload: (form: FormData) => post(kitEndpoints.uploads, form),
  add: (body: AfterSaleApplyRequest) => post(e.add, body),
  update: (body: AfterSaleApplyRequest) => post(e.update, body),
  storeAdd: (body: AfterSaleApplyRequest) => post(e.storeAdd, body),
  couriers: () => fetch(e.couriers),
  page: (query: AfterSalePageQuery) => fetch(e.page, query),
  returnInfo: (afterSaleId: Id) => fetch(e.returnInfo, { afterSaleId }),
  ship: (body: ReturnShippingRequest) => post(e.ship, body),
  changeShipment: (body: ReturnShippingRequest) => post(e.changeShipment, body),
};
