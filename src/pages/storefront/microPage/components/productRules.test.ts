/*
 * Pins the request body, page merging, column split and price line behind the product section. The
 * functions take plain values and return new ones, so the cases need no rendering or network. Most
 * expectations compare whole results, so an extra body field or a changed price text fails here.
 */
import { mergeGoods, productBody, productPrice, splitColumns } from './productRules';

describe('page request', () => {
  it('a guest sends the label first and no supplier; a buyer the supplier', () => {
    const guest = productBody({
      signedIn: false,
      supplierId: 1001,
      virtualId: 901,
      page: 1,
      salesRank: false,
    });
    // `toEqual` ignores key order, so the label's first place needs its own check.
    expect(Object.keys(guest)[0]).toBe('label');
    // Supplier 1001 was passed in, yet a guest's `saleCompanyId` is null.
    expect(guest).toEqual({
      label: 'com.tnbrellwick.app',
      fromPrice: -1,
      name: '',
      pageSize: 6,
      toPrice: 11111110,
      saleCompanyId: null,
      virtualId: 901,
      currentPage: 1,
      isSynthesize: 1,
    });
    const buyer = productBody({ signedIn: true, supplierId: 1001, virtualId: 901, page: 2, salesRank: true });
    expect(buyer).toMatchObject({ saleCompanyId: 1001, currentPage: 2, isSaleNumber: 0 });
    expect(buyer).not.toHaveProperty('isSynthesize');
    expect(buyer).not.toHaveProperty('label');
  });
});

it('merges pages keeping the first of each goods and deals them into two columns', () => {
  // Goods 2 keeps its first record without the name 'again', and the repeat of 3 inside the
  // received page is dropped too.
  const merged = mergeGoods(
    [{ goodId: 1 }, { goodId: 2 }],
    [{ goodId: 2, name: 'again' }, { goodId: 3 }, { goodId: 3 }],
  );
  expect(merged).toEqual([{ goodId: 1 }, { goodId: 2 }, { goodId: 3 }]);
  expect(splitColumns([1, 2, 3, 4, 5])).toEqual([
    [1, 3, 5],
    [2, 4],
  ]);
});

it.each([
  [{ defaultSalePrice: 12 }, true, false, { text: '¥ 12', cents: '.00' }],
  [{ defaultSalePrice: 12.5 }, true, false, { text: '¥ 12.5' }],
  [{ defaultSalePrice: -1 }, true, false, { text: '暂无定价' }],
  [{ defaultSalePrice: 12, suggestPrice: 20 }, true, true, { text: '¥ 20' }],
  [{ defaultSalePrice: 12 }, false, false, { text: '登录查看订货价' }],
])('price of %o (signed in %p, guide %p)', (goods, isLogin, isGuide, price) => {
  expect(productPrice({ goodId: 1, ...goods }, { isLogin, isGuide })).toEqual(price);
});
