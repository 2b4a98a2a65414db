/*
 * Connects the buyer's after-sale routes to the store functions, adding the sign-in wrapper, the
 * staff check and the reply format around them. Reasons, warehouses and couriers come straight
 * from seed data; the other handlers hand the store, the signed-in account and the query or body
 * on. Functions such as fileAfterSale build the finished reply themselves, so their results go
 * back untouched, while what ownApplication finds is turned into a reply here.
 */
import { afterSaleEndpoints } from '../../../src/pages/orders/afterSale/endpoints';
import type { AfterSalePage, CourierPage } from '../../../src/pages/orders/afterSale/wire';
import { fail, ok, Router, type EndpointCtx } from '../../router';
import { couriers, reasonsByKind, warehousesBySupplier } from '../../seeds/afterSales';
import {
  afterSalesOf,
  cancelAfterSale,
  changeReturnShipment,
  editAfterSale,
  fileAfterSale,
  ownApplication,
  removeAfterSale,
  shipReturn,
} from '../../store/afterSales';
import { returnInfo, toRecord, toRow } from '../../records/afterSales';
import { fileStoreReturn } from '../../store/supplier/afterSaleHandling';
import { storeOrderById } from '../../store/supplier/storeOrders';

// After-sale applications: reasons of both kinds, the supplier's warehouses, one application,
// filing, editing, cancelling and deleting it, store applications by staff, and the courier list.

export function register(r: Router): void {
  // Builds one handler per kind, so both reason routes share the supplier check. Ids are positions
  // in the seed list counted from 1, so reordering the seeds renumbers the reasons.
  const reasons = (kind: 'REFUND' | 'RETURN_REFUND') =>
    Router.signedIn((ctx: EndpointCtx<typeof afterSaleEndpoints.refundReasons>) => {
      // The warehouse seeds double as the list of known suppliers: an entry is enough, even an
      // empty one.
      const known = Number(ctx.query.saleCompanyId) in warehousesBySupplier;
      // An unknown supplier gets an empty list with a success code, not a failure.
      return ok(known ? reasonsByKind[kind].map((reasons, i) => ({ id: i + 1, reasons })) : []);
    });
  r.on(afterSaleEndpoints.refundReasons, reasons('REFUND'));
  r.on(afterSaleEndpoints.returnReasons, reasons('RETURN_REFUND'));
  r.on(
    afterSaleEndpoints.warehouses,
    Router.signedIn((ctx) => ok(warehousesBySupplier[Number(ctx.query.id)] ?? [])),
  );
  r.on(
    afterSaleEndpoints.info,
    Router.signedIn((ctx) => {
      const a = ownApplication(ctx.store, ctx.account!, ctx.query.afterSaleId);
      return a ? ok(toRecord(a)) : fail('100400', '售后单不存在');
    }),
  );
  r.on(
    afterSaleEndpoints.add,
    Router.signedIn((ctx) => fileAfterSale(ctx.store, ctx.account!, ctx.body, false)),
  );
  r.on(
    afterSaleEndpoints.update,
    Router.signedIn((ctx) => editAfterSale(ctx.store, ctx.account!, ctx.body)),
  );
  r.on(
    afterSaleEndpoints.cancel,
    Router.signedIn((ctx) => cancelAfterSale(ctx.store, ctx.account!, ctx.query.afterSaleId)),
  );
  r.on(
    afterSaleEndpoints.remove,
    Router.signedIn((ctx) => removeAfterSale(ctx.store, ctx.account!, ctx.query.afterSaleId)),
  );
  r.on(
    afterSaleEndpoints.storeAdd,
    Router.signedIn((ctx) => {
      // Checked before the order is looked up, so an account that is not staff reaches neither
      // kind of filing.
      if (!ctx.account!.isAdmin) return fail('100403', '无权操作');
      // A store order of the cashier's book, else an order of the company's order book.
      if (!storeOrderById(ctx.store, ctx.body?.orderId))
        return fileAfterSale(ctx.store, ctx.account!, ctx.body, true);
      // Unlike fileAfterSale, this gives a bare result, either an id or a code with a message,
      // which still has to be wrapped as a reply.
      const done = fileStoreReturn(ctx.store, ctx.body);
      return 'id' in done ? ok(done.id) : fail(done.code, done.msg);
    }),
  );
  r.on(
    afterSaleEndpoints.page,
    Router.signedIn((ctx) => {
      const q = ctx.query;
      const page = Math.max(0, Number(q.page) || 0);
      // Zero or text falls back to 10 before the clamp, so size 0 gives 10, -3 gives 1 and 500
      // gives 50.
      const size = Math.min(50, Math.max(1, Number(q.size) || 10));
      const rows = afterSalesOf(ctx.store, ctx.account!, q);
      // Pages count from 0: page 2 of size 10 takes rows 20 to 29. The total below is of the uncut
      // rows.
      const content = rows.slice(page * size, page * size + size).map(toRow);
      return ok({ content, totalElements: rows.length } satisfies AfterSalePage);
    }),
  );
  r.on(
    afterSaleEndpoints.returnInfo,
    Router.signedIn((ctx) => {
      const a = ownApplication(ctx.store, ctx.account!, ctx.query.afterSaleId);
      // An application with no return method yet gets the same answer as one that is not found.
      if (!a || !a.returnMethod) return fail('100400', '暂无发货信息');
      return ok(returnInfo(a));
    }),
  );
  r.on(
    afterSaleEndpoints.ship,
    Router.signedIn((ctx) => shipReturn(ctx.store, ctx.account!, ctx.body)),
  );
  r.on(
    afterSaleEndpoints.changeShipment,
    Router.signedIn((ctx) => changeReturnShipment(ctx.store, ctx.account!, ctx.body)),
  );
  r.on(afterSaleEndpoints.couriers, () =>
    ok({ content: couriers, totalElements: couriers.length } satisfies CourierPage),
  );
}
