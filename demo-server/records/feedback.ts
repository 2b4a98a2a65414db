/*
 * Removes accountId from stored feedback before it is sent; row also drops feedbackImage, full
 * keeps it.
 */
import type { FeedbackRecord } from '../../src/pages/mine/feedback/wire';
import type { DemoFeedback } from '../store/feedback';

export const row = ({ accountId, feedbackImage, ...r }: DemoFeedback): FeedbackRecord => r;

export const full = ({ accountId, ...r }: DemoFeedback): FeedbackRecord => r;
