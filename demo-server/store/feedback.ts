/*
 * Holds each account's feedback in the feedback slice of the store. An account has no list until
 * ownList is first called for it, which then fills in the sample entries and keeps them.
 */
import type { FeedbackRecord, FeedbackType } from '../../src/pages/mine/feedback/wire';
import { declareSlice, type DemoStore } from './index';
import { ownFile } from './account';
import { picture } from '../seeds/microPages';

// Feedback a buyer sent: twelve older ones per account to page through, newest first.

export interface DemoFeedback extends FeedbackRecord {
  id: number;
  accountId: number;
  feedbackImage: string[];
}

export interface FeedbackArea {
  byAccount: Map<number, DemoFeedback[]>;
  /**
   * One counter for every account, so an id is unique across all lists.
   */
  nextId: number;
}

export const TYPES: FeedbackType[] = ['DYSFUNCTION', 'OPTIMIZATION_SUGGESTIONS', 'OTHER'];

export const TEXTS = ['下单页面偶尔卡住', '希望增加按品牌筛选', '物流信息更新较慢', '首页加载有点慢'];

export const SEEDED = 12;

export const feedbackSeed = (): FeedbackArea => ({ byAccount: new Map(), nextId: 1 });

export const area = (store: DemoStore) => store.slice('feedback');

declare module './index' {
  interface Slices {
    feedback: FeedbackArea;
  }
}
declareSlice('feedback', feedbackSeed);

/**
 * Hands out the stored array itself, so a change made to it by a caller lasts. Entry k lies k days
 * before the base time and is numbered SEEDED - k: k = 0 is the newest and reads 12, k = 11 reads
 * 1. Ids run the other way, the newest sample having the lowest.
 */
export function ownList(store: DemoStore, accountId: number): DemoFeedback[] {
  const a = area(store);
  let list = a.byAccount.get(accountId);
  if (!list) {
    const base = Date.parse('2026-12-20T10:00:00+08:00');
    list = Array.from({ length: SEEDED }, (_, k) => ({
      id: a.nextId++,
      accountId,
      feedbackType: TYPES[k % TYPES.length],
      createdOn: new Date(base - k * 86_400_000).toISOString(),
      content: `${TEXTS[k % TEXTS.length]}（第${SEEDED - k}条）`,
      phone: '13800000000',
      feedbackImage: k % 3 === 0 ? [picture(300, 300, '#90CAF9', '#ffffff', `图${k + 1}`)] : [],
    }));
    a.byAccount.set(accountId, list);
  }
  return list;
}

/** The stored picture of an uploaded file id, only the uploader's own. */
export function pictureOf(store: DemoStore, accountId: number, id: unknown): string | undefined {
  return ownFile(store, accountId, id)?.path;
}
