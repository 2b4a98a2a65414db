/*
 * Seeds the running campaigns from the catalogue it is handed. seedCampaigns keeps one supplier's
 * goods, picks from them by position and sets all seckill times from a single now, so the windows
 * stay consistent with each other. The full-send steps feed both the rules text and the lookup of
 * the step an amount reaches, which keeps the two in agreement.
 */
import type { DemoGoods } from './goods';
import { inDays } from './cart';

// Campaigns over the catalogue goods: seckill and special-price rows, crowdfunding, packages, full-send.

const MIN = 60000 / 86400000;

export interface DemoSeckill {
  id: number;
  goodsId: number;
  skuId: number;
  seckillType: 'POSITIVE_VALENCY' | 'BARGAIN_PRICE';
  spikePrice: number;
  startTime: string;
  endTime: string;
  spikeQuantity: number;
  buyAmount: number;
  quota: boolean;
  limitAmount: number;
}

export interface DemoCampaigns {
  seckills: DemoSeckill[];
  crowdfunding: {
    id: number;
    name: string;
    skuIds: { goodsId: number; skuId: number }[];
    minNumber: number;
  }[];
  packages: {
    id: number;
    name: string;
    suitAmount: number;
    soldQuantity: number;
    lines: { goods: DemoGoods; skuIndex: number; quantity: number }[];
  }[];
  fullSent: { id: number; name: string; goodsIds: number[]; tiers: FullSentTier[] };
}

/** A full-send step: an order of this much gets this many gifts. */
export interface FullSentTier {
  /**
   * Steps must be listed from low to high, because reachedTier searches from the end: with steps
   * of 1000 and 3000, 2999 reaches the first, 3000 the second and 999 none.
   */
  amount: number;
  gifts: number;
}

/**
 * Indexed by the number of gifts, so a step with more than three needs a new entry here, or the
 * rules text would read "undefined".
 */
const GIFT_COUNT = ['', '一个', '两个', '三个'];

/** The full-send page's rules text, from the same steps the cart applies. */
export const fullSentRules = (tiers: FullSentTier[]) =>
  `${tiers.map((t, i) => `${i ? '' : '单笔订单'}满${t.amount}元送抱枕${GIFT_COUNT[t.gifts]}`).join('；\n')}。`;

/** The highest step an amount reaches, if any. */
export const reachedTier = (tiers: FullSentTier[], amount: number) =>
  [...tiers].reverse().find((t) => amount >= t.amount);

export function seedCampaigns(goods: DemoGoods[], now = Date.now()): DemoCampaigns {
  const g = goods.filter((x) => x.companyId === 1001 && x.skus.length);
  // Wraps around for a short list but needs at least one goods.
  const pick = (i: number) => g[i % g.length];
  // Start and end are in days from now and may be negative or fractions. The price is 60% of the
  // first sku's, at least 1: 1280 gives 768, and an unpriced -1 gives 1.
  const seck = (
    id: number,
    i: number,
    seckillType: DemoSeckill['seckillType'],
    start: number,
    end: number,
    over: Partial<DemoSeckill> = {},
  ): DemoSeckill => ({
    id,
    goodsId: pick(i).goodId,
    skuId: pick(i).skus[0].skuId,
    seckillType,
    spikePrice: Math.max(1, Math.round(pick(i).skus[0].salePrice * 0.6)),
    startTime: inDays(start, now),
    endTime: inDays(end, now),
    spikeQuantity: 50,
    buyAmount: 12,
    quota: true,
    limitAmount: 5,
    ...over,
  });
  const skus = g.flatMap((x) => x.skus.map((s) => ({ goodsId: x.goodId, skuId: s.skuId })));
  // The seckills cover running, sold out (20 of 20), about to start in a minute, ended and
  // starting tomorrow. The crowdfunding slices don't overlap.
  return {
    seckills: [
      seck(1, 0, 'POSITIVE_VALENCY', -1, 2),
      seck(2, 1, 'POSITIVE_VALENCY', -1, 2, { quota: false, spikeQuantity: 20, buyAmount: 20 }),
      seck(3, 2, 'POSITIVE_VALENCY', MIN, 2),
      seck(4, 3, 'POSITIVE_VALENCY', -3, -1),
      seck(5, 4, 'BARGAIN_PRICE', -1, 3, { quota: false }),
      seck(6, 5, 'BARGAIN_PRICE', 1, 4, { limitAmount: 2 }),
    ],
    crowdfunding: [
      { id: 8001, name: '布艺沙发众筹', skuIds: skus.slice(0, 23), minNumber: 100 },
      { id: 8002, name: '实木餐桌众筹', skuIds: skus.slice(23, 28), minNumber: 30 },
    ],
    packages: [
      {
        id: 9001,
        name: '客厅三件套',
        suitAmount: 20,
        soldQuantity: 4,
        lines: [
          { goods: pick(0), skuIndex: 0, quantity: 1 },
          { goods: pick(1), skuIndex: 0, quantity: 2 },
          { goods: pick(0), skuIndex: Math.min(1, pick(0).skus.length - 1), quantity: 1 },
        ],
      },
      {
        id: 9002,
        name: '卧室套装（已售罄）',
        suitAmount: 5,
        soldQuantity: 5,
        lines: [{ goods: pick(2), skuIndex: 0, quantity: 1 }],
      },
    ],
    fullSent: {
      id: 7001,
      name: '满千送抱枕',
      goodsIds: g.slice(0, 25).map((x) => x.goodId),
      tiers: [
        { amount: 1000, gifts: 1 },
        { amount: 3000, gifts: 2 },
      ],
    },
  };
}
