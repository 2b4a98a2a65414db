/*
 * Builds the order previews for cart lines, seckill goods and repeat purchases, and works out
 * which coupons and points fit an order. The previews resolve SKUs against the catalogue with
 * findSku, group them by goods and add the supplier and the dealer's default address. Nothing is
 * written here: the cart and the orders are only read. dealerFor settles whose cart or orders a
 * request concerns, and a staff request without an acceptable dealer is refused.
 */
import type {
  BuyAgainReply,
  DeliveryMethodOption,
  OrderCoupon,
  OrderGoodsLine,
  PlaceOrderReply,
  PlaceOrderSku,
  PlaceOrderSpu,
  PointsReply,
} from '../../src/pages/cart/submit/wire';
import type { DemoDb } from '../db';
import { fail, ok, Router, type Ctx, type Handler } from '../router';
import type { DemoGoods } from '../seeds/goods';
import { orders } from '../seeds/orders';
import { defaultAddressOf } from './addresses';
import { carts, findSku } from './cart';

// Checkout previews of every entry mode, delivery ways, usable coupons and points.

/** The order whose goods can no longer be bought again. */
export const REFUSED_BUY_AGAIN = 7004;
/** The dealer's integral balance; one point deducts one yuan, at most a tenth of the goods amount. */
const POINTS_BALANCE = 500;

const WAYS: DeliveryMethodOption[] = [
  { shippingWayName: '自提', shippingWayValue: 'SELF_DELIVERY' },
  { shippingWayName: '快递', shippingWayValue: 'EXPRESS' },
  { shippingWayName: '货运', shippingWayValue: 'FREIGHT' },
];

/**
 * A coupon is offered when the goods amount reaches usingThresholdAmount; the other fields are
 * passed on as they are.
 */
const COUPONS: (OrderCoupon & { usingThresholdAmount: number })[] = [
  {
    id: 31,
    code: 'MJ30',
    discountAmount: 30,
    usingThresholdAmount: 100,
    applicableGoodsType: '全部商品可用',
    validTime: '2026-01-01 至 2027-12-31',
  },
  {
    id: 32,
    code: 'MJ200',
    discountAmount: 200,
    usingThresholdAmount: 2000,
    applicableGoodsType: '全部商品可用',
    validTime: '2026-01-01 至 2027-12-31',
  },
  // Worth more than most orders: the payable amount stops at 0.
  {
    id: 33,
    code: 'BIG5000',
    discountAmount: 5000,
    usingThresholdAmount: 0,
    applicableGoodsType: '指定商品可用',
    validTime: '2026-01-01 至 2027-12-31',
  },
];

interface HeldLine {
  /**
   * Unknown because it may be a line id or a SKU id, depending on where the line came from;
   * placeOrder compares it as text.
   */
  id: unknown;
  skuId: unknown;
  quantity: number;
  remark?: string;
}

/** The lines of a dealer's cart with a supplier, keyed by SKU; a line's own `id` is its line id. */
function cartLines(db: DemoDb, dealer: number, supplier: number): HeldLine[] {
  // Reads the map directly instead of through cartFor, so a preview does not create an empty cart.
  const cart = carts(db).get(`${dealer}:${supplier}`);
  return [...(cart?.entries() ?? [])].map(([key, line]) => ({
    id: line.id ?? line.skuId ?? key,
    skuId: line.skuId ?? key,
    quantity: Number(line.quantity) || 0,
    remark: line.remark,
  }));
}

const skuLine = (
  db: DemoDb,
  l: HeldLine,
  price?: number,
): { goods: DemoGoods; line: PlaceOrderSku } | undefined => {
  // A SKU gone from the catalogue gives undefined, and each caller decides what that means:
  // placeOrder drops the line, a repeat purchase keeps the old one.
  const found = findSku(db, l.skuId);
  if (!found) return undefined;
  const { goods, sku } = found;
  return {
    goods,
    line: {
      id: l.id as number,
      skuId: sku.skuId,
      quantity: l.quantity,
      price: price ?? sku.salePrice,
      skuImage: sku.pic,
      spec: sku.skuName,
      warehouse: '杭州总仓',
      isGifts: false,
      remark: l.remark ?? '',
    },
  };
};

function byGoods(rows: { goods: DemoGoods; line: PlaceOrderSku }[]): PlaceOrderSpu[] {
  // A Map keeps insertion order, so goods appear in the order of their first line, with all their
  // SKUs gathered beneath.
  const out = new Map<number, PlaceOrderSpu>();
  for (const { goods, line } of rows) {
    if (!out.has(goods.goodId))
      out.set(goods.goodId, {
        goodsId: goods.goodId,
        goodsName: goods.name,
        goodsCode: goods.code,
        unit: goods.unit,
        placeOrderSkuVOS: [],
      });
    out.get(goods.goodId)!.placeOrderSkuVOS.push(line);
  }
  return [...out.values()];
}

const supplierOf = (db: DemoDb, id: number) => {
  // An unknown supplier id falls back to the first company, so the preview still has a supplier
  // name.
  const c = db.companies.find((x) => x.id === id) ?? db.companies[0];
  return { supplierName: c.name, supplierLogo: '' };
};

/**
 * Anything but an array becomes an empty list, which placeOrder answers with a preview without
 * goods.
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

/** The dealer a request acts for: a buyer's own; staff one of their company's dealers. */
function dealerFor(ctx: Ctx, dealersId: unknown): number | undefined {
  const account = ctx.account!;
  // A buyer's dealersId from the request is ignored. For staff, the asked dealer must belong to an
  // account that shares their first company; a missing dealersId becomes NaN, matches none and
  // gives undefined.
  if (!account.isAdmin) return account.dealersId ?? account.id;
  const asked = Number(dealersId);
  return ctx.db.accounts.some((a) => a.dealersId === asked && a.companyIds.includes(account.companyIds[0]))
    ? asked
    : undefined;
}

function placeOrder(ctx: Ctx, supplier: number, dealer: number): ReturnType<Handler> {
  const body = ctx.body ?? {};
  const head = {
    ...supplierOf(ctx.db, supplier),
    shippingWay: 'EXPRESS',
    addressVo: defaultAddressOf(ctx.db, dealer),
  };
  const wanted = ids(body.idList);
  // The package purchase asks for the supplier and the proposed way only.
  if (!wanted.length)
    return ok({ ...head, placeOrderSpuVOS: [], isAddGood: false } satisfies PlaceOrderReply);
  const held = cartLines(ctx.db, dealer, supplier);
  // Follows the order of the requested ids, and compares as text so that 5 and '5' name the same
  // line.
  const picked = wanted.map((id) => held.find((l) => String(l.id) === id));
  // One missing line refuses the whole preview, since the buyer would otherwise confirm fewer
  // goods than were chosen.
  if (picked.some((l) => !l)) return fail('500', '购物车商品已变化，请返回购物车刷新');
  const rows = picked.map((l) => skuLine(ctx.db, l!)).filter((r) => !!r);
  const reply: PlaceOrderReply = {
    ...head,
    placeOrderSpuVOS: byGoods(rows),
    // The cart's first line bought alone is completed with related goods by the server.
    isAddGood: picked.length === 1 && String(picked[0]!.id) === '1',
  };
  return ok(reply);
}

/**
 * Prices come from the catalogue, not from the request, and an unknown SKU adds 0. Two pieces at
 * 30 and one at 40 make 100.
 */
const amountOf = (db: DemoDb, lines: OrderGoodsLine[] | undefined): number =>
  (lines ?? []).reduce(
    (sum, l) => sum + (findSku(db, l.skuId)?.sku.salePrice ?? 0) * (Number(l.quantity) || 0),
    0,
  );

const usableCoupons = (db: DemoDb, lines: OrderGoodsLine[] | undefined): OrderCoupon[] => {
  const amount = amountOf(db, lines);
  // An amount of exactly 100 already qualifies for MJ30; MJ200 needs 2000, and BIG5000 with its
  // threshold of 0 fits any order.
  return COUPONS.filter((c) => c.usingThresholdAmount <= amount);
};

/**
 * Reads the account without checking that there is one, so it has to sit inside Router.signedIn,
 * unlike the function of the same name in cart.ts.
 */
const staffOnly =
  (h: Handler): Handler =>
  (ctx) =>
    ctx.account!.isAdmin ? h(ctx) : fail('403', '无权操作');

export function register(r: Router): void {
  r.post(
    '/user/shopping_cart/place_order',
    Router.signedIn((ctx) =>
      placeOrder(ctx, ctx.db.companyOf(ctx.account, ctx.body?.companyId), dealerFor(ctx, undefined)!),
    ),
  );
  r.post(
    '/admin/shopping_cart/place_order',
    Router.signedIn(
      staffOnly((ctx) => {
        const dealer = dealerFor(ctx, ctx.body?.dealersId);
        if (dealer === undefined) return fail('100400', '请选择客户');
        return placeOrder(ctx, ctx.account!.companyIds[0], dealer);
      }),
    ),
  );

  r.post(
    '/user/seckill/goods/order/create_detail',
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const quantity = Number(body.quantity);
      const found = findSku(ctx.db, body.skuId);
      // The SKU must belong to the goods named in the request, so a mismatched pair is refused
      // like an unknown SKU.
      if (!found || String(found.goods.goodId) !== String(body.goodsId)) return fail('500', '秒杀商品不存在');
      if (!Number.isInteger(quantity) || quantity < 1) return fail('500', '请选择抢购数量');
      const supplier = ctx.db.companyOf(ctx.account, body.saleCompanyId);
      // There is no cart line behind a seckill purchase, so the SKU id doubles as line id. An
      // activityPrice of 0 or none falls back to the sale price.
      const row = skuLine(
        ctx.db,
        { id: found.sku.skuId, skuId: found.sku.skuId, quantity },
        found.sku.activityPrice || found.sku.salePrice,
      );
      const reply: PlaceOrderReply = {
        ...supplierOf(ctx.db, supplier),
        addressVo: defaultAddressOf(ctx.db, dealerFor(ctx, undefined)),
        shippingWay: 'EXPRESS',
        placeOrderSpuVOS: byGoods([row!]),
      };
      return ok(reply);
    }),
  );

  r.get(
    '/user/order/buy_again',
    Router.signedIn((ctx) => {
      const dealer = dealerFor(ctx, undefined);
      // Matches on dealerId, not on the buyer who placed the order, so accounts of one dealer can
      // repeat each other's orders.
      const o = orders(ctx.db).list.find(
        (x) => String(x.id) === String(ctx.query.id) && x.dealerId === dealer,
      );
      if (!o) return fail('100400', '订单不存在');
      if (o.id === REFUSED_BUY_AGAIN) return fail('203001', '订单中的商品已下架，无法再次购买');
      const rows = o.orderGoodsVOList.flatMap((g) =>
        g.orderSkuVOS
          .filter((s) => !s.isGifts)
          .map((s) => {
            const now = skuLine(ctx.db, {
              id: s.skuId,
              skuId: s.skuId,
              quantity: s.quantity,
              remark: s.remark,
            });
            // The current catalogue line, with today's price, is preferred; if the SKU is gone,
            // the line stored in the order is used. The goods heading comes from the order in both
            // cases.
            return { goods: g, line: now?.line ?? { ...s, id: s.skuId } };
          }),
      );
      // Groups as byGoods does, but the rows carry the order's goods, whose fields are goodsId and
      // goodsName instead of goodId and name.
      const spus = new Map<number, PlaceOrderSpu>();
      for (const { goods, line } of rows) {
        if (!spus.has(goods.goodsId))
          spus.set(goods.goodsId, {
            goodsId: goods.goodsId,
            goodsName: goods.goodsName,
            goodsCode: goods.goodsCode,
            unit: goods.unit,
            placeOrderSkuVOS: [],
          });
        spus.get(goods.goodsId)!.placeOrderSkuVOS.push(line);
      }
      const reply: BuyAgainReply = {
        ...supplierOf(ctx.db, o.supplierId),
        addressVo: defaultAddressOf(ctx.db, dealer),
        placeOrderSpuVOList: [...spus.values()],
      };
      return ok(reply);
    }),
  );

  r.get(
    '/user/configuration/deliveryMethod',
    Router.signedIn(() => ok(WAYS)),
  );
  r.get('/admin/configuration/deliveryMethod', Router.signedIn(staffOnly(() => ok(WAYS))));

  r.post(
    '/user/coupon/order/list',
    Router.signedIn((ctx) => ok(usableCoupons(ctx.db, ctx.body?.couponOrderGoodsDTOList))),
  );
  r.post(
    '/admin/coupon/order/list',
    Router.signedIn(
      staffOnly((ctx) =>
        dealerFor(ctx, ctx.body?.dealersId) === undefined
          ? fail('100400', '请选择客户')
          : ok(usableCoupons(ctx.db, ctx.body?.couponOrderGoodsDTOList)),
      ),
    ),
  );

  r.post(
    '/user/integral_detail/order_usable/',
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const amount = amountOf(ctx.db, body.integralOrderGoodsDTOList);
      // Goods worth 1234 allow 123 points, 6000 stop at the balance of 500, and anything under 10
      // rounds down to 0 and makes points unusable.
      const most = Math.min(POINTS_BALANCE, Math.floor(amount / 10));
      // Seckill goods take no points.
      const usable = !body.seckillId && most > 0;
      const reply: PointsReply = {
        isUseIntegral: usable,
        maxDeductionAmount: usable ? most : 0,
        maxDeductionIntegral: usable ? most : 0,
      };
      return ok(reply);
    }),
  );
}
