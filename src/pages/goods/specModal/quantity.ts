import { isForeignToKeypad } from '@/core/globals/typing';

import type { GoodsRecord, SkuRow, SpecValue } from './types';

// Ordering rules of one SKU line: limits, steps and snapping to the packing step.
// Each rule returns the new amount (and the toast to show); the popup writes it into the row.

export const MAX_LINE = 9999;

export interface AmountChange {
  num: number | '';
  toast?: string;
}

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const over = (f: number, limit: unknown): boolean => isSet(limit) && f > Number(limit);

/** The row's amount as a number ('' and missing count as 0). */
export const amountOf = (row: SkuRow): number => Number(row.num) || 0;

/** The first limit a candidate amount breaks, in the order campaign, stock, line cap; null when none. */
export function limitHit(row: SkuRow, f: number, unit = ''): { num: number; toast: string } | null {
  const stockOut = !row.noInventorySale && over(f, row.inventoryQuantity);
  const stock = { num: Number(row.inventoryQuantity), toast: '商品库存不足' };
  if (row.type === 'funding') {
    if (row.isLimitBuy && over(f, row.remainingQuantity))
      return { num: Number(row.remainingQuantity), toast: '此规格活动库存不足' };
    if (stockOut) return stock;
  } else if (row.type === 'seckill') {
    if (row.isLimitBuy && over(f, row.userLimitAmount))
      return { num: Number(row.userLimitAmount), toast: '此规格已超过活动限购量' };
    if (over(f, row.remainingQuantity))
      return { num: Number(row.remainingQuantity), toast: '此规格活动库存不足' };
    if (stockOut) return stock;
  } else if (stockOut) {
    return stock;
  }
  if (f > MAX_LINE) return { num: MAX_LINE, toast: `最多只能买${MAX_LINE}${unit}` };
  return null;
}

/** What the buyer typed: digits only, no check for an emptied field, else the limits. */
export function typedAmount(row: SkuRow, text: string, unit = ''): AmountChange {
  // Pasted junk is refused as a whole, not read for a stray digit.
  if (isForeignToKeypad(text)) return { num: row.num ?? 0 };
  const cleaned = text.replace(/\D+/, '');
  if (cleaned === '') return { num: '' };
  const f = parseInt(cleaned, 10);
  return limitHit(row, f, unit) ?? { num: f };
}

export interface StepRules {
  /** Packing step of the goods. */
  packingRate?: number;
  /** Minimum order of the reference SKU. */
  minCount?: number;
  unit?: string;
}

/** Plus: the minimum from 0, else one packing step; refused (clamped) at a limit. */
export function plusAmount(row: SkuRow, rules: StepRules): AmountChange {
  const amount = amountOf(row);
  const step = amount !== 0 ? rules.packingRate || 1 : rules.minCount || 1;
  return limitHit(row, amount + step, rules.unit) ?? { num: amount + step };
}

/** Minus: one packing step above the minimum, the whole minimum at it; never below 0. */
export function minusAmount(row: SkuRow, rules: StepRules): AmountChange {
  const amount = amountOf(row);
  const min = rules.minCount || 1;
  const step = amount > min ? rules.packingRate || 1 : min;
  return { num: amount - step >= 0 ? amount - step : amount };
}

/** Snaps an amount up to the next packing step above the minimum, or down when that passes the stock. */
export function snapToStep(amount: number, min: number, packingRate?: number, stock?: number): number {
  const excess = amount - min;
  if (excess <= 0) return min;
  if (!packingRate || excess % packingRate === 0) return amount;
  const up = min + packingRate * Math.ceil(excess / packingRate);
  if (isSet(stock) && up > Number(stock)) return min + packingRate * Math.floor(excess / packingRate);
  return up;
}

/**
 * The keyboard's done key: an emptied field is 0; anything else snaps against the reference SKU's
 * minimum (a missing minimum counts as 1, so a typed amount is never thrown away).
 */
export function doneAmount(row: SkuRow, typed: string, rules: StepRules): number {
  const text = isForeignToKeypad(typed) ? String(row.num ?? '') : typed;
  const cleaned = text.replace(/\D+/, '');
  if (cleaned === '') return 0;
  return snapToStep(parseInt(cleaned, 10), rules.minCount || 1, rules.packingRate, row.inventoryQuantity);
}

/** Keyboard closed: a row with an amount snaps against its own minimum; 0 or empty stays. */
export function closedAmount(row: SkuRow, packingRate?: number): number | '' | undefined {
  const amount = amountOf(row);
  if (amount <= 0) return row.num;
  return snapToStep(amount, row.minCount || 1, packingRate, row.inventoryQuantity);
}

/** Whether plus looks enabled: the next step would pass the limits and the goods has a minimum. */
export function plusEnabled(row: SkuRow, goods: GoodsRecord): boolean {
  const amount = amountOf(row);
  const probe = !goods.minCount ? 0 : amount === 0 ? goods.minCount : goods.packingRate || 1;
  return !limitHit(row, amount + probe) && !!goods.minCount;
}

export const minusEnabled = (row: SkuRow): boolean => amountOf(row) > 0;

/**
 * The amount a cart line goes out with: raised to the goods' packing step above its minimum, or
 * lowered when that passes the goods' stock. No minimum or no step leaves it as it is; a minimum
 * of 0 is a minimum, so the steps count from 0.
 */
export function cartLineAmount(
  amount: number,
  goods: { minCount?: number | null; packingRate?: number; inventoryQuantity?: number },
): number {
  const m = goods.minCount;
  const p = goods.packingRate;
  if (!isSet(m) || !p || (amount - Number(m)) % p === 0) return amount;
  return snapFrom(amount, Number(m), p, goods.inventoryQuantity);
}

function snapFrom(amount: number, m: number, p: number, stock: unknown): number {
  const up = m + p * Math.ceil((amount - m) / p);
  if (isSet(stock) && up > Number(stock)) return m + p * Math.floor((amount - m) / p);
  return up;
}

/** The dimension whose values run down the SKU list: the row before the tab row, cyclically. */
export const listedDimension = (rowCount: number, tabIndex: number) =>
  tabIndex === 0 ? rowCount - 1 : tabIndex - 1;

/** The SKUs the popup lists: the data slot's children, or the flat table itself. */
export function listedSkus(
  specDatas: SpecValue[][] | SkuRow[] | undefined,
  isSpec: boolean,
  tabIndex: number,
  dataIndex: number,
) {
  if (!isSpec) return (specDatas ?? []) as SkuRow[];
  const rows = (specDatas ?? []) as SpecValue[][];
  return rows[tabIndex]?.[dataIndex]?.children ?? [];
}
