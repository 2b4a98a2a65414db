import { shippingEndpoints } from '../../../src/pages/supplierOrders/shipping/endpoints';
import type { ShipmentRequest } from '../../../src/pages/supplierOrders/shipping/wire';
import { fail, ok, paginate, staffOnly, type AnyCtx, type Router } from '../../router';
import { changeDocument, orderDocuments, ship, shippingDocuments } from '../../store/supplier/orderHandling';

// Endpoints of shipping documents, receipts and refunds, after-sale requests and returns.

const supplierOf = (ctx: AnyCtx) => ctx.account!.companyIds[0];

/** Tabs of the document list by receipt state; "待收货" is every document not received yet. */
const inTab = (status: string, receiveStatus: unknown) =>
  !status || (status === 'RECEIVED' ? receiveStatus === 'RECEIVED' : receiveStatus !== 'RECEIVED');

export function register(r: Router): void {
  // The order's delivery ways answer on the valet checkout's endpoint, which reads the order id.

  r.on(
    shippingEndpoints.grid,
    staffOnly((ctx) => {
      const keyword = String(ctx.query.keyWord ?? '').trim();
      const status = String(ctx.query.shippingSearchStatus ?? '');
      const rows = shippingDocuments(ctx.store, supplierOf(ctx)).filter(
        (d) =>
          inTab(status, d.receiveStatus) &&
          (!keyword ||
            [d.shippingSn, d.dealerName, `DD2026${String(d.orderId ?? '').padStart(8, '0')}`].some((t) =>
              String(t ?? '').includes(keyword),
            )),
      );
      const { content, totalElements } = paginate(rows, ctx.query);
      return ok({ content, totalElements });
    }),
  );

  r.on(
    shippingEndpoints.records,
    staffOnly((ctx) => ok(orderDocuments(ctx.store, supplierOf(ctx), ctx.query.orderId))),
  );

  r.on(
    shippingEndpoints.document,
    staffOnly((ctx) => {
      const doc = shippingDocuments(ctx.store, supplierOf(ctx)).find(
        (d) => String(d.id) === String(ctx.query.id),
      );
      return doc ? ok(doc) : fail('500', '发货单不存在');
    }),
  );

  r.on(
    shippingEndpoints.deliver,
    staffOnly((ctx) => {
      const done = ship(ctx.store, supplierOf(ctx), (ctx.body ?? {}) as ShipmentRequest, ctx.account!.name);
      // The form's own refusal code: the app keeps its entries and shows the message.
      return typeof done === 'string' ? fail('204001', done) : ok(done.id);
    }),
  );

  r.on(
    shippingEndpoints.change,
    staffOnly((ctx) => {
      const done = changeDocument(ctx.store, supplierOf(ctx), (ctx.body ?? {}) as ShipmentRequest);
      return typeof done === 'string' ? fail('500', done) : ok(done.id);
    }),
  );
}
