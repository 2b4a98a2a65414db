/*
 * Checks the filter rules as pure functions, without a screen, storage or network. Server-shaped
 * samples go in with a stored filter read through `readFilter`, and the groups, marks, price
 * verdicts, records and requests that come out are compared whole.
 */
import {
  categoryGroups,
  filterRecord,
  priceProblem,
  priceText,
  readFilter,
  screeningGroups,
  screeningRequest,
} from './filterRules';

/**
 * Ids are unique across brands, tags and attributes, so each mark can be traced to one item. "产地"
 * is not shown and must not become a group.
 */
const screening = {
  brands: [
    { id: 1, name: '岚栖' },
    { id: 2, name: '泓川' },
  ],
  goodTagVos: [{ id: 3, name: '新品' }],
  attributeSet: [
    { name: '材质', isShow: true, attrValue: [{ id: 4, name: '橡木' }] },
    { name: '产地', isShow: false, attrValue: [{ id: 5, name: '华东' }] },
  ],
};
/**
 * Two top levels with one second level each, to prove that groups are gathered across top levels
 * and not from the first alone.
 */
const tree = [
  {
    id: 10,
    name: '客厅',
    childs: [
      {
        id: 11,
        name: '沙发',
        childs: [
          { id: 12, name: '布艺沙发' },
          { id: 13, name: '皮沙发' },
        ],
      },
    ],
  },
  { id: 20, name: '卧室', childs: [{ id: 21, name: '床', childs: [{ id: 22, name: '双人床' }] }] },
];

describe('groups', () => {
  it('offers brands, tags and shown attributes in that order', () => {
    const groups = screeningGroups(screening, null);
    expect(groups.map((g) => g.name)).toEqual(['品牌', '标签', '材质']);
    expect(groups.flatMap((g) => g.items).every((i) => !i.check)).toBe(true);
    // Empty lists give no group at all, rather than a heading without chips.
    expect(screeningGroups({ brands: [], goodTagVos: [], attributeSet: [] }, null)).toEqual([]);
  });

  it('marks an item whose id is in any stored list, whatever its group', () => {
    // Id 1 is a brand but is stored under the tags, and it is still marked. The missing
    // `mallCateIds` is read as an empty list.
    const stored = readFilter(JSON.stringify({ brandList: [], goodsTags: [1], attrValueList: [4] }));
    const marks = screeningGroups(screening, stored).flatMap((g) => g.items.map((i) => [i.id, i.check]));
    expect(marks).toEqual([
      [1, true],
      [2, false],
      [3, false],
      [4, true],
    ]);
  });

  it('gathers the second levels of every top level and opens a group holding a stored category', () => {
    // 22 lies under "床" only, so that group starts open while "沙发" stays folded.
    const groups = categoryGroups(tree, readFilter(JSON.stringify({ mallCateIds: [22] })));
    expect(groups.map((g) => [g.name, g.isMultipleline])).toEqual([
      ['沙发', false],
      ['床', true],
    ]);
    expect(groups[1].items[0]).toEqual({ id: 22, name: '双人床', check: true });
  });
});

describe('price range', () => {
  it.each([
    ['10', '', '最大值或最小值为空'],
    ['', '10', '最大值或最小值为空'],
    ['', '', null],
    ['0', '0', null],
    ['20', '10', null], // order is the server's business
    ['abc', '10', '最大值或最小值为空'],
    ['.', '.', '最大值或最小值为空'],
    ['0.5', '.5', null],
  ])('min %p max %p → %p', (min, max, problem) => {
    // An end without a digit, such as '.', gets the same message as a missing end, whereas '.5'
    // passes as a number.
    expect(priceProblem(min, max)).toBe(problem);
  });

  it.each([
    ['abc', ''],
    ['12.5', '12.5'],
    ['1.2.3', '1.23'],
    ['<img src=x>9', '9'],
    ['１２', ''],
    ['-5e3', '53'],
  ])('a price field keeps %p as %p', (typed, kept) => {
    // Characters are dropped one by one, not the whole text: '-5e3' loses the minus and the e and
    // leaves '53'. Full-width digits are not matched by \d and vanish.
    expect(priceText(typed)).toBe(kept);
  });
});

describe('record', () => {
  it('sorts marked ids by group and keeps the prices only when both are given', () => {
    // One stored list marks a brand, a tag and an attribute; the record then sorts them by the
    // group they sit in.
    const groups = screeningGroups(screening, readFilter(JSON.stringify({ brandList: [2, 3, 4] })));
    const cats = categoryGroups(tree, readFilter(JSON.stringify({ mallCateIds: [13] })));
    expect(filterRecord(groups, cats, '0', '0')).toEqual({
      brandList: [2],
      goodsTags: [3],
      attrValueList: [4],
      mallCateIds: [13],
      minPrice: '0',
      maxPrice: '0',
    });
    // Without prices the two price keys are left out, so the stored record holds four lists only.
    expect(filterRecord([], [], '', '')).toEqual({
      attrValueList: [],
      brandList: [],
      goodsTags: [],
      mallCateIds: [],
    });
  });
});

it.each([
  [true, 1001, 7, '/user/goods/goodsScreening', { mallCateId: [7], saleCompanyId: 1001 }],
  [true, 1001, '', '/user/goods/goodsScreening', { mallCateId: null, saleCompanyId: 1001 }],
  [true, undefined, 7, '/user/goods/goodsScreening', { label: 'com.tnbrellwick.app' }],
  [false, 1001, 7, '/goods/goodsScreening', { label: 'com.tnbrellwick.app' }],
])('screening request signed in %p supplier %p category %p', (signedIn, supplier, id, path, body) => {
  // The label replaces the whole body when either the sign-in or the supplier is missing, and the
  // category id is dropped with it.
  expect(screeningRequest(signedIn, supplier, id)).toEqual({ endpoint: { method: 'POST', path }, body });
});
