/*
 * Serves the goods detail page: the record, related goods, view counts, favourite marks, staff
 * coupon claims and error reports. The role routes build an `Asker` and share `detail` and
 * `related`, so prices, supplier and cart follow from who is asking. Next to the asker, `detail`
 * takes a holder id, used only to mark coupons already received. Views, marks, claims and reports
 * are kept in areas of the store, so a change made by one route shows in a later read by another.
 */
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { needsLabel, staffOnly } from '../../router';
import type { GoodsCoupon, GoodsDetailRecord, RelatedGoodsRow } from '../../../src/pages/goods/wire';
import { fail, ok, Router, type AnyCtx } from '../../router';
import type { DemoGoods } from '../../seeds/goods';
import {
  buyerAsker,
  catalogue,
  findGoods,
  guestAsker,
  salePriceFor,
  staffAsker,
  type Asker,
} from '../../store/goods';
import { couponArea } from '../../store/mine';
import {
  EXPIRED_GOODS_ID,
  pictures,
  views,
  favouritesOf,
  appErrors,
  defaultSkuOf,
} from '../../store/goodsDetail';
import { activities } from '../../records/goodsDetail';

// The goods detail: the record by role, related goods, views, reviews, favourites, coupon claims
// for a served dealer and the app's error reports.

function coupons(ctx: AnyCtx, supplierId: number, holder: number | null): GoodsCoupon[] {
  const { catalogue: all, held } = couponArea(ctx.store);
  // Takes the first two `centre` coupons of the supplier and strips the counters and the company
  // from them. A null holder has received nothing, so `isReceive` is false. With 30 of 120
  // claimed, `getProportion` is 25.
  return all
    .filter((c) => c.companyId === supplierId && c.centre)
    .slice(0, 2)
    .map(({ companyId: _c, issued, claimed, centre: _centre, ...c }) => ({
      ...c,
      isReceive: holder !== null && held.some((h) => h.accountId === holder && h.couponId === Number(c.id)),
      getProportion: Math.round((claimed / issued) * 100),
    }));
}

/** A goods look-up: its body names the goods. */
type Looked = AnyCtx & { body: Record<string, unknown> };

function record(
  ctx: AnyCtx,
  g: DemoGoods,
  asker: Asker,
  skuId: unknown,
  holder: number | null,
): GoodsDetailRecord {
  // A missing or foreign `skuId` matches nothing, since `Number(undefined)` is NaN, and the
  // default SKU steps in. The asked SKU only decides `specValueIdList`; `defaultSalePrice` below
  // stays that of the default SKU.
  const sku = g.skus.find((s) => s.skuId === Number(skuId)) ?? defaultSkuOf(g);
  // Gives some goods a video ahead of their pictures: 10003 is 7 * 1429 and has one, 10002 has
  // none.
  const withVideo = g.goodId % 7 === 0;
  // The material in `spuPara` is the first two characters of the second word of the name. A name
  // without a space has no second word and gets the fixed fallback.
  return {
    goodId: g.goodId,
    name: g.name,
    code: g.code,
    unit: g.unit,
    goodPic: [
      ...(withVideo ? ['https://media.demo.invalid/goods/intro.mp4'] : []),
      pictures.front,
      pictures.side,
    ],
    defaultSkuId: g.defaultSkuId,
    defaultSalePrice: salePriceFor(defaultSkuOf(g), asker.viewer),
    defaultSaleNumber: g.defaultSaleNumber,
    defaultViews: views(ctx.store).get(g.goodId) ?? 0,
    discount: g.discount,
    specValueIdList: sku.valueIds,
    service: ['正品保障', '七天无理由退换', '极速发货'],
    instructions: '定制类商品下单后不支持取消，请确认规格后下单。',
    goodsCouponVOList: coupons(ctx, asker.supplierId, holder),
    goodsMarketingVOList: activities(g),
    qualityPolicy: `<p style="color:#666">整件质保三年，五金件终身维护。</p><p><img src="${pictures.tall}"/></p>`,
    quartilePrice: '<p>同类商品分位价：<span style="color:#FF3366">P50 ¥1280</span></p>',
    detail: `<p>${g.name}，选用优质材料，做工精细。</p><img src="${pictures.front}"/>`,
    spuPara: [
      { parameter: '材质', paraValue: g.name.split(' ')[1]?.slice(0, 2) ?? '实木' },
      { parameter: '单位', paraValue: g.unit },
      { parameter: '产地', paraValue: '华东' },
    ],
    ruleImage: pictures.rule,
    minCount: g.minCount,
    packingRate: g.packingRate,
  };
}

function detail(ctx: Looked, asker: Asker, holder: number | null) {
  const body = ctx.body ?? {};
  // Checked before the look-up, so this one id answers 203006 for every role and supplier. Goods
  // that simply aren't found get 202002 with the same message, so callers must tell the two apart
  // by code.
  if (Number(body.goodsId) === EXPIRED_GOODS_ID) return fail('203006', '商品已失效');
  const g = findGoods(ctx.store, body.goodsId, asker.supplierId);
  if (!g) return fail('202002', '商品已失效');
  return ok(record(ctx, g, asker, body.skuId, holder));
}

function related(ctx: Looked, asker: Asker) {
  const g = findGoods(ctx.store, ctx.body?.goodsId, asker.supplierId);
  // Unknown goods give an empty list here, not a failure as in `detail`.
  if (!g) return ok([]);
  // Related means the same supplier and the same category, without the goods itself, cut to four
  // in catalogue order.
  const rows: RelatedGoodsRow[] = catalogue(ctx.store)
    .filter((o) => o.companyId === g.companyId && o.mallCateId === g.mallCateId && o.goodId !== g.goodId)
    .slice(0, 4)
    .map((o, i) => {
      const sku = defaultSkuOf(o);
      // `spec` is what remains of the SKU name after cutting off as many characters as the goods
      // name has, so it counts on SKU names starting with the goods name. `required` holds for
      // index 2 only, as there are at most four rows; with fewer than three none is required. An
      // asker without a cart gets 0 as `shoppingNumber`.
      return {
        goodsId: o.goodId,
        skuId: sku.skuId,
        goodsName: o.name,
        spec: sku.skuName.slice(o.name.length).trim(),
        goodsImages: '',
        goodsPrice: salePriceFor(sku, asker.viewer),
        required: i % 3 === 2,
        shoppingNumber: asker.cart?.get(sku.skuId)?.quantity ?? 0,
      };
    });
  return ok(rows);
}

export function register(r: Router): void {
  r.on(
    goodsEndpoints.guestDetail,
    needsLabel((ctx) => detail(ctx, guestAsker(ctx.store), null)),
  );
  // The account id is passed as holder, so the buyer's own claims are marked. Guests and staff
  // pass null and see no coupon as received.
  r.on(
    goodsEndpoints.detail,
    Router.signedIn((ctx) =>
      detail(ctx, buyerAsker(ctx.store, ctx.account!, ctx.body?.saleCompanyId), ctx.account!.id),
    ),
  );
  r.on(
    goodsEndpoints.staffDetail,
    staffOnly((ctx) => detail(ctx, staffAsker(ctx.store, ctx.account!, undefined), null)),
  );

  r.on(
    goodsEndpoints.guestRelated,
    needsLabel((ctx) => related(ctx, guestAsker(ctx.store))),
  );
  // One route serves both roles: admin accounts are asked as staff, everyone else as a buyer of
  // the given supplier.
  r.on(
    goodsEndpoints.related,
    Router.signedIn((ctx) =>
      related(
        ctx,
        ctx.account!.isAdmin
          ? staffAsker(ctx.store, ctx.account!, undefined)
          : buyerAsker(ctx.store, ctx.account!, ctx.body?.saleCompanyId),
      ),
    ),
  );

  r.on(
    goodsEndpoints.countView,
    Router.signedIn((ctx) => {
      // The key must be a number, because the record looks its count up by the numeric `goodId`.
      const id = Number(ctx.query.goodsId);
      const all = views(ctx.store);
      // Goods without an entry start from 0, so the first view stores 1.
      all.set(id, (all.get(id) ?? 0) + 1);
      return ok(null);
    }),
  );

  r.on(goodsEndpoints.isFavourite, (ctx) => {
    // A guest gets a plain false instead of a session error, which is why this route has no
    // `signedIn` wrapper.
    if (!ctx.account) return ok(false);
    const supplierId = ctx.store.companyOf(ctx.account);
    return ok(favouritesOf(ctx.store, ctx.account.id, supplierId).has(Number(ctx.query.spuId)));
  });
  r.on(
    goodsEndpoints.switchFavourite,
    Router.signedIn((ctx) => {
      const supplierId = ctx.store.companyOf(ctx.account, ctx.body?.saleCompanyId);
      const g = findGoods(ctx.store, ctx.body?.spuId, supplierId);
      if (!g) return fail('202002', '商品已失效');
      // Marks are kept per account and supplier, so the same goods can be marked under one
      // supplier and not under another.
      const marks = favouritesOf(ctx.store, ctx.account!.id, supplierId);
      if (marks.has(g.goodId)) marks.delete(g.goodId);
      else marks.add(g.goodId);
      return ok(marks.has(g.goodId));
    }),
  );

  r.on(
    goodsEndpoints.claimCouponFor,
    staffOnly((ctx) => {
      const { catalogue: all, held } = couponArea(ctx.store);
      // A missing dealer becomes NaN, which is falsy and is caught by the first check below.
      const dealer = Number(ctx.body?.dealersId);
      const c = all.find((x) => x.id === Number(ctx.body?.id));
      if (!dealer) return fail('100400', '请选择客户');
      // Staff can only hand out coupons of companies they belong to. A foreign coupon gets the
      // same answer as an unknown one.
      if (!c || !ctx.account!.companyIds.includes(c.companyId)) return fail('100404', '优惠券不存在');
      // Comes before the stock check, so a dealer who already holds the coupon is told so even
      // when none are left.
      if (held.some((h) => h.accountId === dealer && h.couponId === c.id))
        return fail('100409', '该客户已领取过该优惠券');
      // With 100 issued, a claim at 99 passes and brings the count to 100; the next one is
      // refused.
      if (c.claimed >= c.issued) return fail('100410', '优惠券已被抢光');
      // Both writes come after all checks, so a refused claim changes nothing. They belong
      // together: `claimed` feeds the proportion shown in the detail, and `held` decides
      // `isReceive` and repeated claims.
      c.claimed += 1;
      held.push({ accountId: dealer, companyId: c.companyId, couponId: Number(c.id), status: 'UNUSED' });
      return ok(null);
    }),
  );

  // Needs no session, so an error that strikes before sign-in can be reported too. Missing fields
  // are stored as empty text.
  r.on(goodsEndpoints.reportError, (ctx) => {
    appErrors(ctx.store).push({
      pageName: String(ctx.body?.pageName ?? ''),
      errorInfo: String(ctx.body?.errorInfo ?? ''),
    });
    return ok(null);
  });
}
