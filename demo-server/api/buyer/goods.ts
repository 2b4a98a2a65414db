/*
 * Registers the routes for goods search, screening options, the category tree, specs and SKUs. A
 * handler for goods first turns its caller into an `Asker` (guest, buyer or staff) and hands it to
 * a helper shared by all roles, so the roles differ in the asker and not in the search code. The
 * store functions find the goods and the record functions shape the reply. The wrappers
 * `needsLabel`, `Router.signedIn` and `staffOnly` stand in front of the handlers and turn away
 * callers who lack what the route needs.
 */
import { orderFairEndpoints } from '../../../src/pages/goods/orderFair/endpoints';
import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';

import { needsLabel, staffOnly, fail, ok, Router } from '../../router';
import type { DemoStore } from '../../store';
import { hotWords, mallCategories, type Category } from '../../seeds/goods';
import type { MallCateEntry } from '../../../src/pages/goods/orderFair/wire';
import { catalogue } from '../../store/cart';
import {
  Asker,
  buyerAsker,
  staffAsker,
  guestAsker,
  searchGoods,
  screening,
  skusNarrowed,
  specsOf,
} from '../../store/goods';
import { listItem, skuRow, specValueRows } from '../../records/goods';

export { catalogue, staffOnly };

// Goods search, screening, specs and SKUs; the cart they read lives in ./cart.

function specValues(store: DemoStore, query: Record<string, string>, asker: Asker) {
  // The look-up is bound to the asker's supplier, so goods that can't be found there are answered
  // with 202002 instead of an empty list.
  const found = specsOf(store, query.spuId, query.skuId, asker.supplierId);
  return found ? ok(specValueRows(found.goods, found.ref)) : fail('202002', '商品已失效');
}

function skuRows(store: DemoStore, body: Record<string, unknown>, asker: Asker) {
  const found = skusNarrowed(store, body?.goodsId, body?.specValueIdList, asker.supplierId);
  if (!found) return fail('202002', '商品已失效');
  // `found.chosen` goes to each row together with the SKU, because the row names its value along
  // the dimension that is still open.
  return ok(found.skus.map((s) => skuRow(found.goods, s, found.chosen, asker)));
}

const listed = (store: DemoStore, body: Record<string, unknown>, asker: Asker) =>
  ok(searchGoods(store, body, asker).map((g) => listItem(g, asker)));

// The catalogue's tree as the category record: its own id, name and children, nothing more.
const categoryNode = (c: Category): MallCateEntry => ({
  id: c.id,
  name: c.name,
  childs: c.childs.map(categoryNode),
});

export function register(r: Router): void {
  r.on(storefrontEndpoints.hotWords, ({ query }) =>
    query.label ? ok(hotWords) : fail('100400', '缺少参数label'),
  );

  // Goods pages.
  r.on(
    orderFairEndpoints.guestGoodsPage,
    needsLabel(({ store, body }) => listed(store, body, guestAsker(store))),
  );
  // `ctx.account!` relies on `Router.signedIn` having refused callers without a session. Taking
  // the wrapper off would let a missing account through to `buyerAsker`.
  r.on(
    orderFairEndpoints.goodsPage,
    Router.signedIn((ctx) =>
      listed(ctx.store, ctx.body, buyerAsker(ctx.store, ctx.account!, ctx.body?.saleCompanyId)),
    ),
  );
  // Staff name the dealer's company here, where buyers name the supplier.
  r.on(
    storefrontEndpoints.staffGoodsPage,
    staffOnly((ctx) =>
      listed(ctx.store, ctx.body, staffAsker(ctx.store, ctx.account!, ctx.body?.dealerCompanyId)),
    ),
  );

  // Screening options and the category tree.
  r.on(
    storefrontEndpoints.guestScreening,
    needsLabel(({ store }) => ok(screening(store, guestAsker(store), null))),
  );
  // A signed-in buyer can narrow the options to one category. The guest route above passes null in
  // that place.
  r.on(
    storefrontEndpoints.screening,
    Router.signedIn((ctx) =>
      ok(
        screening(
          ctx.store,
          buyerAsker(ctx.store, ctx.account!, ctx.body?.saleCompanyId),
          ctx.body?.mallCateId,
        ),
      ),
    ),
  );
  // Either parameter is enough and no session is needed. The value isn't used to filter: every
  // supplier gets the same tree.
  r.on(orderFairEndpoints.categories, ({ query }) =>
    query.saleCompanyId || query.label ? ok(mallCategories.map(categoryNode)) : fail('100400', '缺少参数'),
  );

  // Specs and SKUs: guests and buyers share the spec path; valet ordering has its own.
  r.on(specModalEndpoints.specValues, (ctx) => {
    // This route has no wrapper, so `account` may be missing. A buyer's view needs both a session
    // and a supplier id; a signed-in caller who sends no `saleCompanyId` is answered as a guest.
    const asker =
      ctx.account && ctx.query.saleCompanyId
        ? buyerAsker(ctx.store, ctx.account!, ctx.query.saleCompanyId)
        : guestAsker(ctx.store);
    return specValues(ctx.store, ctx.query, asker);
  });
  // No dealer company is passed for spec values, while the staff SKU route below does pass one.
  r.on(
    specModalEndpoints.staffSpecValues,
    staffOnly((ctx) => specValues(ctx.store, ctx.query, staffAsker(ctx.store, ctx.account!, undefined))),
  );
  r.on(
    specModalEndpoints.guestSkuData,
    needsLabel((ctx) => skuRows(ctx.store, ctx.body, guestAsker(ctx.store))),
  );
  r.on(
    specModalEndpoints.skuData,
    Router.signedIn((ctx) =>
      skuRows(ctx.store, ctx.body, buyerAsker(ctx.store, ctx.account!, ctx.body?.saleCompanyId)),
    ),
  );
  r.on(
    specModalEndpoints.staffSkuData,
    staffOnly((ctx) =>
      skuRows(ctx.store, ctx.body, staffAsker(ctx.store, ctx.account!, ctx.body?.dealerCompanyId)),
    ),
  );
}
