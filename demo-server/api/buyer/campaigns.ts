/*
 * Answers the campaign pages by joining the campaigns in the demo store with the catalogue goods
 * they refer to. Campaign rows hold mostly ids, quantities and times, while names, pictures and
 * regular prices are looked up in the goods for each request. Lists go through paginate, and a
 * detail request for an unknown campaign fails with a message. Several times are counted from the
 * present day, so those campaigns do not run out as the demo ages.
 */
import { campaignsEndpoints } from '../../../src/pages/goods/campaigns/endpoints';
import type {
  CrowdfundingActivityRow,
  CrowdfundingInfo,
  CrowdfundingSkuRow,
  DiscountPackageRecord,
  FullSentDetail,
  FullSentGoodsRow,
  GoodsShareInfo,
  SeckillGoodsRecord,
} from '../../../src/pages/goods/campaigns/wire';
import type { DemoStore } from '../../store';
import { fail, ok, paginate, Router } from '../../router';
import { inDays } from '../../seeds/cart';
import { fullSentRules } from '../../seeds/campaigns';
import { cartFor, dealerOf } from '../../store/cart';
import { campaigns, goodsOf, now } from '../../store/campaigns';
import { seckillRow } from '../../records/campaigns';

// Seckill, crowdfunding, discount packages and full-send over the catalogue goods.

export function register(r: Router): void {
  r.on(
    campaignsEndpoints.seckillPage,
    Router.signedIn(({ store, query }) => {
      // Read once, so all rows are judged against the same moment.
      const t = now();
      // NOT_START keeps rows whose start lies ahead; any other state means running now, from the
      // start time up to but not including the end. Ended rows are in neither list.
      const rows = campaigns(store)
        .seckills.filter((s) => s.seckillType === query.seckillType)
        .filter((s) => (query.states === 'NOT_START' ? s.startTime > t : s.startTime <= t && s.endTime > t))
        .map((s) => seckillRow(store, s));
      return ok(paginate(rows, query));
    }),
  );

  r.on(
    campaignsEndpoints.seckillDetail,
    Router.signedIn(({ store, query }) => {
      const s = campaigns(store).seckills.find((x) => x.id === Number(query.seckillId));
      if (!s) return fail('500', '秒杀活动不存在');
      // The seeds must name goods and a SKU that exist in the catalogue; the assertions here and
      // below do not check it.
      const g = goodsOf(store, s.goodsId)!;
      const sku = g.skus.find((k) => k.skuId === s.skuId)!;
      // Stock is what is left: 20 offered and 20 bought shows 0. The purchase limit is sent only
      // for a row with a quota, and such a row also reports one piece as already bought.
      const record: SeckillGoodsRecord = {
        id: s.id,
        goodsId: s.goodsId,
        skuId: s.skuId,
        spikePrice: s.spikePrice,
        salePrice: sku.salePrice,
        startTime: s.startTime,
        endTime: s.endTime,
        inventoryQuantity: s.spikeQuantity - s.buyAmount,
        quota: s.quota,
        limitAmount: s.quota ? s.limitAmount : undefined,
        currentBuyAmount: s.quota ? 1 : 0,
        unit: g.unit,
        skuSpec: sku.skuName,
        goodPic: g.gallery,
        spuName: g.name,
        spuCode: g.code,
        spuPic: g.thumbnail,
        service: ['正品保障', '七天无理由退换'],
        instructions: '秒杀商品不参与其他优惠。',
      };
      return ok(record);
    }),
  );

  r.on(
    campaignsEndpoints.share,
    Router.signedIn(({ store, query }) => {
      const g = goodsOf(store, query.goodsId);
      if (!g) return fail('500', '商品不存在');
      // The card is made from the goods alone, so the same goods share alike whichever campaign
      // they were opened from.
      const card: GoodsShareInfo = {
        title: g.name,
        userName: 'gh_demo_mini',
        description: `${g.name}，限时秒杀`,
        path: 'pages/goods/seckill',
        thumbImageUrl: g.thumbnail,
        wxMiniProgramType: 0,
      };
      return ok(card);
    }),
  );

  r.on(
    campaignsEndpoints.crowdfundingPage,
    Router.signedIn(({ store, query }) => {
      // The picture is that of the first SKU's goods; a campaign without SKUs simply has none.
      // Start and end are set around the present, two days back and five ahead.
      const rows: CrowdfundingActivityRow[] = campaigns(store).crowdfunding.map((c) => ({
        id: c.id,
        activityFiles: goodsOf(store, c.skuIds[0]?.goodsId)?.thumbnail,
        activityName: c.name,
        activityStartTime: inDays(-2),
        activityEndTime: inDays(5),
        minNumber: c.minNumber,
      }));
      return ok(paginate(rows, query));
    }),
  );

  r.on(
    campaignsEndpoints.crowdfundingInfo,
    Router.signedIn(({ store, query }) => {
      const c = campaigns(store).crowdfunding.find((x) => x.id === Number(query.id));
      if (!c) return fail('500', '众筹活动不存在');
      // The sold number is fixed at 130 and the percentage is worked out from it: with a minimum
      // of 100 it is 130, with 200 it is 65. The two uses of 130 must stay equal.
      const info: CrowdfundingInfo = {
        activityName: c.name,
        activityFiles: goodsOf(store, c.skuIds[0]?.goodsId)?.thumbnail,
        instructions: '众筹达成后统一发货；未达成全额退款。',
        surplusTime: inDays(5),
        soldNumber: 130,
        minNumber: c.minNumber,
        isShowSituation: true,
        percentage: Math.round((130 / c.minNumber) * 100),
      };
      return ok(info);
    }),
  );

  r.on(
    campaignsEndpoints.crowdfundingSkus,
    Router.signedIn(({ store, account, query }) => {
      const c = campaigns(store).crowdfunding.find((x) => x.id === Number(query.crowdfundingId));
      if (!c) return fail('500', '众筹活动不存在');
      // The request names no supplier, so the cart is that of the company the store finds for the
      // account.
      const cart = cartFor(store, dealerOf(account!), store.companyOf(account));
      const rows: CrowdfundingSkuRow[] = c.skuIds.map(({ goodsId, skuId }) => {
        const g = goodsOf(store, goodsId)!;
        const sku = g.skus.find((k) => k.skuId === skuId)!;
        // The cart is a map whose key is not always the SKU id, so the line's own skuId is tried
        // first and the key is used only without one. Kind and group must match as well, or the
        // same SKU bought outside this crowdfunding would be counted.
        const line = [...cart.entries()].find(
          ([key, l]) => l.kind === 'CROWDFUNDING' && l.groupId === c.id && (l.skuId ?? key) === skuId,
        )?.[1];
        // With no line in the cart the count is 0. A SKU with no marker price, or one of 0, sends
        // -1 as its original price.
        return {
          spuId: goodsId,
          skuId,
          thumbnail: sku.pic,
          spuName: g.name,
          skuName: sku.skuName,
          specName: sku.code,
          salesPrice: sku.salePrice,
          originalPrice: sku.markerPrice || -1,
          shoppingNumber: line?.quantity ?? 0,
        };
      });
      return ok(paginate(rows, query));
    }),
  );

  // Builds the full record of one package for both the list and the detail route, so the two show
  // the same prices. Returns undefined for an unknown id.
  const packageRecord = (store: DemoStore, id: number): DiscountPackageRecord | undefined => {
    const p = campaigns(store).packages.find((x) => x.id === id);
    if (!p) return undefined;
    const lines = p.lines.map(({ goods, skuIndex, quantity }) => {
      // Seeds name the SKU by its position in the goods, so the order of a goods' SKUs matters
      // here.
      const sku = goods.skus[skuIndex];
      // The package price is 85 percent of the sale price, rounded per piece: 999 gives 849.15 and
      // so 849. The sale price itself goes out as the cost price for comparison.
      return {
        code: goods.code,
        goodId: goods.goodId,
        spuId: goods.goodId,
        thumbnail: goods.thumbnail,
        name: goods.name,
        unit: goods.unit,
        skuId: sku.skuId,
        skuName: sku.skuName,
        spec: sku.code,
        warehouse: '主仓',
        filePath: sku.pic,
        amount: Math.round(sku.salePrice * 0.85),
        costPrice: sku.salePrice,
        quantity,
      };
    });
    // Sums the rounded piece prices times their quantities, so the total agrees with the lines:
    // two pieces at 849 and one at 100 make 1798.
    const total = lines.reduce((s, l) => s + l.amount * l.quantity, 0);
    // Both totals carry the package price, and costSuitPrice is the same goods at their sale
    // prices. The percentage is the share sold: 5 of 20 gives 25.
    return {
      id: p.id,
      name: p.name,
      filePath: p.lines[0].goods.thumbnail,
      totalAmount: total,
      salePrice: total,
      costSuitPrice: lines.reduce((s, l) => s + l.costPrice * l.quantity, 0),
      fromTime: inDays(-3),
      endTime: inDays(10),
      suitAmount: p.suitAmount,
      soldQuantity: p.soldQuantity,
      shoppingNumber: 0,
      percentage: Math.round((p.soldQuantity / p.suitAmount) * 100),
      discountPackageGoodListVoList: lines,
    };
  };

  // The ids come from the same list that packageRecord searches, so the lookup cannot miss and the
  // assertion holds.
  r.on(
    campaignsEndpoints.packagePage,
    Router.signedIn(({ store, query }) =>
      ok(
        paginate(
          campaigns(store).packages.map((p) => packageRecord(store, p.id)!),
          query,
        ),
      ),
    ),
  );
  r.on(
    campaignsEndpoints.packageDetail,
    Router.signedIn(({ store, query }) => {
      // A missing id becomes NaN, which equals no package id, and ends in the failure below.
      const p = packageRecord(store, Number(query.discountPackageId));
      return p ? ok(p) : fail('500', '优惠套装不存在');
    }),
  );

  r.on(
    campaignsEndpoints.fullSentDetail,
    Router.signedIn(({ store, query }) => {
      // The store holds a single full-send campaign, so the id is only compared with it and not
      // searched for.
      const f = campaigns(store).fullSent;
      if (Number(query.fullSentId) !== f.id) return fail('500', '满送活动不存在');
      // The first ten characters of each time are kept as the date, and the range runs from five
      // days ago to twenty days ahead.
      const detail: FullSentDetail = {
        images: goodsOf(store, f.goodsIds[0])?.thumbnail,
        name: f.name,
        rules: fullSentRules(f.tiers),
        time: `${inDays(-5).slice(0, 10)} 至 ${inDays(20).slice(0, 10)}`,
      };
      return ok(detail);
    }),
  );
  r.on(
    campaignsEndpoints.fullSentGoods,
    Router.signedIn(({ store, query }) => {
      const f = campaigns(store).fullSent;
      // An unknown campaign gives an empty list here, while the detail route above fails for it.
      const rows: FullSentGoodsRow[] =
        Number(query.id) === f.id
          ? f.goodsIds.map((id, i) => {
              const g = goodsOf(store, id)!;
              // Price and SKU name are those of the first SKU. The fourth goods, at index 3,
              // carries -1 in place of a price, so the list includes a row without a regular one.
              return {
                goodsId: g.goodId,
                goodsImage: g.thumbnail,
                goodsName: g.name,
                skuName: g.skus[0].skuName,
                price: i === 3 ? -1 : g.skus[0].salePrice,
              };
            })
          : [];
      // This request calls its page number, so it is renamed for paginate; passing the query as it
      // is would leave page unset.
      return ok(paginate(rows, { page: query.number, size: query.size }));
    }),
  );
}
