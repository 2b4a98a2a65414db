/*
 * Makes up the campaigns, goods and poster data of a store mall and answers lookups on them.
 * storeCampaignsSeed builds the whole area through the seed functions, and declareSlice registers
 * it under the name that storeCampaignsArea reads back. Seeded values come from ids and loop
 * positions, not from chance or the clock, so each run gives the same data. Apart from
 * productShareOf, which builds a new record, the finders at the end hand out the area's own
 * objects rather than copies, so a caller that edits a result edits the demo state.
 */
import type {
  ActivityStatus,
  FullSentCampaign,
  FullSentInfo,
  FullSentShare,
  FullSentTier,
  SeckillCampaign,
  SeckillDetails,
  SeckillShare,
} from '../../../src/pages/storeCustomers/campaigns/wire';
import type { GoodsShare, QueryGoods } from '../../../src/pages/storeCustomers/goodsQuery/wire';
import { pngDataUrl, recordColour, svgDataUrl } from '../../png';
import { declareSlice, type DemoStore } from '../index';

// Demo state of the store mall's campaigns and goods: 23 full-send campaigns over the three states
// (exactly 9 running, one page of 9), 14 seckill campaigns, 26 customer goods, and the share record
// of each for the posters.

/** A supplier whose share settings are missing: its share channels tell staff to sign in. */
export const NO_SHARE_COMPANY = '1002';

const MINI_PROGRAM = 'gh_5c1e07b3a9f2';
/**
 * Spread into the full-send, seckill and product share records alike, so a change here shows on
 * all three kinds of poster.
 */
const SHOP = { shopName: '泓川岚栖旗舰店', shopLogo: svgDataUrl(80, 80, recordColour(1001), ['岚栖']) };

/** A 21 × 21 two-tone pattern standing in for the code the server draws, Base64 without prefix. */
function qrCodeOf(seed: number): string {
  const size = 21;
  const rows = Array.from({ length: size }, (_, y) => {
    // One byte more than the 21 × 3 colour bytes: the first byte of a PNG row names its filter,
    // and Buffer.alloc leaves it at 0, meaning unfiltered.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // The three 7 × 7 corner squares, which do not depend on the seed. The upper bounds leave 14
      // to 20 for the far corners, and the bottom right one stays part of the pattern.
      const corner = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const dark = corner
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 > 1 && x % 7 < 5 && y % 7 > 1 && y % 7 < 5)
        : (x * 7 + y * 13 + seed) % 3 === 0;
      // Pixel x takes the bytes from 1 + 3x up to, but not including, 4 + 3x. Pixel 0 fills bytes
      // 1 to 3 and pixel 20 fills 61 to 63, the end of the row.
      row.fill(dark ? 0 : 255, 1 + x * 3, 4 + x * 3);
    }
    return row;
  });
  // Cuts off the data URL prefix up to the comma, since the share records carry the bare Base64
  // text.
  return pngDataUrl(size, size, rows).split(',')[1]!;
}

const pic = (id: number, name: string) => svgDataUrl(240, 240, recordColour(id), [name.slice(0, 4)]);

/**
 * One full-send campaign with the data of each of its screens side by side. The name and the
 * period are repeated in row, info and share, so a change to one has to be made in the others as
 * well.
 */
export interface DemoFullSent {
  row: FullSentCampaign & { id: number };
  /**
   * Kept apart from row and matched by fullSentFor. It is stored, not worked out from the dates.
   */
  state: ActivityStatus;
  info: FullSentInfo;
  tiers: FullSentTier[];
  share: FullSentShare;
  goods: QueryGoods[];
}

export interface DemoSeckill {
  row: SeckillCampaign & { id: number };
  state: ActivityStatus;
  details: SeckillDetails;
  /**
   * seckGoodId is also the key of the goods' record in seckillShares.
   */
  goods: (QueryGoods & { seckGoodId: number })[];
}

export interface DemoProduct {
  row: QueryGoods & { id: number };
  categoryId: number;
}

export interface StoreCampaignsArea {
  fullSent: DemoFullSent[];
  seckill: DemoSeckill[];
  /** Seckill share records by seckill goods id. */
  seckillShares: Record<number, SeckillShare>;
  products: DemoProduct[];
}

const FULL_SENT_NAMES = [
  '春季满送好礼',
  '会员日满额赠',
  '新品尝鲜满送',
  '周末狂欢满送',
  '端午粽香满送',
  '开学季满额送',
  '中秋团圆满送',
  '国庆七天乐',
];

/**
 * Ends on the 28th, a day that exists in each month, so no month lengths are needed. Month 3 gives
 * 2026-03-01 to 2026-03-28.
 */
const periodOf = (month: number) =>
  `2026-${String(month).padStart(2, '0')}-01 00:00:00至2026-${String(month).padStart(2, '0')}-28 23:59:59`;

function fullSentTiers(id: number): FullSentTier[] {
  // The fourth campaign has no tiers at all; seedFullSent sets isManyLevel to false for the same
  // id, and the two must stay in step.
  if (id === 8104) return [];
  return [
    {
      threshold: 99,
      content: '订单满99元送保温杯一个',
      fullSentGiftVOList: [
        {
          skuImage: pic(id * 10 + 1, '保温杯'),
          goodsName: '316不锈钢真空保温杯500ml',
          spec: '雾霾蓝',
          price: 59,
          unit: '个',
          quantity: 1,
        },
        { skuImage: '', goodsName: '环保购物袋', spec: '大号', price: 5, unit: '个', quantity: 2 },
      ],
      fullSentCouponAdminInfoVOList: [],
    },
    {
      threshold: 199,
      content: '订单满199元送两张10元无门槛券',
      fullSentGiftVOList: [],
      fullSentCouponAdminInfoVOList: [
        { discountAmount: 10, usingThresholdAmount: 0, couponValidityDays: 30, quantity: 2 },
        { discountAmount: 30, usingThresholdAmount: 299, couponValidityDays: 15, quantity: 1 },
      ],
    },
  ];
}

function fullSentGoods(id: number): QueryGoods[] {
  // Gives 4, 5 or 6 goods, and the name list below has exactly six entries. A larger count would
  // run past it, which the non-null assertion would hide from the type checker.
  return Array.from({ length: 4 + (id % 3) }, (_, i) => {
    const name = [
      '精品茶具套装',
      '西湖龙井明前特级250g',
      '每日坚果混合装',
      '门店定制T恤',
      '运动鞋',
      '农夫山泉饮用天然水',
    ][i]!;
    return {
      goodsId: 5000 + i,
      customerSpuId: 6000 + i,
      skuId: 9000 + i * 10,
      goodState: i === 2 ? 'OFFSALE' : 'ONSALE',
      thumbnail: i === 3 ? '' : pic(id * 100 + i, name),
      goodsName: name,
      goodsCode: `FS${id}${String(i).padStart(2, '0')}`,
      minPrice: 19.9 + i * 10,
      maxPrice: 39.9 + i * 10,
    } as QueryGoods;
  });
}

function seedFullSent(): DemoFullSent[] {
  // 4 not started, 9 running (one page of exactly 9), 10 closed.
  const counts: [ActivityStatus, number][] = [
    ['NOT_START', 4],
    ['STARTED', 9],
    ['CLOSED', 10],
  ];
  // Declared outside both loops, so ids run on from one state to the next: 8101 to 8104 not
  // started, 8105 to 8113 running, 8114 to 8123 closed. Resetting it per state would give
  // duplicate ids, and fullSentOf would then find only the first.
  let id = 8101;
  const all: DemoFullSent[] = [];
  for (const [state, n] of counts) {
    for (let k = 0; k < n; k++, id++) {
      // Both id and k grow by one, so the name index moves by two each time; the number at the end
      // tells apart names that come round again within a state.
      const name = `${FULL_SENT_NAMES[(id + k) % FULL_SENT_NAMES.length]}${k + 1}期`;
      // Months wrap after twelve campaigns: 8112 falls in December and 8113 in January again.
      const month = 1 + ((id - 8101) % 12);
      const time = periodOf(month);
      all.push({
        state,
        row: {
          id,
          name,
          time,
          salesAmount: state === 'NOT_START' ? 0 : Number(((id % 17) * 123.45).toFixed(2)),
          orderNumber: state === 'NOT_START' ? 0 : (id % 23) + 3,
          paymentNumber: state === 'NOT_START' ? 0 : (id % 19) + 2,
          content: '满99送好礼，满199送券',
        },
        info: {
          id,
          name,
          nameNote: `门店${name}`,
          time,
          content: '满99送好礼，满199送券',
          applicableGoodsType: id % 2 ? '指定商品' : '全部商品',
          isManyLevel: id !== 8104,
          prompt: '本单已满99元，可领取赠品',
        },
        tiers: fullSentTiers(id),
        share: {
          ...SHOP,
          fullSentName: name,
          discountsThreshold: 99,
          quantity: 2,
          couponPrice: 10,
          startTime: `2026-${String(month).padStart(2, '0')}-01 00:00:00`,
          endTime: `2026-${String(month).padStart(2, '0')}-28 23:59:59`,
          qrCode: qrCodeOf(id),
          // Every other campaign has no picture of its own: the card takes the default one.
          ...(id % 2 ? { fullSentImage: `https://img.quiro.example/full-sent/${id}.png` } : {}),
          pageAddress: 'pages/activity/fullSent/fullSent',
          developId: MINI_PROGRAM,
          companyId: 1001,
          shoppersId: 7001,
          wxMiniProgramType: '0',
        },
        goods: fullSentGoods(id),
      });
    }
  }
  return all;
}

const SECKILL_NAMES = ['限时秒杀', '整点秒杀', '周末秒杀', '会员秒杀', '清仓秒杀'];

function seedSeckill(): DemoSeckill[] {
  const counts: [ActivityStatus, number][] = [
    ['NOT_START', 4],
    ['STARTED', 5],
    ['CLOSED', 5],
  ];
  let id = 8201;
  const all: DemoSeckill[] = [];
  for (const [state, n] of counts) {
    for (let k = 0; k < n; k++, id++) {
      const name = `${SECKILL_NAMES[id % SECKILL_NAMES.length]}第${k + 1}场`;
      // Each campaign starts two days after the one before. The last, 8214, starts on day 1 + 13 ×
      // 2 = 27 and ends on the 28th, so all stay within April; a sixteenth campaign would get an
      // impossible date.
      const day = 1 + (id - 8201) * 2;
      const startTime = `2026-04-${String(day).padStart(2, '0')} 10:00:00`;
      const endTime = `2026-04-${String(day + 1).padStart(2, '0')} 22:00:00`;
      // seckGoodId is the campaign id times ten plus the position, so 8201 owns 82010 to 82012.
      // That is unique as long as a campaign has at most ten goods, and seckillShares reads the
      // position back from the last digit.
      const goods = Array.from({ length: 3 }, (_, i) => {
        const goodsName = [
          '云南普洱熟茶饼357克礼盒装特级古树茶叶春茶收藏送礼佳品',
          '精品茶具套装',
          '每日坚果混合装',
        ][i]!;
        return {
          seckGoodId: id * 10 + i,
          goodsId: 5100 + i,
          customerSpuId: 6100 + i,
          customerSkuId: 9100 + i * 10,
          spuName: goodsName,
          pic: pic(id * 10 + i, goodsName),
          thumbnail: pic(id * 10 + i, goodsName),
          goodsName,
          goodsCode: `SK${id}${i}`,
          goodState: i === 1 ? 'OFFSALE' : 'ONSALE',
          spikePrice: 68 + i * 10,
          salePrice: 99 + i * 10,
        };
      });
      all.push({
        state,
        row: {
          id,
          secKillName: name,
          startTime,
          endTime,
          actuallyPaid: state === 'NOT_START' ? 0 : Number(((id % 13) * 88.8).toFixed(2)),
          orderNum: state === 'NOT_START' ? 0 : id % 11,
          paidNum: state === 'NOT_START' ? 0 : id % 7,
        },
        details: {
          secKillId: id,
          secKillName: name,
          startTime,
          endTime,
          cancelOrderTime: 1 + (id % 3),
          goodNum: goods.length,
        },
        goods,
      });
    }
  }
  return all;
}

/**
 * Flattens the goods of all campaigns into one lookup by seckGoodId. The stock left falls with the
 * position in the campaign: 20, 15, then 10.
 */
function seckillShares(campaigns: DemoSeckill[]): Record<number, SeckillShare> {
  const shares: Record<number, SeckillShare> = {};
  for (const c of campaigns)
    for (const g of c.goods)
      shares[g.seckGoodId] = {
        ...SHOP,
        // The first goods of each campaign has no picture of its own.
        ...(g.seckGoodId % 10 === 0 ? {} : { skuImg: g.thumbnail, thumbnail: g.thumbnail }),
        spikePrice: g.spikePrice,
        salePrice: g.salePrice,
        goodName: g.goodsName,
        residueAmount: 20 - (g.seckGoodId % 10) * 5,
        qrCode: qrCodeOf(g.seckGoodId),
        pageAddress: 'pages/goods/seckill/seckill',
        developId: MINI_PROGRAM,
        companyId: 1001,
        shoppersId: 7001,
        wxMiniProgramType: 0,
      };
  return shares;
}

const PRODUCT_NAMES = [
  ['农夫山泉饮用天然水550ml', 22],
  ['百岁山矿泉水570ml', 22],
  ['怡宝纯净水555ml', 22],
  ['西湖龙井明前特级250g', 211],
  ['碧螺春明前特级250g', 211],
  ['黄山毛峰明前特级250g', 211],
  ['信阳毛尖明前特级250g', 211],
  ['六安瓜片明前特级250g', 211],
  ['太平猴魁明前特级250g', 211],
  ['安吉白茶明前特级250g', 211],
  ['正山小种红茶罐装200g', 212],
  ['祁门红茶礼盒装', 212],
  ['云南普洱熟茶饼357克礼盒装特级古树茶叶春茶收藏送礼佳品', 212],
  ['滇红金芽散装100g', 212],
  ['茉莉花茶袋泡装', 21],
  ['菊花枸杞养生茶', 21],
  ['门店定制T恤', 1],
  ['精品茶具套装', 1],
  ['运动鞋', 1],
  ['帆布袋', 1],
  ['每日坚果混合装', 31],
  ['夏威夷果奶油味', 31],
  ['碧根果500g', 31],
  ['开心果原味', 31],
  ['巴旦木250g', 31],
  ['赠品试吃装', 3],
] as const;

function seedProducts(): DemoProduct[] {
  // The position in the list decides the special cases, so inserting a name in the middle moves
  // them to other goods. Position 5 has no picture, 16 has a price range as well, and 3, 10, 17
  // and 24 are off sale.
  return PRODUCT_NAMES.map(([name, categoryId], i) => {
    const id = 6201 + i;
    return {
      categoryId,
      row: {
        id,
        goodsId: 5200 + i,
        spuName: name,
        name,
        thumbnail: i === 5 ? '' : pic(id, name),
        defaultSkuId: 9200 + i,
        goodState: i % 7 === 3 ? 'OFFSALE' : 'ONSALE',
        // The last one is a free sample: its price is 0.
        price: i === PRODUCT_NAMES.length - 1 ? 0 : Number((9.9 + i * 6.5).toFixed(2)),
        ...(i === 16 ? { skuPrice: '59-69' } : {}),
      },
    };
  });
}

export const storeCampaignsSeed = (): StoreCampaignsArea => {
  // Made first and used twice, so that the share records are built from the very campaigns stored
  // beside them.
  const seckill = seedSeckill();
  return {
    fullSent: seedFullSent(),
    seckill,
    seckillShares: seckillShares(seckill),
    products: seedProducts(),
  };
};

export const storeCampaignsArea = (store: DemoStore) => store.slice('storeCampaigns');

/**
 * Adds this area to the shared Slices interface by declaration merging. The key must be the same
 * text as in storeCampaignsArea and declareSlice.
 */
declare module '../index' {
  interface Slices {
    storeCampaigns: StoreCampaignsArea;
  }
}
declareSlice('storeCampaigns', storeCampaignsSeed);

/**
 * An empty or missing keyword matches everything, and a missing text counts as empty. The match is
 * case-sensitive.
 */
const has = (text: unknown, keyword: unknown) => !keyword || String(text ?? '').includes(String(keyword));

/**
 * The state has to match exactly, so a request without one gets an empty list, while a missing
 * keyword leaves the state's campaigns unfiltered.
 */
export const fullSentFor = (store: DemoStore, state: unknown, keyword: unknown) =>
  storeCampaignsArea(store).fullSent.filter((c) => c.state === state && has(c.row.name, keyword));

/**
 * Both sides are compared as text, so the number 8101 and the text "8101" from a request find the
 * same campaign; an unknown id gives undefined.
 */
export const fullSentOf = (store: DemoStore, id: unknown) =>
  storeCampaignsArea(store).fullSent.find((c) => String(c.row.id) === String(id));

export const seckillFor = (store: DemoStore, state: unknown, keyword: unknown) =>
  storeCampaignsArea(store).seckill.filter((c) => c.state === state && has(c.row.secKillName, keyword));

export const seckillOf = (store: DemoStore, id: unknown) =>
  storeCampaignsArea(store).seckill.find((c) => String(c.row.id) === String(id));

/**
 * An id that is unknown or not a number finds no key and gives undefined, which the declared
 * record type does not show.
 */
export const seckillShareOf = (store: DemoStore, seckGoodId: unknown) =>
  storeCampaignsArea(store).seckillShares[Number(seckGoodId)];

/** The customer goods by keyword (name or code) or by a category set. */
export function productsFor(store: DemoStore, keyword: string, inside: Set<number> | null): QueryGoods[] {
  // Both conditions must hold when both are given. A name matches by any part, but the SKU id only
  // as a whole: 9200 finds the first goods, 920 finds none. A null set means no category limit,
  // whereas an empty set lets nothing through.
  return storeCampaignsArea(store)
    .products.filter(
      (p) =>
        (!keyword || String(p.row.name).includes(keyword) || String(p.row.defaultSkuId) === keyword) &&
        (!inside || inside.has(p.categoryId)),
    )
    .map((p) => p.row);
}

/**
 * Puts the share record together on request, unlike the campaign shares, which are seeded. Goods
 * without a picture get no picture fields at all instead of empty ones.
 */
export function productShareOf(store: DemoStore, id: unknown): GoodsShare | undefined {
  const p = storeCampaignsArea(store).products.find((x) => String(x.row.id) === String(id));
  if (!p) return undefined;
  const picture = p.row.thumbnail;
  return {
    ...SHOP,
    ...(picture ? { skuImg: picture, thumbnail: picture } : {}),
    goodsName: p.row.name,
    price: p.row.price,
    qrCode: qrCodeOf(p.row.id),
    pageAddress: 'pages/goods/goodsDetail/goodsDetail',
    developId: MINI_PROGRAM,
    companyId: 1001,
    shoppersId: 7001,
  };
}
