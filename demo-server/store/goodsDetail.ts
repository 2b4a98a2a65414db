import { declareSlice, type DemoStore } from './index';
import { pngDataUrl } from '../png';
import type { DemoGoods, DemoSku } from '../seeds/goods';

// The goods detail: the record by role, related goods, views, reviews, favourites, coupon claims
// for a served dealer and the app's error reports.

/** A goods that has been taken off the shelves since it was listed. */
export const EXPIRED_GOODS_ID = 10320;

export function flat(width: number, height: number, rgb: [number, number, number]): string {
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  return pngDataUrl(
    width,
    height,
    Array.from({ length: height }, () => row),
  );
}

export const pictures = {
  front: flat(30, 30, [222, 196, 160]),
  side: flat(30, 30, [160, 140, 120]),
  // 150 × 300: the shape the rich-text blocks lay out at 360 × 720 on a wide window.
  tall: flat(15, 30, [240, 200, 200]),
  rule: flat(40, 20, [255, 116, 123]),
};

export const goodsViewsSeed = () => new Map<number, number>();

export const views = (store: DemoStore) => store.slice('goodsViews');

export const favouritesSeed = () => new Map<string, Set<number>>();

/** Favourite goods by "account:supplier"; the favourites list reads the same store. */
export const favourites = (store: DemoStore) => store.slice('favourites');

export function favouritesOf(store: DemoStore, accountId: number, supplierId: number): Set<number> {
  const all = favourites(store);
  const key = `${accountId}:${supplierId}`;
  if (!all.has(key)) all.set(key, new Set());
  return all.get(key)!;
}

export const appErrorsSeed = () => [] as { pageName: string; errorInfo: string }[];

export const appErrors = (store: DemoStore) => store.slice('appErrors');

declare module './index' {
  interface Slices {
    goodsViews: Map<number, number>;
    favourites: Map<string, Set<number>>;
    appErrors: { pageName: string; errorInfo: string }[];
  }
}
declareSlice('goodsViews', goodsViewsSeed);
declareSlice('favourites', favouritesSeed);
declareSlice('appErrors', appErrorsSeed);

export const defaultSkuOf = (g: DemoGoods): DemoSku =>
  g.skus.find((s) => s.skuId === g.defaultSkuId) ?? g.skus[0];
