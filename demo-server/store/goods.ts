/*
 * Answers goods queries for one asker: the search list, the filter choices, and the SKUs behind a
 * spec choice. An Asker is built first for a guest, buyer or staff member; its supplier limits
 * which goods are seen, and its viewer decides which price the search filters and sorts by. Ids
 * arrive in loose request form and pass through ids or idList, which drop whatever is not a
 * positive number.
 */
import type { DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import {
  attributes,
  brands,
  goodsTags,
  mallCategories,
  type Category,
  type DemoGoods,
  type DemoSku,
} from '../seeds/goods';
import { cartFor, catalogue, dealerOf, type CartStore } from './cart';
import { onShelf } from './supplier/dealers';

export { catalogue };

// Goods search, screening, specs and SKUs; the cart they read lives in ./cart.

export type Viewer = 'guest' | 'buyer' | 'staff';

export const guestSupplier = (store: DemoStore) => store.companies[0].id;

/** Who asks, for which supplier, with which cart; undefined when the request may not go on. */
export interface Asker {
  viewer: Viewer;
  supplierId: number;
  /**
   * Null for a guest, and for staff who named no dealer; cartNumber then counts 0.
   */
  cart: CartStore | null;
}

export function buyerAsker(store: DemoStore, account: Account, companyId: unknown): Asker {
  const supplierId = store.companyOf(account, companyId);
  return { viewer: 'buyer', supplierId, cart: cartFor(store, dealerOf(account), supplierId) };
}

/**
 * The supplier is the first company of the staff account, not one from the request. A missing,
 * zero or non-numeric dealer id gives no cart.
 */
export function staffAsker(store: DemoStore, account: Account, dealerId: unknown): Asker {
  const supplierId = account.companyIds[0];
  const dealer = Number(dealerId);
  return { viewer: 'staff', supplierId, cart: dealer ? cartFor(store, dealer, supplierId) : null };
}

export const guestAsker = (store: DemoStore): Asker => ({
  viewer: 'guest',
  supplierId: guestSupplier(store),
  cart: null,
});

/** Guests see retail prices; dealers and staff the order price. */
export const salePriceFor = (sku: DemoSku, viewer: Viewer) =>
  viewer === 'guest' ? sku.suggestPrice : sku.salePrice;

/**
 * Reads comma-separated text: "3, 5,x,0" gives [3, 5]. Null and undefined give an empty list,
 * which the search takes as no filter.
 */
export const ids = (text: unknown): number[] =>
  String(text ?? '')
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n) && n > 0);

/**
 * Takes an array, or else a single number or comma-separated text by way of ids.
 */
export function idList(value: unknown): number[] {
  if (Array.isArray(value)) return value.map(Number).filter((n) => Number.isFinite(n) && n > 0);
  return ids(value);
}

/**
 * Collects the named categories with everything below them. A hit is passed down to the children
 * but never up, so a parent of a named category stays out. An empty input gives an empty set,
 * which would match no goods; callers therefore check for an empty list before filtering.
 */
export function descendantsOf(categoryIds: number[]): Set<number> {
  const out = new Set<number>();
  const walk = (c: Category, inside: boolean) => {
    const hit = inside || categoryIds.includes(c.id);
    if (hit) out.add(c.id);
    c.childs.forEach((child) => walk(child, hit));
  };
  mallCategories.forEach((c) => walk(c, false));
  return out;
}

export const defaultSku = (g: DemoGoods): DemoSku =>
  g.skus.find((s) => s.skuId === g.defaultSkuId) ?? g.skus[0];

export function cartNumber(cart: CartStore | null, skuIds: number[]): number {
  if (!cart) return 0;
  return skuIds.reduce((sum, id) => sum + (cart.get(id)?.quantity ?? 0), 0);
}

/** One page of the asker's supplier's goods that match the search body, in its order. */
export function searchGoods(store: DemoStore, body: Record<string, unknown>, asker: Asker): DemoGoods[] {
  let rows = catalogue(store).filter((g) => g.companyId === asker.supplierId && onShelf(store, g.goodId));
  const keyword = String(body?.name ?? '')
    .trim()
    .toLowerCase();
  // Part of a name is enough, but a code must match in full; case is ignored in both.
  if (keyword)
    rows = rows.filter((g) => g.name.toLowerCase().includes(keyword) || g.code.toLowerCase() === keyword);
  const cats = idList(body?.mallCateId);
  if (cats.length) {
    const inside = descendantsOf(cats);
    rows = rows.filter((g) => inside.has(g.mallCateId));
  }
  if (body?.virtualId) rows = rows.filter((g) => g.virtualIds.includes(Number(body.virtualId)));
  if (body?.purchasingId) rows = rows.filter((g) => g.purchasingIds.includes(Number(body.purchasingId)));
  const brandIds = ids(body?.brandList);
  if (brandIds.length) rows = rows.filter((g) => brandIds.includes(g.brandId));
  const tagIds = ids(body?.goodsTags);
  if (tagIds.length) rows = rows.filter((g) => g.tagIds.some((t) => tagIds.includes(t)));
  // Values of one attribute widen the choice; different attributes narrow it.
  const valueIds = ids(body?.attrValueList);
  // Ids that belong to no attribute choose nothing and so filter nothing. With two values of one
  // attribute and one of another, goods need either of the first two and also the third.
  for (const attr of attributes) {
    const chosen = attr.attrValue.filter((v) => valueIds.includes(v.id)).map((v) => v.id);
    if (chosen.length) rows = rows.filter((g) => g.attrValueIds.some((v) => chosen.includes(v)));
  }
  // The defaults leave both ends open when a bound is absent. A bound that is not a number
  // switches off the whole price filter, the other bound included.
  const from = Number(body?.fromPrice ?? -1);
  const to = Number(body?.toPrice ?? 9999999999);
  // Goods are priced by their default SKU at the viewer's price, so a guest and a buyer can get
  // different matches and a different order for the same range.
  const priceOf = (g: DemoGoods) => salePriceFor(defaultSku(g), asker.viewer);
  if (Number.isFinite(from) && Number.isFinite(to))
    rows = rows.filter((g) => priceOf(g) >= from && priceOf(g) <= to);

  const sorted = [...rows];
  // '1' sorts upwards and '0' downwards; equal prices fall back to rank. A price order takes
  // precedence over a sales order when both are sent.
  if (body?.isPrice === '0' || body?.isPrice === '1') {
    const dir = body.isPrice === '1' ? 1 : -1;
    sorted.sort((a, b) => dir * (priceOf(a) - priceOf(b)) || a.rank - b.rank);
  } else if (body?.isSaleNumber === '0' || body?.isSaleNumber === '1' || body?.isSaleNumber === 0) {
    const dir = String(body.isSaleNumber) === '1' ? 1 : -1;
    sorted.sort((a, b) => dir * (a.defaultSaleNumber - b.defaultSaleNumber) || a.rank - b.rank);
  } else {
    sorted.sort((a, b) => a.rank - b.rank);
  }
  // Pages count from 1, and a missing or zero size becomes 8, with 100 as the upper limit. Page 2
  // of size 8 takes rows 8 to 15; a page past the end is empty.
  const page = Math.max(Number(body?.currentPage) || 1, 1);
  const size = Math.min(Math.max(Number(body?.pageSize) || 8, 1), 100);
  return sorted.slice((page - 1) * size, page * size);
}

/**
 * Goods of another supplier or off the shelf come back as undefined, just like an unknown id;
 * specsOf and skusNarrowed rely on this.
 */
export function findGoods(store: DemoStore, id: unknown, supplierId: number): DemoGoods | undefined {
  return catalogue(store).find(
    (g) => g.goodId === Number(id) && g.companyId === supplierId && onShelf(store, g.goodId),
  );
}

export function screening(store: DemoStore, asker: Asker, mallCateId: unknown) {
  let rows = catalogue(store).filter((g) => g.companyId === asker.supplierId);
  const cats = idList(mallCateId);
  if (cats.length) {
    const inside = descendantsOf(cats);
    rows = rows.filter((g) => inside.has(g.mallCateId));
  }
  // Gathers one kind of id over the remaining rows, so brands and tags are offered only if some
  // goods in the category carry them. Attributes all stay in the answer, and one whose isShow is
  // not set keeps its full list of values.
  const has = (pick: (g: DemoGoods) => number[]) => new Set(rows.flatMap(pick));
  const brandIds = has((g) => [g.brandId]);
  const tagIds = has((g) => g.tagIds);
  const valueIds = has((g) => g.attrValueIds);
  return {
    brands: brands.filter((b) => brandIds.has(b.id)),
    goodTagVos: goodsTags.filter((t) => tagIds.has(t.id)),
    attributeSet: attributes.map((a) => ({
      ...a,
      attrValue: a.attrValue.filter((v) => valueIds.has(v.id) || !a.isShow),
    })),
  };
}

/** The goods a spec choice opens on and the SKU whose values show selected (its default when unnamed). */
export function specsOf(
  store: DemoStore,
  spuId: unknown,
  skuId: unknown,
  supplierId: number,
): { goods: DemoGoods; ref: DemoSku } | undefined {
  const goods = findGoods(store, spuId, supplierId);
  if (!goods) return undefined;
  // An skuId that these goods do not have falls back to the default SKU as well.
  return { goods, ref: goods.skus.find((s) => s.skuId === Number(skuId)) ?? defaultSku(goods) };
}

/** The goods' SKUs holding every chosen spec value. */
export function skusNarrowed(
  store: DemoStore,
  goodsId: unknown,
  specValueIdList: unknown,
  supplierId: number,
): { goods: DemoGoods; skus: DemoSku[]; chosen: number[] } | undefined {
  const goods = findGoods(store, goodsId, supplierId);
  if (!goods) return undefined;
  const chosen = idList(specValueIdList);
  // With nothing chosen, every SKU passes. With 1 and 2 chosen, a SKU with values 1, 2 and 5 stays
  // and one with 1 and 3 goes.
  return { goods, chosen, skus: goods.skus.filter((s) => chosen.every((id) => s.valueIds.includes(id))) };
}
