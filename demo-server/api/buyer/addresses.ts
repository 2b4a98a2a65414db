/*
 * Serves receiving addresses, pickup points and freight companies, and decides for whom a caller
 * may read or write. Address requests mostly go through dealerOf, which turns the signed-in
 * account into a dealer id or undefined; the handlers then work on that dealer's rows in the
 * shared address book. Router.signedIn has to be the outer wrapper, because dealerOf and staffOnly
 * rely on ctx.account being set.
 */
import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';
import { addressEndpoints } from '../../../src/pages/mine/address/endpoints';
import type { AddressSaveRequest } from '../../../src/pages/mine/address/wire';
import type { Account } from '../../seeds/accounts';
import {
  fail,
  ok,
  paginate,
  Router,
  type AnyCtx,
  type EndpointHandler,
  type RefusedAnswer,
} from '../../router';
import {
  addressBook,
  nextId,
  pickupPoints,
  freightCompanies,
  mine,
  view,
  checked,
  store,
  defaultAddressOf,
} from '../../store/addresses';
import { staffReturnAddresses } from '../../store/supplier/afterSaleHandling';

// Receiving addresses of dealers (buyers' own, and staff serving a dealer), self-pickup points and
// freight companies.

/** The dealer a request acts for: a buyer's own; staff name one of their company's dealers. */
function dealerOf(ctx: AnyCtx, dealersId: unknown): number | undefined {
  // For a buyer the dealersId argument is ignored, so naming another dealer has no effect. For
  // staff, only the first of their companies counts, and a missing id becomes NaN, which equals no
  // dealer and gives undefined.
  const account = ctx.account!;
  if (!account.isAdmin) return account.dealersId;
  const asked = Number(dealersId);
  const served = ctx.store.accounts.find(
    (a: Account) => a.dealersId === asked && a.companyIds.includes(account.companyIds[0]),
  );
  return served ? asked : undefined;
}

const staffOnly =
  <C extends AnyCtx, R>(h: (ctx: C) => R | Promise<R>) =>
  (ctx: C): R | RefusedAnswer | Promise<R> =>
    ctx.account!.isAdmin ? h(ctx) : fail('403', '无权操作');

const save =
  (editing: boolean): EndpointHandler<typeof addressEndpoints.add> =>
  (ctx) => {
    // The companyId in the body is a dealer id here, such as 501, and matters only for staff.
    const body: Partial<AddressSaveRequest> = ctx.body ?? {};
    const dealer = dealerOf(ctx, body.companyId);
    if (dealer === undefined) return fail('100400', '请选择客户');
    let id: number;
    if (editing) {
      // Looks for id and dealer together, so another dealer's address is answered exactly like one
      // that does not exist.
      const held = addressBook(ctx.store).find((a) => a.id === Number(body.id) && a.dealersId === dealer);
      if (!held) return fail('500', '地址不存在');
      id = held.id;
    } else id = nextId(ctx.store).next++;
    // checked returns the finished row or a message. A new id is drawn before this point, so a
    // refused address leaves a gap in the numbering.
    const row = checked(ctx.store, body, dealer, id);
    if (typeof row === 'string') return fail('100400', row);
    store(ctx.store, row);
    return ok(true);
  };

export function register(r: Router): void {
  r.on(
    addressEndpoints.list,
    Router.signedIn((ctx) => {
      // Staff naming no dealer pick from their own return addresses.
      if (ctx.account!.isAdmin && ctx.query.companyId === undefined)
        return ok(paginate(staffReturnAddresses(), ctx.query));
      // An unknown dealer gives an empty page here, whereas valetList answers the same case with a
      // failure.
      const dealer = dealerOf(ctx, ctx.query.companyId);
      return ok(paginate(dealer === undefined ? [] : mine(ctx.store, dealer).map(view), ctx.query));
    }),
  );
  r.on(
    addressEndpoints.valetList,
    Router.signedIn(
      staffOnly((ctx) => {
        const dealer = dealerOf(ctx, ctx.query.companyId);
        if (dealer === undefined) return fail('100400', '请选择客户');
        return ok(paginate(mine(ctx.store, dealer).map(view), ctx.query));
      }),
    ),
  );
  // Staff read a dealer's address through this buyer path as well.
  r.on(
    addressEndpoints.one,
    Router.signedIn((ctx) => {
      const row = addressBook(ctx.store).find((a) => a.id === Number(ctx.query.id));
      // Staff may read the row if its dealer is served by their company, a buyer if it is their
      // own dealer's. A missing row and a forbidden one get the same answer.
      const allowed =
        row &&
        (ctx.account!.isAdmin
          ? dealerOf(ctx, row.dealersId) !== undefined
          : row.dealersId === ctx.account!.dealersId);
      return allowed ? ok(view(row!)) : fail('500', '地址不存在');
    }),
  );
  r.on(
    submitEndpoints.defaultAddress,
    Router.signedIn((ctx) =>
      // The app names no dealer here, so staff get none.
      ok(defaultAddressOf(ctx.store, dealerOf(ctx, undefined))),
    ),
  );
  // The plain paths take buyers and staff alike; the valet paths run the same save but turn buyers
  // away first.
  r.on(addressEndpoints.add, Router.signedIn(save(false)));
  r.on(addressEndpoints.modify, Router.signedIn(save(true)));
  r.on(addressEndpoints.valetAdd, Router.signedIn(staffOnly(save(false))));
  r.on(addressEndpoints.valetModify, Router.signedIn(staffOnly(save(true))));

  r.on(
    addressEndpoints.selfPickupPoints,
    Router.signedIn((ctx) => ok(paginate(pickupPoints(), ctx.query))),
  );
  r.on(
    addressEndpoints.freightCompanies,
    Router.signedIn((ctx) => ok(paginate(freightCompanies(), ctx.query))),
  );
}
