/*
 * Answers what a goods page asks for: the detail record, related goods, view counts, reviews, the
 * favourite mark, coupon claims made by staff, and error reports. The guest, buyer and staff
 * routes build different Askers and share detail and related; the Asker's supplier limits the
 * goods and its viewer sets the prices. View counts, favourites and error reports are kept in
 * areas of the demo database, so what one route writes the next read sees. Coupon state comes from
 * couponArea, which both the detail record and the staff claim use.
 */
import type {
  GoodsActivity,
  GoodsCoupon,
  GoodsDetailRecord,
  GoodsEvaluation,
  RelatedGoodsRow,
} from '../../src/pages/goods/wire';
import type { DemoDb } from '../db';
import { pngDataUrl } from '../png';
import { fail, ok, paginate, Router, type Ctx } from '../router';
import type { DemoGoods, DemoSku } from '../seeds/goods';
import {
  buyerAsker,
  catalogue,
  findGoods,
  guestAsker,
  needsLabel,
  salePriceFor,
  staffAsker,
  staffOnly,
  type Asker,
} from './goods';
import { couponArea } from './mine';

// The goods detail: the record by role, related goods, views, reviews, favourites, coupon claims
// for a served dealer and the app's error reports.

/** A goods that has been taken off the shelves since it was listed. */
export const EXPIRED_GOODS_ID = 10320;

/**
 * A PNG scanline starts with one filter byte, which Buffer.alloc leaves at 0 (no filter), so pixel
 * x begins at 1 + x * 3. A width of 30 gives 91 bytes, with the second pixel at byte 4. Every row
 * is the same buffer, which works because the rows are identical.
 */
function flat(width: number, height: number, rgb: [number, number, number]): string {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  return pngDataUrl(
    width,
    height,
    Array.from({ length: height }, () => row),
  );
}

const pictures = {
  front: flat(30, 30, [222, 196, 160]),
  side: flat(30, 30, [160, 140, 120]),
  // 150 × 300: the shape the rich-text blocks lay out at 360 × 720 on a wide window.
  tall: flat(15, 30, [240, 200, 200]),
  rule: flat(40, 20, [255, 116, 123]),
};

const views = (db: DemoDb) => db.area('goodsViews', () => new Map<number, number>());

/** Favourite goods by "account:supplier"; the favourites list reads the same store. */
export const favourites = (db: DemoDb) => db.area('favourites', () => new Map<string, Set<number>>());

/**
 * Returns the stored set itself, creating it on first use, so callers add and delete on it without
 * writing it back. Account 7 with supplier 1001 has the key "7:1001".
 */
export function favouritesOf(db: DemoDb, accountId: number, supplierId: number): Set<number> {
  const all = favourites(db);
  const key = `${accountId}:${supplierId}`;
  if (!all.has(key)) all.set(key, new Set());
  return all.get(key)!;
}

export const appErrors = (db: DemoDb) =>
  db.area('appErrors', () => [] as { pageName: string; errorInfo: string }[]);

/**
 * Falls back to the first SKU when defaultSkuId matches none. Callers read fields straight off the
 * result, so a goods needs at least one SKU.
 */
const defaultSkuOf = (g: DemoGoods): DemoSku => g.skus.find((s) => s.skuId === g.defaultSkuId) ?? g.skus[0];

function activities(g: DemoGoods): GoodsActivity[] {
  // Goods 9 leaves a remainder of 1 and gets both activities; goods 10 gets none.
  if (g.goodId % 4 !== 1) return [];
  return [
    { id: 501, name: '新品众筹 满50件成团', marketingType: 'CROWDFUNDING' },
    { id: 601, name: '订满1000元送抱枕', marketingType: 'FULLSENT' },
  ];
}

/**
 * The holder is the account whose claims count; with null, as the guest and staff routes pass,
 * isReceive is false throughout. Destructuring drops the internal counts so that only their
 * rounded share is sent: 1 claimed of 3 issued gives 33.
 */
function coupons(ctx: Ctx, supplierId: number, holder: number | null): GoodsCoupon[] {
  const { catalogue: all, held } = couponArea(ctx);
  return all
    .filter((c) => c.companyId === supplierId && c.centre)
    .slice(0, 2)
    .map(({ companyId: _c, issued, claimed, centre: _centre, ...c }) => ({
      ...c,
      isReceive: holder !== null && held.some((h) => h.accountId === holder && h.couponId === Number(c.id)),
      getProportion: Math.round((claimed / issued) * 100),
    }));
}

function record(
  ctx: Ctx,
  g: DemoGoods,
  asker: Asker,
  skuId: unknown,
  holder: number | null,
): GoodsDetailRecord {
  // A missing skuId turns into NaN, which equals nothing, so the default SKU is used. The choice
  // only affects specValueIdList; defaultSalePrice stays that of the default SKU.
  const sku = g.skus.find((s) => s.skuId === Number(skuId)) ?? defaultSkuOf(g);
  const withVideo = g.goodId % 7 === 0;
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
    defaultViews: views(ctx.db).get(g.goodId) ?? 0,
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

function detail(ctx: Ctx, asker: Asker, holder: number | null) {
  const body = ctx.body ?? {};
  // Tested before the lookup so that this id gets its own code, 203006, instead of the lookup's
  // result.
  if (Number(body.goodsId) === EXPIRED_GOODS_ID) return fail('203006', '商品已失效');
  const g = findGoods(ctx.db, body.goodsId, asker.supplierId);
  if (!g) return fail('202002', '商品已失效');
  return ok(record(ctx, g, asker, body.skuId, holder));
}

function related(ctx: Ctx, asker: Asker) {
  const g = findGoods(ctx.db, ctx.body?.goodsId, asker.supplierId);
  // An unknown goods gives an empty list here, where detail refuses it.
  if (!g) return ok([]);
  const rows: RelatedGoodsRow[] = catalogue(ctx.db)
    .filter((o) => o.companyId === g.companyId && o.mallCateId === g.mallCateId && o.goodId !== g.goodId)
    .slice(0, 4)
    .map((o, i) => {
      // The spec is whatever follows the goods name in skuName, so SKU names have to begin with
      // that name. With at most four rows, i % 3 === 2 marks only the third as required.
      const sku = defaultSkuOf(o);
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

/**
 * Goods with an odd id have no reviews. Goods 12 gets review ids 120 to 123, with points falling
 * from 5 to 2.
 */
function reviews(goodsId: number): GoodsEvaluation[] {
  if (goodsId % 2 !== 0) return [];
  const texts = [
    '做工很好，颜色和图片一致。',
    '物流快，安装师傅很专业。',
    '性价比高，会回购。',
    '尺寸合适，没有异味。',
  ];
  return texts.map((details, i) => ({
    id: goodsId * 10 + i,
    companyName: ['岚栖家居馆', '川木生活', '远山软装', '栖云门店'][i],
    companyImage: '',
    point: 5 - i,
    time: `2026-12-0${i + 1} 10:00:00`,
    details,
    pictures: i === 0 ? [pictures.front, pictures.side] : [],
    skuName: '标准款',
  }));
}

export function register(r: Router): void {
  r.post(
    '/goods/goodsDetail',
    needsLabel((ctx) => detail(ctx, guestAsker(ctx.db), null)),
  );
  r.post(
    '/user/goods/goodsDetail',
    Router.signedIn((ctx) => detail(ctx, buyerAsker(ctx, ctx.body?.saleCompanyId), ctx.account!.id)),
  );
  r.post(
    '/admin/goods/goodsDetail',
    staffOnly((ctx) => detail(ctx, staffAsker(ctx, undefined), null)),
  );

  r.post(
    '/goods/relatedGoods',
    needsLabel((ctx) => related(ctx, guestAsker(ctx.db))),
  );
  // Both roles use this one address, so the account decides which Asker is built.
  r.post(
    '/user/goods/relatedGoods',
    Router.signedIn((ctx) =>
      related(
        ctx,
        ctx.account!.isAdmin ? staffAsker(ctx, undefined) : buyerAsker(ctx, ctx.body?.saleCompanyId),
      ),
    ),
  );

  r.get(
    '/user/goods/addComSpuViews',
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.goodsId);
      const all = views(ctx.db);
      // A goods not counted yet starts from 0; the detail record shows the number as defaultViews.
      all.set(id, (all.get(id) ?? 0) + 1);
      return ok(null);
    }),
  );

  r.get('/user/goodsPoint/findByGoodsId', (ctx) =>
    ok(paginate(reviews(Number(ctx.query.goodsId)), ctx.query)),
  );

  r.get('/user/goods/equalsIsCollect', (ctx) => {
    // The route is not wrapped in signedIn, so a guest gets false instead of a refusal.
    if (!ctx.account) return ok(false);
    const supplierId = ctx.db.companyOf(ctx.account);
    return ok(favouritesOf(ctx.db, ctx.account.id, supplierId).has(Number(ctx.query.spuId)));
  });
  r.post(
    '/user/goods/isCollection',
    Router.signedIn((ctx) => {
      const supplierId = ctx.db.companyOf(ctx.account, ctx.body?.saleCompanyId);
      const g = findGoods(ctx.db, ctx.body?.spuId, supplierId);
      if (!g) return fail('202002', '商品已失效');
      const marks = favouritesOf(ctx.db, ctx.account!.id, supplierId);
      // The same call sets and clears the mark, so sending it twice restores the earlier state.
      // The answer is the state after the switch.
      if (marks.has(g.goodId)) marks.delete(g.goodId);
      else marks.add(g.goodId);
      return ok(marks.has(g.goodId));
    }),
  );

  r.post(
    '/admin/coupon/valet_receive',
    staffOnly((ctx) => {
      const { catalogue: all, held } = couponArea(ctx);
      const dealer = Number(ctx.body?.dealersId);
      const c = all.find((x) => x.id === Number(ctx.body?.id));
      // A missing id becomes NaN and an empty one 0, and both are refused here.
      if (!dealer) return fail('100400', '请选择客户');
      if (!c || !ctx.account!.companyIds.includes(c.companyId)) return fail('100404', '优惠券不存在');
      if (held.some((h) => h.accountId === dealer && h.couponId === c.id))
        return fail('100409', '该客户已领取过该优惠券');
      if (c.claimed >= c.issued) return fail('100410', '优惠券已被抢光');
      // Count and holding change together, once every check has passed. The count closes the
      // coupon when it reaches issued; the holding blocks a second claim by this dealer.
      c.claimed += 1;
      held.push({ accountId: dealer, companyId: c.companyId, couponId: Number(c.id), status: 'UNUSED' });
      return ok(null);
    }),
  );

  r.post('/log/app_error/create', (ctx) => {
    appErrors(ctx.db).push({
      pageName: String(ctx.body?.pageName ?? ''),
      errorInfo: String(ctx.body?.errorInfo ?? ''),
    });
    return ok(null);
  });
}
