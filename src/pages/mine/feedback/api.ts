/*
 * Gives the feedback hooks their server calls; photos go through the upload endpoint shared with
 * other components.
 */
import { fetch, post } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { feedbackEndpoints as e } from './endpoints';
import type { FeedbackBody, Id } from './wire';

/**
 * Keep equal to the 10 in pagesOn.
 */
export const PAGE_SIZE = 10;

export const feedbackApi = {
  uploadPhotos: (form: FormData) => post(kitEndpoints.uploads, form),
  add: (body: FeedbackBody) => post(e.add, body),
  page: (page: number) => fetch(e.page, { page, size: PAGE_SIZE }),
  detail: (feedbackId: Id) => fetch(e.detail, { feedbackId }),
};
