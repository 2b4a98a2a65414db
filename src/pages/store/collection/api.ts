import { $httpPost } from '@/core/http';
import { collectionEndpoints as e } from './endpoints';
import type { MarkPayBody } from './wire';

export const collectionApi = {
  markPay: (body: MarkPayBody) => $httpPost(e.markPay, body),
};
