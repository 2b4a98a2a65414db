/*
 * Answers four requests for order figures. Two of them build years and months from the stored
 * orders, picked by buyer and supplier or by the first company of the staff account. The other two
 * turn the query into a company and two time bounds with rangeOf and read the same stream, so
 * totals and pages describe the same orders.
 */
import { statisticsEndpoints } from '../../../src/pages/orders/statistics/endpoints';
import { fail, ok, paginate, Router, type AnyCtx } from '../../router';
import { orders } from '../../store/orders';
import { staffOnly } from '../../router';
import { timeOf, statisticsOf, streamBetween, TIME, totalsOf } from '../../store/orderStatistics';
import { shown } from '../../records/orderStatistics';

// Order figures: years and months from the live orders with earlier years kept as history, and the
// buyer's figures and orders over a range of days.

function rangeOf(ctx: AnyCtx): { company: number; from: number; to: number } | null {
  const { startTime, endTime, sellerCompany } = ctx.query;
  // Both bounds are required. Null tells the caller to answer with badRange.
  if (!TIME.test(startTime ?? '') || !TIME.test(endTime ?? '')) return null;
  const from = timeOf(startTime);
  // The end names a whole second, and 999 ms more takes in all of it: 23:59:59 becomes
  // 23:59:59.999.
  const to = timeOf(endTime) + 999;
  // Catches a text that fits the pattern but gives no usable number.
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
  return { company: ctx.store.companyOf(ctx.account, sellerCompany), from, to };
}

const badRange = () => fail('100400', '时间格式错误');

export function register(r: Router): void {
  r.on(
    statisticsEndpoints.buyer,
    Router.signedIn((ctx) => {
      const supplierId = ctx.store.companyOf(ctx.account, ctx.query.saleCompanyId);
      const own = orders(ctx.store).list.filter(
        (o) => o.buyerId === ctx.account!.id && o.supplierId === supplierId,
      );
      return ok(statisticsOf(own, 1));
    }),
  );
  r.on(
    statisticsEndpoints.staff,
    staffOnly((ctx) => {
      const company = ctx.account!.companyIds[0];
      return ok(
        statisticsOf(
          orders(ctx.store).list.filter((o) => o.supplierId === company),
          6,
        ),
      );
    }),
  );
  r.on(
    statisticsEndpoints.totals,
    Router.signedIn((ctx) => {
      const range = rangeOf(ctx);
      return range ? ok(totalsOf(streamBetween(range.company, range.from, range.to))) : badRange();
    }),
  );
  r.on(
    statisticsEndpoints.page,
    Router.signedIn((ctx) => {
      const range = rangeOf(ctx);
      if (!range) return badRange();
      const rows = streamBetween(range.company, range.from, range.to).map(shown);
      // Pages count from 0, and a query that names neither page nor size gets ten rows.
      const { content, totalElements } = paginate(rows, {
        page: ctx.query.page ?? 0,
        size: ctx.query.size ?? 10,
      });
      return ok({ content, totalElements });
    }),
  );
}
