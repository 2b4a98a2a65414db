import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';
import type {
  BuyAgainReply,
  PlaceOrderReply,
  PlaceOrderSpu,
  PlaceOrderBody,
  PointsReply,
} from '../../../src/pages/cart/submit/wire';
import { fail, ok, Router, type AnyCtx, type RefusedAnswer } from '../../router';
import { orders } from '../../store/orders';
import { waysOf } from '../../store/supplier/orderHandling';
import { defaultAddressOf } from '../../store/addresses';
import { findSku } from '../../store/cart';
import { pointsAt } from '../../store/mine';
import {
  REFUSED_BUY_AGAIN,
  WAYS,
  cartLines,
  skuLine,
  byGoods,
  supplierOf,
  ids,
  amountOf,
  usableCoupons,
} from '../../store/checkout';

// Checkout previews of every entry mode, delivery ways, usable coupons and points.

/** The dealer a request acts for: a buyer's own; staff one of their company's dealers. */
function dealerFor(ctx: AnyCtx, dealersId: unknown): number | undefined {
  const account = ctx.account!;
  if (!account.isAdmin) return account.dealersId ?? account.id;
  const asked = Number(dealersId);
  return ctx.store.accounts.some((a) => a.dealersId === asked && a.companyIds.includes(account.companyIds[0]))
    ? asked
    : undefined;
}

function placeOrder(ctx: AnyCtx & { body: PlaceOrderBody }, supplier: number, dealer: number) {
  const body = ctx.body ?? {};
  const head = {
    ...supplierOf(ctx.store, supplier),
    shippingWay: 'EXPRESS',
    addressVo: defaultAddressOf(ctx.store, dealer),
  };
  const wanted = ids(body.idList);
  // The package purchase asks for the supplier and the proposed way only.
  if (!wanted.length)
    return ok({ ...head, placeOrderSpuVOS: [], isAddGood: false } satisfies PlaceOrderReply);
  const held = cartLines(ctx.store, dealer, supplier);
  const picked = wanted.map((id) => held.find((l) => String(l.id) === id));
  if (picked.some((l) => !l)) return fail('500', '购物车商品已变化，请返回购物车刷新');
  const rows = picked.map((l) => skuLine(ctx.store, l!)).filter((r) => !!r);
  const reply: PlaceOrderReply = {
    ...head,
    placeOrderSpuVOS: byGoods(rows),
    // The cart's first line bought alone is completed with related goods by the server.
    isAddGood: picked.length === 1 && String(picked[0]!.id) === '1',
  };
  return ok(reply);
}

const staffOnly =
  <C extends AnyCtx, R>(h: (ctx: C) => R | Promise<R>) =>
  (ctx: C): R | RefusedAnswer | Promise<R> =>
    ctx.account!.isAdmin ? h(ctx) : fail('403', '无权操作');

export function register(r: Router): void {
  r.on(
    submitEndpoints.placeOrder,
    Router.signedIn((ctx) =>
      placeOrder(ctx, ctx.store.companyOf(ctx.account, ctx.body?.companyId), dealerFor(ctx, undefined)!),
    ),
  );
  r.on(
    submitEndpoints.valetPlaceOrder,
    Router.signedIn(
      staffOnly((ctx) => {
        const dealer = dealerFor(ctx, ctx.body?.dealersId);
        if (dealer === undefined) return fail('100400', '请选择客户');
        return placeOrder(ctx, ctx.account!.companyIds[0], dealer);
      }),
    ),
  );

  r.on(
    submitEndpoints.seckillDetail,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const quantity = Number(body.quantity);
      const found = findSku(ctx.store, body.skuId);
      if (!found || String(found.goods.goodId) !== String(body.goodsId)) return fail('500', '秒杀商品不存在');
      if (!Number.isInteger(quantity) || quantity < 1) return fail('500', '请选择抢购数量');
      const supplier = ctx.store.companyOf(ctx.account, body.saleCompanyId);
      const row = skuLine(
        ctx.store,
        { id: found.sku.skuId, skuId: found.sku.skuId, quantity },
        found.sku.activityPrice || found.sku.salePrice,
      );
      const reply: PlaceOrderReply = {
        ...supplierOf(ctx.store, supplier),
        addressVo: defaultAddressOf(ctx.store, dealerFor(ctx, undefined)),
        shippingWay: 'EXPRESS',
        placeOrderSpuVOS: byGoods([row!]),
      };
      return ok(reply);
    }),
  );

  r.on(
    submitEndpoints.buyAgain,
    Router.signedIn((ctx) => {
      const dealer = dealerFor(ctx, undefined);
      const o = orders(ctx.store).list.find(
        (x) => String(x.id) === String(ctx.query.id) && x.dealerId === dealer,
      );
      if (!o) return fail('100400', '订单不存在');
      if (o.id === REFUSED_BUY_AGAIN) return fail('203001', '订单中的商品已下架，无法再次购买');
      const rows = o.orderGoodsVOList.flatMap((g) =>
        g.orderSkuVOS
          .filter((s) => !s.isGifts)
          .map((s) => {
            const now = skuLine(ctx.store, {
              id: s.skuId,
              skuId: s.skuId,
              quantity: s.quantity,
              remark: s.remark,
            });
            return { goods: g, line: now?.line ?? { ...s, id: s.skuId } };
          }),
      );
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
        ...supplierOf(ctx.store, o.supplierId),
        addressVo: defaultAddressOf(ctx.store, dealer),
        placeOrderSpuVOList: [...spus.values()],
      };
      return ok(reply);
    }),
  );

  r.on(
    submitEndpoints.deliveryWays,
    Router.signedIn(() => ok(WAYS)),
  );
  // An order's shipping form names the order: it offers that order's ways.
  r.on(
    submitEndpoints.staffDeliveryWays,
    Router.signedIn(
      staffOnly((ctx) => {
        const { orderId } = ctx.query;
        return ok(
          orderId ? WAYS.filter((w) => waysOf(ctx.store, orderId).includes(w.shippingWayValue)) : WAYS,
        );
      }),
    ),
  );

  r.on(
    submitEndpoints.coupons,
    Router.signedIn((ctx) =>
      ok(
        usableCoupons(
          ctx.store,
          dealerFor(ctx, undefined)!,
          ctx.store.companyOf(ctx.account, ctx.body?.companyId),
          ctx.body?.couponOrderGoodsDTOList,
        ),
      ),
    ),
  );
  r.on(
    submitEndpoints.staffCoupons,
    Router.signedIn(
      staffOnly((ctx) =>
        dealerFor(ctx, ctx.body?.dealersId) === undefined
          ? fail('100400', '请选择客户')
          : ok(
              usableCoupons(
                ctx.store,
                dealerFor(ctx, ctx.body?.dealersId)!,
                ctx.store.companyOf(ctx.account),
                ctx.body?.couponOrderGoodsDTOList,
              ),
            ),
      ),
    ),
  );

  r.on(
    submitEndpoints.points,
    Router.signedIn((ctx) => {
      const body = ctx.body ?? {};
      const amount = amountOf(ctx.store, body.integralOrderGoodsDTOList);
      const held = pointsAt(ctx.store, ctx.account!, ctx.store.companyOf(ctx.account, body.companyId));
      const most = Math.min(held?.integral ?? 0, Math.floor(amount / 10));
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
