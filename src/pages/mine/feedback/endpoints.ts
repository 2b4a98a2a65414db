/*
 * Declares the requests to add, list and read feedback, with the types that check their callers at
 * compile time.
 */
import { get, post } from '@/core/http/endpoint';
import type { FeedbackBody, FeedbackPage, FeedbackRecord, Id } from './wire';

export const feedbackEndpoints = {
  add: post<FeedbackBody, unknown>('/user/feedback/addFeedback'),
  page: get<{ page: number; size: number }, FeedbackPage>('/user/feedback/getFeedbackList'),
  detail: get<{ feedbackId: Id }, FeedbackRecord>('/user/feedback/getFeedbackInfo'),
};
