/*
 * Generates the demo catalogue. The category tree gets its ids once, when the module loads;
 * seedGoods then builds both suppliers' goods anew on each call. Inside generate, some traits
 * follow from the index i, which guarantees that rare cases turn up at known places, and others
 * are drawn from a seeded generator. The draws form one sequence per supplier, so adding, removing
 * or moving a draw changes what comes after it, including goods that other seeds choose by their
 * properties.
 */
import { recordColour, svgDataUrl } from '../png';

// Demo catalogue: brands, tags, attributes, a three-level mall category tree and a few hundred goods
// with SKUs, generated from a fixed seed so every run (and every test) sees the same shop.

export interface Named {
  id: number;
  name: string;
}

export interface Attribute {
  name: string;
  isShow: boolean;
  attrValue: Named[];
}

export interface Category extends Named {
  childs: Category[];
}

export interface SpecDim {
  specName: string;
  values: { specValueId: number; name: string }[];
}

export interface DemoSku {
  skuId: number;
  skuName: string;
  code: string;
  pic: string;
  /** One value id per dimension, in dimension order. */
  valueIds: number[];
  /**
   * -1 means the goods have no price yet; suggestPrice and activityPrice are then -1 as well,
   * while markerPrice is still filled in.
   */
  salePrice: number;
  suggestPrice: number;
  activityPrice: number;
  markerPrice: number;
  inventoryQuantity: number;
  noInventorySale: boolean;
  isLimitBuy: boolean;
  remainingQuantity: number;
  userLimitAmount: number;
  limitAmount: number;
  minCount: number;
  pieceQuantity: number;
  statisticalType: string;
  isSpecial: boolean;
}

export interface DemoGoods {
  goodId: number;
  companyId: number;
  name: string;
  code: string;
  thumbnail: string;
  /** The goods' own pictures, the thumbnail first; at least two. */
  gallery: string[];
  unit: string;
  brandId: number;
  tagIds: number[];
  attrValueIds: number[];
  mallCateId: number;
  lastMallCateName: string;
  virtualIds: number[];
  purchasingIds: number[];
  defaultSaleNumber: number;
  type: 'default' | 'seckill' | 'funding';
  startTime: string;
  minCount: number;
  packingRate: number;
  discount: boolean;
  statisticalType: string;
  dims: SpecDim[];
  skus: DemoSku[];
  defaultSkuId: number;
  /** Index in the catalogue: the "综合" order. */
  rank: number;
}

export const brands: Named[] = [
  { id: 11, name: '岚栖' },
  { id: 12, name: '泓川' },
  { id: 13, name: '青禾' },
  { id: 14, name: '木语' },
  { id: 15, name: '远山' },
  { id: 16, name: '栖云' },
  { id: 17, name: '川木' },
  { id: 18, name: '枫桥' },
];

export const goodsTags: Named[] = [
  { id: 21, name: '新品' },
  { id: 22, name: '热销' },
  { id: 23, name: '包邮' },
  { id: 24, name: '环保' },
  { id: 25, name: '定制' },
  { id: 26, name: '清仓' },
];

export const attributes: Attribute[] = [
  {
    name: '材质',
    isShow: true,
    attrValue: [
      { id: 31, name: '橡木' },
      { id: 32, name: '胡桃木' },
      { id: 33, name: '松木' },
      { id: 34, name: '板材' },
      { id: 35, name: '金属' },
      { id: 36, name: '布艺' },
    ],
  },
  {
    name: '风格',
    isShow: true,
    attrValue: [
      { id: 41, name: '北欧' },
      { id: 42, name: '新中式' },
      { id: 43, name: '现代' },
    ],
  },
  { name: '产地', isShow: false, attrValue: [{ id: 51, name: '华东' }] },
];

const tree: [string, [string, string[]][]][] = [
  [
    '客厅',
    [
      ['沙发', ['布艺沙发', '皮沙发', '沙发床']],
      ['茶几', ['实木茶几', '岩板茶几', '边几']],
    ],
  ],
  [
    '卧室',
    [
      ['床', ['双人床', '儿童床', '床头柜']],
      ['衣柜', ['推拉衣柜', '平开衣柜', '转角柜', '顶柜', '斗柜']],
    ],
  ],
  [
    '餐厅',
    [
      ['餐桌', ['长方餐桌', '圆餐桌']],
      ['餐椅', ['实木餐椅', '软包餐椅', '吧椅']],
    ],
  ],
];

/**
 * Ids are handed out depth first, as each object sets its own id before it maps its children: 客厅
 * is 100, 沙发 101, its three kinds 102 to 104 and 茶几 105. A category inserted in the tree shifts
 * the ids after it.
 */
let nextCategoryId = 100;
export const mallCategories: Category[] = tree.map(([top, seconds]) => ({
  id: nextCategoryId++,
  name: top,
  childs: seconds.map(([second, thirds]) => ({
    id: nextCategoryId++,
    name: second,
    childs: thirds.map((name) => ({ id: nextCategoryId++, name, childs: [] })),
  })),
}));

/**
 * Flattens in tree order, which generate relies on when it deals goods out to the 19 categories in
 * turn.
 */
export const thirdLevel = (): Category[] => mallCategories.flatMap((t) => t.childs.flatMap((s) => s.childs));

export const virtualCategories: Named[] = [
  { id: 901, name: '本周推荐' },
  { id: 902, name: '爆款直降' },
  { id: 903, name: '新品上架' },
];

export const hotWords = {
  defaultSearch: '沙发',
  hotSearch: [
    { name: '沙发', isHighlight: true },
    { name: '餐桌', isHighlight: false },
    { name: '衣柜', isHighlight: true },
    { name: '床头柜', isHighlight: false },
  ],
};

/**
 * Returns a function that holds its own 32-bit state, so two generators never disturb each other
 * and the same seed gives the same sequence.
 */
function prng(seed: number) {
  let a = seed >>> 0;
  return () => {
    // The unsigned shift keeps the state within 32 bits, so it wraps around instead of growing.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned before the division by 2 to the 32nd, so the result is at least 0 and below 1;
    // pick depends on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const COLOURS = ['原木色', '胡桃色', '象牙白', '深灰', '墨绿'];
const SIZES = ['1.2米', '1.5米', '1.8米', '2.0米'];
const EDITIONS = ['标准款', '加厚款', '异形款'];
const UNITS = ['件', '套', '张', '把'];
const STATS = ['', '', '家具类', '软装类'];

function price(r: () => number, low: number, high: number): number {
  // Doubling, rounding and halving gives steps of 0.5: 123.37 becomes 123.5.
  return Math.round((low + r() * (high - low)) * 2) / 2;
}

/** The catalogue of one supplier. */
function generate(companyId: number, count: number, firstId: number, seed: number): DemoGoods[] {
  const r = prng(seed);
  const pick = <T>(list: T[]): T => list[Math.floor(r() * list.length)];
  const cats = thirdLevel();
  const goods: DemoGoods[] = [];
  // Goods are made strictly in index order, so a larger count adds goods at the end and leaves the
  // earlier ones unchanged.
  for (let i = 0; i < count; i++) {
    const goodId = firstId + i;
    const brand = pick(brands);
    const cat = cats[i % cats.length];
    const material = pick(attributes[0].attrValue);
    const style = pick(attributes[1].attrValue);
    const name = `${brand.name} ${material.name}${cat.name} ${style.name}${i + 1}号`;
    const shortName = `${cat.name}${i + 1}号`;
    const kindRoll = r();
    // One roll decides: below 0.06 is a seckill, from there to below 0.1 is funding, and the
    // remaining nine tenths are ordinary goods.
    const type: DemoGoods['type'] = kindRoll < 0.06 ? 'seckill' : kindRoll < 0.1 ? 'funding' : 'default';
    // Some goods have no price yet; every 5th has a minimum with a packing step.
    const unpriced = i % 23 === 5;
    const stepped = i % 5 === 0;
    // Index 10 gets a minimum of 10 and a packing rate of 5. Index 9 gets 2 and 1, index 8 gets 1
    // and 2.
    const minCount = stepped ? 10 : i % 3 === 0 ? 2 : 1;
    const packingRate = stepped ? 5 : i % 4 === 0 ? 2 : 1;
    // By i % 6: 0 has no dimension, 1 and 2 have one, 3 and 4 have two, 5 has three.
    const dimsCount = i % 6 === 0 ? 0 : i % 6 < 3 ? 1 : i % 6 < 5 ? 2 : 3;
    const dims: SpecDim[] = [];
    // Lengths vary with i: two to four colours, two or three sizes and editions. Index 5 has the
    // most, 4 * 3 * 3 = 36 skus.
    const dimSources: [string, string[]][] = [
      ['颜色', COLOURS.slice(0, 2 + (i % 3))],
      ['尺寸', SIZES.slice(0, 2 + (i % 2))],
      ['款式', EDITIONS.slice(0, 2 + (i % 2))],
    ];
    for (let d = 0; d < dimsCount; d++) {
      const [specName, names] = dimSources[d];
      // Goods 10006, second dimension, third value gives 1000612. The id leaves one digit for the
      // value, so a dimension may hold at most ten.
      dims.push({
        specName,
        values: names.map((n, k) => ({ specValueId: goodId * 100 + d * 10 + k, name: n })),
      });
    }
    // Builds every combination, with the last dimension changing fastest. Starting from one empty
    // combination means goods without dimensions still get exactly one sku.
    const combos: number[][] = dims.reduce<number[][]>(
      (acc, dim) => acc.flatMap((c) => dim.values.map((_, k) => [...c, k])),
      [[]],
    );
    // Sku prices are drawn between 90% and 120% of this, so the skus of one goods stay close
    // together.
    const base = price(r, 80, 3000);
    const limited = i % 11 === 3;
    const skus: DemoSku[] = combos.map((combo, k) => {
      const names = combo.map((v, d) => dims[d].values[v].name);
      const salePrice = unpriced ? -1 : price(r, base * 0.9, base * 1.2);
      const special = names.includes('异形款');
      // valueIds follows the order of dims, since combo has one index per dimension. Stock is 12
      // throughout for limited goods; otherwise the fifth sku, k = 4, has none, and so does every
      // ninth after it, while the others get 50 to 449. The sku id leaves room for 1000 skus per
      // goods.
      return {
        skuId: goodId * 1000 + k,
        skuName: [name, ...names].join(' '),
        code: `G${goodId}-${k + 1}`,
        pic: svgDataUrl(240, 240, recordColour(goodId, 52 + (k % 4) * 6), [shortName, names.join(' ')]),
        valueIds: combo.map((v, d) => dims[d].values[v].specValueId),
        salePrice,
        suggestPrice: unpriced ? -1 : Math.round(salePrice * 1.3),
        activityPrice: unpriced ? -1 : Math.round(salePrice * 0.8),
        markerPrice: Math.round(base * 1.6),
        inventoryQuantity: limited ? 12 : k % 9 === 4 ? 0 : 50 + Math.floor(r() * 400),
        noInventorySale: i % 17 === 8,
        isLimitBuy: type !== 'default',
        remainingQuantity: type === 'default' ? 0 : 30,
        userLimitAmount: type === 'seckill' ? 20 : 0,
        limitAmount: type === 'seckill' ? 20 : 0,
        minCount,
        pieceQuantity: i % 4 === 1 ? 2 : 1,
        statisticalType: pick(STATS),
        isSpecial: special,
      };
    });
    // The second sku when there is one, otherwise the first, so the default is not simply index 0.
    const defaultSku = skus[Math.min(1, skus.length - 1)];
    // Campaign goods with an odd index started in 2020 and those with an even index start in 2099,
    // so both running and coming campaigns occur. Index 6 falls under virtual categories 901 and
    // 902, because 6 divides by 2 and 3 but not by 4.
    goods.push({
      goodId,
      companyId,
      name,
      code: `G${goodId}`,
      thumbnail: svgDataUrl(240, 240, recordColour(goodId), [shortName, brand.name]),
      gallery: [
        svgDataUrl(750, 750, recordColour(goodId), [shortName, brand.name]),
        svgDataUrl(750, 750, recordColour(goodId, 48), [shortName, material.name]),
        svgDataUrl(750, 750, recordColour(goodId, 74), [shortName, style.name]),
      ],
      unit: UNITS[i % UNITS.length],
      brandId: brand.id,
      tagIds: goodsTags.filter((_, t) => (i + t) % 4 === 0).map((t) => t.id),
      attrValueIds: [material.id, style.id],
      mallCateId: cat.id,
      lastMallCateName: cat.name,
      virtualIds: virtualCategories.filter((_, v) => i % (v + 2) === 0).map((v) => v.id),
      purchasingIds: i % 10 === 0 ? [701] : [],
      defaultSaleNumber: Math.floor(r() * 5000),
      type,
      startTime: type === 'default' ? '' : i % 2 ? '2020-01-01 00:00:00' : '2099-01-01 00:00:00',
      minCount,
      packingRate,
      discount: i % 8 === 2,
      statisticalType: pick(STATS),
      dims,
      skus,
      defaultSkuId: defaultSku.skuId,
      rank: i,
    });
  }
  return goods;
}

export function seedGoods(): DemoGoods[] {
  // The ids run from 10001 to 10320 and from 20001 to 20040, so the suppliers can't clash.
  // Separate seeds keep a change to one supplier's goods from altering the other's. The goods are
  // new objects each time, so changing one result does not touch another.
  return [...generate(1001, 320, 10001, 7), ...generate(1002, 40, 20001, 11)];
}
