/*
 * Routes the staff's after-sale and return requests to the supplier store functions and turns
 * their results into replies. Each handler runs behind staffOnly and takes the supplier from the
 * first company of the signed-in account, so a caller can't choose another supplier by a
 * parameter. Lists are filtered in the store first and paged here afterwards. Actions answer true
 * on success and a refusal otherwise, which becomes the message of a failed reply.
 */
import { afterSaleHandlingEndpoints as e } from '../../../src/pages/supplierOrders/afterSales/endpoints';
import { returnEndpoints } from '../../../src/pages/supplierOrders/returns/endpoints';
import { fail, ok, paginate, staffOnly, type AnyCtx, type Router } from '../../router';
import {
  checkAfterSale,
  confirmReturn,
  examineReturn,
  receiveReturn,
  returnDocument,
  returnDocuments,
  setReturnAddress,
  staffAfterSale,
  staffAfterSales,
} from '../../store/supplier/afterSaleHandling';

// Endpoints of the staff's after-sale requests, their return documents and warehousing.

const supplierOf = (ctx: AnyCtx) => ctx.account!.companyIds[0]!;
/**
 * Missing query values become an empty string, while 0 and false keep their text ("0", "false"),
 * so the filters below receive strings only.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Builds one handler for two endpoints; shop decides which kind of after-sale requests the store
 * function lists, and the filters stay the same for both.
 */
const page = (shop: boolean) =>
  staffOnly((ctx: AnyCtx) => {
    const q = ctx.query;
    const rows = staffAfterSales(ctx.store, supplierOf(ctx), {
      shop,
      keyword: text(q.afterSaleSn).trim(),
      tab: text(q.afterSaleSearchStatus),
      toReview: text(q.isAdminSaleList) === 'true',
      refundStatus: text(q.refundStatus),
    });
    // Paging comes after filtering, so totalElements counts the matching rows and not the whole
    // list.
    const { content, totalElements } = paginate(rows, q);
    return ok({ content, totalElements });
  });

const detail = (shop: boolean) =>
  staffOnly((ctx: AnyCtx) => {
    const a = staffAfterSale(ctx.store, supplierOf(ctx), ctx.query.id, shop);
    return a ? ok(a) : fail('500', '售后单不存在');
  });

export function register(r: Router): void {
  r.on(e.page, page(false));
  r.on(e.storePage, page(true));
  r.on(e.detail, detail(false));
  r.on(e.storeDetail, detail(true));

  r.on(
    e.check,
    staffOnly((ctx) => {
      // Compare with true strictly here and in the handlers below: a refusal is a non-empty
      // message, which a plain truth test would take for success.
      const done = checkAfterSale(ctx.store, supplierOf(ctx), (ctx.body ?? {}) as never, ctx.account!.name);
      return done === true ? ok(null) : fail('500', done);
    }),
  );

  r.on(
    e.returnAddress,
    staffOnly((ctx) => {
      const done = setReturnAddress(
        ctx.store,
        supplierOf(ctx),
        (ctx.body ?? {}) as unknown as Record<string, unknown>,
      );
      return done === true ? ok(null) : fail('500', done);
    }),
  );

  r.on(
    returnEndpoints.detail,
    staffOnly((ctx) => {
      const doc = returnDocument(ctx.store, supplierOf(ctx), ctx.query.id);
      return doc ? ok(doc) : fail('500', '退货单不存在');
    }),
  );

  r.on(
    returnEndpoints.page,
    staffOnly((ctx) => {
      const q = ctx.query;
      const rows = returnDocuments(ctx.store, supplierOf(ctx), {
        keyword: text(q.keyWord).trim(),
        afterSaleId: text(q.afterSaleId),
      });
      const { content, totalElements } = paginate(rows, q);
      return ok({ content, totalElements });
    }),
  );

  // Approval and refusal differ only in pass, so both endpoints share this path and record the
  // same account name.
  const examine = (ctx: AnyCtx, body: unknown, pass: boolean) => {
    const done = examineReturn(
      ctx.store,
      supplierOf(ctx),
      (body ?? {}) as Record<string, unknown>,
      pass,
      ctx.account!.name,
    );
    return done === true ? ok(null) : fail('500', done);
  };
  r.on(
    returnEndpoints.approve,
    staffOnly((ctx) => examine(ctx, ctx.body, true)),
  );
  r.on(
    returnEndpoints.refuse,
    staffOnly((ctx) => examine(ctx, ctx.body, false)),
  );

  r.on(
    returnEndpoints.confirmReceipt,
    staffOnly((ctx) => {
      const done = receiveReturn(ctx.store, supplierOf(ctx), ctx.query.returnId, ctx.account!.name);
      return done === true ? ok(null) : fail('500', done);
    }),
  );

  // The warehouses a return goes into answer on the store's warehouse list (with `returnId`).

  r.on(
    returnEndpoints.confirm,
    staffOnly((ctx) => {
      // Three outcomes are possible: true, a message for an ordinary failure, or an object whose
      // refused text is sent under its own code. The string test must therefore come before
      // refused is read.
      const done = confirmReturn(ctx.store, supplierOf(ctx), (ctx.body ?? {}) as never, ctx.account!.name);
      if (done === true) return ok(null);
      // The ERP's refusal arrives as a resolved answer with its own code.
      return typeof done === 'string' ? fail('500', done) : fail('204001', done.refused);
    }),
  );
}
