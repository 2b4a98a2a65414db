/*
 * Checks the pure rules of the activity centre with plain values, without rendering anything.
 */
import { cleanCount, packageSubmit, remainingPackages, shortName, tabOfCode } from './activityRules';

describe('activity centre rules', () => {
  it.each([
    ['SECKILL_ACTIVITY', 0],
    ['BARGAIN_PRICE_AREA', 1],
    ['CROWDFUNDING_ACTIVITY', 2],
    ['DISCOUNT_PACKAGE_ACTIVITY', 3],
    ['GIFT_GIVING_ACTIVITY', null],
    [undefined, null],
  ])('code %s opens tab %s', (code, tab) => expect(tabOfCode(code)).toBe(tab));

  // Only the first run of non-digits goes, so in '1a2b' the 'a' is dropped and the 'b' stays.
  it.each([
    ['12', '12'],
    ['a12', '12'],
    ['1a2b', '12b'],
    ['', ''],
  ])('typed %j keeps %j', (typed, kept) => expect(cleanCount(typed)).toBe(kept));

  it('groups lines by code and multiplies with the money helper', () => {
    const p = {
      id: 7,
      totalAmount: 0.1,
      suitAmount: 5,
      soldQuantity: 5,
      discountPackageGoodListVoList: [
        { code: 'A', goodId: 1, skuId: 11, quantity: 1, amount: 10 },
        { code: 'B', goodId: 2, skuId: 21, quantity: 2, amount: 20 },
        { code: 'A', goodId: 1, skuId: 12, quantity: 3, amount: 30 },
      ],
    };
    const out = packageSubmit(p, 3);
    // The second A line comes after B yet joins the first A group; groups keep the order in which
    // their codes first appear.
    expect(
      out.placeOrderSpuVOS.map((g) => [g.goodsCode, g.placeOrderSkuVOS.map((s: any) => s.skuId)]),
    ).toEqual([
      ['A', [11, 12]],
      ['B', [21]],
    ]);
    // Quantities 1 + 2 + 3 make 6, times 3 packages gives 18.
    expect(out).toMatchObject({
      idListLength: 2,
      spuNum: 18,
      discountPackageId: 7,
      discountPackageAmount: 3,
    });
    // 0.1 × 3 is 0.30000000000000004 as a plain product.
    expect(out.newPrice).toBe(0.3);
    expect(out.AllnewPrice).toBe(0.3);
    expect(remainingPackages(p)).toBe(0);
  });

  // 33 characters are cut and marked with dots, while exactly 32 pass unchanged.
  it('cuts long names at 32 characters', () => {
    expect(shortName('x'.repeat(33))).toBe(`${'x'.repeat(32)}...`);
    expect(shortName('x'.repeat(32))).toBe('x'.repeat(32));
  });
});
