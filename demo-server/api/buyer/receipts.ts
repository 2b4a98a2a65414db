import { receiptsEndpoints } from '../../../src/pages/orders/receipts/endpoints';
import { fail, noSuchPath, ok, paginate, Router, type AnyCtx, type EndpointCtx } from '../../router';
import { REFUSED_RECEIPTS, REFUSED_BILLS, seedReceipts, seedBills } from '../../store/receipts';

// Electronic receipts and monthly bills of the demo buyer with the demo supplier; every document is a
// small page the demo serves beside the web build.

// The demo pages sit on the server's own origin, beside the web build.
const pageAddress = (ctx: AnyCtx, page: string, query: Record<string, string>) =>
  `http://${ctx.headers.host ?? '127.0.0.1'}/e-docs/${page}?${new URLSearchParams(query)}`;

const receipts = (ctx: AnyCtx) => ctx.store.slice('receipts');

const bills = (ctx: AnyCtx) => ctx.store.slice('bills');

export function register(r: Router): void {
  r.on(
    receiptsEndpoints.receiptPage,
    Router.signedIn((ctx) => {
      const keyword = String(ctx.query.keyword ?? '').trim();
      const type = String(ctx.query.type ?? '0');
      const rows = receipts(ctx).filter(
        (x) =>
          (type === '1' ? !x.invalid : type === '2' ? !!x.invalid : true) &&
          (!keyword || !!x.code?.includes(keyword) || !!x.name?.includes(keyword)),
      );
      const { content, totalElements } = paginate(rows, ctx.query);
      return ok({ content, totalElements });
    }),
  );

  // A number the demo holds no receipt for is refused as the platform would, in its own words: the
  // demo's "no endpoint" text is for developers and would end up in the screen's dialog.
  const receiptNos = new Set(seedReceipts().map((x) => x.thirdpartyNo!));
  r.on(
    receiptsEndpoints.receiptAddress,
    Router.signedIn((ctx: EndpointCtx<typeof receiptsEndpoints.receiptAddress>) => {
      const no = ctx.segments.thirdpartyNo;
      if (!receiptNos.has(no)) return fail('500', '收据不存在');
      return REFUSED_RECEIPTS[no]
        ? fail('500', REFUSED_RECEIPTS[no])
        : ok(pageAddress(ctx, 'receipt.html', { no }));
    }),
  );

  r.on(
    receiptsEndpoints.bills,
    Router.signedIn((ctx) => {
      const seller = Number(ctx.query.sellerCompany);
      if (!seller) return fail('400001', '请选择供应商');
      return ok(
        bills(ctx)
          .filter((b) => b.sellerCompany === seller)
          .map(({ sellerCompany: _s, ...b }) => b),
      );
    }),
  );

  const billIds = new Set(seedBills().map((x) => String(x.id)));
  const bill = Router.signedIn((ctx: EndpointCtx<typeof receiptsEndpoints.billAddress>) => {
    const id = ctx.segments.id;
    return REFUSED_BILLS[id] ? fail('500', REFUSED_BILLS[id]) : ok(pageAddress(ctx, 'bill.html', { id }));
  });
  r.on(receiptsEndpoints.billAddress, (ctx) => (billIds.has(ctx.segments.id) ? bill(ctx) : noSuchPath));
}
