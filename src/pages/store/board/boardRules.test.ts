/*
 * Pins the board's pure category, query, campaign and price functions against one small category
 * tree. Each case passes plain values in and compares what comes back, so no screen, store or
 * request takes part.
 */
import {
  campaignRoute,
  cutName,
  goodsQuery,
  openingChoice,
  startPrice,
  tapFirst,
  tapSecond,
} from './boardRules';

/**
 * Node 11 has a child of its own, node 12 has none and node 2 has no children at all, which covers
 * the shapes chipsOf and chooseFirst tell apart.
 */
const tree = [
  {
    id: 1,
    name: '饮品',
    customerMallCateVoList: [
      { id: 11, name: '茶', customerMallCateVoList: [{ id: 111, name: '绿茶' }] },
      { id: 12, name: '水' },
    ],
  },
  { id: 2, name: '零食' },
];

describe('the board rules', () => {
  it('opens on the first child of the first node, with its chips', () => {
    expect(openingChoice(tree)).toEqual({
      expandedId: 1,
      activeSecondId: 11,
      currentId: 11,
      chips: [
        { id: 11, name: '全部分类' },
        { id: 111, name: '绿茶' },
      ],
      activeChipId: 11,
    });
  });

  it('a first node without children is the category itself, without chips', () => {
    // Swapping the nodes puts the childless one first, as openingChoice looks at the first node
    // only.
    const choice = openingChoice([tree[1]!, tree[0]!]);
    expect([choice.currentId, choice.chips]).toEqual([2, []]);
    expect(tapSecond(openingChoice(tree), tree[0]!.customerMallCateVoList![1]!).chips).toEqual([]);
    // A second tap on the open node closes it.
    expect(tapFirst(openingChoice(tree), tree[0]!).expandedId).toBeNull();
  });

  it('lists by the keyword whenever one is set', () => {
    expect(goodsQuery(2, '可乐', 11)).toEqual({
      page: 2,
      size: 10,
      customerSpuEnum: 'CASHIER_ORDER',
      keyword: '可乐',
    });
    // An empty keyword is falsy, so the category goes out instead; one request never carries both.
    expect(goodsQuery(0, '', 11)).toEqual({
      page: 0,
      size: 10,
      customerSpuEnum: 'CASHIER_ORDER',
      categoryId: 11,
    });
  });

  // 'toString' is inherited by plain objects, so it gives null only because campaignRoute checks
  // for an own property.
  it.each([
    ['COUPON', null],
    ['CROWDFUNDING', null],
    ['SECKILL', null],
    ['toString', null],
    ['FULLSENT', 'sendFullList'],
    ['DISCOUNTPACKAGE', 'DiscountPkg'],
  ])('%s opens %s', (type, route) => expect(campaignRoute(type)).toBe(route));

  it('cuts a 39-character name and starts a many-spec price at its range', () => {
    const name = '一'.repeat(39);
    expect(cutName(name)).toBe(`${'一'.repeat(38)}...`);
    expect(cutName('一'.repeat(38))).toBe('一'.repeat(38));
    // The range wins over price 9: '12.5-30' split at the dash starts with '12.5'.
    expect(startPrice({ id: 1, goodsId: 1, isManySpec: true, skuPrice: '12.5-30', price: 9 })).toBe('12.5');
    expect(startPrice({ id: 1, goodsId: 1, isManySpec: true, price: 9 })).toBe('9');
  });
});
