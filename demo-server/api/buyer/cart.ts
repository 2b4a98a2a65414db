import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';
import { cartEndpoints } from '../../../src/pages/cart/endpoints';
import { cartCountEndpoint } from '../../../src/core/state/endpoints';
import { staffOnly, fail, ok, Router, type AnyCtx } from '../../router';
import {
  cartFor,
  dealerOf,
  cartCount,
  cartsReachedBy,
  removeLines,
  saveRemark,
  updateCart,
} from '../../store/cart';
import { cartRecord } from '../../records/cart';

const buyerSupplier = (ctx: AnyCtx, companyId: unknown) => ctx.store.companyOf(ctx.account!, companyId);

export function register(r: Router): void {
  r.on(
    cartEndpoints.my,
    Router.signedIn((ctx) =>
      ok(cartRecord(ctx.store, dealerOf(ctx.account!), buyerSupplier(ctx, ctx.query.companyId))),
    ),
  );
  r.on(
    cartEndpoints.valetInfo,
    staffOnly((ctx) => {
      const dealer = Number(ctx.query.companyId);
      if (!dealer) return fail('100400', '请选择客户');
      return ok(cartRecord(ctx.store, dealer, ctx.account!.companyIds[0]));
    }),
  );
  r.on(
    cartCountEndpoint,
    Router.signedIn((ctx) => {
      const account = ctx.account!;
      // Staff ordering for a dealer ask with their supplier; they hold no cart of their own.
      const dealer = account.isAdmin ? account.id : dealerOf(account);
      return ok(cartCount(cartFor(ctx.store, dealer, buyerSupplier(ctx, ctx.query.companyId))));
    }),
  );
  r.on(
    specModalEndpoints.updateCart,
    Router.signedIn((ctx) => {
      const supplierId = buyerSupplier(ctx, ctx.body?.companyId);
      return updateCart(
        ctx.store,
        ctx.body,
        supplierId,
        cartFor(ctx.store, dealerOf(ctx.account!), supplierId),
      );
    }),
  );
  r.on(
    specModalEndpoints.dealerUpdateCart,
    staffOnly((ctx) => {
      const dealer = Number(ctx.body?.dealersId);
      if (!dealer) return fail('100400', '请选择客户');
      const supplierId = ctx.account!.companyIds[0];
      return updateCart(ctx.store, ctx.body, supplierId, cartFor(ctx.store, dealer, supplierId));
    }),
  );
  r.on(
    cartEndpoints.remove,
    Router.signedIn((ctx) => {
      const supplierId = buyerSupplier(ctx, ctx.body?.companyId);
      return removeLines(ctx.store, ctx.body?.idList, [
        cartFor(ctx.store, dealerOf(ctx.account!), supplierId),
      ]);
    }),
  );
  r.on(
    cartEndpoints.valetRemove,
    staffOnly((ctx) => removeLines(ctx.store, ctx.body?.idList, cartsReachedBy(ctx.store, ctx.account!))),
  );
  r.on(
    cartEndpoints.saveRemark,
    Router.signedIn((ctx) =>
      saveRemark(ctx.store, cartsReachedBy(ctx.store, ctx.account!), ctx.query.id, ctx.query.remark),
    ),
  );
}
