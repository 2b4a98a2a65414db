import type { CartGoods, CartLine } from '../wire';
import { packingStep } from './cartRules';

// The count of the quantity dialogs: typed text, minus, plus, the saved amount and the refusal texts.

export const MAX_LINE = 9999;
export const MAX_TEXT = '最大可修改数量为9999件';
export const BELOW_MINIMUM = '不能少于起订量';

export type Count = number | '';

export interface CountChange {
  count: Count;
  toast?: string;
}

/** The typed text without its first run of non-digits, read up to its first non-digit. */
function leadingNumber(text: string): number | null {
  const rest = text.replace(/\D+/, '');
  const match = /^\d+/.exec(rest);
  if (!rest) return null;
  return match ? Number(match[0]) : 0;
}

/** A typed count: empty stays empty, 0 gives 1, above the cap gives the cap with its toast. */
export function typedCount(text: string, residue?: number): CountChange {
  const n = leadingNumber(text);
  if (n === null) return { count: '' };
  if (residue !== undefined && n > residue) return { count: residue, toast: residueText(residue) };
  if (n > MAX_LINE) return { count: MAX_LINE, toast: MAX_TEXT };
  return { count: n === 0 ? 1 : n };
}

const lineMin = (line: CartLine) => Number(line.minCount) || 0;
const asNumber = (count: Count) => (count === '' ? 0 : count);

/** The stock bound of the editor's line; 0 without a line or goods. */
export function editorStockBound(line?: CartLine | null, goods?: CartGoods | null): number {
  if (!line || !goods) return 0;
  const step = packingStep(goods);
  return Math.floor(((Number(line.inventoryQuantity) || 0) - lineMin(line)) / step) * step + lineMin(line);
}

export const stockLimited = (line: CartLine, crowdfunding: boolean): boolean =>
  !line.noInventorySale || crowdfunding || !!line.seckillId;

export function minusCount(count: Count, line: CartLine, goods: CartGoods): CountChange {
  const next = asNumber(count) - packingStep(goods);
  if (next > lineMin(line)) return { count: next };
  return { count: lineMin(line), toast: BELOW_MINIMUM };
}

export const minusGrey = (count: Count, line: CartLine): boolean => asNumber(count) <= lineMin(line);

/** Whether plus leaves the count where it is. */
export function plusStays(count: Count, line: CartLine, goods: CartGoods, crowdfunding: boolean): boolean {
  const n = asNumber(count);
  return (stockLimited(line, crowdfunding) && n >= editorStockBound(line, goods)) || n >= MAX_LINE;
}

export function plusCount(
  count: Count,
  line: CartLine,
  goods: CartGoods,
  crowdfunding: boolean,
): CountChange {
  const n = asNumber(count);
  if (plusStays(count, line, goods, crowdfunding))
    return n > MAX_LINE ? { count, toast: MAX_TEXT } : { count };
  return { count: n + packingStep(goods) };
}

/** The amount "确定" writes, or the refusal when the count is below the minimum. */
export function savedAmount(count: Count, line: CartLine): { amount: number } | { refused: string } {
  const n = asNumber(count);
  if (n < lineMin(line)) return { refused: BELOW_MINIMUM };
  return { amount: n > lineMin(line) ? n : lineMin(line) };
}

/** What a refused save says, by the server's reason. */
export function refusalText(msg: string | undefined, line: CartLine, goods: CartGoods): string {
  const text = msg ?? '';
  if (text.includes('限购')) return `限购${line.inventoryQuantity ?? ''}${goods.unit ?? ''},${text}`;
  if (text.includes('众筹')) return text;
  return '库存不足';
}

export const residueText = (residue: number): string => `最大可修改数量为${residue}件`;

/** Packages: minus by one, never below 1. */
export const packageMinus = (count: Count): Count => Math.max(asNumber(count) - 1, 1);

export function packagePlus(count: Count, residue: number): CountChange {
  const n = asNumber(count);
  if (n >= residue) return { count, toast: residueText(residue) };
  if (n >= MAX_LINE) return { count, toast: MAX_TEXT };
  return { count: n + 1 };
}

/** Typing goes straight into the line the screen holds, without a redraw; later copies carry it. */
export function keepRemark(line: CartLine, text: string): void {
  line.remark = text;
}
