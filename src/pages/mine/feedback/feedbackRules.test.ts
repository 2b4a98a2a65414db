/*
 * Checks the form's rules as plain functions, without rendering: the order of the form's checks,
 * the text for a failed upload, the cut to the allowance and the reading of a page reply.
 */
import { failed } from '@/test-utils/fakeHttp';
import { fitting, formProblem, rowsOf, uploadFailureText, type FeedbackForm } from './feedbackRules';

/**
 * Valid as it stands, so a case names just the fields it breaks.
 */
const form = (change: Partial<FeedbackForm>): FeedbackForm => ({
  feedbackType: 'DYSFUNCTION',
  content: '闪退',
  phone: '13800000000',
  photos: [],
  ...change,
});

// The first case fails both checks and expects the description's text, which pins their order.
// 1380000000 has ten digits, one short.
it.each([
  ['no description, no number', { content: '', phone: '' }, '请输入反馈内容'],
  ['a description without a number', { phone: '' }, '请输入正确手机号码'],
  ['a number too short', { phone: '1380000000' }, '请输入正确手机号码'],
  ['a number that is no mobile number', { phone: '23800000000' }, '请输入正确手机号码'],
  ['a description and a mobile number', {}, null],
])('%s', (_what, change, problem) => {
  expect(formProblem(form(change))).toBe(problem);
});

it.each([
  ['a message from the server', failed('500', '文件过大'), '文件过大'],
  ['a refusal without a message', failed('500', ''), '上传失败'],
  ['an HTTP error', { status: 500 }, '上传失败'],
  ['no reply at all (the network page says it)', undefined, ''],
])('a failed upload with %s says %j', (_what, failure, text) => {
  expect(uploadFailureText(failure)).toBe(text);
});

it('takes no more pictures than the allowance, none at or below zero', () => {
  expect(fitting([1, 2, 3], 2)).toEqual([1, 2]);
  expect(fitting([1, 2, 3], 0)).toEqual([]);
  // Without the clamp to 0, slice(0, -1) would return [1, 2].
  expect(fitting([1, 2, 3], -1)).toEqual([]);
});

it.each([[null], [{}], [{ content: null }], ['x']])('a page reply of %j holds no rows', (page) => {
  expect(rowsOf(page as any)).toEqual([]);
});
