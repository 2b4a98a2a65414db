import { moneyText } from '@/components/display/Money';
import type { CartGoods, CartLine } from '../wire';

// What the four section kinds draw differently: which boxes are disabled, which stock test a tap
// on the quantity runs, and the kind their plus control passes to the rules.

export type Member = 'ordinary' | 'crowdfunding' | 'fullSent' | 'purchasing';

const hasPrice = (line: CartLine) => line.price !== null && line.price !== undefined;

/** Goods test: off sale, not selectable now, or no line of it can be bought. */
const goodsLocked = (goods: CartGoods) =>
  !goods.isOnSale || goods.isOnSaleClone === false || !!goods.disabledss;

export function goodsBoxDisabled(member: Member, goods: CartGoods, manage: boolean): boolean {
  // The order fair keeps its goods test in the deleting mode too.
  if (!manage && member !== 'purchasing') return false;
  return goodsLocked(goods) || (member === 'ordinary' && !!goods.skuDisabled);
}

export function lineBoxDisabled(member: Member, goods: CartGoods, line: CartLine, manage: boolean): boolean {
  if (!manage) return false;
  if (!line.isOnSale || !hasPrice(line)) return true;
  switch (member) {
    case 'ordinary':
      return !!line.skuDisabled || goods.isOnSaleClone === false;
    case 'crowdfunding':
      return goods.isOnSaleClone === false;
    default:
      return line.isOnSaleClone === false;
  }
}

function stockPasses(member: Member, goods: CartGoods, line: CartLine): boolean {
  const enough = Number(line.inventoryQuantity) >= (Number(goods.minCount) || 0);
  return member === 'ordinary' || member === 'purchasing' ? !!line.noInventorySale || enough : enough;
}

/** Why a tap on the quantity cannot open the editor, or null when it can. */
/**
 * How a tick box is drawn. A locked box keeps its tick in view: a full-send line ticked along with an
 * ordinary one is charged, so it must not look unticked.
 */
export type BoxLook = 'on' | 'off' | 'lockedOn' | 'lockedOff';
export const boxLook = (checked: boolean, disabled: boolean): BoxLook =>
  disabled ? (checked ? 'lockedOn' : 'lockedOff') : checked ? 'on' : 'off';

export function quantityTapRefusal(member: Member, goods: CartGoods, line: CartLine): string | null {
  if (!hasPrice(line)) return '价格已失效，不可修改购物车数量';
  if (!stockPasses(member, goods, line)) return '该商品库存不足，不可修改购物车数量';
  if (!line.isOnSale) return '该商品已下架，不可修改购物车数量';
  return null;
}

/** The kind the plus control passes to `disableReductionOrAdd`. */
export const addKind = (member: Member): string | undefined =>
  member === 'crowdfunding' ? 'crowfunding' : member === 'purchasing' ? 'cartPurchasingVOS' : undefined;

/** The price text of a line: the price as sent, or why it cannot be bought; −1 is a price not set. */
export function priceText(line: CartLine): string {
  if (!hasPrice(line)) return '价格已失效';
  if (!line.isOnSale) return '商品下架';
  if (line.price === -1) return '暂无定价';
  return moneyText(line.price, { sign: '¥', asSent: true });
}

/** The seckill limit mark: "限购", the limit, the unit and a blank, with the warning when passed. */
export function limitText(line: CartLine, goods: CartGoods): string {
  const over = Number(line.quantity) > Number(line.inventoryQuantity);
  return `限购${line.inventoryQuantity ?? 0}${goods.unit ?? ''} ${over ? '，超过限购数量' : ''}`;
}

/** "10箱起订": the goods' minimum (1 when not set) and its unit. */
export const minimumNote = (goods: CartGoods): string =>
  `${Number(goods.minCount) || 1}${goods.unit ?? ''}起订`;

/** The full-send gift row: chosen of granted. */
export const giftCountText = (chosen: number, granted: number): string =>
  `请选择赠品，已选择 ${chosen}/${granted} 件`;

/** A "YYYY-MM-DD HH:mm:ss" end time, read at UTC+8, as an instant in milliseconds. */
export function endInstant(text: string | null | undefined): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(text ?? '');
  if (!match) return 0;
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return Date.UTC(y, mo - 1, d, h - 8, mi, s || 0);
}
