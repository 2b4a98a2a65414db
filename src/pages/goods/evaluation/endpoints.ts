// Every endpoint of the reviews, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { EvaluateEntry, EvaluationPage, GoodsEvaluationRecord, Id, PendingEvaluation } from './wire';

/**
 * Shared by the paged reads, which add either a supplier or a goods id to it.
 */
type Page = { page: number; size: number };

/**
 * The first type argument is what is sent, the second the reply. Pending reviews of an order come
 * as a plain array, while those of a supplier come in pages. Creating takes an array, so one
 * request can carry several reviews.
 */
export const evaluationEndpoints = {
  pendingOfOrder: get<{ orderId: Id }, PendingEvaluation[]>('/user/goodsPoint/findAllToBeEvaluatedByOrderId'),
  create: post<EvaluateEntry[], unknown>('/user/goodsPoint/createEvaluate'),
  pending: get<Page & { saleCompanyId: Id }, EvaluationPage<PendingEvaluation>>(
    '/user/goodsPoint/findAllToBeEvaluated',
  ),
  written: get<Page & { saleCompanyId: Id }, EvaluationPage<GoodsEvaluationRecord>>(
    '/user/goodsPoint/findAllEvaluated',
  ),
  ofGoods: get<Page & { goodsId: Id }, EvaluationPage<GoodsEvaluationRecord>>(
    '/user/goodsPoint/findByGoodsId',
  ),
  detail: get<{ evaluateId: Id }, GoodsEvaluationRecord>('/user/goodsPoint/evaluateDetail'),
};
