import type { Account } from '../seeds/accounts';
import type { DemoStore } from './index';
import { type DemoGoods, type DemoSku } from '../seeds/goods';
import {
  crowdfundingGroups,
  DEMO_DEALER,
  DEMO_SUPPLIER,
  fullSentGroups,
  purchasingGroups,
  seedCartLines,
  type CampaignKind,
  type SeedLine,
} from '../seeds/cart';
import type {
  BuyerCart,
  CartGoods,
  CartLine as WireLine,
  CrowdfundingGroup,
  FullSentGroup,
  PurchasingGroup,
} from '../../src/pages/cart/wire';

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

export const specText = (g: DemoGoods, s: DemoSku) =>
  g.dims.map((dim, d) => dim.values.find((v) => v.specValueId === s.valueIds[d])?.name ?? '').join(' ');

export function wireLine(g: DemoGoods, s: DemoSku, l: StoredLine): WireLine {
  return {
    id: l.id!,
    skuId: s.skuId,
    skuName: s.skuName,
    skuCode: s.code,
    skuImage: s.pic,
    spec: specText(g, s),
    price: s.salePrice,
    quantity: l.quantity,
    minCount: s.minCount,
    isOnSale: true,
    inventoryQuantity: s.inventoryQuantity,
    noInventorySale: s.noInventorySale,
    seckillId: l.seckillId ?? null,
    seckillEndTime: l.seckillEndTime ?? null,
    remark: l.remark ?? '',
    ...l.look,
  };
}

export const wireGoods = (g: DemoGoods, l: StoredLine): CartGoods => ({
  goodsId: g.goodId,
  goodsName: g.name,
  goodsCode: g.code,
  unit: g.unit,
  minCount: g.minCount,
  packingRate: g.packingRate,
  isOnSale: true,
  ...l.goodsLook,
  cartSkuVOS: [],
});

export function goodsList(store: DemoStore, lines: [number, StoredLine][], supplierId: number): CartGoods[] {
  const byGoods = new Map<number, CartGoods>();
  for (const [key, l] of lines) {
    const g = findGoods(store, l.goodsId, supplierId);
    const s = g?.skus.find((x) => x.skuId === skuOf(l, key));
    if (!g || !s) continue;
    if (!byGoods.has(g.goodId)) byGoods.set(g.goodId, wireGoods(g, l));
    byGoods.get(g.goodId)!.cartSkuVOS.push(wireLine(g, s, l));
  }
  return [...byGoods.values()];
}

export function cartRecord(store: DemoStore, dealerId: number, supplierId: number): BuyerCart {
  ensureIds(store);
  const cart = cartFor(store, dealerId, supplierId);
  const lines = [...cart.entries()];
  const of = (kind: CampaignKind | undefined, groupId?: number) =>
    lines.filter(([, l]) => l.kind === kind && (groupId === undefined || l.groupId === groupId));
  const cartGoodsVOS = goodsList(store, of(undefined), supplierId);
  const cartCrowdfundingVOS: CrowdfundingGroup[] = crowdfundingGroups()
    .map(({ cap: _cap, ...g }) => ({
      ...g,
      cartGoodsVOList: goodsList(store, of('CROWDFUNDING', g.crowdfundingId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const cartFullSentVOS: FullSentGroup[] = fullSentGroups()
    .map(({ gifts, ...g }) => ({
      ...g,
      cartFullSentGiftsUserVOList: gifts,
      cartGoodsVOList: goodsList(store, of('FULLSENT', g.fullSentItemId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const cartPurchasingVOS: PurchasingGroup[] = purchasingGroups()
    .map((g) => ({
      ...g,
      cartGoodsVOList: goodsList(store, of('PURCHASING_MEETING', g.purchasingMeetingId), supplierId),
    }))
    .filter((g) => g.cartGoodsVOList.length);
  const kinds: [string, unknown[]][] = [
    ['ORDINARY', cartGoodsVOS],
    ['FULLSENT', cartFullSentVOS],
    ['CROWDFUNDING', cartCrowdfundingVOS],
    ['PURCHASING_MEETING', cartPurchasingVOS],
  ];
  return {
    id: dealerId * 10000 + supplierId,
    shoppingCartGoodsTypeList: kinds.filter(([, list]) => list.length).map(([code]) => code),
    cartGoodsVOS,
    cartCrowdfundingVOS,
    cartFullSentVOS,
    cartPurchasingVOS,
    discountPackageVOS: [],
  };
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
