/*
 * Checks the pure rules of the spec sheet against small literal inputs: which spec values a SKU
 * request names, which quantity a row starts with, what a confirmation sends and how a price
 * reads. The price cases pass in their own clock, so they do not depend on the day they run.
 */
import { confirmLines, prepareRows, skuPriceText, specValueIdList, rowGroupIndex } from './specRules';

const value = (id: number, children: any[] = []) => ({ specValueId: id, name: `v${id}`, children });

describe('the spec sheet rules', () => {
  it('one group sends an empty list; with two the current group names its value', () => {
    expect(specValueIdList([[value(1), value(2)]], 0, [1])).toEqual([]);
    // The row group here is (0 + 1) % 2 = 1, so group 1 is left out and group 0 gives its value at
    // index 1, id 2.
    expect(specValueIdList([[value(1), value(2)], [value(3)]], 0, [1, 0])).toEqual([2]);
    expect(rowGroupIndex(1, 2)).toBe(0);
    // Group 2 is the row group; groups 0 and 1 give indexes 0 and 1, ids 1 and 4.
    expect(specValueIdList([[value(1)], [value(3), value(4)], [value(5)]], 1, [0, 1, 0])).toEqual([1, 4]);
  });

  it('starts a SKU without stock at 0 unless it may be sold beyond stock, and keeps what the sheet set', () => {
    const rows = prepareRows(
      [
        { skuId: 1, price: 5, quantity: 3, inventoryQuantity: 0 },
        { skuId: 2, price: 5, quantity: 3, inventoryQuantity: 0, noInventorySale: true },
        { skuId: 3, price: 5, quantity: 1, inventoryQuantity: 9 },
      ],
      [{ skuId: 3, price: 5, num: 4, salePrice: 5, specValue: '' }],
    );
    // SKU 3 would start at its cart quantity 1, but the held row's 4 wins.
    expect(rows.map((r) => r.num)).toEqual([0, 3, 4]);
  });

  it('confirms every row under every value browsed, zeros included', () => {
    const lines = confirmLines([value(1, [{ skuId: 10, num: 0 }]), value(2, [{ skuId: 20, num: 2 }])] as any);
    expect(lines).toEqual([
      { amount: 0, skuId: 10 },
      { amount: 2, skuId: 20 },
    ]);
  });

  it.each([
    ['no price', { salePrice: -1 }, '暂无定价'],
    [
      'an ordinary price',
      { salePrice: 8, type: 'default', activityPrice: 5, startTime: '2020-01-01 00:00:00' },
      '￥8/件',
    ],
    [
      'a started activity price',
      { salePrice: 8, type: 'SECKILL', activityPrice: 5, startTime: '2026-06-01 08:00:00' },
      '￥5/件',
    ],
    [
      'an activity not yet started',
      { salePrice: 8, type: 'SECKILL', activityPrice: 5, startTime: '2026-06-01 08:00:01' },
      '￥8/件',
    ],
  ])('%s', (_what, row, text) => {
    // 2026-06-01 08:00:00 at UTC+8 is midnight UTC, plus one second.
    const now = Date.UTC(2026, 5, 1, 0, 0, 0) + 500;
    // The clock stands 500 ms after 08:00:00 at UTC+8, so a start at 08:00:00 has passed and one
    // at 08:00:01 has not.
    expect(skuPriceText({ skuId: 1, price: 0, num: 0, specValue: '', ...row } as any, '件', now)).toBe(text);
  });
});
