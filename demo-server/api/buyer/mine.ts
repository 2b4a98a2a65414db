/*
 * Answers the account pages from the points and coupon areas of the store, after resolving which
 * supplier the request concerns. Coupons live in two lists: a catalogue of definitions and a list
 * of who holds which. Held pages join the two, and a claim updates both, so the coupon centre and
 * the buyer's own list change together. Buyer routes need a signed-in account, while dealer and
 * customer routes go through an admin check.
 */
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { UNREAD_IDS, withVisitor } from '../../store/chat';
import { fail, ok, Router, type AnyCtx, type RefusedAnswer } from '../../router';
import type { ChatUnread } from '../../../src/pages/mine/wire';
import { levels, RULES, couponArea, pointsAt } from '../../store/mine';
import { publicCoupon } from '../../records/mine';

// The buyer's account pages: panel fields, chat unread list, points, levels, coupons (the evaluation
// count is served with the reviews).

function heldPage(ctx: AnyCtx, accountId: number, companyId: number | undefined, status: unknown) {
  const { catalogue, held } = couponArea(ctx.store);
  // An undefined company matches holdings of every supplier. The status must equal the query value
  // exactly, so a missing status yields no rows. A holding whose coupon is no longer in the
  // catalogue is dropped before publicCoupon runs.
  const rows = held
    .filter((h) => h.accountId === accountId && (companyId === undefined || h.companyId === companyId))
    .filter((h) => h.status === status)
    .map((h) => catalogue.find((c) => c.id === h.couponId))
    .filter((c) => c !== undefined)
    .map(publicCoupon);
  // The matches always form a single page; page and size in the query are ignored.
  return { content: rows, totalElements: rows.length, number: 0, size: rows.length };
}

/**
 * Wraps a handler so that it runs only for an admin. A request without an account gets the same
 * 403001, so no signedIn wrapper is needed around it.
 */
const staffOnly =
  <C extends AnyCtx, R>(h: (ctx: C) => R | Promise<R>) =>
  (ctx: C): R | RefusedAnswer | Promise<R> =>
    ctx.account?.isAdmin ? h(ctx) : fail('403001', '无权访问');

/**
 * Accounts without a dealersId are skipped; an id that is not a number matches none.
 */
const buyerAccountOfDealer = (ctx: AnyCtx, dealerId: unknown) =>
  ctx.store.accounts.find((a) => a.dealersId !== undefined && a.dealersId === Number(dealerId));

export function register(r: Router): void {
  // The supplier's chat agents holding unread messages for the buyer.
  r.on(
    mineEndpoints.chatUnread,
    Router.signedIn((ctx) => {
      const id = ctx.store.companyOf(ctx.account, ctx.query.companyId);
      const agents: ChatUnread[] =
        id === 1001
          ? [
              { id: 81, serviceName: '售前客服小岚', servicePhone: '4008001001', news: 2 },
              { id: 82, serviceName: '售后客服小川', servicePhone: '4008001002', news: 3 },
            ]
          : [];
      // Each carries the chat identity of its agent, so it opens the chat too.
      return ok(
        agents.map((a) =>
          UNREAD_IDS[Number(a.id)]
            ? withVisitor(ctx.account, { ...a, serviceId: UNREAD_IDS[Number(a.id)] })
            : a,
        ),
      );
    }),
  );

  r.on(
    mineEndpoints.ledger,
    Router.signedIn((ctx) => {
      const page = Number(ctx.query.page ?? 0);
      const size = Number(ctx.query.size ?? 10);
      const rows =
        pointsAt(ctx.store, ctx.account!, ctx.store.companyOf(ctx.account, ctx.query.companyId))?.ledger ??
        [];
      // Pages count from 0: with 13 entries and size 10, page 1 takes the slice from 10 to 20 and
      // gets 3.
      const entries = rows.slice(page * size, page * size + size);
      // The entries and the rules travel as two lists inside content; the total counts the entries
      // alone.
      return ok({
        content: [entries, [{ integralRules: RULES }]],
        totalElements: rows.length,
        number: page,
        size,
      });
    }),
  );
  r.on(
    mineEndpoints.ledgerEntry,
    Router.signedIn((ctx) => {
      // Searches only the ledger of the company resolved from the account, so an entry of another
      // supplier is reported as not found.
      const entry = pointsAt(ctx.store, ctx.account!, ctx.store.companyOf(ctx.account))?.ledger.find(
        (e) => e.id === Number(ctx.query.integralId),
      );
      return entry ? ok(entry) : fail('100404', '记录不存在');
    }),
  );

  r.on(
    mineEndpoints.levels,
    Router.signedIn(() => ok(levels())),
  );

  r.on(
    mineEndpoints.myCoupons,
    Router.signedIn((ctx) =>
      ok(
        heldPage(
          ctx,
          ctx.account!.id,
          ctx.store.companyOf(ctx.account, ctx.query.supplierId),
          ctx.query.couponStatus,
        ),
      ),
    ),
  );
  r.on(
    mineEndpoints.dealerCoupons,
    staffOnly((ctx) => {
      const buyer = buyerAccountOfDealer(ctx, ctx.query.dealerId);
      const empty = { content: [], totalElements: 0, number: 0, size: 0 };
      // Limited to the first company of the staff account. A dealer without a buyer account gives
      // an empty page, not an error.
      return ok(buyer ? heldPage(ctx, buyer.id, ctx.account!.companyIds[0], ctx.query.couponStatus) : empty);
    }),
  );
  // A store customer holds the store's own coupons: the first of the catalogue, unused.
  r.on(
    mineEndpoints.customerCoupons,
    staffOnly((ctx) => {
      const rows =
        ctx.query.couponStatus === 'UNUSED' && ctx.query.customerId
          ? couponArea(ctx.store).catalogue.slice(0, 1).map(publicCoupon)
          : [];
      return ok({ content: rows, totalElements: rows.length, number: 0, size: rows.length });
    }),
  );

  r.on(
    mineEndpoints.couponCentre,
    Router.signedIn((ctx) => {
      const id = ctx.store.companyOf(ctx.account, ctx.query.supplierId);
      const { catalogue, held } = couponArea(ctx.store);
      // Shows only this supplier's coupons flagged for the centre. Whether one is received depends
      // on the asking account, while the proportion covers all claims: 2 claimed of 3 issued gives
      // 67.
      const rows = catalogue
        .filter((c) => c.companyId === id && c.centre)
        .map((c) => ({
          ...publicCoupon(c),
          isReceive: held.some((h) => h.accountId === ctx.account!.id && h.couponId === c.id),
          getProportion: Math.round((c.claimed / c.issued) * 100),
        }));
      return ok({ content: rows, totalElements: rows.length, number: 0, size: rows.length });
    }),
  );
  r.on(
    goodsEndpoints.claimCoupon,
    Router.signedIn((ctx) => {
      const { catalogue, held } = couponArea(ctx.store);
      const c = catalogue.find((x) => x.id === Number(ctx.query.couponId));
      // A coupon of a supplier the buyer does not belong to gets the same answer as an unknown id.
      if (!c || !ctx.account!.companyIds.includes(c.companyId)) return fail('100404', '优惠券不存在');
      // Comes before the stock check, so a holder hears that the coupon is already claimed even
      // when none are left. Any status counts, so a used coupon cannot be claimed again.
      if (held.some((h) => h.accountId === ctx.account!.id && h.couponId === c.id))
        return fail('100409', '您已领取过该优惠券');
      if (c.claimed >= c.issued) return fail('100410', '优惠券已被抢光');
      // The counter and the holding must change together: the first feeds the proportion and the
      // stock check, the second the received flag and the buyer's list. No await separates them
      // from the checks above.
      c.claimed += 1;
      held.push({
        accountId: ctx.account!.id,
        companyId: c.companyId,
        couponId: Number(c.id),
        status: 'UNUSED',
      });
      return ok(null);
    }),
  );
}
