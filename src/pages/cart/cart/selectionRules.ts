/*
 * Works out which cart lines are ticked, in buying or deleting mode, and turns the ticks into an
 * order. The tick handlers, selectAll and switchMode deep-clone the list, change the copy's
 * radioFlag, skuDisabled and isOnSaleClone fields and return it, so the caller must store the
 * result. Only the first entry of the list is used. At the bottom button collectTicked reads the
 * radioFlag of the lines, and buildInfoOrder shapes what it found into an InfoOrder.
 */
import { deepClone } from '@/core/globals/timing';
import type { CartGoods, CartLine, CartList, GiftChoice, Id, InfoOrder } from '../wire';
import { getSpuFirstSeckillId, handleOtherGoodsDisable, type GroupKey } from './cartRules';

// Ticks, select-all, the mode switch and the walk that the bottom button runs. Each handler works
// on a copy and says whether the select-all box has to go off.

export interface Ticked {
  list: CartList;
  /**
   * False means "leave the box as it is"; no tick handler asks for the box to go on.
   */
  selectAllOff: boolean;
}

/** Every line of the goods counts as ticked: buying also passes lines that are off sale. */
const allLinesTicked = (goods: CartGoods, buying: boolean) =>
  goods.cartSkuVOS.every((l) => l.radioFlag || (buying && !l.isOnSale));

/**
 * Ticks one line and derives the goods' own tick from it. With two lines, one just ticked and one
 * off sale, the goods become ticked while buying, but not while deleting, where the second line
 * needs its own tick.
 */
function lineRule(goods: CartGoods, line: CartLine, on: boolean, buying: boolean): boolean {
  // Set first, because allLinesTicked reads this flag too.
  line.radioFlag = on;
  if (on) {
    if (allLinesTicked(goods, buying)) goods.radioFlag = true;
    return false;
  }
  goods.radioFlag = false;
  return true;
}

export function tickOrdinaryGoods(list: CartList, on: boolean, goodsIndex: number, buying: boolean): Ticked {
  const copy = deepClone(list);
  const goods = copy[0].children.cartGoodsVOS[goodsIndex];
  goods.radioFlag = on;
  // While buying, a line that is off sale or locked stays unticked even though its goods show a
  // tick.
  for (const line of goods.cartSkuVOS)
    line.radioFlag = buying ? on && !!line.isOnSale && !line.skuDisabled : on;
  // Runs after the new ticks are written, as it works on the same copy.
  handleOtherGoodsDisable(copy, goodsIndex, 'cartGoodsVOS', getSpuFirstSeckillId(goods));
  return { list: copy, selectAllOff: !on };
}

export function tickOrdinaryLine(
  list: CartList,
  on: boolean,
  goodsIndex: number,
  lineIndex: number,
  buying: boolean,
): Ticked {
  const copy = deepClone(list);
  const goods = copy[0].children.cartGoodsVOS[goodsIndex];
  const line = goods.cartSkuVOS[lineIndex];
  const off = lineRule(goods, line, on, buying);
  // A line without a seckill is passed as 0.
  handleOtherGoodsDisable(copy, goodsIndex, 'cartGoodsVOS', line.seckillId ?? 0, lineIndex);
  return { list: copy, selectAllOff: off };
}

/**
 * There is no bounds check, so the indexes must come from the same list the handler was given.
 */
const groupGoods = (list: CartList, key: GroupKey, groupIndex: number, goodsIndex: number): CartGoods =>
  (list[0].children[key] as { cartGoodsVOList: CartGoods[] }[])[groupIndex].cartGoodsVOList[goodsIndex];

export function tickGroupGoods(
  list: CartList,
  on: boolean,
  groupIndex: number,
  goodsIndex: number,
  key: GroupKey,
  buying: boolean,
): Ticked {
  const copy = deepClone(list);
  const goods = groupGoods(copy, key, groupIndex, goodsIndex);
  goods.radioFlag = on;
  // Unlike ordinary goods, grouped lines are not held back by skuDisabled.
  for (const line of goods.cartSkuVOS) line.radioFlag = buying ? on && !!line.isOnSale : on;
  // The position passed on for a group is the group's index, not that of the goods inside it.
  handleOtherGoodsDisable(copy, groupIndex, key);
  return { list: copy, selectAllOff: !on };
}

export function tickGroupLine(
  list: CartList,
  on: boolean,
  groupIndex: number,
  goodsIndex: number,
  lineIndex: number,
  key: GroupKey,
  buying: boolean,
): Ticked {
  const copy = deepClone(list);
  const goods = groupGoods(copy, key, groupIndex, goodsIndex);
  const off = lineRule(goods, goods.cartSkuVOS[lineIndex], on, buying);
  handleOtherGoodsDisable(copy, groupIndex, key);
  return { list: copy, selectAllOff: off };
}

/**
 * Changes the list in place, so selectAll must hand it the copy. Only the group at index 0 is
 * touched, and it has to exist.
 */
function tickFirstGroup(list: CartList, key: 'cartCrowdfundingVOS' | 'cartPurchasingVOS', on: boolean) {
  for (const goods of list[0].children[key][0].cartGoodsVOList) {
    goods.radioFlag = on;
    goods.isOnSaleClone = true;
    for (const line of goods.cartSkuVOS) {
      if (line.isOnSale) {
        line.radioFlag = on;
        line.isOnSaleClone = true;
      } else line.radioFlag = false;
    }
  }
  handleOtherGoodsDisable(list, 0, key);
}

/**
 * "全选": one crowdfunding group, else one order-fair group, else the ordinary goods of one
 * seckill together with the full-send goods.
 */
export function selectAll(list: CartList, on: boolean, buying: boolean): CartList {
  const copy = deepClone(list);
  const entry = copy[0];
  // An empty cart has nothing to tick and comes back as an empty copy.
  if (!entry) return copy;
  const cart = entry.children;
  // Deleting may pick goods that are off sale. Ordinary goods ticked here keep their tick, since
  // the loop further down skips those off sale.
  if (!buying) {
    entry.radioFlag = on;
    const all = [
      ...cart.cartGoodsVOS,
      ...cart.cartFullSentVOS.flatMap((g) => g.cartGoodsVOList),
      ...cart.cartCrowdfundingVOS.flatMap((g) => g.cartGoodsVOList),
    ];
    for (const goods of all) {
      goods.radioFlag = on;
      for (const line of goods.cartSkuVOS) line.radioFlag = on;
    }
  }
  // The early return keeps kinds apart: while buying, a crowdfunding group leaves order-fair and
  // ordinary goods as they were.
  if (cart.cartCrowdfundingVOS.length) {
    tickFirstGroup(copy, 'cartCrowdfundingVOS', on);
    return copy;
  }
  if (cart.cartPurchasingVOS.length) {
    tickFirstGroup(copy, 'cartPurchasingVOS', on);
    return copy;
  }
  entry.radioFlag = on;
  // The first goods on sale with a seckill fix which seckill the whole selection may hold.
  const firstWithSeckill = cart.cartGoodsVOS.find((g) => g.isOnSale && getSpuFirstSeckillId(g));
  const chosen = getSpuFirstSeckillId(firstWithSeckill);
  for (const goods of cart.cartGoodsVOS) {
    if (!goods.isOnSale) continue;
    for (const line of goods.cartSkuVOS) {
      if (buying) {
        // With 5 chosen, a sellable line of seckill 5 is ticked, one of seckill 8 is not, and one
        // without a seckill is ticked.
        line.radioFlag = !!line.isOnSaleClone && (on && line.seckillId ? line.seckillId === chosen : on);
        // Whatever select-all could not tick is locked; switching select-all off clears the locks.
        line.skuDisabled = on && !line.radioFlag;
      } else if (line.isOnSaleClone) line.radioFlag = on;
    }
    goods.skuDisabled = goods.cartSkuVOS.some((l) => l.skuDisabled);
    // One locked line is enough to leave the goods unticked, even when their other lines are
    // ticked.
    goods.radioFlag = on && !goods.skuDisabled;
  }
  for (const group of cart.cartFullSentVOS)
    for (const goods of group.cartGoodsVOList) {
      goods.radioFlag = on;
      for (const line of goods.cartSkuVOS) line.radioFlag = line.isOnSaleClone ? on : false;
    }
  return copy;
}

/** "管理" / "完成": everything on sale is unticked and, while deleting, may be ticked whatever its stock. */
export function switchMode(list: CartList, buying: boolean): CartList {
  const copy = deepClone(list);
  const entry = copy[0];
  if (!entry) return copy;
  entry.radioFlag = false;
  const cart = entry.children;
  // Going back to buying, a line needs stock above 0 unless noInventorySale is set. A quantity
  // that is not a number compares as false and counts as no stock.
  const stockFlag = (line: CartLine) =>
    buying ? true : line.noInventorySale ? true : Number(line.inventoryQuantity) > 0;
  for (const goods of [...cart.cartGoodsVOS, ...cart.cartFullSentVOS.flatMap((g) => g.cartGoodsVOList)]) {
    if (!goods.isOnSale) continue;
    goods.radioFlag = false;
    goods.isOnSaleClone = true;
    for (const line of goods.cartSkuVOS) {
      line.radioFlag = false;
      line.isOnSaleClone = stockFlag(line);
    }
  }
  // Stock is not looked at for crowdfunding and order-fair lines; they may be ticked in both
  // modes.
  for (const goods of [
    ...cart.cartCrowdfundingVOS.flatMap((g) => g.cartGoodsVOList),
    ...cart.cartPurchasingVOS.flatMap((g) => g.cartGoodsVOList),
  ]) {
    if (!goods.isOnSale) continue;
    goods.radioFlag = false;
    goods.isOnSaleClone = true;
    for (const line of goods.cartSkuVOS) {
      line.radioFlag = false;
      line.isOnSaleClone = true;
    }
  }
  return copy;
}

export interface Collected {
  /**
   * Sum of quantities, not of lines: two lines of 3 and 4 give 7 here and two entries in idList.
   */
  count: number;
  idList: Id[];
  coupons: { quantity: number; skuId: Id }[];
  /**
   * Of several ticked seckills, the one that ends first.
   */
  seckillId: Id | null;
  gifts: GiftChoice[];
  crowdfundingId?: Id;
  purchasingMeetingId?: Id;
}

/** The ticked lines in walk order: ordinary, full-send, crowdfunding, order fair. */
export function collectTicked(list: CartList, buying: boolean): Collected {
  const out: Collected = { count: 0, idList: [], coupons: [], seckillId: null, gifts: [] };
  const cart = list[0]?.children;
  if (!cart) return out;
  let seckillEnd: string | null = null;
  const take = (line: CartLine, coupon: boolean) => {
    // An unreadable quantity adds 0, yet the line still goes into idList.
    out.count += Number(line.quantity) || 0;
    out.idList.push(line.id);
    if (coupon) out.coupons.push({ quantity: line.quantity, skuId: line.skuId });
  };
  for (const goods of cart.cartGoodsVOS) {
    // Goods off sale can still carry ticks from deleting, because switchMode passes over them, so
    // they are dropped here.
    if (buying && !goods.isOnSale) continue;
    for (const line of goods.cartSkuVOS) {
      if (!line.radioFlag) continue;
      take(line, !line.seckillId);
      if (!line.seckillId) continue;
      const end = line.seckillEndTime ?? '';
      // End times are compared as text, which gives time order only while they share one
      // fixed-width format. On a tie the earlier line keeps its place.
      if (out.seckillId === null || (seckillEnd !== null && end < seckillEnd)) {
        out.seckillId = line.seckillId;
        seckillEnd = end;
      }
    }
  }
  for (const group of cart.cartFullSentVOS) {
    for (const goods of group.cartGoodsVOList)
      for (const line of goods.cartSkuVOS) if (line.radioFlag) take(line, true);
    for (const gift of group.cartFullSentGiftsUserVOList ?? [])
      out.gifts.push({ fullSentItemId: group.fullSentItemId, quantity: gift.quantity, skuId: gift.skuId });
  }
  for (const group of cart.cartCrowdfundingVOS)
    for (const goods of group.cartGoodsVOList)
      for (const line of goods.cartSkuVOS)
        if (line.radioFlag) {
          take(line, true);
          // Written again for each ticked line, so with ticks in two groups the later group's id
          // stays.
          out.crowdfundingId = group.crowdfundingId;
        }
  for (const group of cart.cartPurchasingVOS)
    for (const goods of group.cartGoodsVOList)
      for (const line of goods.cartSkuVOS)
        if (line.radioFlag) {
          take(line, true);
          out.purchasingMeetingId = group.purchasingMeetingId;
        }
  return out;
}

export interface CheckoutContext {
  total: string;
  companyId?: Id;
  shoppingCartId?: Id;
  /** Valet ordering: the served dealer. */
  dealer?: { id: Id | null; name: string };
}

export function buildInfoOrder(c: Collected, ctx: CheckoutContext): InfoOrder {
  const order: InfoOrder = {
    name: '',
    newPrice: ctx.total,
    idListLength: c.idList.length,
    companyId: ctx.companyId,
    idList: c.idList,
    shoppingCartId: ctx.shoppingCartId,
    spuNum: c.count,
    seckillId: c.seckillId,
    orderGiftsDTOList: c.gifts,
    couponOrderGoodsDTOList: c.coupons,
  };
  // The key is left out altogether when no such line was ticked, whereas seckillId is sent as
  // null.
  if (c.crowdfundingId !== undefined) order.crowdfundingId = c.crowdfundingId;
  if (c.purchasingMeetingId !== undefined) order.purchasingMeetingId = c.purchasingMeetingId;
  // A dealer in the context is what marks the order as a valet order.
  if (ctx.dealer) {
    order.valet = true;
    order.dealersId = ctx.dealer.id;
    order.dealersName = ctx.dealer.name;
  }
  return order;
}
