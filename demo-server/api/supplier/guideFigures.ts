/*
 * Answers the staff requests for the guides' figures. Three of the handlers pass the month through
 * monthOf and either compute rows from the store or return the refusal of badMonth; the overall
 * figures take no month.
 */
import { guideFigureEndpoints as e } from '../../../src/pages/storeCustomers/salesGuides/endpoints';
import { fail, ok, staffOnly, type Router } from '../../router';
import { detailRows, guideFiguresArea, overview, shopperRows } from '../../store/supplier/guideFigures';

// The sales guides' monthly figures and the business overview. The month's survey (the rings) is
// answered with the workbench's report cards.

const monthOf = (q: { dateTime?: string }) =>
  /^\d{4}-(0[1-9]|1[0-2])$/.test(q.dateTime ?? '') ? q.dateTime! : null;
/**
 * Shared by the three monthly handlers. A missing month ends here too, as do "2026-13" and
 * "2026-1", since monthOf wants two digits from 01 to 12.
 */
const badMonth = () => fail('100400', '时间格式错误');

export function register(r: Router): void {
  r.on(
    e.shoppers,
    staffOnly((ctx) => {
      const month = monthOf(ctx.query);
      return month ? ok(shopperRows(ctx.store, month)) : badMonth();
    }),
  );
  r.on(
    e.overview,
    staffOnly((ctx) => {
      const month = monthOf(ctx.query);
      return month ? ok(overview(ctx.store, month)) : badMonth();
    }),
  );
  r.on(
    e.detail,
    staffOnly((ctx) => {
      const month = monthOf(ctx.query);
      return month ? ok(detailRows(ctx.store, month)) : badMonth();
    }),
  );
  r.on(
    e.allData,
    staffOnly((ctx) => ok(guideFiguresArea(ctx.store).allData)),
  );
}
