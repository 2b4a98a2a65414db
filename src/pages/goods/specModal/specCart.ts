import { specModalEndpoints as e } from './endpoints';
import { cartLineAmount, listedDimension } from './quantity';
import type { SkuRow, SpecValue } from './types';

type Id = string | number;
/** Who fills the cart: a buyer (or a guest), staff ordering for a buyer ("replace"), staff browsing ("look"). */
export type CartMode = 'buyer' | 'replace' | 'look';
type Mode = CartMode;
/** The goods fields a cart line reads. */
interface CartGoods {
  goodId: Id;
  minCount?: number;
  packingRate?: number;
  inventoryQuantity?: number;
}

// The search screen's cart path: spec values → spec rows → SKUs in slots → cart lines.

export interface SpecTable {
  rows: SpecValue[][];
  /** Chosen value index of every row. */
  chosen: number[];
  /** The data slot: position of the last default value met. */
  dataIndex: number;
}

/** Spec rows from the spec-values reply; a row's chosen value is its default, else the first. */
export function specTable(dims: unknown): SpecTable {
  const rows: SpecValue[][] = (Array.isArray(dims) ? dims : []).map((values: unknown) =>
    (Array.isArray(values) ? values : []).map((v) => ({ ...v, children: [] })),
  );
  let dataIndex = 0;
  const chosen = rows.map((values) => {
    let pick = -1;
    values.forEach((v, i) => {
      if (v.isSelected) {
        pick = i;
        dataIndex = i;
      }
    });
    return pick < 0 ? 0 : pick;
  });
  return { rows, chosen, dataIndex };
}

/** The ids that narrow the SKU list: the chosen value of every row but the listed dimension. */
export function narrowingIds(rows: SpecValue[][], chosen: number[], tabIndex: number): Id[] {
  const listed = listedDimension(rows.length, tabIndex);
  return rows.flatMap((values, n) =>
    n === listed || !values[chosen[n]] ? [] : [values[chosen[n]].specValueId],
  );
}

/** SKUs as they arrive: out of stock starts at 0, else at what the cart holds. */
export const withCartAmounts = (skus: unknown): SkuRow[] =>
  (Array.isArray(skus) ? skus : []).map((s: SkuRow) => ({
    ...s,
    num: Number(s.inventoryQuantity) === 0 ? 0 : (s.cartNumber ?? 0),
  }));

/** A SKU met before in this opening of the popup keeps the amount it has there. */
export function keepAmounts(skus: SkuRow[], known: Iterable<SkuRow>): SkuRow[] {
  const amounts = new Map<string, SkuRow['num']>();
  for (const row of known) amounts.set(String(row.skuId), row.num);
  return skus.map((s) => (amounts.has(String(s.skuId)) ? { ...s, num: amounts.get(String(s.skuId)) } : s));
}

/** A slot of the tab row, cut to its last value. */
export const cutSlot = (rows: SpecValue[][], tabIndex: number, slot: number): number =>
  Math.max(0, Math.min(slot, (rows[tabIndex]?.length ?? 1) - 1));

/** One dimension: each SKU over the value at its position (the SKU's own fields win). */
export const flatRows = (skus: SkuRow[], values: SpecValue[] | undefined): SkuRow[] =>
  skus.map((s, i) => {
    const { children: _children, ...value } = values?.[i] ?? ({} as SpecValue);
    return { ...value, ...s } as SkuRow;
  });

export interface CartLine {
  goodsId: Id;
  skuId: Id;
  amount: number;
  seckillId?: Id | null;
  crowdfundingId?: Id | null;
}

/**
 * The lines of the cart update: every SKU with an amount, snapped to the goods' packing step (the
 * snapped amount is written back) unless it is still the line's cart quantity. Each SKU goes out once; a later row of the same SKU wins.
 */
export function cartLines(goods: CartGoods, rows: SkuRow[]): CartLine[] {
  const bySku = new Map<string, SkuRow>();
  for (const row of rows) bySku.set(String(row.skuId), row);
  const lines: CartLine[] = [];
  for (const row of bySku.values()) {
    const amount = Number(row.num) || 0;
    if (amount === 0) continue;
    // A line left at its cart quantity goes out as it is: snapping it would change a line the
    // buyer never touched.
    const sent = amount === Number(row.cartNumber) ? amount : cartLineAmount(amount, goods);
    row.num = sent;
    lines.push({ goodsId: goods.goodId, skuId: row.skuId, amount: sent });
  }
  return lines;
}

export const specValuesEndpoint = (mode: Mode) => (mode === 'replace' ? e.staffSpecValues : e.specValues);

export function skuEndpoint(mode: Mode, signedIn: boolean) {
  if (mode === 'replace') return e.staffSkuData;
  return signedIn ? e.skuData : e.guestSkuData;
}

export const cartUpdateEndpoint = (mode: Mode) => (mode === 'replace' ? e.dealerUpdateCart : e.updateCart);
