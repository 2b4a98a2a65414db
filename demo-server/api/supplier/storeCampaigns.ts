/*
 * Answers the mall's campaign requests by looking records up in the demo store and wrapping them
 * in a success or failure reply. Every handler goes through `staffOnly`, which hands it the store
 * and the query. One campaign record carries several views, such as its row, info, tiers and
 * share, and each endpoint serves one of them. Lists are filtered before `paginate`, so pages
 * count matching rows only, and a lookup that finds nothing becomes a coded failure.
 */
import { campaignEndpoints as e } from '../../../src/pages/storeCustomers/campaigns/endpoints';
import { goodsQueryEndpoints as g } from '../../../src/pages/storeCustomers/goodsQuery/endpoints';
import { fullSendGoodsRows } from '../../records/cashier';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import { cartOf } from '../../store/supplier/cashier';
import { campaignsArea } from '../../store/supplier/cashierCampaigns';
import {
  fullSentFor,
  fullSentOf,
  productShareOf,
  seckillFor,
  seckillOf,
  seckillShareOf,
} from '../../store/supplier/storeCampaigns';

// The store mall's full-send and seckill campaigns, their goods and the posters' share records; the
// full-send goods list also serves the cashier's own campaigns.
// The customer goods list itself is the cashier's read (`/admin/customer_spu/page`).

const noCampaign = () => fail('404001', '活动不存在');

export function register(r: Router): void {
  r.on(
    e.fullSentPage,
    staffOnly(({ store, query }) =>
      ok(
        paginate(
          fullSentFor(store, query.activityStatus, query.keyWords).map((c) => c.row),
          query,
        ),
      ),
    ),
  );
  r.on(
    e.fullSentInfo,
    staffOnly(({ store, query }) => {
      const c = fullSentOf(store, query.fullSentId);
      return c ? ok(c.info) : noCampaign();
    }),
  );
  r.on(
    e.fullSentTiers,
    staffOnly(({ store, query }) => {
      const c = fullSentOf(store, query.fullSentId);
      return c ? ok(c.tiers) : noCampaign();
    }),
  );
  r.on(
    e.fullSentShare,
    staffOnly(({ store, query }) => {
      const c = fullSentOf(store, query.fullSentId);
      // This has to come before the state is read, since `c` may be undefined. It also keeps the
      // two refusals apart: 404001 for an unknown campaign, 400001 for a known one that is not
      // running.
      if (!c) return noCampaign();
      return c.state === 'STARTED' ? ok(c.share) : fail('400001', '活动未在进行中');
    }),
  );
  r.on(
    g.fullSentGoods,
    staffOnly(({ store, query }) => {
      // A missing keyword becomes an empty string, which the `!keyword` tests below take as "keep
      // every row".
      const keyword = String(query.keyWords ?? '');
      // The cashier's own campaigns (the cart's full-send group) list their goods for the served
      // customer, twenty a page as the cashier asks without a size.
      const own = campaignsArea(store).fullSends.find((f) => String(f.id) === String(query.fullSentId));
      // The cashier's own campaigns are looked at first, so an id found among them never reaches
      // the mall lookup below.
      if (own) {
        // The rows depend on the customer's cart, so the same campaign can list differently for
        // two customers. The keyword is matched against the name only here, while the mall goods
        // below also match by code.
        const rows = fullSendGoodsRows(store, own, cartOf(store, query.customerId)).filter(
          (x) => !keyword || String(x.goodsName).includes(keyword),
        );
        return ok(paginate(rows, { page: query.page ?? 0, size: query.size ?? 20 }));
      }
      const c = fullSentOf(store, query.fullSentId);
      // The fallback to an empty list lets the filter run when no campaign was found; the return
      // below then refuses. A name matches on any part but a code only as a whole, so the keyword
      // "A1" finds code "A1" and not code "A10".
      const rows = (c?.goods ?? []).filter(
        (x) => !keyword || String(x.goodsName).includes(keyword) || String(x.goodsCode) === keyword,
      );
      return c ? ok(paginate(rows, query)) : noCampaign();
    }),
  );

  r.on(
    e.seckillPage,
    staffOnly(({ store, query }) =>
      ok(
        paginate(
          seckillFor(store, query.states, query.name).map((c) => c.row),
          query,
        ),
      ),
    ),
  );
  r.on(
    e.seckillDetails,
    staffOnly(({ store, query }) => {
      const c = seckillOf(store, query.secKillId);
      return c ? ok(c.details) : noCampaign();
    }),
  );
  r.on(
    g.seckillGoods,
    staffOnly(({ store, query }) => {
      const c = seckillOf(store, query.secKillId);
      return c ? ok(paginate(c.goods, query)) : noCampaign();
    }),
  );
  r.on(
    g.seckillShare,
    staffOnly(({ store, query }) => {
      // The id is that of a good within a campaign, not of the campaign, hence a failure code and
      // message of its own.
      const share = seckillShareOf(store, query.secKillGoodId);
      return share ? ok(share) : fail('404002', '秒杀商品不存在');
    }),
  );
  r.on(
    g.goodsShare,
    staffOnly(({ store, query }) => {
      const share = productShareOf(store, query.customerSpuId);
      return share ? ok(share) : fail('404003', '商品不存在');
    }),
  );
}
