import type { Account } from '../seeds/accounts';
import { declareSlice, type DemoStore } from './index';
import { seedGoods, type DemoGoods, type DemoSku } from '../seeds/goods';
import {
  DEMO_DEALER,
  DEMO_SUPPLIER,
  crowdfundingGroups,
  seedCartLines,
  type CampaignKind,
  type SeedLine,
} from '../seeds/cart';
import type { CartGoods, CartLine as WireLine } from '../../src/pages/cart/wire';
import { onShelf } from './supplier/dealers';
import type { CartUpdateBody } from '../../src/pages/goods/specModal/endpoints';
import { fail, ok, type OkAnswer, type RefusedAnswer } from '../envelope';

// The cart of every dealer with every supplier: ordinary lines keyed by SKU id (what the goods
// pages read as `cartNumber`), campaign lines keyed by their negative line id.

export interface StoredLine {
  goodsId: number;
  quantity: number;
  id?: number;
  skuId?: number;
  kind?: CampaignKind;
  groupId?: number;
  seckillId?: number;
  seckillEndTime?: string;
  remark?: string;
  look?: Partial<WireLine>;
  goodsLook?: Partial<CartGoods>;
}

export type CartStore = Map<number, StoredLine>;

export const catalogue = (store: DemoStore) => store.slice('goods');

/** The goods and SKU a SKU id names, across every supplier's catalogue. */
export function findSku(store: DemoStore, skuId: unknown): { goods: DemoGoods; sku: DemoSku } | undefined {
  for (const goods of catalogue(store)) {
    const sku = goods.skus.find((s) => s.skuId === Number(skuId));
    if (sku) return { goods, sku };
  }
  return undefined;
}

export function seeded(): Map<string, CartStore> {
  const cart: CartStore = new Map();
  seedCartLines().forEach((l: SeedLine, i) => {
    const id = i + 1;
    cart.set(l.kind ? -id : l.skuId, { ...l, id });
  });
  return new Map([[`${DEMO_DEALER}:${DEMO_SUPPLIER}`, cart]]);
}

/** Carts by "dealer:supplier"; a reset brings the demo buyer's seeded cart back. */
export const carts = (store: DemoStore) => store.slice('cart');

declare module './index' {
  interface Slices {
    goods: DemoGoods[];
    cart: Map<string, CartStore>;
  }
}
declareSlice('goods', seedGoods);
declareSlice('cart', seeded);

export function cartFor(store: DemoStore, dealerId: number, supplierId: number): CartStore {
  const all = carts(store);
  const key = `${dealerId}:${supplierId}`;
  if (!all.has(key)) all.set(key, new Map());
  return all.get(key)!;
}

export const dealerOf = (account: Account): number => account.dealersId ?? account.id;

/** Total quantity of a cart: the badge count. */
export const cartCount = (cart: CartStore) => [...cart.values()].reduce((sum, l) => sum + l.quantity, 0);

export const skuOf = (line: StoredLine, key: number) => line.skuId ?? key;

/** Gives every line an id; lines written by other areas come without one. */
export function ensureIds(store: DemoStore): void {
  let top = 0;
  for (const cart of carts(store).values()) for (const l of cart.values()) top = Math.max(top, l.id ?? 0);
  for (const cart of carts(store).values())
    for (const l of cart.values()) if (l.id === undefined) l.id = ++top;
}

export function findGoods(store: DemoStore, id: unknown, supplierId: number): DemoGoods | undefined {
  return catalogue(store).find((g) => g.goodId === Number(id) && g.companyId === supplierId);
}

/** The line a written SKU lands on: the campaign's own, else the one the cart shows for the SKU. */
export function lineFor(
  cart: CartStore,
  skuId: number,
  crowdfundingId: number,
): [number, StoredLine] | undefined {
  for (const [key, l] of cart) {
    if (skuOf(l, key) !== skuId) continue;
    if (
      crowdfundingId ? l.kind === 'CROWDFUNDING' && l.groupId === crowdfundingId : l.kind !== 'CROWDFUNDING'
    )
      return [key, l];
  }
  return undefined;
}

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
    // Goods taken off the shelf can still leave the cart, not go in.
    if (amount > 0 && !onShelf(store, g.goodId, sku.skuId)) return fail('202002', '商品已失效');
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

/** Carts an account may reach: a buyer's own, or every dealer's with the staff member's supplier. */
export function cartsReachedBy(store: DemoStore, account: Account): CartStore[] {
  const all = [...carts(store).entries()];
  if (account.isAdmin) return all.filter(([k]) => k.endsWith(`:${account.companyIds[0]}`)).map(([, c]) => c);
  return all.filter(([k]) => k.startsWith(`${dealerOf(account)}:`)).map(([, c]) => c);
}

/** Drops the lines of these ids from the given carts. */
export function removeLines(
  store: DemoStore,
  idList: unknown,
  stores: CartStore[],
): OkAnswer<boolean> | RefusedAnswer {
  const ids = Array.isArray(idList) ? idList.map(Number) : [];
  if (!ids.length) return fail('100400', '请选择要删除的商品');
  ensureIds(store);
  for (const cart of stores) for (const [key, l] of [...cart]) if (ids.includes(l.id!)) cart.delete(key);
  return ok(true);
}

/** Writes a line's remark, found by line id among the given carts. */
export function saveRemark(
  store: DemoStore,
  stores: CartStore[],
  lineId: unknown,
  text: unknown,
): OkAnswer<boolean> | RefusedAnswer {
  const id = Number(lineId);
  const remark = String(text ?? '');
  if ([...remark].length > 100) return fail('100400', '备注不能超过100个字');
  ensureIds(store);
  for (const cart of stores)
    for (const l of cart.values())
      if (l.id === id) {
        l.remark = remark;
        return ok(true);
      }
  return fail('100400', '购物车商品不存在');
}
