/*
 * Checks the category rules as plain functions, with no rendering and no requests. The tables
 * follow the order in which a screen uses them: choose the request, read the reply, find the
 * selected position, then turn a tap into a route or a new selection. The cart total and the icon
 * colour rule stand apart from that path. Malformed or missing input gets its own rows, since
 * these functions answer it with null, -1, undefined or 0 and do not throw.
 */
import {
  bannerJump,
  isLightColor,
  categoryListRequest,
  leafParams,
  nodeAt,
  storedPageIndex,
  treeOfReply,
  valetCartAmount,
  type MallCateNode,
} from './categoryRules';

/**
 * Kept as JSON text, because the request rule receives the stored string and parses the company id
 * out of it.
 */
const supplier = JSON.stringify({ label: '泓川', value: 1001 });

describe('category list request', () => {
  // A buyer counts as signed in only for the text 'true'; 'false' and null both lead to the guest
  // tree, even with a supplier stored. Paths are spelled out here, so changing one in the endpoint
  // tables fails a row.
  it.each([
    ['buyer', 'true', supplier, '/user/mallCate/mallCateList', { saleCompanyId: 1001 }],
    ['buyer', 'true', null, '/user/mallCate/mallCateList', { saleCompanyId: '1' }],
    ['buyer', 'false', supplier, '/goods/mallCateList', { label: 'com.tnbrellwick.app' }],
    ['buyer', null, null, '/goods/mallCateList', { label: 'com.tnbrellwick.app' }],
    ['valet', 'true', supplier, '/admin/goods/mallCateList', {}],
    ['valet', null, null, '/admin/goods/mallCateList', { label: 'com.tnbrellwick.app' }],
    ['look', 'true', supplier, '/admin/goods/mallCateList', { label: 'com.tnbrellwick.app' }],
  ] as const)('%s signed in=%s supplier=%s asks %s', (mode, isLogin, stored, path, params) => {
    expect(categoryListRequest(mode, { isLogin, supplier: stored })).toEqual({
      endpoint: { method: 'GET', path },
      params,
    });
  });
});

// A refused reply gives null even when it carries an empty list, which keeps a refusal distinct
// from a successful reply with no categories.
it.each([
  [{ code: '200', data: [{ id: 1, name: 'a' }] }, [{ id: 1, name: 'a' }]],
  [{ code: '200', data: null }, null],
  [{ code: '500', data: [] }, null],
  [undefined, null],
])('the tree of reply %j is %j', (reply, tree) => {
  expect(treeOfReply(reply)).toEqual(tree);
});

describe('selection', () => {
  const tree = [
    { id: 1, name: 'a' },
    { id: 2, name: 'b' },
  ] as MallCateNode[];
  // Text that does not parse and an object without a numeric index both give -1, the same answer
  // as a stored -1, so damaged storage selects nothing.
  it.each([
    ['{"index":1}', 1],
    ['{"index":-1}', -1],
    ['not json', -1],
    ['{}', -1],
  ])('a stored %s names position %s', (text, index) => {
    expect(storedPageIndex(text)).toBe(index);
  });
  it.each([
    [0, 'a'],
    [1, 'b'],
    [-1, undefined],
    [2, undefined],
    [null, undefined],
  ])('position %s selects %s', (position, name) => {
    expect(nodeAt(tree, position)?.name).toBe(name);
  });
});

describe('banner jumps', () => {
  const tree = [
    { id: 10, name: 'a' },
    { id: 20, name: 'b' },
  ] as MallCateNode[];
  // Every node starts with jumpId 9, so a 9 in an expected jump is the banner's own target passed
  // through; rows that need another id override it.
  const node = (over: Partial<MallCateNode>) => ({ id: 1, name: 'x', jumpId: 9, ...over }) as MallCateNode;

  // The text '20' finds the numeric id 20 at position 1, while 30 finds nothing and gives null. An
  // activity type without an entry in the jump table also gives null, so such a banner does
  // nothing when tapped.
  it.each([
    [{ jumpType: 'NOTICE' }, { route: 'noticeDetail', params: { noticeId: 9 } }],
    [{ jumpType: 'GOODS_DETAILS' }, { route: 'GoodsSubCategory', params: { item: { item: { goodId: 9 } } } }],
    [{ jumpType: 'VIRTUA_CATEGORY', jumpId: '20' }, { select: 1 }],
    [{ jumpType: 'VIRTUA_CATEGORY', jumpId: 30 }, null],
    [
      { jumpType: 'MALL_CATE', type: 'HOT' },
      { route: 'SearchGoods', params: { id: 9, type: 'HOT' } },
    ],
    [{ jumpType: 'MARKETING_ACTIVITIES', activityType: 'COLLECT_COUPON_CENTER' }, { route: 'CouponCenter' }],
    [
      { jumpType: 'MARKETING_ACTIVITIES', activityType: 'MARKETING_ACTIVITY_CENTER' },
      { route: 'ActivityCenter' },
    ],
    [{ jumpType: 'MARKETING_ACTIVITIES', activityType: 'SECKILL_ACTIVITY' }, { route: 'ActivityCenter' }],
    [
      { jumpType: 'MARKETING_ACTIVITIES', activityType: 'GIFT_GIVING_ACTIVITY' },
      { route: 'couponProgram', params: { fullSentId: 9 } },
    ],
    [
      { jumpType: 'MARKETING_ACTIVITIES', activityType: 'CROWDFUNDING_ACTIVITY' },
      { route: 'ActivityDetalis', params: { crowdfundingId: 9 } },
    ],
    [{ jumpType: 'MARKETING_ACTIVITIES', activityType: 'ORDER_RALLY_ACTIVITY' }, null],
    [{ jumpType: 'OTHER' }, null],
    [{}, null],
  ])('buyer banner %j opens %j', (over, jump) => {
    expect(bannerJump(node(over), tree, 'buyer')).toEqual(jump);
  });

  // The node's own 'HOT' must not leak through: valet mode replaces it with 'replace', and look
  // mode sends no type.
  it.each([
    ['look', { id: 9 }],
    ['valet', { id: 9, type: 'replace' }],
  ] as const)('a goods-category banner in %s mode opens the list with %j', (mode, params) => {
    expect(bannerJump(node({ jumpType: 'MALL_CATE', type: 'HOT' }), tree, mode)).toEqual({
      route: 'SearchGoods',
      params,
    });
  });
});

it.each([
  ['buyer', { id: 5 }],
  ['valet', { id: 5, type: 'replace' }],
  ['look', { id: 5, type: 'look' }],
] as const)('a grid entry in %s mode opens the goods list with %j', (mode, params) => {
  expect(leafParams(mode, { id: 5, name: 'leaf' })).toEqual(params);
});

describe('valet cart amount', () => {
  const line = (...skus: [number, number][]) => ({
    cartSkuVOS: skus.map(([price, quantity]) => ({ price, quantity })),
  });
  // The full-send 99 and crowdfunding 5 are ignored, leaving 10.5 × 2 = 21. For rounding, 1.23456
  // × 1000 = 1234.56 becomes 1235, then 1.235.
  it.each([
    ['two lines of 10.5', { cartGoodsVOS: [line([10.5, 1]), line([10.5, 1])] }, 21],
    [
      'full-send and crowdfunding groups left out',
      {
        cartGoodsVOS: [line([10.5, 2])],
        cartFullSentVOS: [{ cartGoodsVOList: [line([99, 1])] }],
        cartCrowdfundingVOS: [{ cartGoodsVOList: [line([5, 1])] }],
      },
      21,
    ],
    ['cents without float noise', { cartGoodsVOS: [line([0.1, 1], [0.2, 1])] }, 0.3],
    ['rounded to 3 decimals', { cartGoodsVOS: [line([1.23456, 1])] }, 1.235],
    ['an empty cart', {}, 0],
    ['no data', null, 0],
  ])('%s', (_, data, amount) => {
    expect(valetCartAmount(data)).toBe(amount);
  });
});

// The weighted brightness has to exceed 160. #FF747B comes to about 158.4 and falls just short,
// while #FFD5D8 reaches about 225.9. The rgba text is black yet counts as light, because only hex
// colours are measured.
it.each([
  ['#FFFFFF', true],
  ['#fff', true],
  ['#FFD5D8', true],
  ['#FF747B', false],
  ['#4A74FF', false],
  ['#222', false],
  ['rgba(0,0,0,1)', true],
])('icons on %s are dark: %s', (color, light) => {
  expect(isLightColor(color)).toBe(light);
});
