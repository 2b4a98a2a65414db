import { supplierOrdersEndpoints as e } from '../../../src/pages/supplierOrders/endpoints';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import { reviewStoreOrder } from '../../store/supplier/cashier';
import { isEnvelope } from '../../store/orders';
import { toSupplierDetail, toSupplierRow } from '../../records/supplierOrders';
import {
  amountOf,
  changePrice,
  checkOrder,
  closeOrder,
  findOrders,
  staffOrder,
} from '../../store/supplier/supplierOrders';

// Endpoints of supplier order list, detail, approval, price change and close.

export function register(r: Router): void {
  r.on(
    e.allOrders,
    staffOnly((ctx) =>
      ok(
        // The first page comes without `page`; its size still counts.
        paginate(findOrders(ctx.store, ctx.account!, ctx.query).map(toSupplierRow), {
          page: ctx.query.page ?? 0,
          size: ctx.query.size ?? 10,
        }),
      ),
    ),
  );
  r.on(
    e.details,
    staffOnly((ctx) => {
      const o = staffOrder(ctx.store, ctx.account!, ctx.query.id);
      return isEnvelope(o) ? o : ok(toSupplierDetail(o));
    }),
  );
  r.on(
    e.check,
    staffOnly((ctx) => {
      // Store orders of the cashier are reviewed through the same endpoint.
      const store = reviewStoreOrder(ctx.store, ctx.body);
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
