/*
 * Runs the cart path of the spec popup on small literal rows, without rendering or requests. Spec
 * values become rows with a chosen index, the chosen values narrow the SKU list, SKU rows take a
 * starting or remembered amount, and rows with an amount become cart lines. Several cases settle
 * which of two sources wins.
 */
import type { SkuRow } from './types';
import { cartLines, flatRows, keepAmounts, narrowingIds, specTable, withCartAmounts } from './specCart';

const value = (id: number, name: string, specName: string, isSelected = false) => ({
  specValueId: id,
  name,
  specName,
  isSelected,
});

describe('spec table', () => {
  it('chooses the default value of each row and takes the last default met as the data slot', () => {
    const t = specTable([
      [value(1, '原木色', '颜色'), value(2, '胡桃色', '颜色', true)],
      [value(3, '1.2米', '尺寸'), value(4, '1.5米', '尺寸'), value(5, '1.8米', '尺寸')],
    ]);
    // Row 0 has its default at index 1, which also moves the data slot to 1; row 1 has none, so it
    // falls back to index 0 and leaves the slot alone.
    expect(t.chosen).toEqual([1, 0]);
    expect(t.dataIndex).toBe(1);
    expect(t.rows[0][0].children).toEqual([]);
  });

  it.each([
    [0, [2]], // tab row 0 lists the last dimension: only row 0 narrows
    [1, [4]],
  ])('with tab row %p the SKUs are narrowed by %p', (tab, ids) => {
    const { rows } = specTable([
      [value(1, 'a', 'x'), value(2, 'b', 'x')],
      [value(3, 'c', 'y'), value(4, 'd', 'y')],
    ]);
    expect(narrowingIds(rows, [1, 1], tab)).toEqual(ids);
  });

  it('a goods with one dimension or none is not narrowed', () => {
    expect(narrowingIds(specTable([[value(1, 'a', 'x')]]).rows, [0], 0)).toEqual([]);
    expect(narrowingIds([], [], 0)).toEqual([]);
  });
});

describe('SKU amounts', () => {
  it('start from the cart, except out of stock', () => {
    const rows = withCartAmounts([
      { skuId: 1, inventoryQuantity: 0, cartNumber: 5 },
      { skuId: 2, inventoryQuantity: 9, cartNumber: 5 },
      { skuId: 3, inventoryQuantity: 9 },
    ]);
    expect(rows.map((r) => r.num)).toEqual([0, 5, 0]);
  });

  it('survive a reload of SKUs met before', () => {
    const met: SkuRow[] = [
      { skuId: 11, num: 15 },
      { skuId: 21, num: 3 },
    ];
    const kept = keepAmounts(
      [
        { skuId: 21, num: 0 },
        { skuId: 31, num: 2 },
      ],
      met,
    );
    // SKU 21 gets its known 3 back instead of the new 0, 31 was not met and keeps 2, and the known
    // 11 adds no row.
    expect(kept.map((r) => r.num)).toEqual([3, 2]);
  });

  it('one dimension: each SKU row carries the value at its position, its own fields first', () => {
    const rows = flatRows(
      [{ skuId: 1, name: 'own' }, { skuId: 2 }],
      [
        { ...value(7, '原木色', '颜色'), children: [] },
        { ...value(8, '胡桃色', '颜色'), children: [] },
      ],
    );
    expect(rows[0]).toMatchObject({ skuId: 1, name: 'own', specName: '颜色', specValueId: 7 });
    expect(rows[1]).toMatchObject({ skuId: 2, name: '胡桃色' });
    expect(rows[1]).not.toHaveProperty('children');
  });
});

describe('cart lines', () => {
  const goods = { goodId: 9, minCount: 10, packingRate: 5, inventoryQuantity: 100 };

  it('skip rows at 0 or empty, snap to the packing step and write the snapped amount back', () => {
    const table: SkuRow[] = [
      { skuId: 1, num: 12 },
      { skuId: 2, num: 0 },
      { skuId: 3, num: '' },
      { skuId: 4, num: 20 },
    ];
    // With a minimum of 10 and a step of 5, 12 goes up to 15 while 20 already fits.
    expect(cartLines(goods, table)).toEqual([
      { goodsId: 9, skuId: 1, amount: 15 },
      { goodsId: 9, skuId: 4, amount: 20 },
    ]);
    expect(table[0].num).toBe(15);
    // With 14 in stock 15 would be too many, so 12 ends at 10.
    expect(cartLines({ ...goods, inventoryQuantity: 14 }, [{ skuId: 1, num: 12 }])[0].amount).toBe(10);
  });

  it('a line still at its cart quantity goes out unchanged; a changed one is snapped', () => {
    const rows: SkuRow[] = [
      { skuId: 1, num: 3, cartNumber: 3 },
      { skuId: 2, num: 12, cartNumber: 3 },
    ];
    // 3 equals its cart quantity and skips the snapping, although it is below the minimum of 10;
    // 12 differs from 3 and becomes 15.
    expect(cartLines(goods, rows)).toEqual([
      { goodsId: 9, skuId: 1, amount: 3 },
      { goodsId: 9, skuId: 2, amount: 15 },
    ]);
  });

  it('send each SKU once, the later row winning', () => {
    // A Map keeps a key at its first position when the value is replaced, so SKU 11 still leads,
    // with the later amount 10.
    expect(
      cartLines(goods, [
        { skuId: 11, num: 15 },
        { skuId: 21, num: 10 },
        { skuId: 11, num: 10 },
      ]),
    ).toEqual([
      { goodsId: 9, skuId: 11, amount: 10 },
      { goodsId: 9, skuId: 21, amount: 10 },
    ]);
  });
});
