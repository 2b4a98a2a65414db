import { linePicture } from '../png';
import type { CartGoods, CartLine } from '../../src/pages/cart/wire';
import { seedGoods, type DemoGoods } from './goods';

// The demo buyer's cart with the supplier 1001: ordinary goods in every state (no price, not
// priced, free, off sale, no stock, sold beyond stock, two seckills, remarks) and one group of
// each campaign kind. End times are set from the moment of seeding, so the countdowns run.

export type CampaignKind = 'CROWDFUNDING' | 'FULLSENT' | 'PURCHASING_MEETING';

export interface SeedLine {
  goodsId: number;
  skuId: number;
  quantity: number;
  kind?: CampaignKind;
  groupId?: number;
  seckillId?: number;
  seckillEndTime?: string;
  remark?: string;
  /** Fields the line shows other than the catalogue's. */
  look?: Partial<CartLine>;
  goodsLook?: Partial<CartGoods>;
}

export const DEMO_DEALER = 501;
export const DEMO_SUPPLIER = 1001;

const pad = (n: number) => String(n).padStart(2, '0');
/** A time `days` from now as "YYYY-MM-DD HH:mm:ss" at UTC+8. */
export function inDays(days: number, now = Date.now()): string {
  const d = new Date(now + days * 86400000 + 8 * 3600000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export const crowdfundingGroups = () => [
  {
    crowdfundingId: 8001,
    crowdfundingName: '布艺沙发众筹',
    crowdfundingEndTime: inDays(5),
    preferentialPolicies: '满10件享9折，满20件享8.5折',
    /** Most one buyer may take of a line. */
    cap: 20,
  },
];

export const fullSentGroups = () => [
  {
    fullSentId: 7001,
    fullSentItemId: 7101,
    gifts: [
      {
        skuId: 990001,
        quantity: 1,
        skuName: '抱枕',
        skuImage: linePicture(990001, '抱枕'),
        spec: '米白',
        price: 59,
        unit: '个',
      },
    ],
  },
];

export const purchasingGroups = () => [
  {
    purchasingMeetingId: 6001,
    purchasingMeetingName: '春季订货会',
    purchasingMeetingEndTime: inDays(10),
    purchasingSeriesId: 61,
  },
];

/** Goods of the supplier with one spec dimension, away from the ones other demo tests pick. */
function candidates(): DemoGoods[] {
  return seedGoods().filter(
    (g) =>
      g.companyId === DEMO_SUPPLIER &&
      g.brandId !== 11 &&
      g.dims.length === 1 &&
      g.type === 'default' &&
      g.skus.every((s) => s.salePrice > 0 && s.inventoryQuantity > 20 && !s.noInventorySale),
  );
}

export function seedCartLines(): SeedLine[] {
  const pool = candidates();
  const stepped = pool.filter((g) => g.minCount === 10 && g.packingRate === 5);
  const plain = pool.filter((g) => g.minCount === 1 && g.packingRate === 1);
  const used = new Set<number>();
  const take = (list: DemoGoods[]) => {
    const g = list.find((x) => !used.has(x.goodId))!;
    used.add(g.goodId);
    return g;
  };
  const line = (g: DemoGoods, k: number, quantity: number, more: Partial<SeedLine> = {}): SeedLine => ({
    goodsId: g.goodId,
    skuId: g.skus[k].skuId,
    quantity,
    ...more,
  });
  const main = take(stepped);
  const second = take(plain);
  const noPrice = take(plain);
  const unpriced = take(plain);
  const free = take(plain);
  const offSale = take(plain);
  const noStock = take(plain);
  const beyond = take(plain);
  const seckillA = take(plain);
  const seckillB = take(plain);
  const fullSent = take(plain);
  const crowd = take(plain);
  const fair = take(plain);
  return [
    // Below its minimum of 10 with a packing step of 5; the other line carries a remark.
    line(main, 0, 3),
    line(main, 1, 10, { remark: '靠窗摆放，周末送货' }),
    line(second, 0, 2),
    line(noPrice, 0, 1, { look: { price: null } }),
    line(unpriced, 0, 1, { look: { price: -1 } }),
    line(free, 0, 1, { look: { price: 0 } }),
    line(offSale, 0, 2, { look: { isOnSale: false }, goodsLook: { isOnSale: false } }),
    line(noStock, 0, 1, { look: { inventoryQuantity: 0 } }),
    line(beyond, 0, 4, { look: { inventoryQuantity: 0, noInventorySale: true } }),
    line(seckillA, 0, 12, { seckillId: 9001, seckillEndTime: inDays(2), look: { inventoryQuantity: 10 } }),
    line(seckillB, 0, 3, { seckillId: 9002, seckillEndTime: inDays(1), look: { inventoryQuantity: 5 } }),
    line(fullSent, 0, 2, { kind: 'FULLSENT', groupId: 7101 }),
    line(crowd, 0, 5, { kind: 'CROWDFUNDING', groupId: 8001 }),
    line(fair, 0, 6, { kind: 'PURCHASING_MEETING', groupId: 6001 }),
  ];
}
