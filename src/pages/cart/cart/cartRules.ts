import { add, multipliedBy, roundHalfAway } from '@/core/globals/money';
import { deepClone } from '@/core/globals/timing';
import { showToast } from '@/core/toast';
import type { BuyerCart, CartGoods, CartLine, CartList, Id } from '../wire';

// The rules of the cart: one quantity step, the total of the ticked lines, and the locks that keep
// a checkout to one kind of goods and one seckill.

export type GroupKey = 'cartCrowdfundingVOS' | 'cartFullSentVOS' | 'cartPurchasingVOS';
export type KindKey = 'cartGoodsVOS' | GroupKey | 'discountPackageVOS';

export interface Refusal {
  isTypes: true;
}
export const isRefusal = (value: unknown): value is Refusal =>
  !!value && typeof value === 'object' && (value as Refusal).isTypes === true;

const num = (value: unknown): number => Number(value) || 0;

/** A line's minimum order: its own, else the goods', else 1. */
export const lineMinimum = (line: CartLine, goods: CartGoods): number =>
  num(line.minCount) || num(goods.minCount) || 1;

/** The packing step; a goods without one steps by 1. */
export const packingStep = (goods: CartGoods | null | undefined): number => num(goods?.packingRate) || 1;

const hasPrice = (line: CartLine): boolean => line.price !== null && line.price !== undefined;

/** The goods a section's arguments point at, in the given copy of the cart. */
export function goodsAt(
  cart: BuyerCart,
  goodsIndex: number,
  groupIndex?: number,
  inGroup?: boolean,
  key?: GroupKey,
): CartGoods | undefined {
  if (inGroup && key)
    return (cart[key] as { cartGoodsVOList: CartGoods[] }[])[groupIndex ?? 0]?.cartGoodsVOList[goodsIndex];
  return cart.cartGoodsVOS[goodsIndex];
}

/**
 * One step of a line's quantity, on a copy: "-" moves down by the packing step but not below the
 * minimum; anything else moves up by the step, or by the minimum itself while below it.
 */
export function upNumLogic(
  list: CartList,
  op: string,
  _line: CartLine,
  _goods: CartGoods,
  lineIndex: number,
  goodsIndex: number,
  groupIndex?: number,
  inGroup?: boolean,
  key?: GroupKey,
): CartList | Refusal {
  const copy = deepClone(list);
  const goods = goodsAt(copy[0].children, goodsIndex, groupIndex, inGroup, key);
  const line = goods?.cartSkuVOS[lineIndex];
  if (!goods || !line) return { isTypes: true };
  const min = lineMinimum(line, goods);
  const step = line.quantity < min ? min : packingStep(goods);
  if (!num(line.price)) {
    showToast('价格已失效', 2);
    return { isTypes: true };
  }
  if (op === '-' && line.quantity <= min) {
    showToast('不能少于起订量', 2);
    return { isTypes: true };
  }
  line.quantity = op === '-' ? line.quantity - step : line.quantity + step;
  return copy;
}

function ticked(cart: BuyerCart): { line: CartLine }[] {
  const out: { line: CartLine }[] = [];
  for (const g of cart.cartGoodsVOS ?? [])
    for (const line of g.cartSkuVOS) if (line.radioFlag && !line.skuDisabled) out.push({ line });
  for (const key of ['cartFullSentVOS', 'cartCrowdfundingVOS', 'cartPurchasingVOS'] as const)
    for (const group of cart[key] ?? [])
      for (const g of group.cartGoodsVOList)
        for (const line of g.cartSkuVOS) if (line.radioFlag) out.push({ line });
  return out;
}

/**
 * The money total of the ticked lines with two decimals. A line without a price, or with the
 * "not priced" −1, adds nothing: it cannot be bought at that price.
 */
export function calculatePrice(list: CartList): string {
  const cart = list[0]?.children;
  if (!cart) return '0.00';
  let total = 0;
  for (const { line } of ticked(cart)) {
    const price = Number(line.price);
    if (!hasPrice(line) || !Number.isFinite(price) || price < 0) continue;
    total = Number(roundHalfAway(add(total, multipliedBy(price, num(line.quantity))), 2));
  }
  return roundHalfAway(total, 2);
}

/** The seckill a goods brings into a selection: its first line's that has one, else 0. */
export function getSpuFirstSeckillId(goods: CartGoods | undefined): Id {
  for (const line of goods?.cartSkuVOS ?? []) if (line.seckillId) return line.seckillId;
  return 0;
}

const sellable = (enable: boolean, goods: CartGoods) => enable && !!goods.isOnSale;
const inStock = (line: CartLine) => num(line.inventoryQuantity) > 0;

/** Locks or frees the goods of the other kinds (and, for ordinary goods, the lines of other seckills). */
export function lockOtherKinds(
  cart: BuyerCart,
  actingIndex: number,
  enable: boolean,
  tick: boolean,
  actingKind: KindKey,
  seckillId?: Id,
): void {
  for (const g of cart.cartGoodsVOS ?? []) {
    if (actingKind !== 'cartGoodsVOS') {
      for (const line of g.cartSkuVOS) {
        line.radioFlag = tick;
        line.isOnSaleClone = sellable(enable, g) && inStock(line);
      }
      g.radioFlag = tick;
      g.isOnSaleClone = sellable(enable, g);
    } else if (seckillId) {
      let shut = 0;
      for (const line of g.cartSkuVOS) {
        if (line.seckillId && line.seckillId !== seckillId && !line.radioFlag) {
          line.skuDisabled = !enable;
          if (!enable) shut += 1;
        }
      }
      g.skuDisabled = g.cartSkuVOS.length > 0 && shut === g.cartSkuVOS.length;
    }
  }
  if (actingKind !== 'cartFullSentVOS') {
    for (const group of cart.cartFullSentVOS ?? [])
      for (const g of group.cartGoodsVOList) {
        g.radioFlag = tick;
        g.isOnSaleClone = sellable(enable, g);
        for (const line of g.cartSkuVOS) {
          line.radioFlag = tick;
          line.isOnSaleClone = sellable(enable, g) && inStock(line);
        }
      }
  }
  if (actingKind !== 'cartCrowdfundingVOS') {
    for (const group of cart.cartCrowdfundingVOS ?? [])
      for (const g of group.cartGoodsVOList) {
        g.isOnSaleClone = sellable(enable, g);
        for (const line of g.cartSkuVOS) line.isOnSaleClone = sellable(enable, g);
      }
  }
  (cart.cartPurchasingVOS ?? []).forEach((group, i) => {
    if (actingKind === 'cartPurchasingVOS' && i === actingIndex) return;
    for (const g of group.cartGoodsVOList) {
      g.isOnSaleClone = sellable(enable, g);
      for (const line of g.cartSkuVOS) line.isOnSaleClone = sellable(enable, g);
    }
  });
  if (actingKind !== 'discountPackageVOS') {
    (cart.discountPackageVOS ?? []).forEach((p, i) => {
      if (i === actingIndex) return;
      p.isOnSaleClone = enable;
      p.radioFlag = false;
    });
  }
}

/**
 * After a tick or untick: while anything of the acting kind is ticked the other kinds are locked,
 * otherwise freed. Changes the list it is given and returns it.
 */
export function handleOtherGoodsDisable(
  list: CartList,
  index: number,
  kind: KindKey,
  seckillId?: Id,
  lineIndex?: number,
): CartList {
  const cart = list[0]?.children;
  if (!cart) return list;
  const lock = (enable: boolean, tick: boolean) => lockOtherKinds(cart, index, enable, tick, kind, seckillId);
  if (kind === 'cartGoodsVOS') {
    const goods = cart.cartGoodsVOS[index];
    if (!goods) return list;
    if (goods.radioFlag) lock(false, true);
    else if (lineIndex !== undefined && goods.cartSkuVOS[lineIndex]) {
      const on = !!goods.cartSkuVOS[lineIndex].radioFlag;
      lock(!on, on);
    } else
      for (const line of goods.cartSkuVOS) {
        const on = !!line.radioFlag;
        lock(!on, on);
      }
    return list;
  }
  if (kind === 'discountPackageVOS') {
    const first = cart.discountPackageVOS?.[0];
    if (first) lock(!first.radioFlag, false);
    return list;
  }
  for (const group of cart[kind] ?? [])
    for (const goods of group.cartGoodsVOList) {
      if (goods.radioFlag) {
        lock(false, false);
        return list;
      }
      for (const line of goods.cartSkuVOS) {
        if (line.radioFlag) {
          lock(false, false);
          return list;
        }
        lock(true, false);
      }
    }
  return list;
}

/** The largest quantity reachable from the minimum by whole packing steps without passing the stock. */
export const stockBound = (line: CartLine, goods: CartGoods): number => {
  const min = num(line.minCount);
  const step = packingStep(goods);
  return Math.floor((num(line.inventoryQuantity) - min) / step) * step + min;
};

/** Whether the minus ("reduce") or plus ("add") control of a line is greyed. */
export function disableReductionOrAdd(
  op: 'reduce' | 'add',
  goods: CartGoods,
  line: CartLine,
  kind?: string,
): boolean {
  if (!hasPrice(line)) return true;
  if (line.minCount === null || line.minCount === undefined) return true;
  if (!goods.isOnSale || !line.isOnSale) return true;
  if (op === 'reduce') return line.quantity <= num(line.minCount);
  const limited = !line.noInventorySale || kind === 'crowfunding' || !!line.seckillId;
  return (limited && line.quantity >= stockBound(line, goods)) || line.quantity >= 9999;
}

/** The cart as it arrives: unticked, with what may be ticked and what cannot be bought at all. */
export function prepareCart(cart: BuyerCart): BuyerCart {
  const out: BuyerCart = {
    ...cart,
    shoppingCartGoodsTypeList: cart.shoppingCartGoodsTypeList ?? [],
    cartGoodsVOS: cart.cartGoodsVOS ?? [],
    cartCrowdfundingVOS: cart.cartCrowdfundingVOS ?? [],
    cartFullSentVOS: cart.cartFullSentVOS ?? [],
    cartPurchasingVOS: cart.cartPurchasingVOS ?? [],
  };
  const usable = (g: CartGoods) => !g.cartSkuVOS.some((l) => hasPrice(l) && l.isOnSale);
  const stockFlag = (line: CartLine) => (line.noInventorySale ? !!line.isOnSale : inStock(line));
  for (const g of out.cartGoodsVOS) {
    g.cartSkuVOS = g.cartSkuVOS ?? [];
    g.radioFlag = false;
    g.isOnSaleClone = !!g.isOnSale;
    for (const line of g.cartSkuVOS) {
      line.radioFlag = false;
      line.isOnSaleClone = stockFlag(line);
    }
    g.disabledss = usable(g);
  }
  for (const group of out.cartFullSentVOS)
    for (const g of group.cartGoodsVOList ?? []) {
      g.cartSkuVOS = g.cartSkuVOS ?? [];
      g.isOnSaleClone = !!g.isOnSale;
      for (const line of g.cartSkuVOS) line.isOnSaleClone = stockFlag(line);
      g.disabledss = usable(g);
    }
  for (const key of ['cartCrowdfundingVOS', 'cartPurchasingVOS'] as const)
    for (const group of out[key])
      for (const g of group.cartGoodsVOList ?? []) {
        g.cartSkuVOS = g.cartSkuVOS ?? [];
        g.isOnSaleClone = !!g.isOnSale;
        for (const line of g.cartSkuVOS) line.isOnSaleClone = !!line.isOnSale;
        g.disabledss = usable(g);
      }
  return out;
}

/** Empty when none of the four shown kinds holds anything, whatever the packages hold. */
export const isCartEmpty = (cart: BuyerCart | undefined): boolean =>
  !cart ||
  (!cart.cartGoodsVOS?.length &&
    !cart.cartFullSentVOS?.length &&
    !cart.cartCrowdfundingVOS?.length &&
    !cart.cartPurchasingVOS?.length);
