/*
 * Answers what a checkout screen asks about chosen goods: how they read as an order, how they may
 * be shipped and which discounts apply. A handler works out the supplier and acting dealer from
 * the account and the request, asks the store, and wraps the result with ok. Store calls that can
 * refuse return a finished envelope, which goes out as it is. Where staff act for a customer the
 * dealer comes from dealersId; buyer routes that need a dealer pass undefined for it.
 */
import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';
import type { PointsReply } from '../../../src/pages/cart/submit/wire';
import { fail, ok, Router, type AnyCtx, type RefusedAnswer } from '../../router';
import { isEnvelope } from '../../store/orders';
import { waysOf } from '../../store/supplier/orderHandling';
import {
  WAYS,
  dealerActedFor,
  ids,
  orderToBuyAgain,
  pickedLines,
  seckillAsk,
  usableCoupons,
  usablePoints,
} from '../../store/checkout';
import { buyAgainReply, placeOrderReply, seckillReply } from '../../records/checkout';

// Checkout previews of every entry mode, delivery ways, usable coupons and points.

const dealerFor = (ctx: AnyCtx, dealersId: unknown) => dealerActedFor(ctx.store, ctx.account!, dealersId);

/**
 * Shared by the buyer and valet routes, which differ in where supplier and dealer come from.
 * pickedLines gives either the lines or a refusal, and isEnvelope tells them apart: wrapping a
 * refusal in ok would turn it into a success.
 */
function placeOrder(ctx: AnyCtx, idList: unknown, supplier: number, dealer: number) {
  const picked = pickedLines(ctx.store, dealer, supplier, ids(idList));
  return isEnvelope(picked) ? picked : ok(placeOrderReply(ctx.store, supplier, dealer, picked));
}

/**
 * Goes inside Router.signedIn, because it reads isAdmin from an account it takes to be present. A
 * non-admin gets 403 and h never runs.
 */
const staffOnly =
  <C extends AnyCtx, R>(h: (ctx: C) => R | Promise<R>) =>
  (ctx: C): R | RefusedAnswer | Promise<R> =>
    ctx.account!.isAdmin ? h(ctx) : fail('403', '无权操作');

export function register(r: Router): void {
  r.on(
    submitEndpoints.placeOrder,
    Router.signedIn((ctx) =>
      placeOrder(
        ctx,
        ctx.body?.idList,
        ctx.store.companyOf(ctx.account, ctx.body?.companyId),
        dealerFor(ctx, undefined)!,
      ),
    ),
  );
  r.on(
    submitEndpoints.valetPlaceOrder,
    Router.signedIn(
      staffOnly((ctx) => {
        const dealer = dealerFor(ctx, ctx.body?.dealersId);
        // placeOrder takes a plain number, so a missing customer has to be refused here.
        if (dealer === undefined) return fail('100400', '请选择客户');
        // The supplier is the first company of the staff account; a companyId in the body has no
        // effect.
        return placeOrder(ctx, ctx.body?.idList, ctx.account!.companyIds[0], dealer);
      }),
    ),
  );

  r.on(
    submitEndpoints.seckillDetail,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const asked = seckillAsk(ctx.store, body);
      // Past this check asked is known to hold a line and a price.
      if (isEnvelope(asked)) return asked;
      const supplier = ctx.store.companyOf(ctx.account, body.saleCompanyId);
      return ok(seckillReply(ctx.store, supplier, dealerFor(ctx, undefined), asked.line, asked.price));
    }),
  );

  r.on(
    submitEndpoints.buyAgain,
    Router.signedIn((ctx) => {
      const dealer = dealerFor(ctx, undefined);
      const o = orderToBuyAgain(ctx.store, dealer, ctx.query.id);
      return isEnvelope(o) ? o : ok(buyAgainReply(ctx.store, o, dealer));
    }),
  );

  r.on(
    submitEndpoints.deliveryWays,
    Router.signedIn(() => ok(WAYS)),
  );
  // An order's shipping form names the order: it offers that order's ways.
  r.on(
    submitEndpoints.staffDeliveryWays,
    Router.signedIn(
      staffOnly((ctx) => {
        // Without an orderId the full list is offered. With one, the filter keeps the order of
        // WAYS, whatever order waysOf returns.
        const { orderId } = ctx.query;
        return ok(
          orderId ? WAYS.filter((w) => waysOf(ctx.store, orderId).includes(w.shippingWayValue)) : WAYS,
        );
      }),
    ),
  );

  r.on(
    submitEndpoints.coupons,
    Router.signedIn((ctx) =>
      ok(
        usableCoupons(
          ctx.store,
          dealerFor(ctx, undefined)!,
          ctx.store.companyOf(ctx.account, ctx.body?.companyId),
          ctx.body?.couponOrderGoodsDTOList,
        ),
      ),
    ),
  );
  // The supplier comes from the account alone here, whereas the buyer route also passes the
  // companyId of the body.
  r.on(
    submitEndpoints.staffCoupons,
    Router.signedIn(
      staffOnly((ctx) =>
        dealerFor(ctx, ctx.body?.dealersId) === undefined
          ? fail('100400', '请选择客户')
          : ok(
              usableCoupons(
                ctx.store,
                dealerFor(ctx, ctx.body?.dealersId)!,
                ctx.store.companyOf(ctx.account),
                ctx.body?.couponOrderGoodsDTOList,
              ),
            ),
      ),
    ),
  );

  r.on(
    submitEndpoints.points,
    Router.signedIn((ctx) => {
      // One point is worth one unit of money, so a single number fills both maxima: 360 gives 360
      // points and 360 off, while 0 turns the use of points off.
      const most = usablePoints(ctx.store, ctx.account!, ctx.body ?? {});
      const reply: PointsReply = {
        isUseIntegral: most > 0,
        maxDeductionAmount: most,
        maxDeductionIntegral: most,
      };
      return ok(reply);
    }),
  );
}
