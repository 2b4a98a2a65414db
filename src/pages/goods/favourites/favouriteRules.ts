import { formatMoney } from '@/core/globals/money';
import type { FavouriteGoods, Id } from './wire';
import { moneyText } from '@/components/display/Money';

export const SEARCH_HISTORY_KEY = 'goodCollectionSearch';

/** Favourites come ten a page; a page of fewer than 7 is the last. */
export const isLastFavouritePage = (rows: unknown[]) => rows.length < 7;

/** "暂无定价" for a goods without a price, else the price per unit. */
export const priceText = (row: FavouriteGoods): string =>
  row.goodsPrice === -1
    ? '暂无定价'
    : moneyText(formatMoney(row.goodsPrice ?? 0), { asSent: true, suffix: `/${row.unit ?? ''}` });

export const specText = (row: FavouriteGoods): string | null =>
  row.specQuantity ? `${row.specQuantity}个规格可选` : null;

export interface Marks {
  marked: Set<string>;
  all: boolean;
}

export const noMarks = (): Marks => ({ marked: new Set(), all: false });

/** A row's box: unmarking a row clears select-all; marking it again does not set it back. */
export function flipRow(marks: Marks, id: Id): Marks {
  const marked = new Set(marks.marked);
  const key = String(id);
  if (marked.has(key)) {
    marked.delete(key);
    return { marked, all: false };
  }
  marked.add(key);
  return { marked, all: marks.all };
}

/** The select-all box gives every row its new mark. */
export const flipAll = (marks: Marks, rows: FavouriteGoods[]): Marks =>
  marks.all ? noMarks() : { marked: new Set(rows.map((r) => String(r.id))), all: true };

/** The marked rows' record ids, in list order. */
export const markedIds = (marks: Marks, rows: FavouriteGoods[]): Id[] =>
  rows.filter((r) => marks.marked.has(String(r.id))).map((r) => r.id);
