import type { Account } from '../seeds/accounts';
import type { DemoStore } from './index';
import { type DemoGoods, type DemoSku } from '../seeds/goods';
import { DEMO_DEALER, DEMO_SUPPLIER, seedCartLines, type CampaignKind, type SeedLine } from '../seeds/cart';
import type { CartGoods, CartLine as WireLine } from '../../src/pages/cart/wire';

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
