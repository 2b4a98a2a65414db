import { fetch, post } from '@/core/http';
import type { UploadedFile } from '@/components/ImageUpload';
import type { FeedbackBody, FeedbackPage, FeedbackRecord, Id } from './wire';

export const PAGE_SIZE = 10;

export const feedbackApi = {
  /** Several photos in one request, one part "files" each. */
  uploadPhotos: (form: FormData) => post<UploadedFile[]>('/admin/metaFile/uploads', form),
  add: (body: FeedbackBody) => post<unknown>('/user/feedback/addFeedback', body),
  page: (page: number) => fetch<FeedbackPage>('/user/feedback/getFeedbackList', { page, size: PAGE_SIZE }),
  detail: (feedbackId: Id) => fetch<FeedbackRecord>('/user/feedback/getFeedbackInfo', { feedbackId }),
};
