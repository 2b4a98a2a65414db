import { $httpGet, $httpPut, put } from '@/core/http';
import { afterSaleHandlingEndpoints as e } from './endpoints';
import type { AfterSalePageQuery, CheckBody, Id, ReturnAddressBody } from './wire';

// Every request of the after-sale screens, one line each; `store` picks the store variant.
export const afterSaleHandlingApi = {
  page: (store: boolean, query: AfterSalePageQuery) => $httpGet(store ? e.storePage : e.page, query),
  detail: (store: boolean, id: Id) => $httpGet(store ? e.storeDetail : e.detail, { id }),
  /** The list's refusal: the envelope whatever its code. */
  refuse: (afterSaleId: Id, reason: string) => $httpPut(e.check, { afterSaleId, isPass: false, reason }),
  check: (body: CheckBody) => put(e.check, body),
  returnAddress: (body: ReturnAddressBody) => put(e.returnAddress, body),
};
