/*
 * Checks the goods-list rules as plain functions, with no screen or network. The stepper cases
 * compare the count after minus or plus, the grid cases run `cartLines` from the spec popup, and
 * the last group chains `nextSort` into `pageBody` and reads the card text for different goods.
 */
import { cartLines } from '@/pages/goods/specModal';
import {
  cardPrice,
  endsList,
  minusCount,
  nextSort,
  pageBody,
  plusCount,
  firstSort,
  noFilter,
} from './mainGoodsRules';

/**
 * `more` is spread last, so a case can override the ids, and a field it leaves out is really
 * absent.
 */
const goods = (more: Record<string, unknown>) => ({ goodId: 1, defaultSkuId: 11, ...more });

describe('card stepper', () => {
  // 0 is a count to write, null means write nothing: 5 - 5 gives 0, while 3 - 5 would fall below
  // zero.
  it.each([
    ['at the minimum minus takes it all', { cartNumber: 5, minCount: 5, packingRate: 5 }, 0],
    ['min 10, step 5 at 15', { cartNumber: 15, minCount: 10, packingRate: 5 }, 10],
    ['min 5, step 5 at 3 does nothing', { cartNumber: 3, minCount: 5, packingRate: 5 }, null],
    ['no step takes one', { cartNumber: 4 }, 3],
  ])('minus: %s', (_, g, count) => expect(minusCount(goods(g))).toBe(count));

  // A packing rate of 0 counts as no rate, so 20 becomes 21.
  it.each([
    [{ cartNumber: 20, packingRate: 6 }, 26],
    [{ cartNumber: 20 }, 21],
    [{ cartNumber: 20, packingRate: 0 }, 21],
  ])('plus on %p writes %p', (g, count) => expect(plusCount(goods(g))).toBe(count));
});

describe('the grid check of the popup add', () => {
  // The expected amounts lie on 4, 10 and 16, whole steps away from the minimum. 13 rises to 16
  // with stock 20, but drops to 10 when stock 15 cannot cover 16.
  it.each([
    [13, 20, 16],
    [13, 15, 10],
    [7, 20, 10],
    [7, 9, 4],
    [4, 20, 4],
    [16, 20, 16],
  ])('min 10, step 6: %i with stock %i becomes %i', (num, stock, amount) => {
    const g = goods({ minCount: 10, packingRate: 6, inventoryQuantity: stock });
    const lines = cartLines(g as any, [{ skuId: 11, num } as any]);
    expect(lines).toEqual([{ goodsId: 1, skuId: 11, amount }]);
  });

  it('every SKU goes once, rows without a quantity stay out', () => {
    const lines = cartLines(
      goods({}) as any,
      [
        { skuId: 11, num: 2 },
        { skuId: 12, num: 0 },
        { skuId: 11, num: 3 },
      ] as any,
    );
    // The later row of SKU 11 wins: 3, neither the first 2 nor the sum 5.
    expect(lines).toEqual([{ goodsId: 1, skuId: 11, amount: 3 }]);
  });
});

describe('list rules', () => {
  // The limit is 5, not the page size of 8, so a page of 5 still lets the list go on.
  it.each([
    [8, false],
    [5, false],
    [4, true],
    [0, true],
  ])('a page of %i ends the list: %p', (n, ends) => expect(endsList(new Array(n).fill({}))).toBe(ends));

  it('price twice turns descending then ascending; "综合" clears it', () => {
    const desc = nextSort(firstSort, 'price');
    const asc = nextSort(desc, 'price');
    const base = { page: 1, word: '', filter: noFilter };
    expect(pageBody({ ...base, sort: desc })).toMatchObject({ isPrice: '0' });
    expect(pageBody({ ...base, sort: asc })).toMatchObject({ isPrice: '1' });
    expect(pageBody({ ...base, sort: nextSort(asc, 'synthesize') })).toMatchObject({ isSynthesize: '1' });
    expect(pageBody({ ...base, sort: nextSort(asc, 'synthesize') }).isPrice).toBeUndefined();
  });

  // Start times are compared as text with the current time: 2020 has begun, so the activity price
  // 5 shows, while 2099 has not and leaves 8.
  it.each([
    [{ cartNumber: 0 }, true, '4规格可选'],
    [{ cartNumber: 2, defaultSalePrice: 8, unit: '件' }, false, '登录查看订货价'],
    [{ cartNumber: 2, defaultSalePrice: -1 }, true, '暂无定价'],
    [{ cartNumber: 2, defaultSalePrice: 8, unit: '件' }, true, '￥8/件'],
    [
      {
        cartNumber: 2,
        type: 'seckill',
        startTime: '2020-01-01 00:00:00',
        activityPrice: 5,
        defaultSalePrice: 8,
        unit: '件',
      },
      true,
      '￥5/件',
    ],
    [
      {
        cartNumber: 2,
        type: 'seckill',
        startTime: '2099-01-01 00:00:00',
        activityPrice: 5,
        defaultSalePrice: 8,
        unit: '件',
      },
      true,
      '￥8/件',
    ],
  ])('card %p signed in %p reads %s', (g, signedIn, text) =>
    expect(cardPrice(goods(g), signedIn)).toBe(text),
  );
});
