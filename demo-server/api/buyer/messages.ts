import { fail, ok, paginate, Router, type Ctx } from '../../router';
import type { MessageRow, NoticeRecord } from '../../../src/pages/mine/messages/wire';
import {
  Kind,
  KIND_NAMES,
  DemoNotice,
  CATEGORIES,
  bluePic,
  attachments,
  messagesOf,
  noticeRead,
  noticesOf,
} from '../../store/messages';

// The buyer's messages: business messages about orders and after-sales, system announcements,
// promotions and announcements, their read marks, notice records with attachments, and the
// supplier's notice categories for the service list.

const area = (ctx: Ctx<unknown>) => messagesOf(ctx.store);
const isRead = (ctx: Ctx<unknown>, n: DemoNotice) => noticeRead(ctx.store, ctx.account?.id, n);

const rowOf = (ctx: Ctx<unknown>, n: DemoNotice): MessageRow => ({
  id: n.id,
  isRead: isRead(ctx, n),
  publishTime: n.publishTime,
  title: n.title || undefined,
  content: n.kind === 4 ? n.content : undefined,
  businessTypes: n.businessTypes,
  businessId: n.businessId,
});

const ofKind = (ctx: Ctx<unknown>, kind: Kind, companyId?: number) => noticesOf(ctx.store, kind, companyId);

/** The origin the app asked from, so attachment addresses work wherever the demo runs. */
const originOf = (ctx: Ctx<unknown>) => `http://${ctx.headers.host ?? '127.0.0.1:8080'}`;

function recordOf(ctx: Ctx<unknown>, n: DemoNotice): NoticeRecord {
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
  const list = (kind: Kind, byCompany: boolean, paged: boolean) =>
    Router.signedIn((ctx: Ctx) => {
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
    Router.signedIn((ctx: Ctx) => {
      const id = Number(ctx.query.noticeId);
      if (!area(ctx).notices.some((n) => n.id === id)) return fail('500', '消息不存在');
      const reads = area(ctx).reads;
      const mine = reads.get(ctx.account!.id) ?? new Set<number>();
      mine.add(id);
      reads.set(ctx.account!.id, mine);
      return ok();
    }),
  );

  const info = (staff: boolean) =>
    Router.signedIn((ctx: Ctx) => {
      if (staff && !ctx.account!.isAdmin) return fail('403001', '无权访问');
      const n = area(ctx).notices.find((x) => x.id === Number(ctx.query.noticeId));
      if (!n) return ok(null);
      n.clicks += 1;
      return ok(recordOf(ctx, n));
    });
  r.get('/user/notice/info', info(false));
  r.get('/admin/notice/info', info(true));

  const categories = (staff: boolean) =>
    Router.signedIn((ctx: Ctx) =>
      staff && !ctx.account!.isAdmin ? fail('403001', '无权访问') : ok(CATEGORIES),
    );
  r.get('/user/notice/getNoticeType', categories(false));
  r.get('/admin/notice/getNoticeType', categories(true));

  const pageList = (staff: boolean) =>
    Router.signedIn((ctx: Ctx) => {
      if (staff && !ctx.account!.isAdmin) return fail('403001', '无权访问');
      const companyId = ctx.store.companyOf(ctx.account, ctx.query.companyId);
      const keyword = String(ctx.query.keyword ?? '').trim();
      const type = String(ctx.query.noticeTypeId ?? '');
      const company = ctx.store.companies.find((c) => c.id === companyId);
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
