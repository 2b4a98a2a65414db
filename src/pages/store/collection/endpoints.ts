/*
 * Declares the mark-pay POST, whose reply data may be null.
 */
import { post } from '@/core/http/endpoint';
import type { MarkPayBody, MarkPayReply } from './wire';

export const collectionEndpoints = {
  markPay: post<MarkPayBody, MarkPayReply | null>('/admin/receipt/mark_pay'),
};
