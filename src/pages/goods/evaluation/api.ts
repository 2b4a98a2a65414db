import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import type { UploadedFile } from '@/components/ImageUpload';
import type { EvaluateEntry, EvaluationPage, GoodsEvaluationRecord, Id, PendingEvaluation } from './wire';

// The review requests: the form's load stays quiet on a failure, the rest show the server's message.

export const evaluationApi = {
  pendingOfOrder: (orderId: Id) =>
    fetch<PendingEvaluation[]>('/user/goodsPoint/findAllToBeEvaluatedByOrderId', { orderId }),
  create: (entries: EvaluateEntry[]) => $httpPost('/user/goodsPoint/createEvaluate', entries),
  pending: (page: number, saleCompanyId: Id) =>
    $httpGet<EvaluationPage<PendingEvaluation>>('/user/goodsPoint/findAllToBeEvaluated', {
      page,
      size: 10,
      saleCompanyId,
    }),
  written: (page: number, saleCompanyId: Id) =>
    $httpGet<EvaluationPage<GoodsEvaluationRecord>>('/user/goodsPoint/findAllEvaluated', {
      page,
      size: 10,
      saleCompanyId,
    }),
  ofGoods: (page: number, goodsId: Id) =>
    $httpGet<EvaluationPage<GoodsEvaluationRecord>>('/user/goodsPoint/findByGoodsId', {
      page,
      size: 10,
      goodsId,
    }),
  detail: (evaluateId: Id) =>
    $httpGet<GoodsEvaluationRecord>('/user/goodsPoint/evaluateDetail', { evaluateId }),
  /** Several photos in one request, one part "files" each. */
  uploadPhotos: (form: FormData) => post<UploadedFile[]>('/admin/metaFile/uploads', form),
};
