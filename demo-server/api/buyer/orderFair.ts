import { orderFairEndpoints } from '../../../src/pages/goods/orderFair/endpoints';
import type { MyOrderFair, OrderFair, RankMetric } from '../../../src/pages/goods/orderFair/wire';
import { panelFields } from '../../records/mine';
import { fail, ok, Router } from '../../router';
import { FAIR_SUPPLIER, rankRow } from '../../seeds/orderFair';
import { fairOf, METRICS, ofThisFair } from '../../store/orderFair';

// The order fair of the demo supplier: the venue, the dealer ranking, the buyer's own totals,
// orders and the series policies.

export function register(r: Router): void {
  r.on(
    orderFairEndpoints.venue,
    Router.signedIn(({ store, query }) => {
      // Another supplier runs no order fair: a record without an id.
      if (Number(query.saleCompanyId) !== FAIR_SUPPLIER) return ok({} satisfies OrderFair);
      return ok(fairOf(store).fair);
    }),
  );

  r.on(
    orderFairEndpoints.ranking,
    Router.signedIn(({ store, query }) => {
      const metric = query.purchasingListSearchType as RankMetric;
      if (!METRICS.includes(metric)) return fail('100400', '排行类型有误');
      const series = query.mallCateId !== undefined && query.mallCateId !== '';
      if (series && metric === 'INTEGRAL') return fail('100400', '系列榜不按积分排行');
      if (!ofThisFair(query.purchasingSeriesId)) return ok([]);
      const cateId = series ? Number(query.mallCateId) || 0 : 0;
      const rows = fairOf(store).dealers.map((d, i) => rankRow(d, i, cateId));
      // Each board and metric is its own order; the seeded one falls with the rank already, so
      // the series board turns the list round to show a different leader.
      return ok(series && cateId % 2 === 0 ? [...rows].reverse() : rows);
    }),
  );

  r.on(
    orderFairEndpoints.my,
    Router.signedIn(({ store, query, account }) => {
      if (!ofThisFair(query.purchasingSeriesId)) return ok({});
      // The buyer's own name, level and points, as Mine shows them.
      const panel = panelFields(store, account!, FAIR_SUPPLIER);
      const points = panel.integral ?? 0;
      return ok({
        ...fairOf(store).my,
        logo: panel.companyLogo ?? '',
        name: panel.companyName ?? '',
        dealersLevelName: `${panel.levelName ?? ''}经销商`,
        dealersLevelNameLogo: panel.icon ?? '',
        point: points,
        // One point deducts one yuan.
        money: points,
      } satisfies MyOrderFair);
    }),
  );

  r.on(
    orderFairEndpoints.orders,
    Router.signedIn(({ store, query }) => {
      const content = ofThisFair(query.purchasingSeriesId) ? fairOf(store).orders : [];
      return ok({ content, totalElements: content.length, number: 0, size: content.length });
    }),
  );

  r.on(
    orderFairEndpoints.policy,
    Router.signedIn(({ store, query }) => {
      const policy = fairOf(store).policies[Number(query.purchasingId)];
      return policy ? ok(policy) : fail('100404', '政策不存在');
    }),
  );
}
