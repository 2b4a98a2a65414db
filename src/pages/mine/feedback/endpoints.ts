import { get, post } from '@/core/http/endpoint';
import type { UploadedFile } from '@/components/ImageUpload';
import type { FeedbackBody, FeedbackPage, FeedbackRecord, Id } from './wire';

export const feedbackEndpoints = {
  /** Several photos in one multipart request, one part "files" each. */
  uploads: post<FormData, UploadedFile[]>('/admin/metaFile/uploads'),
  add: post<FeedbackBody, unknown>('/user/feedback/addFeedback'),
  page: get<{ page: number; size: number }, FeedbackPage>('/user/feedback/getFeedbackList'),
  detail: get<{ feedbackId: Id }, FeedbackRecord>('/user/feedback/getFeedbackInfo'),
};
