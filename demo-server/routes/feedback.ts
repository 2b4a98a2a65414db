/*
 * Lets a buyer send feedback, page through what was sent and open one entry. All three routes go
 * through ownList, which creates an account's seeded entries on first use and afterwards hands
 * back the same stored array. Sending puts the new entry at the front of that array, so the list
 * stays newest first without sorting. What leaves the store passes through row or full, which
 * strip the fields the answer must not carry.
 */
import type { FeedbackBody, FeedbackRecord, FeedbackType } from '../../src/pages/mine/feedback/wire';
import type { DemoDb } from '../db';
import { picture } from '../seeds/microPages';
import { fail, ok, paginate, Router } from '../router';

// Feedback a buyer sent: twelve older ones per account to page through, newest first.

interface DemoFeedback extends FeedbackRecord {
  id: number;
  accountId: number;
  feedbackImage: string[];
}

interface FeedbackArea {
  byAccount: Map<number, DemoFeedback[]>;
  nextId: number;
}

const TYPES: FeedbackType[] = ['DYSFUNCTION', 'OPTIMIZATION_SUGGESTIONS', 'OTHER'];
const TEXTS = ['下单页面偶尔卡住', '希望增加按品牌筛选', '物流信息更新较慢', '首页加载有点慢'];
const SEEDED = 12;

const area = (db: DemoDb) => db.area<FeedbackArea>('feedback', () => ({ byAccount: new Map(), nextId: 1 }));

/**
 * The first call for an account takes twelve ids from a counter shared by all accounts. With k = 0
 * the entry is dated at base and numbered 12; with k = 11 it is eleven days older and numbered 1.
 */
function ownList(db: DemoDb, accountId: number): DemoFeedback[] {
  const a = area(db);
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
function pictureOf(db: DemoDb, accountId: number, id: unknown): string | undefined {
  // Reads the stored areas directly, so when the account area or its files do not exist the result
  // is simply undefined.
  const files = (db.areas.get('account') as { files?: { id: number; path: string; ownerId: number }[] })
    ?.files;
  return files?.find((f) => String(f.id) === String(id) && f.ownerId === accountId)?.path;
}

/**
 * List rows leave out the pictures; full keeps them for the single entry.
 */
const row = ({ accountId, feedbackImage, ...r }: DemoFeedback): FeedbackRecord => r;
const full = ({ accountId, ...r }: DemoFeedback): FeedbackRecord => r;

export function register(r: Router): void {
  r.post(
    '/user/feedback/addFeedback',
    Router.signedIn(({ db, account, body }) => {
      const b = (body ?? {}) as Partial<FeedbackBody>;
      const content = typeof b.content === 'string' ? b.content : '';
      if (!content) return fail('400001', '请输入反馈内容');
      if (content.length > 500) return fail('400002', '反馈内容不能超过500字');
      if (!TYPES.includes(b.feedbackType as FeedbackType)) return fail('400003', '请选择反馈类型');
      if (!/^1\d{10}$/.test(String(b.phone ?? ''))) return fail('400004', '请输入正确手机号码');
      const ids = b.feedbackImage ?? [];
      if (!Array.isArray(ids) || ids.length > 9) return fail('400005', '最多上传9张图片');
      const pictures = ids.map((id) => pictureOf(db, account!.id, id));
      // One unknown id, or one of another account, refuses the whole entry before anything is
      // stored.
      if (pictures.some((p) => !p)) return fail('400006', '图片不存在');
      // ownList runs before the id is taken, so a first account gets seeds 1 to 12 and then 13.
      ownList(db, account!.id).unshift({
        id: area(db).nextId++,
        accountId: account!.id,
        feedbackType: b.feedbackType as FeedbackType,
        createdOn: new Date().toISOString(),
        content,
        phone: String(b.phone),
        feedbackImage: pictures as string[],
      });
      return ok(null);
    }),
  );

  r.get(
    '/user/feedback/getFeedbackList',
    Router.signedIn(({ db, account, query }) => ok(paginate(ownList(db, account!.id).map(row), query))),
  );

  r.get(
    '/user/feedback/getFeedbackInfo',
    Router.signedIn(({ db, account, query }) => {
      const found = ownList(db, account!.id).find((f) => String(f.id) === String(query.feedbackId ?? ''));
      return found ? ok(full(found)) : fail('404001', '反馈不存在');
    }),
  );
}
