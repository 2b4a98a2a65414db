import { isPhoneNumber } from '@/core/globals/validate';
import { failureMessage } from '@/core/http';
import type { UploadedFile } from '@/components/wire';
import type { FeedbackBody, FeedbackPage, FeedbackRecord, FeedbackType } from './wire';

export const FEEDBACK_TYPES: { code: FeedbackType; label: string }[] = [
  { code: 'DYSFUNCTION', label: '功能异常' },
  { code: 'OPTIMIZATION_SUGGESTIONS', label: '优化建议' },
  { code: 'OTHER', label: '其他反馈' },
];

export const MAX_CONTENT = 500;
export const MAX_PHOTOS = 9;
/** Presses closer together than this send once, after the last one. */
export const SUBMIT_DELAY = 600;

export interface FeedbackForm {
  feedbackType: FeedbackType;
  content: string;
  phone: string;
  photos: UploadedFile[];
}

/** The first check the form fails, in the order the buyer is told; null when it may be sent. */
export function formProblem(form: FeedbackForm): string | null {
  if (!form.content) return '请输入反馈内容';
  if (!isPhoneNumber(form.phone)) return '请输入正确手机号码';
  return null;
}

export const feedbackBody = (form: FeedbackForm): FeedbackBody => ({
  content: form.content,
  feedbackType: form.feedbackType,
  phone: form.phone,
  feedbackImage: form.photos.map((p) => p.id),
});

/** Of the picked pictures, those the allowance still takes. */
export const fitting = <T>(picked: T[], allowance: number): T[] => picked.slice(0, Math.max(allowance, 0));

/** What a failed upload tells the buyer: the server's message, else a plain one; nothing without a reply. */
export function uploadFailureText(failure: unknown): string {
  // No reply at all: the client has opened the network error page already.
  if (failure === undefined) return '';
  return failureMessage(failure, '上传失败');
}

/** The rows of a page reply; anything else is an empty page. */
export const rowsOf = (page: FeedbackPage | null | undefined): FeedbackRecord[] =>
  Array.isArray(page?.content) ? page.content : [];

/** The next page is asked only once the list holds a full page. */
export const pagesOn = (count: number): boolean => count >= 10;
