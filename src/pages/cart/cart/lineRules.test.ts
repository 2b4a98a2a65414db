/*
 * Checks the cart's pure rules with plain objects, without rendering a screen. The quantity cases
 * follow a count from typing or stepping through to saving, including the messages that go with
 * it. The section cases run the same goods and line through the four member kinds, so a difference
 * in the expected array is a difference between sections. Two builders supply a valid line and
 * goods, and each case overrides just the fields it is about; the remaining tables cover the limit
 * text, end times and box looks.
 */
import type { CartGoods, CartLine } from '../wire';
import { minusCount, packagePlus, plusCount, refusalText, savedAmount, typedCount } from './editorRules';
import {
  boxLook,
  endInstant,
  goodsBoxDisabled,
  limitText,
  lineBoxDisabled,
  quantityTapRefusal,
  type Member,
} from './sectionRules';

/**
 * Stock 17 sits between two packing steps of 5: a count of 15 fits and 20 does not. The plus cases
 * depend on that gap.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  id: 1,
  skuId: 2,
  price: 10,
  quantity: 10,
  minCount: 5,
  isOnSale: true,
  inventoryQuantity: 17,
  ...over,
});
const goods = (over: Partial<CartGoods> = {}): CartGoods => ({
  goodsId: 3,
  unit: '箱',
  minCount: 5,
  packingRate: 5,
  isOnSale: true,
  isOnSaleClone: true,
  cartSkuVOS: [],
  ...over,
});

describe('quantity dialog count', () => {
  // Non-digits are dropped and the rest is held between 1 and 9999, so '0' becomes 1. Text without
  // digits stays an empty string, which lets the field be cleared while typing.
  it.each([
    ['0', 1, undefined],
    ['12', 12, undefined],
    ['ab12x', 12, undefined],
    ['10000', 9999, '最大可修改数量为9999件'],
    ['', '', undefined],
    ['abc', '', undefined],
  ])('typed %p gives %p', (text, count, toast) =>
    expect(typedCount(text)).toEqual({ count, ...(toast ? { toast } : {}) }),
  );

  // Reaching the minimum already brings the message: 10 − 5 = 5 equals minCount, while 15 − 5 = 10
  // passes silently.
  it.each([
    [10, 5, '不能少于起订量'],
    [15, 10, undefined],
  ])('minus from %p gives %p', (count, next, toast) =>
    expect(minusCount(count, line(), goods())).toEqual({ count: next, ...(toast ? { toast } : {}) }),
  );

  it('plus stops at the stock bound unless sold beyond stock, and always at the cap', () => {
    expect(plusCount(10, line(), goods(), false).count).toBe(15);
    expect(plusCount(15, line(), goods(), false).count).toBe(15);
    // With noInventorySale the bound of 17 no longer applies, so 15 + 5 = 20 goes through; passing
    // true as the last argument brings the bound back.
    expect(plusCount(15, line({ noInventorySale: true }), goods(), false).count).toBe(20);
    expect(plusCount(15, line({ noInventorySale: true }), goods(), true).count).toBe(15);
    expect(plusCount(9999, line({ noInventorySale: true }), goods(), false)).toEqual({ count: 9999 });
    expect(plusCount('', line({ noInventorySale: true }), goods(), false).count).toBe(5);
  });

  it('saves the minimum at least and refuses an empty count', () => {
    expect(savedAmount('', line())).toEqual({ refused: '不能少于起订量' });
    expect(savedAmount(3, line())).toEqual({ refused: '不能少于起订量' });
    // The minimum itself is accepted. The next case shows that 12, no multiple of the packing rate
    // 5, is saved without rounding.
    expect(savedAmount(5, line())).toEqual({ amount: 5 });
    expect(savedAmount(12, line())).toEqual({ amount: 12 });
  });

  // The limit message is rebuilt from the line's stock and the goods' unit, giving 3 and 箱 here; a
  // message the rules do not know falls back to the stock text.
  it.each([
    ['超出限购数量', '限购3箱,超出限购数量'],
    ['众筹已结束', '众筹已结束'],
    ['系统繁忙', '库存不足'],
  ])('a refusal %p reads %p', (msg, text) =>
    expect(refusalText(msg, line({ inventoryQuantity: 3 }), goods())).toBe(text),
  );

  it('packages stop at what is left', () => {
    // The second argument takes the place of the 9999 cap, in the message too.
    expect(typedCount('8', 5)).toEqual({ count: 5, toast: '最大可修改数量为5件' });
    expect(packagePlus(5, 5)).toEqual({ count: 5, toast: '最大可修改数量为5件' });
    expect(packagePlus(4, 5)).toEqual({ count: 5 });
  });
});

describe('section boxes and the quantity tap', () => {
  const members: Member[] = ['ordinary', 'crowdfunding', 'fullSent', 'purchasing'];

  it.each([
    ['no price', line({ price: null }), '价格已失效，不可修改购物车数量'],
    [
      'off sale with stock below the minimum: the stock test comes first',
      line({ isOnSale: false, inventoryQuantity: 3 }),
      '该商品库存不足，不可修改购物车数量',
    ],
    ['off sale with stock', line({ isOnSale: false }), '该商品已下架，不可修改购物车数量'],
    ['price 0 opens the editor', line({ price: 0 }), null],
  ])('%s', (_n, l, text) => {
    // These refusals do not depend on the section, so each case must give the same text for all
    // four members.
    for (const m of members) expect(quantityTapRefusal(m, goods(), l)).toBe(text);
  });

  it('a line sold without stock passes the stock test in the ordinary and order-fair sections only', () => {
    const l = line({ noInventorySale: true, inventoryQuantity: 0 });
    expect(members.map((m) => quantityTapRefusal(m, goods(), l) === null)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('in the deleting mode every box is enabled but the order-fair goods box', () => {
    const locked = goods({ isOnSale: false, isOnSaleClone: false, disabledss: true });
    // The order of the expected values is that of `members`, so the lone true belongs to
    // 'purchasing'.
    expect(members.map((m) => goodsBoxDisabled(m, locked, false))).toEqual([false, false, false, true]);
    expect(members.map((m) => lineBoxDisabled(m, locked, line({ price: null }), false))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(members.map((m) => goodsBoxDisabled(m, locked, true))).toEqual([true, true, true, true]);
  });

  it('locks follow the goods in ordinary and crowdfunding sections, the line in the others', () => {
    const g = goods({ isOnSaleClone: false });
    const l = line({ isOnSaleClone: true });
    // Only the goods carry the false flag here and the line's own is true, which shows which of
    // the two each section reads.
    expect(members.map((m) => lineBoxDisabled(m, g, l, true))).toEqual([true, true, false, false]);
    expect(lineBoxDisabled('ordinary', goods(), line({ skuDisabled: true }), true)).toBe(true);
  });

  // The test is strictly greater: 10 of 10 carries no warning. The blank after the unit stays in
  // both texts.
  it.each([
    [12, '限购10箱 ，超过限购数量'],
    [10, '限购10箱 '],
  ])('a seckill line with %p of 10 reads %p', (quantity, text) =>
    expect(limitText(line({ quantity, inventoryQuantity: 10, seckillId: 1 }), goods())).toBe(text),
  );
});

// 00:30:15 less eight hours gives hour −8, which Date.UTC rolls back to 16:30:15 on the last day
// of the year before. Text that does not match gives 0.
it.each([
  ['2027-01-01 08:00:00', Date.UTC(2027, 0, 1, 0, 0, 0)],
  ['2027-01-01 00:30:15', Date.UTC(2026, 11, 31, 16, 30, 15)],
  ['', 0],
])('the end time %p is read at UTC+8', (text, instant) => expect(endInstant(text)).toBe(instant));

it.each([
  [true, false, 'on'],
  [false, false, 'off'],
  // A full-send line ticked along with an ordinary one is locked and charged: it keeps its tick.
  [true, true, 'lockedOn'],
  [false, true, 'lockedOff'],
] as const)('a box checked %p, locked %p draws %p', (checked, disabled, look) => {
  expect(boxLook(checked, disabled)).toBe(look);
});
