import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';
import { cartEndpoints } from '../../../src/pages/cart/endpoints';
import { cartCountEndpoint } from '../../../src/core/state/endpoints';
import type { CartDeleteBody } from '../../../src/pages/cart/wire';
import type { CartUpdateBody } from '../../../src/pages/goods/specModal/endpoints';
import { staffOnly, type OkAnswer, type RefusedAnswer, fail, ok, Router, type AnyCtx } from '../../router';
import type { DemoStore } from '../../store';
import { crowdfundingGroups } from '../../seeds/cart';
import {
  StoredLine,
  CartStore,
  carts,
  cartFor,
  dealerOf,
  cartCount,
  ensureIds,
  findGoods,
  lineFor,
} from '../../store/cart';
import { cartRecord } from '../../records/cart';

// The cart of every dealer with every supplier: ordinary lines keyed by SKU id (what the goods
// pages read as `cartNumber`), campaign lines keyed by their negative line id.

/** Sets absolute quantities; every line is checked before any is written. */
export function updateCart(
  store: DemoStore,
  body: Partial<CartUpdateBody>,
  supplierId: number,
  cart: CartStore,
): OkAnswer<boolean> | RefusedAnswer {
  const dtos = body?.cartGoodsDTOS;
  if (!Array.isArray(dtos) || dtos.length === 0) return fail('100400', '购物车商品不能为空');
  const checked: {
    key?: number;
    line?: StoredLine;
    goodsId: number;
    skuId: number;
    amount: number;
    crowdfundingId: number;
  }[] = [];
  const caps = new Map(crowdfundingGroups().map((g) => [g.crowdfundingId, g.cap]));
  for (const dto of dtos) {
    const g = findGoods(store, dto?.goodsId, supplierId);
    const sku = g?.skus.find((s) => s.skuId === Number(dto?.skuId));
    const amount = Number(dto?.amount);
    if (!g || !sku) return fail('202002', '商品已失效');
    if (!Number.isInteger(amount) || amount < 0) return fail('100400', '数量不正确');
    if (amount > 9999) return fail('100400', '最多只能买9999');
    const crowdfundingId = Number(dto?.crowdfundingId) || 0;
    const found = lineFor(cart, sku.skuId, crowdfundingId);
    const line = found?.[1];
    const stock = line?.look?.inventoryQuantity ?? sku.inventoryQuantity;
    const beyond = line?.look?.noInventorySale ?? sku.noInventorySale;
    if (line?.seckillId && amount > stock)
      return fail('300002', `超出秒杀限购数量，每人限购${stock}${g.unit}`);
    if (line?.kind === 'CROWDFUNDING' && amount > (caps.get(line.groupId!) ?? 0))
      return fail('300003', '超出众筹可购数量');
    if (!beyond && amount > stock) return fail('300001', '商品库存不足');
    const group = caps.has(crowdfundingId) ? crowdfundingId : 0;
    if (!line && group && amount > (caps.get(group) ?? 0)) return fail('300003', '超出众筹可购数量');
    checked.push({
      key: found?.[0],
      line,
      goodsId: g.goodId,
      skuId: sku.skuId,
      amount,
      crowdfundingId: group,
    });
  }
  for (const c of checked) {
    if (c.line && c.key !== undefined) {
      if (c.amount === 0) cart.delete(c.key);
      else c.line.quantity = c.amount;
    } else if (c.amount > 0 && c.crowdfundingId) {
      // A new line of a crowdfunding the cart shows joins that group, keyed apart from ordinary lines.
      cart.set(-(c.crowdfundingId * 1_000_000 + c.skuId), {
        goodsId: c.goodsId,
        quantity: c.amount,
        skuId: c.skuId,
        kind: 'CROWDFUNDING',
        groupId: c.crowdfundingId,
      });
    } else if (c.amount > 0) cart.set(c.skuId, { goodsId: c.goodsId, quantity: c.amount });
  }
  return ok(true);
}

/** Carts a request may reach: a buyer's own, or every dealer's with the staff member's supplier. */
function reachable(ctx: AnyCtx): CartStore[] {
  const account = ctx.account!;
  const all = [...carts(ctx.store).entries()];
  if (account.isAdmin) return all.filter(([k]) => k.endsWith(`:${account.companyIds[0]}`)).map(([, c]) => c);
  return all.filter(([k]) => k.startsWith(`${dealerOf(account)}:`)).map(([, c]) => c);
}

function removeLines(ctx: AnyCtx & { body: CartDeleteBody }, stores: CartStore[]) {
  const ids = Array.isArray(ctx.body?.idList) ? ctx.body.idList.map(Number) : [];
  if (!ids.length) return fail('100400', '请选择要删除的商品');
  ensureIds(ctx.store);
  for (const cart of stores) for (const [key, l] of [...cart]) if (ids.includes(l.id!)) cart.delete(key);
  return ok(true);
}

const buyerSupplier = (ctx: AnyCtx, companyId: unknown) => ctx.store.companyOf(ctx.account!, companyId);

export function register(r: Router): void {
  r.on(
    cartEndpoints.my,
    Router.signedIn((ctx) =>
      ok(cartRecord(ctx.store, dealerOf(ctx.account!), buyerSupplier(ctx, ctx.query.companyId))),
    ),
  );
  r.on(
    cartEndpoints.valetInfo,
    staffOnly((ctx) => {
      const dealer = Number(ctx.query.companyId);
      if (!dealer) return fail('100400', '请选择客户');
      return ok(cartRecord(ctx.store, dealer, ctx.account!.companyIds[0]));
    }),
  );
  r.on(
    cartCountEndpoint,
    Router.signedIn((ctx) => {
      const account = ctx.account!;
      // Staff ordering for a dealer ask with their supplier; they hold no cart of their own.
      const dealer = account.isAdmin ? account.id : dealerOf(account);
      return ok(cartCount(cartFor(ctx.store, dealer, buyerSupplier(ctx, ctx.query.companyId))));
    }),
  );
  r.on(
    specModalEndpoints.updateCart,
    Router.signedIn((ctx) => {
      const supplierId = buyerSupplier(ctx, ctx.body?.companyId);
      return updateCart(
        ctx.store,
        ctx.body,
        supplierId,
        cartFor(ctx.store, dealerOf(ctx.account!), supplierId),
      );
    }),
  );
  r.on(
    specModalEndpoints.dealerUpdateCart,
    staffOnly((ctx) => {
      const dealer = Number(ctx.body?.dealersId);
      if (!dealer) return fail('100400', '请选择客户');
      const supplierId = ctx.account!.companyIds[0];
      return updateCart(ctx.store, ctx.body, supplierId, cartFor(ctx.store, dealer, supplierId));
    }),
  );
  r.on(
    cartEndpoints.remove,
    Router.signedIn((ctx) => {
      const supplierId = buyerSupplier(ctx, ctx.body?.companyId);
      return removeLines(ctx, [cartFor(ctx.store, dealerOf(ctx.account!), supplierId)]);
    }),
  );
  r.on(
    cartEndpoints.valetRemove,
    staffOnly((ctx) => removeLines(ctx, reachable(ctx))),
  );
  r.on(
    cartEndpoints.saveRemark,
    Router.signedIn((ctx) => {
      const id = Number(ctx.query.id);
      const remark = String(ctx.query.remark ?? '');
      if ([...remark].length > 100) return fail('100400', '备注不能超过100个字');
      ensureIds(ctx.store);
      for (const cart of reachable(ctx))
        for (const l of cart.values())
          if (l.id === id) {
            l.remark = remark;
            return ok(true);
          }
      return fail('100400', '购物车商品不存在');
    }),
  );
}
