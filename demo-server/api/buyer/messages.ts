/*
 * Serves the message lists, read marks, notice records and service list out of one area of the
 * store. List requests select notices by kind and sometimes company, turn them into rows and cut a
 * page from them. Marking a message read or opening a record changes that same area, so later
 * lists show the new read state and click count. Buyer and staff variants share one helper each,
 * with a flag that adds the admin check.
 */
import { messagesEndpoints } from '../../../src/pages/mine/messages/endpoints';
import { fail, ok, paginate, Router, type AnyCtx } from '../../router';
import type { MessageRow, NoticeRecord, ServiceNoticeRow } from '../../../src/pages/mine/messages/wire';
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

const area = (ctx: AnyCtx) => messagesOf(ctx.store);
/**
 * Read state belongs to the asking account, so the same notice can be read for one buyer and
 * unread for another.
 */
const isRead = (ctx: AnyCtx, n: DemoNotice) => noticeRead(ctx.store, ctx.account?.id, n);

/**
 * Only kind 4 carries its content in the list; other kinds show it when the record is opened. An
 * empty title becomes undefined.
 */
const rowOf = (ctx: AnyCtx, n: DemoNotice): MessageRow => ({
  id: n.id,
  isRead: isRead(ctx, n),
  publishTime: n.publishTime,
  title: n.title || undefined,
  content: n.kind === 4 ? n.content : undefined,
  businessTypes: n.businessTypes,
  businessId: n.businessId,
});

const ofKind = (ctx: AnyCtx, kind: Kind, companyId?: number) => noticesOf(ctx.store, kind, companyId);

/** The origin the app asked from, so attachment addresses work wherever the demo runs. */
const originOf = (ctx: AnyCtx) => `http://${ctx.headers.host ?? '127.0.0.1:8080'}`;

function recordOf(ctx: AnyCtx, n: DemoNotice): NoticeRecord {
  const files = n.attach ? attachments(originOf(ctx)) : [];
  // Three outcomes: 'noPaths' gives undefined, 'emptyPaths' gives an empty list although files
  // exist, and otherwise the paths follow the files. An empty list is truthy, so the spread below
  // keeps it and drops only undefined.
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
  const e = messagesEndpoints;
  // Returns a full page object. Routes whose reply is a bare list take its content and so lose the
  // totals; the system route sends the page whole.
  const rowsOf = (ctx: AnyCtx, kind: Kind, companyId?: number) =>
    paginate(
      ofKind(ctx, kind, companyId).map((n) => rowOf(ctx, n)),
      ctx.query,
    );
  r.on(
    e.business,
    Router.signedIn((ctx) => ok(rowsOf(ctx, 4).content)),
  );
  r.on(
    e.system,
    Router.signedIn((ctx) => ok(rowsOf(ctx, 1))),
  );
  r.on(
    e.promotions,
    Router.signedIn((ctx) => ok(rowsOf(ctx, 3, Number(ctx.query.company)).content)),
  );
  r.on(
    e.notices,
    Router.signedIn((ctx) => ok(rowsOf(ctx, 2, Number(ctx.query.company)).content)),
  );

  r.on(
    e.read,
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.noticeId);
      // Checked before any mark is stored, so an unknown id leaves the read marks unchanged.
      if (!area(ctx).notices.some((n) => n.id === id)) return fail('500', '消息不存在');
      const reads = area(ctx).reads;
      // An account's set is created on its first mark. Being a set, it makes marking twice
      // harmless.
      const mine = reads.get(ctx.account!.id) ?? new Set<number>();
      mine.add(id);
      reads.set(ctx.account!.id, mine);
      return ok();
    }),
  );

  // The admin check comes first, so a refused request neither learns whether the notice exists nor
  // adds a click. The account is asserted non-null, which relies on the signedIn wrapper around
  // both callers.
  const info = (ctx: AnyCtx, staff: boolean) => {
    if (staff && !ctx.account!.isAdmin) return fail('403001', '无权访问');
    const n = area(ctx).notices.find((x) => x.id === Number(ctx.query.noticeId));
    // An unknown notice is a successful reply with null, unlike the read route, which fails.
    if (!n) return ok(null);
    // Changes the stored notice itself; the service list reads the same counter.
    n.clicks += 1;
    return ok(recordOf(ctx, n));
  };
  r.on(
    e.notice,
    Router.signedIn((ctx) => info(ctx, false)),
  );
  r.on(
    e.staffNotice,
    Router.signedIn((ctx) => info(ctx, true)),
  );

  const categories = (ctx: AnyCtx, staff: boolean) =>
    staff && !ctx.account!.isAdmin ? fail('403001', '无权访问') : ok(CATEGORIES);
  r.on(
    e.noticeTypes,
    Router.signedIn((ctx) => categories(ctx, false)),
  );
  r.on(
    e.staffNoticeTypes,
    Router.signedIn((ctx) => categories(ctx, true)),
  );

  const pageList = (ctx: AnyCtx, staff: boolean) => {
    if (staff && !ctx.account!.isAdmin) return fail('403001', '无权访问');
    const companyId = ctx.store.companyOf(ctx.account, ctx.query.companyId);
    const keyword = String(ctx.query.keyword ?? '').trim();
    // Kept as text so that an empty value means no type filter; the category is turned into text
    // for the comparison.
    const type = String(ctx.query.noticeTypeId ?? '');
    const company = ctx.store.companies.find((c) => c.id === companyId);
    // Filtering runs before paging, so page numbers count matching rows only. A notice must be of
    // kind 2 and of the resolved company, and pass whichever of the two optional filters is set.
    const rows = area(ctx)
      .notices.filter(
        (n) =>
          n.kind === 2 &&
          n.companyId === companyId &&
          (!type || String(n.category) === type) &&
          (!keyword || n.title.includes(keyword)),
      )
      .map((n): ServiceNoticeRow => ({
        id: n.id,
        title: n.title,
        companyLogo: bluePic,
        companyName: company?.name ?? '',
        clicks: n.clicks,
      }));
    return ok(paginate(rows, ctx.query));
  };
  r.on(
    e.noticePage,
    Router.signedIn((ctx) => pageList(ctx, false)),
  );
  r.on(
    e.staffNoticePage,
    Router.signedIn((ctx) => pageList(ctx, true)),
  );
}
