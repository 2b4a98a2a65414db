/*
 * Pins down the search rules as plain functions, with no screen, storage or server involved. The
 * request cases start from one default request and override what they test, then compare the body
 * that would be sent. The remaining cases cover sort taps, the end of paging, keyword history, the
 * stored filter and what a card shows, opens and counts.
 */
import {
  cardCounts,
  cardPriceText,
  detailParams,
  endsList,
  goodsPageEndpoint,
  initialSort,
  nextSort,
  noFilter,
  pushHistory,
  readStoredFilter,
  searchBody,
  sortGlyph,
  type SearchRequest,
  type Sort,
} from './searchRules';

/**
 * A signed-in buyer on page 1 with nothing chosen. Overrides replace whole top-level fields, so a
 * case that passes a filter has to spread noFilter itself.
 */
const request = (over: Partial<SearchRequest> = {}): SearchRequest => ({
  mode: 'buyer',
  signedIn: true,
  page: 1,
  keyword: '',
  sort: initialSort(),
  filter: noFilter,
  params: {},
  supplierId: 1001,
  ...over,
});

describe('page request body', () => {
  it('a guest asks with the label, the full price range and no supplier', () => {
    // The whole body is compared, so a stray key fails too. The default request carries supplier
    // 1001, which must not show up as saleCompanyId for a guest.
    expect(searchBody(request({ signedIn: false }))).toEqual({
      attrValueList: '',
      brandList: '',
      goodsTags: '',
      currentPage: 1,
      pageSize: 8,
      fromPrice: -1,
      toPrice: 9999999999,
      purchasingId: null,
      isSynthesize: '1',
      label: 'com.tnbrellwick.app',
    });
  });

  it('a buyer with keyword, filter and category sends them all; the filter’s categories win over the route id', () => {
    const body = searchBody(
      request({
        keyword: '沙发',
        filter: {
          ...noFilter,
          brandList: [11, 12],
          goodsTags: [21],
          attrValueList: [31],
          mallCateIds: [7],
          minPrice: '10',
          maxPrice: '20',
        },
        params: { id: 5, virtualId: 901 },
      }),
    );
    expect(body).toMatchObject({
      name: '沙发',
      preference: true,
      brandList: '11,12',
      goodsTags: '21',
      attrValueList: '31',
      mallCateId: [7],
      fromPrice: '10',
      toPrice: '20',
      virtualId: 901,
      saleCompanyId: 1001,
    });
    expect(body).not.toHaveProperty('label');
    // With no categories in the filter, the route id is sent as a one-element array; with neither,
    // the key is left out altogether.
    expect(searchBody(request({ params: { id: 5 } })).mallCateId).toEqual([5]);
    expect(searchBody(request())).not.toHaveProperty('mallCateId');
  });

  it.each([
    ['replace', true, '/admin/goods/goodsAdminPage'],
    ['look', true, '/admin/goods/goodsAdminPage'],
    ['buyer', true, '/user/goods/goodsPage'],
    ['buyer', false, '/goods/goodsPage'],
  ] as const)('mode %s signed in %p asks %s', (mode, signedIn, path) => {
    // The staff modes share one endpoint; signing in only matters for a buyer.
    expect(goodsPageEndpoint(mode, signedIn)).toEqual({ method: 'POST', path });
  });

  it('staff modes send the served dealer', () => {
    expect(searchBody(request({ mode: 'look', dealerId: 501 })).dealerCompanyId).toBe(501);
    expect(searchBody(request())).not.toHaveProperty('dealerCompanyId');
  });
});

describe('sorting', () => {
  it('"价格" tapped three times sends 0, 1, 0 and nothing of the other sorts', () => {
    let sort: Sort = initialSort();
    // Each tap builds on the sort left by the one before: the first switches to price descending
    // ('0'), the second turns it ascending ('1'), the third turns it back.
    const sent = [1, 2, 3].map(() => {
      sort = nextSort(sort, 'price');
      return searchBody(request({ sort }));
    });
    expect(sent.map((b) => b.isPrice)).toEqual(['0', '1', '0']);
    for (const b of sent) {
      expect(b).not.toHaveProperty('isSynthesize');
      expect(b).not.toHaveProperty('isSaleNumber');
    }
  });

  it('switching sorts starts the new one descending; sales rank opens on sales', () => {
    // Two taps leave price ascending, which shows that sales does not inherit the direction.
    const up = nextSort(nextSort(initialSort(), 'price'), 'price');
    expect(nextSort(up, 'sales')).toEqual({ kind: 'sales', desc: true });
    expect(searchBody(request({ sort: initialSort(true) })).isSaleNumber).toBe('0');
    expect([sortGlyph(up, 'price'), sortGlyph(up, 'sales'), sortGlyph(initialSort(true), 'sales')]).toEqual([
      'icon-shengxu',
      'icon-paixu',
      'icon-jiangxu',
    ]);
  });
});

// The limit is 5 rows, not the page size of 8: a page of 5 is short but still lets the list ask
// for another, while 4 rows or missing data end it.
it.each([
  [undefined, true],
  [[], true],
  [[1, 2, 3, 4], true],
  [[1, 2, 3, 4, 5], false],
  [[1, 2, 3, 4, 5, 6, 7, 8], false],
])('a page of %p ends the list: %p', (rows, ends) => {
  expect(endsList(rows)).toBe(ends);
});

it('history is newest first with each keyword once', () => {
  expect(pushHistory(['a', 'b', 'c'], 'b')).toEqual(['b', 'a', 'c']);
  expect(pushHistory([], 'x')).toEqual(['x']);
});

it('reads the stored filter, with the price range when it was not set', () => {
  expect(readStoredFilter(null)).toBeNull();
  expect(readStoredFilter('not json')).toBeNull();
  expect(readStoredFilter(JSON.stringify({ brandList: [1] }))).toEqual({ ...noFilter, brandList: [1] });
  // A price of '0' counts as set and is kept; only undefined, null or an empty string falls back
  // to the default range.
  expect(readStoredFilter(JSON.stringify({ minPrice: '0', maxPrice: '0' }))).toMatchObject({
    minPrice: '0',
    maxPrice: '0',
  });
});

describe('cards', () => {
  // A fixed clock, so the cases do not depend on the day they run: the seckill below has begun and
  // the crowdfunding has not.
  const now = new Date('2024-05-01T12:00:00+08:00');
  // The three prices differ, so the text shows which one was picked. The running seckill is viewed
  // by a guide and still gives 15, as a started campaign goes before the guide's 26.
  const item = { goodId: 1, unit: '件', defaultSalePrice: 20, activityPrice: 15, suggestPrice: 26 };
  it.each([
    ['guest', item, false, false, '登录查看订货价'],
    ['buyer', item, true, false, '￥20/件'],
    ['guide', item, true, true, '￥26/件'],
    ['no price', { ...item, defaultSalePrice: -1 }, true, false, '暂无定价'],
    [
      'running seckill',
      { ...item, type: 'seckill', startTime: '2024-05-01 00:00:00' },
      true,
      true,
      '￥15/件',
    ],
    [
      'future crowdfunding',
      { ...item, type: 'funding', startTime: '2024-06-01 00:00:00' },
      true,
      false,
      '￥20/件',
    ],
  ])('%s', (_, goods, signedIn, isGuide, text) => {
    expect(cardPriceText(goods, { signedIn, isGuide, now })).toBe(text);
  });

  it('opens the detail with the default SKU, and the dealer in staff modes', () => {
    const g = { goodId: 1, defaultSkuId: 9, thumbnail: 'p.png' };
    // Without a type the customer is left out and the thumbnail goes along; with a type it is the
    // other way round.
    expect(detailParams(g, undefined, { id: 501 })).toEqual({
      item: { item: { goodId: 1, thumbnail: 'p.png' }, skuId: 9 },
    });
    expect(detailParams(g, 'replace', { id: 501 })).toEqual({
      item: { item: { goodId: 1 }, userInfo: { id: 501 }, skuId: 9 },
      type: 'replace',
    });
  });

  it('counts each goods’ quantities of the ordinary cart section', () => {
    const cart = {
      cartGoodsVOS: [
        { goodsId: 1, cartSkuVOS: [{ quantity: 10 }, { quantity: 5 }] },
        { goodsId: 3, cartSkuVOS: [{ quantity: 2 }] },
      ],
    };
    // Goods 1 gets 10 + 5 = 15 in place of its old 4. Goods 2 is not in the cart, so its 4 becomes
    // 0 rather than staying. Goods 3 has no card and is ignored.
    const counted = cardCounts(
      [
        { goodId: 1, cartNumber: 4 },
        { goodId: 2, cartNumber: 4 },
      ],
      cart,
    );
    expect(counted.map((g) => g.cartNumber)).toEqual([15, 0]);
  });
});
