import { add, asSentWithCents, multipliedBy, roundHalfAway, sub } from '@/core/globals/money';
import type { CartGoodsDTO, CustomerCart, Id, SkuIdAndNum } from '../wire';

export interface CartPass {
  /** Two decimals. */
  total: string;
  count: number;
  lines: CartGoodsDTO[];
  skuIdAndNum: SkuIdAndNum;
  skuIdList: Id[];
  markupPurchaseIdList: Id[];
  fullSentIdList: Id[];
}

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

// A product of price and quantity, rounded to two decimals before it is summed.
const product = (price: unknown, quantity: unknown): number =>
  Number(roundHalfAway(multipliedBy(num(price), num(quantity))));

/**
 * One pass over the cart, in the order the sheet shows the groups (ordinary, markup, ladder,
 * full-send, package): total, line count and the lists the change, emptying and checkout requests
 * send. A package merges into an earlier line of its SKU, from whichever group.
 */
export function wholeCartPass(cart: CustomerCart | null | undefined): CartPass {
  let total = 0;
  let count = 0;
  const lines: CartGoodsDTO[] = [];
  const skuIdAndNum: SkuIdAndNum = {};
  const skuIdList: Id[] = [];
  const markupPurchaseIdList: Id[] = [];
  const fullSentIdList: Id[] = [];
  const plain = (skuId: Id, price: unknown, quantity: number) => {
    total = add(total, product(price, quantity));
    count += 1;
    lines.push({ amount: quantity, skuId });
    skuIdAndNum[String(skuId)] = quantity;
    skuIdList.push(skuId);
  };

  for (const line of cart?.cartSkuVOList ?? []) plain(line.skuId, line.price, num(line.quantity));

  for (const group of cart?.markupPurchaseCartVOS ?? []) {
    markupPurchaseIdList.push(group.id);
    for (const line of group.markupPurchaseGoodsVOList ?? []) plain(line.skuId, line.price, num(line.amount));
    // An exchange goods costs its exchange price once, whatever its quantity.
    for (const swap of group.purchaseExchangeGoodsVOList ?? []) total = add(total, num(swap.exchangePrice));
  }

  for (const group of cart?.cartLadderPricingVOS ?? []) {
    total = add(total, num(group.getCartLadderPricingComputeVO?.ladderPricingAmount));
    for (const line of group.cartSkuVOS ?? []) {
      const quantity = num(line.quantity);
      if (quantity === 0) continue;
      count += 1;
      lines.push({ amount: quantity, skuId: line.skuId });
      skuIdAndNum[String(line.skuId)] = quantity;
      skuIdList.push(line.skuId);
    }
  }

  for (const group of cart?.cartFullSentVOS ?? []) {
    fullSentIdList.push(group.fullSentId);
    for (const line of group.cartCustomerSkuVOList ?? []) plain(line.skuId, line.price, num(line.quantity));
  }

  for (const group of cart?.discountPackageListVos ?? []) {
    const packages = num(group.amount);
    let sum = 0;
    for (const goods of group.discountPackageListVo?.discountPackageGoodListVoList ?? []) {
      const pieces = num(goods.quantity);
      if (pieces === 0) continue;
      sum = add(sum, product(goods.amount, pieces));
      count += 1;
      const quantity = multipliedBy(packages, pieces);
      const held = lines.find((l) => String(l.skuId) === String(goods.skuId));
      if (held) held.amount = add(num(held.amount), quantity);
      else lines.push({ amount: quantity, skuId: goods.skuId });
      const key = String(goods.skuId);
      skuIdAndNum[key] = add(skuIdAndNum[key] ?? 0, quantity);
      skuIdList.push(goods.skuId);
    }
    total = add(total, product(sum, packages));
  }

  return {
    total: roundHalfAway(total),
    count,
    lines,
    skuIdAndNum,
    skuIdList,
    markupPurchaseIdList,
    fullSentIdList,
  };
}

/** Where a stepper of the sheet sits: a group, an entry of it, and a line of the entry (none for a package). */
export type StepTarget =
  | { group: 'ordinary'; line: number }
  | { group: 'markup'; entry: number; line: number }
  | { group: 'ladder'; entry: number; line: number }
  | { group: 'fullSent'; entry: number; line: number }
  | { group: 'package'; entry: number };

export type StepDirection = 'plus' | 'minus';

/** How a passing step goes: what it sends and when the sheet reads again. */
export interface StepPlan {
  marketingType?: 'TIEREDPRICING' | 'FULLSENT';
  /** 'always': 500 ms after the change; 'onZero': only after a minus that left 0; 'onSuccess': after the change went through. */
  reread: 'always' | 'onZero' | 'onSuccess' | 'never';
}

export type StepOutcome =
  | { ok: false; toast: string; seconds: number }
  | { ok: true; cart: CustomerCart; value: number; plan: StepPlan };

function valueAt(cart: CustomerCart, t: StepTarget) {
  switch (t.group) {
    case 'ordinary': {
      const l = cart.cartSkuVOList?.[t.line];
      return l && { value: num(l.quantity), cap: num(l.inventoryQuantity) };
    }
    case 'markup': {
      const l = cart.markupPurchaseCartVOS?.[t.entry]?.markupPurchaseGoodsVOList?.[t.line];
      return l && { value: num(l.amount), cap: num(l.residueQuantity) };
    }
    case 'ladder': {
      const l = cart.cartLadderPricingVOS?.[t.entry]?.cartSkuVOS?.[t.line];
      return l && { value: num(l.quantity), cap: num(l.inventoryQuantity) };
    }
    case 'fullSent': {
      const l = cart.cartFullSentVOS?.[t.entry]?.cartCustomerSkuVOList?.[t.line];
      return l && { value: num(l.quantity), cap: num(l.inventoryQuantity) };
    }
    case 'package': {
      const g = cart.discountPackageListVos?.[t.entry];
      return g && { value: num(g.amount), cap: num(g.discountPackageListVo?.suitAmount) };
    }
  }
}

/** The guard of a step: the toast that stops it, or null when it may go. */
export function stepGuard(t: StepTarget, dir: StepDirection, value: number, cap: number) {
  const stop = (toast: string, seconds: number) => ({ toast, seconds });
  switch (t.group) {
    case 'ordinary':
      if (dir === 'minus') return value <= 0 ? stop('最小数量为0', 1) : null;
      return value >= cap ? stop('库存不足！', 1) : null;
    case 'markup':
      // Markup goods have no minimum on the phone; a line at 0 drops out of the next read. A minus
      // at 0 still goes nowhere below it.
      if (dir === 'minus') return value <= 0 ? stop('最小数量为0', 1) : null;
      return value >= cap ? stop('活动库存不足！', 1) : null;
    case 'ladder':
      if (dir === 'minus') return value <= 1 ? stop('数量最小为1', 1) : null;
      return value >= cap ? stop('活动库存不足', 2) : null;
    case 'fullSent':
      if (dir === 'minus') return value <= 0 ? { toast: '', seconds: 0 } : null;
      return value >= cap ? stop('活动库存不足', 2) : null;
    case 'package':
      if (dir === 'minus') return value - 1 < 1 ? stop('数量最小为1', 1) : null;
      return value >= cap ? stop('活动库存不足！', 1) : null;
  }
}

const PLANS: Record<StepTarget['group'], StepPlan> = {
  ordinary: { reread: 'onZero' },
  markup: { reread: 'always' },
  ladder: { marketingType: 'TIEREDPRICING', reread: 'onSuccess' },
  fullSent: { marketingType: 'FULLSENT', reread: 'always' },
  package: { reread: 'never' },
};

/** A stepper tap on the sheet: the guard's toast, or the edited copy of the cart and how to send it. */
export function applyStep(cart: CustomerCart, t: StepTarget, dir: StepDirection): StepOutcome {
  const at = valueAt(cart, t);
  if (!at) return { ok: false, toast: '', seconds: 0 };
  const stopped = stepGuard(t, dir, at.value, at.cap);
  if (stopped) return { ok: false, ...stopped };
  const value = dir === 'plus' ? at.value + 1 : at.value - 1;
  const copy: CustomerCart = structuredCopy(cart);
  switch (t.group) {
    case 'ordinary':
      copy.cartSkuVOList![t.line]!.quantity = value;
      break;
    case 'markup':
      copy.markupPurchaseCartVOS![t.entry]!.markupPurchaseGoodsVOList![t.line]!.amount = value;
      break;
    case 'ladder':
      copy.cartLadderPricingVOS![t.entry]!.cartSkuVOS![t.line]!.quantity = value;
      break;
    case 'fullSent':
      copy.cartFullSentVOS![t.entry]!.cartCustomerSkuVOList![t.line]!.quantity = value;
      break;
    case 'package':
      copy.discountPackageListVos![t.entry]!.amount = value;
      break;
  }
  return { ok: true, cart: copy, value, plan: PLANS[t.group] };
}

const structuredCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The saving of one package: what its goods cost alone less what they cost in it. */
export function packageSaving(goods: { amount: unknown; costPrice?: unknown; quantity: unknown }[]): string {
  let saving = 0;
  for (const g of goods) {
    saving = add(saving, sub(product(g.costPrice, g.quantity), product(g.amount, g.quantity)));
  }
  return roundHalfAway(saving);
}

/** A price as sent, with ".00" when it is a whole number. */
export const wholeWithCents = asSentWithCents;

/** "选好了": the gift prompt first when an anonymous sale reaches a full-send tier. */
export function placeOrderStep(cart: CustomerCart | null | undefined, served: Id, pass: CartPass) {
  const first = cart?.cartFullSentVOS?.[0];
  if (first && String(served) === '0' && first.isConform) return 'prompt' as const;
  if (pass.skuIdList.length === 0) return 'stay' as const;
  return 'checkout' as const;
}
