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
  salePriceFor,
  idList,
  defaultSku,
  searchGoods,
  findGoods,
  screening,
} from '../../store/goods';

export { catalogue, staffOnly };

// Goods search, screening, specs and SKUs; the cart they read lives in ./cart.

export function specValues(store: DemoStore, query: Record<string, string>, asker: Asker) {
  const g = findGoods(store, query.spuId, asker.supplierId);
  if (!g) return fail('202002', '商品已失效');
  const ref = g.skus.find((s) => s.skuId === Number(query.skuId)) ?? defaultSku(g);
  return ok(
    g.dims.map((dim) =>
      dim.values.map((v) => ({
        specValueId: v.specValueId,
        name: v.name,
        specName: dim.specName,
        isSelected: ref.valueIds.includes(v.specValueId),
      })),
    ),
  );
}

export function skuRows(store: DemoStore, body: Record<string, unknown>, asker: Asker) {
  const g = findGoods(store, body?.goodsId, asker.supplierId);
  if (!g) return fail('202002', '商品已失效');
  const chosen = idList(body?.specValueIdList);
  const rows = g.skus.filter((s) => chosen.every((id) => s.valueIds.includes(id)));
  return ok(
    rows.map((s) => ({
      skuId: s.skuId,
      skuName: s.skuName,
      code: s.code,
      pic: s.pic,
      // The value of the dimension that was not narrowed: the one the list runs along.
      specValue: g.dims
        .map((dim, d) =>
          chosen.includes(s.valueIds[d]) ? '' : dim.values.find((v) => v.specValueId === s.valueIds[d])!.name,
        )
        .filter(Boolean)
        .join(' '),
      salePrice: salePriceFor(s, asker.viewer),
      activityPrice: s.activityPrice,
      markerPrice: s.markerPrice,
      type: g.type,
      startTime: g.startTime,
      endTime: g.type === 'default' ? '' : '2099-12-31 23:59:59',
      canBuyQuantity: s.remainingQuantity,
      inventoryQuantity: s.inventoryQuantity,
      noInventorySale: s.noInventorySale,
      isLimitBuy: s.isLimitBuy,
      remainingQuantity: s.remainingQuantity,
      userLimitAmount: s.userLimitAmount,
      limitAmount: s.limitAmount,
      minCount: s.minCount,
      cartNumber: asker.cart?.get(s.skuId)?.quantity ?? 0,
      pieceQuantity: s.pieceQuantity,
      statisticalType: s.statisticalType,
      isSpecial: s.isSpecial,
    })),
  );
}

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
    needsLabel(({ store, body }) => ok(searchGoods(store, body, guestAsker(store)))),
  );
  r.on(
    orderFairEndpoints.goodsPage,
    Router.signedIn((ctx) =>
      ok(searchGoods(ctx.store, ctx.body, buyerAsker(ctx.store, ctx.account!, ctx.body?.saleCompanyId))),
    ),
  );
  r.on(
    storefrontEndpoints.staffGoodsPage,
    staffOnly((ctx) =>
      ok(searchGoods(ctx.store, ctx.body, staffAsker(ctx.store, ctx.account!, ctx.body?.dealerCompanyId))),
    ),
  );

  // Screening options and the category tree.
  r.on(
    storefrontEndpoints.guestScreening,
    needsLabel(({ store }) => ok(screening(store, guestAsker(store), null))),
  );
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
  r.on(orderFairEndpoints.categories, ({ query }) =>
    query.saleCompanyId || query.label ? ok(mallCategories.map(categoryNode)) : fail('100400', '缺少参数'),
  );

  // Specs and SKUs: guests and buyers share the spec path; valet ordering has its own.
  r.on(specModalEndpoints.specValues, (ctx) => {
    const asker =
      ctx.account && ctx.query.saleCompanyId
        ? buyerAsker(ctx.store, ctx.account!, ctx.query.saleCompanyId)
        : guestAsker(ctx.store);
    return specValues(ctx.store, ctx.query, asker);
  });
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
