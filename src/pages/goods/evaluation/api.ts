import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { evaluationEndpoints as e } from './endpoints';
import type { EvaluateEntry, Id } from './wire';

// The review requests: the form's load stays quiet on a failure, the rest show the server's message.

export const evaluationApi = {
  pendingOfOrder: (orderId: Id) => fetch(e.pendingOfOrder, { orderId }),
  create: (entries: EvaluateEntry[]) => $httpPost(e.create, entries),
  pending: (page: number, saleCompanyId: Id) => $httpGet(e.pending, { page, size: 10, saleCompanyId }),
  written: (page: number, saleCompanyId: Id) => $httpGet(e.written, { page, size: 10, saleCompanyId }),
  ofGoods: (page: number, goodsId: Id) => $httpGet(e.ofGoods, { page, size: 10, goodsId }),
  detail: (evaluateId: Id) => $httpGet(e.detail, { evaluateId }),
  uploadPhotos: (form: FormData) => post(kitEndpoints.uploads, form),
};
