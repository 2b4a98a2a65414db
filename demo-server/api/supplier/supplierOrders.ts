/*
 * Registers the staff-only routes over a supplier's orders. Each handler passes the store, the
 * signed-in account and the raw query or body to a store function, which answers either its result
 * or a refusal envelope. isEnvelope tells the two apart, and a refusal goes out unchanged. The
 * writes answer null on success, so a client has to read the order again to see its new state.
 */
import { supplierOrdersEndpoints as e } from '../../../src/pages/supplierOrders/endpoints';
import { fail, ok, paginate, staffOnly, type AnyCtx, type Router } from '../../router';
import { reviewStoreOrder } from '../../store/supplier/cashier';
import { isEnvelope } from '../../store/orders';
import { dealerNameOf } from '../../store/supplier/dealers';
import { toSupplierDetail, toSupplierRow, type RowContext } from '../../records/supplierOrders';
import { awaitingReceiptOf } from '../../store/supplier/orderHandling';
import type { DemoOrder } from '../../store/orderEntity';
import {
  amountOf,
  changePrice,
  checkOrder,
  closeOrder,
  findOrders,
  staffOrder,
} from '../../store/supplier/supplierOrders';

// Endpoints of supplier order list, detail, approval, price change and close.

const rowContext = (ctx: AnyCtx, o: DemoOrder): RowContext => {
  // The lookup goes by the first company of the account, so an account without any company breaks
  // the non-null promise here.
  const awaiting = awaitingReceiptOf(ctx.store, ctx.account!.companyIds[0]!, o.id);
  // Without a receipt the awaiting key is left out altogether, not set to undefined; with one,
  // just its id and payStatus go on.
  return {
    dealerName: dealerNameOf(ctx.store, o.dealerId),
    ...(awaiting ? { awaiting: { id: awaiting.id, payStatus: awaiting.payStatus } } : {}),
  };
};

export function register(r: Router): void {
  r.on(
    e.allOrders,
    staffOnly((ctx) =>
      ok(
        // The first page comes without `page`; its size still counts.
        paginate(
          findOrders(ctx.store, ctx.account!, ctx.query).map((o) => toSupplierRow(o, rowContext(ctx, o))),
          {
            page: ctx.query.page ?? 0,
            size: ctx.query.size ?? 10,
          },
        ),
      ),
    ),
  );
  r.on(
    e.details,
    staffOnly((ctx) => {
      const o = staffOrder(ctx.store, ctx.account!, ctx.query.id);
      return isEnvelope(o) ? o : ok(toSupplierDetail(o, rowContext(ctx, o)));
    }),
  );
  r.on(
    e.check,
    staffOnly((ctx) => {
      // Store orders of the cashier are reviewed through the same endpoint.
      const store = reviewStoreOrder(ctx.store, ctx.body);
      // reviewStoreOrder has three outcomes: 'done' ends the request, an object with code and msg
      // is a refusal, and a falsy answer lets checkOrder take the same body.
      if (store === 'done') return ok(null);
      if (store) return fail(store.code, store.msg);
      const o = checkOrder(ctx.store, ctx.account!, ctx.body);
      return isEnvelope(o) ? o : ok(null);
    }),
  );
  r.on(
    e.amount,
    staffOnly((ctx) => {
      const o = staffOrder(ctx.store, ctx.account!, ctx.query.id);
      return isEnvelope(o) ? o : ok(amountOf(o));
    }),
  );
  r.on(
    e.changePrice,
    staffOnly((ctx) => {
      const o = changePrice(ctx.store, ctx.account!, ctx.body);
      return isEnvelope(o) ? o : ok(null);
    }),
  );
  r.on(
    e.close,
    staffOnly((ctx) => {
      const o = closeOrder(ctx.store, ctx.account!, ctx.body);
      return isEnvelope(o) ? o : ok(null);
    }),
  );
}
