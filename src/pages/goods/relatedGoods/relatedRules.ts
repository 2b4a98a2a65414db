import type { RelatedGoodsRow } from '@/pages/goods/wire';
import { moneyText } from '@/components/display/Money';

/** Rows the card draws: the ones the server does not mark `required`. */
export const shownRows = (rows: RelatedGoodsRow[] | undefined): RelatedGoodsRow[] =>
  (Array.isArray(rows) ? rows : []).filter((r) => r.required !== true);

/** A typed quantity: '' while cleared, else the leading whole number once the first non-digits are gone. */
export function typedNum(text: string): number | '' {
  if (text === '') return '';
  return parseInt(text.replace(/\D+/, ''), 10) || 0;
}

/** What the cart should hold: the typed quantity on top of what it holds already. */
export const cartAmount = (row: RelatedGoodsRow): number =>
  (Number(row.num) || 0) + (Number(row.shoppingNumber) || 0);

export const priceText = (price: unknown): string =>
  Number(price) === -1 ? '暂无定价' : moneyText(price as number, { asSent: true });

export const PLUS_LIMIT = 99999;
export const fieldWidth = (num: RelatedGoodsRow['num']): number => (Number(num) > 999 ? 60 : 50);
