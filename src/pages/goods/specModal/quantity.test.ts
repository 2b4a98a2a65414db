/*
 * Checks the amount rules of one SKU line as pure functions: a row and its rules go in, a new
 * amount comes out, with a toast when a limit clamps it. The cases follow an amount through
 * stepping, typing, the done key, closing the keyboard and the outgoing cart line. Nothing writes
 * back to the row, so each test sets the starting num itself.
 */
import {
  cartLineAmount,
  closedAmount,
  doneAmount,
  limitHit,
  minusAmount,
  plusAmount,
  plusEnabled,
  typedAmount,
} from './quantity';
import type { SkuRow } from './types';

/**
 * The base row has no num, which counts as 0, and enough stock that a limit only bites where a
 * case lowers it or goes past 100.
 */
const sku = (over: Partial<SkuRow> = {}): SkuRow => ({
  skuId: 1,
  type: 'default',
  inventoryQuantity: 100,
  ...over,
});
const rules = { minCount: 10, packingRate: 5, unit: '件' };

describe('plus and minus with minimum 10 and step 5', () => {
  // At 10 the amount is not above the minimum, so minus takes off the whole 10 and lands on 0.
  // From 6 that would give -4, so the amount stays.
  it.each([
    ['plus', 0, 10],
    ['plus', 10, 15],
    ['minus', 15, 10],
    ['minus', 10, 0],
    ['minus', 6, 6], // below the minimum after a clamp: minus cannot lower it
    ['minus', 0, 0],
  ])('%s from %p gives %p', (op, from, to) => {
    const row = sku({ num: from });
    const change = op === 'plus' ? plusAmount(row, rules) : minusAmount(row, rules);
    expect(change.num).toBe(to);
  });

  it('steps by 1 without a packing step, also after a typed amount', () => {
    const row = sku({ num: typedAmount(sku(), '5').num });
    expect(plusAmount(row, { minCount: 1 }).num).toBe(6);
  });

  it('plus at the stock clamps to the stock and says why', () => {
    // 10 + 5 = 15 passes the stock of 12. The clamp returns the stock itself, even though 12 is
    // not on a packing step.
    expect(plusAmount(sku({ num: 10, inventoryQuantity: 12 }), rules)).toEqual({
      num: 12,
      toast: '商品库存不足',
    });
  });
});

describe('done key', () => {
  // 12 is 2 above the minimum, so it rises to 15. With a stock of 12 that is too many and it drops
  // to 10. A typed 0 becomes the minimum, while an emptied field stays 0.
  it.each([
    ['12', 100, 15],
    ['12', 12, 10],
    ['15', 100, 15],
    ['0', 100, 10],
    ['3', 100, 10],
    ['', 100, 0],
  ])('typed %p with stock %p gives %p', (text, stock, expected) => {
    expect(doneAmount(sku({ inventoryQuantity: stock }), text, rules)).toBe(expected);
  });

  it('keeps a typed amount when the reference SKU has no minimum', () => {
    expect(doneAmount(sku(), '7', {})).toBe(7);
    // The missing minimum counts as 1, so steps run 1, 6, 11 and 7 rises to 11.
    expect(doneAmount(sku(), '7', { packingRate: 5 })).toBe(11);
    expect(doneAmount(sku(), '0', {})).toBe(1);
  });
});

describe('keyboard closed', () => {
  it.each([
    [{ num: 12, minCount: 10 }, 15],
    [{ num: 12, minCount: 10, inventoryQuantity: 14 }, 10],
    [{ num: 4, minCount: 10 }, 10],
    [{ num: 0, minCount: 10 }, 0],
    [{ num: '' as const, minCount: 10 }, ''],
    [{ num: 8 }, 11], // no minimum of its own: counts as 1
  ])('%o snaps to %p', (over, expected) => {
    expect(closedAmount(sku(over), 5)).toBe(expected);
  });
});

describe('typing', () => {
  it.each([
    ['12', 12],
    ['1.5', 15],
    ['007', 7],
    ['1,5', 15],
    ['', ''],
  ])('%p becomes %p', (text, expected) => {
    expect(typedAmount(sku(), text).num).toBe(expected);
  });

  // A refused paste keeps the row's amount, or 0 if it has none. The done key then snaps that kept
  // amount, so 4 becomes the minimum of 10.
  it.each([
    ['1a2b3', 4],
    ['abc', 4],
    ['<img src=1 onerror=alert(1)>', 4],
    ['<img src=1>', undefined],
  ])('pasted %p is refused: the amount stays %p', (text, before) => {
    expect(typedAmount(sku({ num: before }), text).num).toBe(before ?? 0);
    expect(doneAmount(sku({ num: before }), text, rules)).toBe(before ? 10 : 0);
  });

  // The stock check comes before the line cap. With 20000 in stock, 10000 passes the first and is
  // stopped by the second.
  it.each([
    [{ inventoryQuantity: 50 }, '60', 50, '商品库存不足'],
    [{ noInventorySale: true }, '12000', 9999, '最多只能买9999件'],
    [{ inventoryQuantity: 20000 }, '10000', 9999, '最多只能买9999件'],
  ])('%o typed %p clamps to %p', (over, text, num, toast) => {
    expect(typedAmount(sku(over), text, '件')).toEqual({ num, toast });
  });
});

describe('campaign limits, first hit wins', () => {
  // The limits rise 3, 5, 8, so lifting one in a case exposes the next. Without isLimitBuy a
  // seckill row skips only the per-user limit, whereas a funding row skips the remaining quantity.
  const seckill = {
    type: 'seckill',
    isLimitBuy: true,
    userLimitAmount: 3,
    remainingQuantity: 5,
    inventoryQuantity: 8,
  };
  const funding = { type: 'funding', isLimitBuy: true, remainingQuantity: 5, inventoryQuantity: 8 };
  it.each([
    [seckill, 4, 3, '此规格已超过活动限购量'],
    [{ ...seckill, userLimitAmount: 10 }, 6, 5, '此规格活动库存不足'],
    [{ ...seckill, userLimitAmount: 10, remainingQuantity: 20 }, 9, 8, '商品库存不足'],
    [{ ...seckill, isLimitBuy: false }, 6, 5, '此规格活动库存不足'],
    [funding, 6, 5, '此规格活动库存不足'],
    [{ ...funding, isLimitBuy: false }, 9, 8, '商品库存不足'],
    [{ ...funding, isLimitBuy: false, noInventorySale: true }, 20, null, null],
  ])('%o at %p → %p', (over, f, num, toast) => {
    expect(limitHit(sku(over), f)).toEqual(num === null ? null : { num, toast });
  });
});

describe('plus look', () => {
  // Plus is probed with the step it would take: 100 + 5 passes the stock of 100, and from 0 the
  // minimum of 10 passes a stock of 5.
  it.each([
    [{}, { minCount: 10, packingRate: 5 }, true],
    [{ num: 100 }, { minCount: 10, packingRate: 5 }, false],
    [{ num: 3 }, {}, false], // goods without a minimum
    [{ inventoryQuantity: 5 }, { minCount: 10 }, false],
  ])('row %o goods %o enabled %p', (over, goods, expected) => {
    expect(plusEnabled(sku(over), goods)).toBe(expected);
  });
});

describe('cart line amount', () => {
  // An amount already on a step returns before the stock is looked at, so 15 goes out despite a
  // stock of 14. That also holds below the minimum: 4 - 10 = -6 divides by 6, so 4 is left alone.
  it.each([
    [12, { minCount: 10, packingRate: 5, inventoryQuantity: 15 }, 15],
    [12, { minCount: 10, packingRate: 5, inventoryQuantity: 14 }, 10],
    [15, { minCount: 10, packingRate: 5, inventoryQuantity: 14 }, 15],
    [12, { packingRate: 5 }, 12],
    [12, { minCount: 10, packingRate: 0 }, 12],
    // A minimum of 0 still counts the steps from 0; only a missing one skips the check.
    [7, { minCount: 0, packingRate: 5, inventoryQuantity: 100 }, 10],
    [7, { minCount: 0, packingRate: 5, inventoryQuantity: 8 }, 5],
    [10, { minCount: 0, packingRate: 5 }, 10],
    [13, { minCount: 10, packingRate: 6, inventoryQuantity: 16 }, 16],
    [13, { minCount: 10, packingRate: 6, inventoryQuantity: 15 }, 10],
    [4, { minCount: 10, packingRate: 6, inventoryQuantity: 100 }, 4],
  ])('%p with %o goes out as %p', (amount, goods, expected) => {
    expect(cartLineAmount(amount, goods)).toBe(expected);
  });
});
