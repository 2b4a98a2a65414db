/*
 * Registers the staff endpoints for dealers, catalogue goods and integral documents, leaving the
 * rules and the data to the store. A handler reads its input from the query, the body or the path
 * segments, calls a store function and wraps the outcome. Refusals come back from the store as
 * text and become 100400, while most failed lookups become 100404. Every handler sits behind
 * `staffOnly`.
 */
import {
  adminGoodsEndpoints as g,
  dealersEndpoints as e,
  integralEndpoints as ig,
} from '../../../src/pages/dealers/endpoints';
import { fail, noSuchPath, ok, paginate, staffOnly, type Router } from '../../router';
import {
  INTEGRAL_FEE_FILES,
  deleteIntegral,
  integralDoc,
  integralPage,
  issueIntegral,
  saveIntegral,
  adminGoodsDetail,
  adminGoodsRows,
  orderPrices,
  priceOptions,
  priceRows,
  sellableStock,
  setGoodsState,
  setSkuState,
  staffRoles,
  RESET_REFUSED_ID,
  alwaysBought,
  createDealer,
  dealerById,
  dealerDetail,
  dealerSummary,
  dealersArea,
  findDealers,
  modifyDealer,
  orderStats,
  recentLogins,
  recentOrders,
  type PickListName,
} from '../../store/supplier/dealers';

// Endpoints of dealers, catalogue goods and marketing administration.

const NO_DEALER = () => fail('100404', '客户不存在');

export function register(r: Router): void {
  r.on(
    e.page,
    staffOnly((ctx) => {
      // Query values arrive as text, so only the exact string 'true' turns the audit filter on.
      const rows = findDealers(ctx.store, ctx.query.dealersName ?? '', ctx.query.isAudit === 'true');
      // Filtering comes before paging, so a search covers all dealers and not just the current
      // page.
      return ok(paginate(rows.map(dealerSummary), ctx.query));
    }),
  );
  r.on(
    e.info,
    staffOnly((ctx) => {
      const d = dealerById(ctx.store, ctx.query.companyId);
      return d ? ok(dealerDetail(d)) : NO_DEALER();
    }),
  );
  r.on(
    e.resetPassword,
    staffOnly((ctx) => {
      const d = dealerById(ctx.store, ctx.query.companyId);
      if (!d) return NO_DEALER();
      // One dealer's reset goes through without being confirmed.
      return ok(d.id !== RESET_REFUSED_ID);
    }),
  );
  r.on(
    e.analysis,
    staffOnly((ctx) => {
      const d = dealerById(ctx.store, ctx.query.companyId);
      if (!d) return NO_DEALER();
      // A missing bound is passed on as an empty string; `createOnBefore` goes in first, as the
      // start of the range.
      return ok(orderStats(d, ctx.query.createOnBefore ?? '', ctx.query.createOnAfter ?? ''));
    }),
  );
  r.on(
    e.alwaysBuy,
    staffOnly((ctx) => {
      const d = dealerById(ctx.store, ctx.query.companyId);
      return d ? ok(alwaysBought(d)) : NO_DEALER();
    }),
  );
  r.on(
    e.recentOrders,
    staffOnly((ctx) => {
      const d = dealerById(ctx.store, ctx.query.companyId);
      return d ? ok(recentOrders(d)) : NO_DEALER();
    }),
  );
  r.on(
    e.recentLogin,
    staffOnly((ctx) => {
      const d = dealerById(ctx.store, ctx.query.companyId);
      return d ? ok(recentLogins(d)) : NO_DEALER();
    }),
  );

  // The tuple type ties each endpoint to a valid pick list name, so a misspelt list fails to
  // compile. The names on the two sides differ, as with `salesmen` and `sellSalesman`.
  const lists: [typeof e.levels, PickListName][] = [
    [e.competentDistricts, 'competentDistrict'],
    [e.statisticsAreas, 'salesStatisticsArea'],
    [e.regions, 'region'],
    [e.departments, 'department'],
    [e.levels, 'dealersLevel'],
    [e.salesmen, 'sellSalesman'],
  ];
  for (const [endpoint, name] of lists) {
    r.on(
      endpoint,
      staffOnly((ctx) => ok(dealersArea(ctx.store).pickLists[name])),
    );
  }

  r.on(
    e.modify,
    staffOnly((ctx) => {
      const refused = modifyDealer(ctx.store, ctx.body);
      // The edit's result is the refusal itself, so null means that it was stored.
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
  r.on(
    e.create,
    staffOnly((ctx) => {
      const made = createDealer(ctx.store, String(ctx.body.name ?? ''), String(ctx.body.phone ?? ''));
      // Here a string is the refusal and anything else a created dealer, so the type is tested; a
      // plain truthiness check would report success as failure.
      return typeof made === 'string' ? fail('100400', made) : ok(null);
    }),
  );

  // Paging values come from the body, and only `content` is returned: the page expects a bare
  // array, without the paging wrapper.
  r.on(
    g.page,
    staffOnly((ctx) =>
      ok(
        paginate(adminGoodsRows(ctx.store, String(ctx.body.state ?? 'ALL'), String(ctx.body.name ?? '')), {
          ...ctx.body,
        }).content,
      ),
    ),
  );
  // The store's falsy result is read as an unknown product, so a state change that fails for
  // another reason would give the same message.
  r.on(
    g.goodsState,
    staffOnly((ctx) =>
      setGoodsState(ctx.store, ctx.query.spuId, ctx.query.state) ? ok(true) : fail('100404', '商品不存在'),
    ),
  );
  r.on(
    g.skuState,
    staffOnly((ctx) =>
      setSkuState(ctx.store, ctx.query.skuId, ctx.query.state) ? ok(true) : fail('100404', '规格不存在'),
    ),
  );
  r.on(
    g.detail,
    staffOnly((ctx) => {
      const detail = adminGoodsDetail(ctx.store, ctx.query.goodsId);
      return detail ? ok(detail) : fail('100404', '商品不存在');
    }),
  );
  // Roles depend on the signed-in account, not on a request parameter.
  r.on(
    g.roles,
    staffOnly((ctx) => ok(staffRoles(ctx.account?.account))),
  );
  r.on(
    g.orderPrices,
    staffOnly((ctx) => ok(orderPrices(ctx.store, ctx.query.skuId))),
  );
  r.on(
    g.stock,
    staffOnly((ctx) => ok(sellableStock(ctx.store, ctx.query.skuId))),
  );
  r.on(
    g.pricePage,
    staffOnly((ctx) => ok(paginate(priceRows(ctx.store, ctx.body), { ...ctx.body }).content)),
  );
  r.on(
    g.priceOptions,
    staffOnly((ctx) => ok(priceOptions(ctx.store, ctx.query.type))),
  );

  // Unlike the goods list, this keeps the paging wrapper. Without an `issued` value it falls back
  // to '0', which lists published and unpublished documents alike.
  r.on(
    ig.list,
    staffOnly((ctx) =>
      ok(
        paginate(integralPage(ctx.store, ctx.query.keywords ?? '', ctx.query.issued ?? '0'), {
          ...ctx.query,
        }),
      ),
    ),
  );
  r.on(
    ig.detail,
    staffOnly((ctx) => {
      const d = integralDoc(ctx.store, ctx.segments.id);
      // The id is part of the path, so an unknown one answers as a path that does not exist.
      return d ? ok(d) : noSuchPath;
    }),
  );
  r.on(
    ig.issue,
    staffOnly((ctx) => {
      // The publisher's name is taken from the signed-in account, so the request cannot choose it.
      const refused = issueIntegral(ctx.store, ctx.segments.id, ctx.account?.name ?? '');
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
  r.on(
    ig.remove,
    staffOnly((ctx) => {
      const refused = deleteIntegral(ctx.store, ctx.segments.id);
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
  r.on(
    ig.feeFiles,
    staffOnly(() => ok(INTEGRAL_FEE_FILES)),
  );
  r.on(
    ig.save,
    staffOnly((ctx) => {
      // The fields are read from the query even though the page posts them; values in the body are
      // ignored.
      const refused = saveIntegral(ctx.store, ctx.query as Record<string, string | undefined>);
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
}
