import { $httpGet, post } from '@/core/http';
import { returnEndpoints as e } from './endpoints';
import type { Id, ReturnConfirmBody } from './wire';

// Every request of the return screens, one line each.
export const returnApi = {
  detail: (id: Id) => $httpGet(e.detail, { id }),
  warehouses: (returnId: Id) => $httpGet(e.warehouses, { returnId }),
  confirm: (body: ReturnConfirmBody) => post(e.confirm, body),
};
