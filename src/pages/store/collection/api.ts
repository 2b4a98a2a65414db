/*
 * Posts mark-pay with the caller's intent attached, so repeated sends can share one.
 */
import { $httpPost, withIntent } from '@/core/http';
import { collectionEndpoints as e } from './endpoints';
import type { MarkPayBody } from './wire';

export const collectionApi = {
  markPay: (body: MarkPayBody, intent: string) => $httpPost(withIntent(e.markPay, intent), body),
};
