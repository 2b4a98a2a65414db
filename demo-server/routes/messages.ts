/*
 * Serves a buyer's notices of four kinds, with unread counts, read marks, single records and a
 * searchable list for buyers and staff. The notices form one list shared by all accounts, while
 * what an account has read is kept apart as a set of ids. A request picks notices by kind and
 * often by supplier, then shapes them with rowOf for lists or recordOf for a single record.
 * Marking as read and opening a record are separate calls: the first feeds the unread counts, the
 * second the click count.
 */
import { fail, ok, paginate, Router, type Ctx } from '../router';
import { picture } from '../seeds/microPages';
import type { MessageRow, NoticeFile, NoticeRecord, UnreadCounts } from '../../src/pages/mine/messages/wire';

// The buyer's messages: business messages about orders and after-sales, system announcements,
// promotions and announcements, their read marks, notice records with attachments, and the
// supplier's notice categories for the service list.

type Kind = 1 | 2 | 3 | 4;
const KIND_NAMES: Record<Kind, string> = { 1: '系统公告', 2: '通知公告', 3: '促销活动', 4: '业务消息' };

interface DemoNotice {
  id: number;
  kind: Kind;
  /** The supplier's own category, when it has one. */
  category?: number;
  companyId: number;
  title: string;
  content: string;
  publishTime: string;
  /**
   * True means read for everyone from the start; later reads go into the per-account sets and
   * leave this flag alone.
   */
  read: boolean;
  businessTypes?: string;
  businessId?: number;
  /** Attachments listed, and how `filePaths` comes: every address, an empty list, or left out. */
  attach?: 'all' | 'emptyPaths' | 'noPaths';
  /**
   * Shared by all accounts and raised each time a record is opened.
   */
  clicks: number;
}

const CATEGORIES = [
  { id: 31, name: '新品上市' },
  { id: 32, name: '操作指南' },
  { id: 33, name: '物流公告' },
];

const redPic = picture(160, 90, '#e04040');
const bluePic = picture(160, 90, '#4070e0');

/** Attachments of every kind the detail tells apart, served from the web build's files. */
const attachments = (base: string): NoticeFile[] =>
  [
    ['订货指南.pdf', 'guide.pdf', '12KB'],
    ['合同模板.docx', 'contract.docx', '8KB'],
    ['价目表.xls', 'prices.xls', '4KB'],
    ['新品介绍.mp4', 'intro.mp4', '1.2MB'],
    ['开箱视频.MP4', 'unboxing.MP4', '1.1MB'],
    ['门店照片.JPEG', 'shop.JPEG', '20KB'],
    ['货架照片.jpeg', 'shelf.jpeg', '20KB'],
    ['素材包.zip', 'assets.zip', '3KB'],
  ].map(([name, file, size]) => ({ name, path: `${base}/notice-files/${file}`, size }));

/**
 * Day 0 gives the 28th at 09:00, day 1 the 27th at 09:01 and day 25 the 3rd at 09:25. The
 * remainder keeps the date between 2 and 28, so a higher index means an older notice only up to
 * 26.
 */
const time = (day: number) =>
  `2026-12-${String(28 - (day % 27)).padStart(2, '0')} 09:${String(day % 60).padStart(2, '0')}:00`;

/**
 * Each call of many adds 26 notices, newest first, with ids counting up from its second argument:
 * 9101 to 9126 for kind 1. Kind 2 starts out entirely read and cycles through the three
 * categories; kinds 1 and 3 leave just their first notice unread.
 */
function seedNotices(): DemoNotice[] {
  const list: DemoNotice[] = [];
  const many = (kind: Kind, from: number, title: string, companyId = 1001) => {
    for (let i = 0; i < 26; i++)
      list.push({
        id: from + i,
        kind,
        companyId,
        title: `${title}第${i + 1}期`,
        content: `<p>${title}第${i + 1}期的内容。</p>`,
        publishTime: time(i),
        // The newest one of each kind is unread.
        read: i !== 0 || kind === 2,
        category: kind === 2 ? CATEGORIES[i % 3].id : undefined,
        clicks: 10 + i,
      });
  };
  many(1, 9101, '系统公告');
  many(3, 9201, '促销活动');
  many(2, 9301, '通知公告');
  // The first announcement of each kind carries a body with pictures (one of them twice) and attachments.
  const rich = [
    [9101, 'all'],
    [9201, 'emptyPaths'],
    [9301, 'noPaths'],
  ] as const;
  // The ids must match the first ones created above, because a failed lookup would throw at
  // n.content.
  for (const [id, attach] of rich) {
    const n = list.find((x) => x.id === id)!;
    n.content =
      `<p>请各位经销商留意以下内容。</p><img src="${redPic}" /><p>新品陈列示意：</p>` +
      `<img src="${bluePic}" /><p>再看一次：</p><img src="${redPic}" />`;
    n.attach = attach;
  }
  list.push(
    {
      id: 9401,
      kind: 4,
      companyId: 1001,
      title: '',
      content: '您的订单已发货，请注意查收。',
      publishTime: time(1),
      read: false,
      businessTypes: 'ORDER',
      businessId: 8001,
      clicks: 0,
    },
    {
      id: 9402,
      kind: 4,
      companyId: 1001,
      title: '',
      content: '您的售后申请已提交，请等待审核。',
      publishTime: time(2),
      read: true,
      businessTypes: 'AFTERSALE',
      businessId: 6001,
      clicks: 0,
    },
    {
      id: 9403,
      kind: 4,
      companyId: 1001,
      title: '',
      content: '您的积分已到账。',
      publishTime: time(3),
      read: true,
      businessTypes: 'INTEGRAL',
      businessId: 1,
      clicks: 0,
    },
  );
  return list;
}

interface MessagesState {
  notices: DemoNotice[];
  /** Notice ids each account has read. */
  reads: Map<number, Set<number>>;
}

const area = (ctx: Ctx) =>
  ctx.db.area<MessagesState>('messages', () => ({ notices: seedNotices(), reads: new Map() }));

/**
 * Either the seeded flag or the account's own set is enough; an account without a set has only the
 * seeded marks.
 */
const isRead = (ctx: Ctx, n: DemoNotice) =>
  n.read ||
  !!area(ctx)
    .reads.get(ctx.account?.id ?? 0)
    ?.has(n.id);

/**
 * Business messages are seeded with an empty title, so their row carries the content instead and
 * leaves the title undefined.
 */
const rowOf = (ctx: Ctx, n: DemoNotice): MessageRow => ({
  id: n.id,
  isRead: isRead(ctx, n),
  publishTime: n.publishTime,
  title: n.title || undefined,
  content: n.kind === 4 ? n.content : undefined,
  businessTypes: n.businessTypes,
  businessId: n.businessId,
});

/**
 * Leaving companyId out takes the notices of every supplier, whereas NaN matches none and gives an
 * empty list.
 */
const ofKind = (ctx: Ctx, kind: Kind, companyId?: number) =>
  area(ctx).notices.filter((n) => n.kind === kind && (companyId === undefined || n.companyId === companyId));

/** The buyer's unread counts with one supplier; the total feeds the badges. */
export function unreadCounts(ctx: Ctx, companyId: number): UnreadCounts {
  const unread = (kind: Kind) => ofKind(ctx, kind, companyId).filter((n) => !isRead(ctx, n)).length;
  const counts = {
    businessQuantity: unread(4),
    sysQuantity: unread(1),
    activityQuantity: unread(3),
    noticeQuantity: unread(2),
  };
  // The sum is taken before unReadCount joins the object, so the total does not count itself. An
  // account that has read nothing gets 1 + 1 + 1 + 0 = 3 with supplier 1001.
  return { unReadCount: Object.values(counts).reduce((a, b) => a + b, 0), ...counts };
}

/** The origin the app asked from, so attachment addresses work wherever the demo runs. */
const originOf = (ctx: Ctx) => `http://${ctx.headers.host ?? '127.0.0.1:8080'}`;

function recordOf(ctx: Ctx, n: DemoNotice): NoticeRecord {
  // With 'noPaths' filePaths is undefined and the key is left out below; with 'emptyPaths' it is
  // an empty array, which is truthy and therefore stays. A notice without attach also keeps the
  // key, with both lists empty.
  const files = n.attach ? attachments(originOf(ctx)) : [];
  const filePaths =
    n.attach === 'noPaths' ? undefined : n.attach === 'emptyPaths' ? [] : files.map((f) => f.path);
  return {
    id: n.id,
    title: n.title,
    content: n.content,
    publishTime: n.publishTime,
    noticeTypeName: n.category ? CATEGORIES.find((c) => c.id === n.category)!.name : KIND_NAMES[n.kind],
    metaFileVOList: files,
    ...(filePaths ? { filePaths } : {}),
  };
}

export function register(r: Router): void {
  // The paged flag only decides whether the page object or its bare rows are sent; paginate cuts
  // the rows in both cases.
  const list = (kind: Kind, byCompany: boolean, paged: boolean) =>
    Router.signedIn((ctx) => {
      // A missing company parameter becomes NaN, so the supplier lists come back empty instead of
      // showing every supplier.
      const companyId = byCompany ? Number(ctx.query.company) : undefined;
      const rows = ofKind(ctx, kind, companyId).map((n) => rowOf(ctx, n));
      const page = paginate(rows, ctx.query);
      return ok(paged ? page : page.content);
    });
  r.get('/user/notice/getBusinessPage', list(4, false, false));
  r.get('/user/notice/sysAnnouncementPage', list(1, false, true));
  r.get('/user/notice/getActivityPage', list(3, true, false));
  r.get('/user/notice/getNoticePage', list(2, true, false));

  r.post(
    '/user/notice/read',
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.noticeId);
      if (!area(ctx).notices.some((n) => n.id === id)) return fail('500', '消息不存在');
      const reads = area(ctx).reads;
      // The first read creates the set, which is why it is stored again below. Reading the same
      // notice twice changes nothing, since a set holds an id once.
      const mine = reads.get(ctx.account!.id) ?? new Set<number>();
      mine.add(id);
      reads.set(ctx.account!.id, mine);
      return ok();
    }),
  );

  const info = (staff: boolean) =>
    Router.signedIn((ctx) => {
      if (staff && !ctx.account!.isAdmin) return fail('403001', '无权访问');
      const n = area(ctx).notices.find((x) => x.id === Number(ctx.query.noticeId));
      // An unknown id is answered with null as a success, while the read route refuses it.
      if (!n) return ok(null);
      // Counts the opening but does not mark the notice as read. The new number shows up in the
      // clicks of getNoticePageList.
      n.clicks += 1;
      return ok(recordOf(ctx, n));
    });
  r.get('/user/notice/info', info(false));
  r.get('/admin/notice/info', info(true));

  const categories = (staff: boolean) =>
    Router.signedIn((ctx) => (staff && !ctx.account!.isAdmin ? fail('403001', '无权访问') : ok(CATEGORIES)));
  r.get('/user/notice/getNoticeType', categories(false));
  r.get('/admin/notice/getNoticeType', categories(true));

  const pageList = (staff: boolean) =>
    Router.signedIn((ctx) => {
      // Both addresses share this handler, and only the admin one turns away accounts that are not
      // admins.
      if (staff && !ctx.account!.isAdmin) return fail('403001', '无权访问');
      const companyId = ctx.db.companyOf(ctx.account, ctx.query.companyId);
      const keyword = String(ctx.query.keyword ?? '').trim();
      const type = String(ctx.query.noticeTypeId ?? '');
      const company = ctx.db.companies.find((c) => c.id === companyId);
      // An empty type or keyword switches its filter off. Categories are compared as text because
      // the type was turned into a string: "31" keeps the first, fourth, seventh and so on, 9 of
      // the 26 seeded notices.
      const rows = area(ctx)
        .notices.filter(
          (n) =>
            n.kind === 2 &&
            n.companyId === companyId &&
            (!type || String(n.category) === type) &&
            (!keyword || n.title.includes(keyword)),
        )
        .map((n) => ({
          id: n.id,
          title: n.title,
          companyLogo: bluePic,
          companyName: company?.name ?? '',
          clicks: n.clicks,
        }));
      return ok(paginate(rows, ctx.query));
    });
  r.get('/user/notice/getNoticePageList', pageList(false));
  r.get('/admin/notice/getNoticePageList', pageList(true));
}
