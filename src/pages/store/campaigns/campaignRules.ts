import { fullPageFooter } from '@/components/PagedList';
import { formatDate } from '@/core/globals/dates';
import { moneyText } from '@/components/display';
import { add, multipliedBy, round10, roundHalfAway } from '@/core/globals/money';
import type { PageRules } from '@/core/loading';
import type { CustomerCart, MarkupPurchaseCampaign } from '../wire';

// What every campaign list of the cashier shares: pages from 0, and a next page only while a full
// first page (20 rows) shows; an empty page ends the list.
export const CAMPAIGN_PAGE = 20;

export const campaignPages = {
  firstPage: 0,
  isLast: (rows: unknown[], page: number) => rows.length === 0 || (page === 0 && rows.length < CAMPAIGN_PAGE),
} satisfies PageRules<unknown>;

/** Nothing under fewer than 20 rows; then the spinner until an empty page, then the end text. */
export const campaignFooter = fullPageFooter(CAMPAIGN_PAGE);

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A price as the campaign cards show it: "¥12.00" for 12, "¥12.5" for 12.5. */
export const cardMoney = (value: unknown): string =>
  moneyText(value ?? 0, { sign: '¥', asSent: 'wholeCents' });

/**
 * The campaign total of the package screen, from a cart: markup lines, ladder groups, packages and
 * full-send lines, each step rounded as it stands; ordinary and exchange goods do not count.
 */
export function packageScreenTotal(cart: CustomerCart | null | undefined): string {
  let sum = 0;
  for (const group of cart?.markupPurchaseCartVOS ?? []) {
    for (const line of group.markupPurchaseGoodsVOList ?? []) {
      if (num(line.amount) === 0) continue;
      sum = round10(sum + num(roundHalfAway(multipliedBy(num(line.price), num(line.amount)))));
    }
  }
  for (const group of cart?.cartLadderPricingVOS ?? []) {
    sum = num(roundHalfAway(add(sum, num(group.getCartLadderPricingComputeVO?.ladderPricingAmount))));
  }
  for (const entry of cart?.discountPackageListVos ?? []) {
    let value = 0;
    for (const goods of entry.discountPackageListVo?.discountPackageGoodListVoList ?? []) {
      value = add(value, multipliedBy(num(goods.amount), num(goods.quantity)));
    }
    sum = add(sum, multipliedBy(value, num(entry.amount)));
  }
  for (const group of cart?.cartFullSentVOS ?? []) {
    for (const line of group.cartCustomerSkuVOList ?? []) {
      if (num(line.quantity) === 0) continue;
      sum = num(roundHalfAway(sum + num(roundHalfAway(multipliedBy(num(line.price), num(line.quantity))))));
    }
  }
  return roundHalfAway(sum);
}

/** The ladder screen's footer from a cart: the total (".00" when whole) and the lines with a count. */
export function ladderScreenFooter(cart: CustomerCart | null | undefined): { total: string; count: number } {
  let total = 0;
  let count = 0;
  for (const group of cart?.markupPurchaseCartVOS ?? []) {
    for (const line of group.markupPurchaseGoodsVOList ?? []) {
      if (num(line.amount) === 0) continue;
      total = add(total, multipliedBy(num(line.price), num(line.amount)));
      count += 1;
    }
  }
  for (const group of cart?.cartLadderPricingVOS ?? []) {
    total = add(total, num(group.getCartLadderPricingComputeVO?.ladderPricingAmount));
    count += (group.cartSkuVOS ?? []).filter((l) => num(l.quantity) !== 0).length;
  }
  for (const entry of cart?.discountPackageListVos ?? []) {
    let value = 0;
    for (const goods of entry.discountPackageListVo?.discountPackageGoodListVoList ?? []) {
      if (num(goods.quantity) === 0) continue;
      value = add(value, multipliedBy(num(goods.amount), num(goods.quantity)));
      count += 1;
    }
    // Rounded like every other step, so three packages of 7.40 make 22.20, not 22.200000000000003.
    total = add(total, multipliedBy(value, num(entry.amount)));
  }
  for (const group of cart?.cartFullSentVOS ?? []) {
    for (const line of group.cartCustomerSkuVOList ?? []) {
      if (num(line.quantity) === 0) continue;
      total = add(total, multipliedBy(num(line.price), num(line.quantity)));
      count += 1;
    }
  }
  return { total: roundHalfAway(total, 2), count };
}

export type Direction = 'plus' | 'minus';

/** A step of a campaign stepper that adds "1"/"-1": minus at 0 stops with "数量为0". */
export const stepStop = (held: unknown, dir: Direction): string | null =>
  dir === 'minus' && num(held) <= 0 ? '数量为0' : null;

/** A ladder step: the new absolute quantity, or the toast that stops it (plus at the bound, minus at 0). */
export function ladderStep(
  cartNum: unknown,
  unSold: unknown,
  dir: Direction,
): { next: number } | { toast: string; seconds: number } {
  const q = num(cartNum);
  if (dir === 'plus') {
    const bound = unSold === undefined || unSold === null || unSold === '' ? null : num(unSold);
    if (bound !== null && q >= bound) return { toast: '活动库存不足', seconds: 2 };
    return { next: q + 1 };
  }
  if (q <= 0) return { toast: '数量为0', seconds: 1 };
  return { next: q - 1 };
}

/** The badge of a many-spec goods: the confirmed SKU count, else the cart count; none at 0. */
export const specBadge = (rightnum: unknown, fallback: unknown): number | null => {
  const shown = num(rightnum) || num(fallback);
  return shown === 0 ? null : shown;
};

/** "剩余5件 |已售3件" for a single-spec goods, "已售3件" for a many-spec one. */
export function stockText(manySpec: boolean | undefined, left: unknown, sold: unknown, unit = ''): string {
  const soldText = `已售${sold ?? 0}${unit}`;
  return manySpec ? soldText : `剩余${left ?? 0}${unit} |${soldText}`;
}

/** "￥12 /件", or "￥12 ~ 20 /件" for a many-spec goods. */
export const priceRange = (manySpec: boolean | undefined, min: unknown, max: unknown, unit = ''): string =>
  manySpec
    ? `${moneyText(min, { asSent: true })} ~ ${max ?? ''} /${unit}`
    : `${moneyText(min, { asSent: true })} /${unit}`;

/** "满100元加购9.9元1". */
export const markupText = (c: MarkupPurchaseCampaign | null | undefined): string =>
  c ? `满${c.purchaseCondition ?? ''}元加购${c.exchangePrice ?? ''}元${c.replacementQuantity ?? ''}` : '';

/** A campaign period at UTC+8, each end in the pattern; a missing end shows nothing. */
export const period = (from: unknown, to: unknown, pattern: string): string => {
  const one = (t: unknown) =>
    t === undefined || t === null || t === '' ? '' : formatDate(String(t), pattern);
  return `${one(from)}-${one(to)}`;
};

/** The ids a choice sends: every ticked row, in list order. */
export const tickedIds = <R extends { skuId: string | number }>(rows: R[], ticked: (row: R) => boolean) =>
  rows.filter(ticked).map((r) => r.skuId);

/** The gift picker's mode: a non-zero customer is staff choosing for that customer, else the buyer. */
export const giftCustomer = (customerId: unknown): string | number | null =>
  customerId === undefined ||
  customerId === null ||
  customerId === '' ||
  customerId === 0 ||
  customerId === '0'
    ? null
    : (customerId as string | number);

/** A gift no stock is left of: its tick is deaf. */
export const usedUp = (inventoryQuantity: unknown): boolean => !(Number(inventoryQuantity) > 0);
