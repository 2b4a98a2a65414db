import type { OrderPriceEntry, SaleState, ShelfCode } from '../wire';

export const isOnSale = (state: SaleState | null | undefined): boolean => state === 'ONSALE';
/** What the shelf request sends for a goods or SKU in this state. */
export const shelfCode = (state: SaleState | null | undefined): ShelfCode => (isOnSale(state) ? '0' : '1');
export const flippedState = (state: SaleState | null | undefined): SaleState =>
  isOnSale(state) ? 'OFFSALE' : 'ONSALE';
export const shelfLabel = (state: SaleState | null | undefined) => (isOnSale(state) ? '下架' : '上架');
export const shelfDone = (state: SaleState | null | undefined) => (isOnSale(state) ? '下架成功' : '上架成功');

/** The roles that may change sale states. */
const SHELF_ROLES = [22, 25, 28, 31];
export const mayShelve = (roles: readonly (number | string)[] | null | undefined): boolean =>
  (roles ?? []).some((r) => SHELF_ROLES.includes(Number(r)));

/** A description picture's display size: the screen less 20, at most 360, in proportion. */
export function pictureSize(width: number, height: number, screenWidth: number) {
  const shown = Math.min(screenWidth - 20, 360);
  return { width: shown, height: Math.round((height * shown) / width) };
}

/** Order prices in reply order: levels, dealers, and the default (the last one wins). */
export function sortPrices(entries: OrderPriceEntry[] | null | undefined) {
  const levels: OrderPriceEntry[] = [];
  const dealers: OrderPriceEntry[] = [];
  let fallback: OrderPriceEntry | undefined;
  for (const e of entries ?? []) {
    if (e.type === 'LEVEL') levels.push(e);
    else if (e.type === 'DEALER') dealers.push(e);
    else fallback = e;
  }
  // An empty or zero default shows 0.
  const price = fallback?.price;
  const defaultPrice =
    price === undefined || price === null || price === '' || Number(price) === 0 ? 0 : price;
  return { levels, dealers, defaultPrice, any: levels.length + dealers.length + (fallback ? 1 : 0) > 0 };
}
