/*
 * Registers the staff routes a supplier uses for shipping documents, receipts and refunds.
 * Handlers take the supplier from the first company id of the signed-in account where the store
 * call needs one, hand the work to the store and turn its result into an `ok` or `fail` reply.
 * List routes filter the rows before paging them. Store refusals come back as values: a plain
 * message string, a falsy result, or an object with a `code`, so each handler has to test for the
 * form its store function uses.
 */
import { receiptEndpoints } from '../../../src/pages/supplierOrders/receipts/endpoints';
import { refundEndpoints } from '../../../src/pages/supplierOrders/refunds/endpoints';
import { shippingEndpoints } from '../../../src/pages/supplierOrders/shipping/endpoints';
import type { ShipmentRequest } from '../../../src/pages/supplierOrders/shipping/wire';
import { fail, ok, paginate, staffOnly, type AnyCtx, type Router } from '../../router';
import { ownFile } from '../../store/account';
import { publicFile } from '../../records/account';
import { refundableFor } from '../../store/supplier/afterSaleHandling';
import {
  changeDocument,
  confirmPayment,
  orderDocuments,
  refundOffline,
  refundOnline,
  ship,
  shippingDocuments,
  supplierReceipts,
  supplierRefunds,
} from '../../store/supplier/orderHandling';

// Endpoints of shipping documents, receipts and refunds, after-sale requests and returns.

const supplierOf = (ctx: AnyCtx) => ctx.account!.companyIds[0];

/** Tabs of the document list by receipt state; "待收货" is every document not received yet. */
const inTab = (status: string, receiveStatus: unknown) =>
  !status || (status === 'RECEIVED' ? receiveStatus === 'RECEIVED' : receiveStatus !== 'RECEIVED');

/**
 * Each handler is wrapped in `staffOnly`. `supplierOf` reads `ctx.account` with a non-null
 * assertion, so a route registered without a wrapper that ensures an account would throw there.
 */
export function register(r: Router): void {
  // The order's delivery ways answer on the valet checkout's endpoint, which reads the order id.

  r.on(
    shippingEndpoints.grid,
    staffOnly((ctx) => {
      // Trimming turns a keyword of blanks into an empty string, which switches the keyword filter
      // off.
      const keyword = String(ctx.query.keyWord ?? '').trim();
      const status = String(ctx.query.shippingSearchStatus ?? '');
      // A keyword may sit anywhere in the shipping number, the dealer name or an order number
      // rebuilt from the order id: id 42 is padded to eight digits and reads DD202600000042. The
      // tab and the keyword must both match.
      const rows = shippingDocuments(ctx.store, supplierOf(ctx)).filter(
        (d) =>
          inTab(status, d.receiveStatus) &&
          (!keyword ||
            [d.shippingSn, d.dealerName, `DD2026${String(d.orderId ?? '').padStart(8, '0')}`].some((t) =>
              String(t ?? '').includes(keyword),
            )),
      );
      // Paging comes last, so it works on the filtered rows and not on the supplier's whole list.
      const { content, totalElements } = paginate(rows, ctx.query);
      return ok({ content, totalElements });
    }),
  );

  // There is no not-found branch here: whatever the store gives for the order id is sent as a
  // success.
  r.on(
    shippingEndpoints.records,
    staffOnly((ctx) => ok(orderDocuments(ctx.store, supplierOf(ctx), ctx.query.orderId))),
  );

  r.on(
    shippingEndpoints.document,
    staffOnly((ctx) => {
      // Ids are compared as strings because a query value arrives as text. The search covers just
      // this supplier's documents, so an id outside that list gets the same not-found reply as an
      // unknown one.
      const doc = shippingDocuments(ctx.store, supplierOf(ctx)).find(
        (d) => String(d.id) === String(ctx.query.id),
      );
      return doc ? ok(doc) : fail('500', '发货单不存在');
    }),
  );

  r.on(
    shippingEndpoints.deliver,
    staffOnly((ctx) => {
      // A string from `ship` is the refusal message, and anything else is the document whose id is
      // returned. A missing body becomes an empty object, leaving the store to judge the fields.
      const done = ship(ctx.store, supplierOf(ctx), (ctx.body ?? {}) as ShipmentRequest, ctx.account!.name);
      // The form's own refusal code: the app keeps its entries and shows the message.
      return typeof done === 'string' ? fail('204001', done) : ok(done.id);
    }),
  );

  r.on(
    shippingEndpoints.change,
    staffOnly((ctx) => {
      // Same string-or-document result as `ship`, but refused with the general code 500.
      const done = changeDocument(ctx.store, supplierOf(ctx), (ctx.body ?? {}) as ShipmentRequest);
      return typeof done === 'string' ? fail('500', done) : ok(done.id);
    }),
  );

  // Receipts.
  r.on(
    receiptEndpoints.page,
    staffOnly((ctx) => {
      const keyword = String(ctx.query.keyWord ?? '').trim();
      const rows = supplierReceipts(ctx.store, supplierOf(ctx)).filter(
        (x) => !keyword || [x.receiptSn, x.orderSn].some((t) => String(t ?? '').includes(keyword)),
      );
      const { content, totalElements } = paginate(rows, ctx.query);
      return ok({ content, totalElements });
    }),
  );
  // Returns the order's receipts as a plain array without paging, and an empty array when none
  // match.
  r.on(
    receiptEndpoints.ofOrder,
    staffOnly((ctx) =>
      ok(
        supplierReceipts(ctx.store, supplierOf(ctx)).filter(
          (x) => String(x.orderId) === String(ctx.query.orderId),
        ),
      ),
    ),
  );
  r.on(
    receiptEndpoints.detail,
    staffOnly((ctx) => {
      const found = supplierReceipts(ctx.store, supplierOf(ctx)).find(
        (x) => String(x.id) === String(ctx.query.id),
      );
      return found ? ok(found) : fail('500', '收款单不存在');
    }),
  );
  r.on(
    receiptEndpoints.confirm,
    staffOnly((ctx) => {
      // The result is either `true` or a message. It is compared with `true` because a message
      // string is truthy too and would pass a looser test.
      const done = confirmPayment(ctx.store, supplierOf(ctx), ctx.query.receiptId);
      return done === true ? ok(null) : fail('500', done);
    }),
  );
  r.on(
    receiptEndpoints.refundable,
    staffOnly((ctx) => {
      // An empty list is truthy, so a request with nothing left to refund still answers `ok` with
      // an empty array. A falsy result alone means the request was not found.
      const list = refundableFor(ctx.store, supplierOf(ctx), ctx.query.afterSaleId);
      return list ? ok(list) : fail('500', '售后单不存在');
    }),
  );

  // Refunds.
  r.on(
    refundEndpoints.page,
    staffOnly((ctx) => {
      const q = ctx.query as Record<string, string | undefined>;
      const keyword = String(q.keyWord ?? '').trim();
      // The filters add up, and an empty one is skipped. Order and after-sale ids must match
      // exactly, so 12 does not find 120, while the keyword may be part of a number.
      const rows = supplierRefunds(ctx.store).filter(
        (x) =>
          (!q.orderId || String(x.orderId) === q.orderId) &&
          (!q.afterSaleId || String(x.afterSaleId) === q.afterSaleId) &&
          (!keyword || [x.refundSn, x.afterSaleSn].some((t) => String(t ?? '').includes(keyword))),
      );
      const { content, totalElements } = paginate(rows, ctx.query);
      return ok({ content, totalElements });
    }),
  );
  r.on(
    refundEndpoints.detail,
    staffOnly((ctx) => {
      const found = supplierRefunds(ctx.store).find((x) => String(x.id) === String(ctx.query.id));
      return found ? ok(found) : fail('500', '退款单不存在');
    }),
  );
  r.on(
    refundEndpoints.online,
    staffOnly((ctx) => {
      refundableFor(ctx.store, supplierOf(ctx), ctx.body?.afterSaleId);
      // Success and refusal are both objects here, so the presence of `code` tells them apart.
      const done = refundOnline(ctx.store, ctx.body ?? {});
      return 'code' in done ? fail(done.code, done.msg) : ok(done.id);
    }),
  );
  r.on(
    refundEndpoints.offline,
    staffOnly((ctx) => {
      // Uploaded files belong to the account, not the company, so the account id is used for them.
      const owner = ctx.account!.id;
      refundableFor(ctx.store, supplierOf(ctx), ctx.body?.afterSaleId);
      // The callback turns a file id into its public form, looking among this account's own files.
      // An id that is not found gives `undefined`, which the store has to handle.
      const done = refundOffline(ctx.store, owner, ctx.body ?? {}, (id) => {
        const f = ownFile(ctx.store, owner, id);
        return f ? publicFile(f) : undefined;
      });
      return 'code' in done ? fail(done.code, done.msg) : ok(done.id);
    }),
  );
}
