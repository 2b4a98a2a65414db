import { utc8Instant } from '@/core/globals/dates';
import type { CartGoodsDTO, Id, SpecValue, StoreSkuRow } from '../wire';
import { moneyText } from '@/components/display';

/** A SKU row as the sheet holds it: the chosen quantity and copies of price and spec. */
export interface SheetSkuRow extends StoreSkuRow {
  num: number;
  salePrice: number | string;
  specValue: string;
}

export interface SheetSpecValue extends SpecValue {
  children: SheetSkuRow[];
}

export type SpecGroups = SheetSpecValue[][];

/** The group whose values tell the rows apart: the one after the current (the same one alone). */
export const rowGroupIndex = (tabIndex: number, groupCount: number): number =>
  groupCount <= 1 ? 0 : (tabIndex + 1) % groupCount;

/** The chosen value of every group except the row group; empty with a single group. */
export function specValueIdList(groups: SpecGroups, tabIndex: number, chosen: number[]): Id[] {
  if (groups.length <= 1) return [];
  const rowGroup = rowGroupIndex(tabIndex, groups.length);
  return groups.flatMap((values, i) => {
    const v = values[chosen[i] ?? 0];
    return i === rowGroup || !v ? [] : [v.specValueId];
  });
}

/**
 * Rows of a SKU reply as the sheet starts them: a SKU without stock at 0 (unless it may be sold
 * beyond stock, when it keeps its cart quantity like the others), and a SKU the value already
 * listed keeps the quantity set in the sheet.
 */
export function prepareRows(reply: StoreSkuRow[], held: SheetSkuRow[]): SheetSkuRow[] {
  return reply.map((row) => {
    const kept = held.find((h) => String(h.skuId) === String(row.skuId));
    const stock = Number(row.inventoryQuantity ?? 0);
    const start = stock === 0 && !row.noInventorySale ? 0 : Number(row.quantity ?? 0);
    return {
      ...row,
      num: kept ? kept.num : start,
      salePrice: row.price,
      specValue: row.spec ?? '',
    };
  });
}

/** What the confirmation sends: every row loaded under every value of the current group, zeros too. */
export const confirmLines = (values: SheetSpecValue[]): CartGoodsDTO[] =>
  values.flatMap((v) => v.children.map((r) => ({ amount: r.num, skuId: r.skuId })));

/** The rows confirmed with a quantity: the goods' badge. */
export const confirmedCount = (values: SheetSpecValue[]): number =>
  values.reduce((n, v) => n + v.children.filter((r) => r.num !== 0).length, 0);

/** A row's price: "暂无定价" without one, the activity price once it has started. */
export function skuPriceText(row: SheetSkuRow, unit: string | undefined, now = Date.now()): string {
  if (Number(row.salePrice) === -1) return '暂无定价';
  const started =
    row.type !== undefined && row.type !== 'default' && !!row.startTime && utc8Instant(row.startTime) < now;
  return moneyText(started ? row.activityPrice : row.salePrice, { asSent: true, suffix: `/${unit ?? ''}` });
}

/** A plus on a row: the new quantity, or the toast that stops it. */
export function rowPlus(row: SheetSkuRow): { num: number } | { toast: string } {
  if (row.noInventorySale) return { num: row.num + 1 };
  const stock = Number(row.inventoryQuantity ?? 0);
  if (stock === 0 || row.num + 1 > stock) return { toast: '库存不足' };
  return { num: row.num + 1 };
}

/** A spec text longer than 20 characters goes on after its 20th on a second line. */
export const wrapSpec = (text: string): string =>
  text.length > 20 ? `${text.slice(0, 20)}\n${text.slice(20)}` : text;
