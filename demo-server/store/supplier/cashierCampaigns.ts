import { declareSlice, type DemoStore } from '../index';
import { recordColour, svgDataUrl } from '../../png';
import { cashierArea, demoPackage, skuById, type CashierCart } from './cashier';

// Demo state of the cashier's campaigns: packages, markup purchases with exchange goods, ladder
// prices, full-send campaigns with tiers and gifts, and the choices made for each customer. The ids
// of the first markup (801), ladder (701) and full-send (601, tier 6011) campaigns are the groups the
// cashier's cart files their lines in.

const pic = (id: number, name: string) => svgDataUrl(240, 240, recordColour(id), [name.slice(0, 4)]);

export interface DemoPackage {
  id: number;
  name: string;
  soldQuantity: number;
  fromTime: string;
  endTime: string;
  pieces: { skuId: number; quantity: number; amount: number }[];
}

export interface DemoMarkup {
  id: number;
  activityName: string;
  purchaseCondition: number;
  exchangePrice: number;
  replacementQuantity: number;
  activityStartTime: string;
  activityEndTime: string;
  mostFrequency: number;
  overlayMarketingType: string;
  /** Activity goods: cashier goods ids (single-spec goods write their first SKU). */
  goods: number[];
  exchange: { skuId: number; exchangePrice: number; quantity: number; isSoldOut: boolean }[];
}

export interface DemoLadder {
  tieredId: number;
  name: string;
  content: string;
  fromTime: string;
  endTime: string;
  /** None: the campaign record comes without `goodsList`. */
  goods?: { skuId: number; unSold?: number }[];
}

export interface DemoGift {
  skuId: number;
  goodsName: string;
  spec: string;
  unit: string;
  price: number;
  quantity: number;
  inventoryQuantity: number;
}

export interface DemoFullSend {
  id: number;
  name: string;
  content: string;
  time: string;
  /** Pieces of campaign goods in the cart that reach each tier. */
  tiers: {
    itemId: number;
    pieces: number;
    threshold: string;
    content: string;
    coupons: {
      discountAmount: number;
      usingThresholdAmount: number;
      couponValidityDays: number;
      quantity: number;
    }[];
    gifts: DemoGift[];
  }[];
  /** Cashier goods ids. */
  goods: number[];
}

export interface CashierCampaignsArea {
  packages: DemoPackage[];
  markups: DemoMarkup[];
  ladders: DemoLadder[];
  fullSends: DemoFullSend[];
  /** Gifts chosen by a buyer's own cart, by account and tier. */
  buyerGifts: Record<string, number[]>;
  /** The tier a buyer's cart reaches (the buyer cart's seeded full-send group). */
  buyerTier: { itemId: number; gifts: DemoGift[] };
}

const period = { fromTime: '2026-12-01 00:00:00', endTime: '2027-01-31 23:59:59' };

function seedPackages(): DemoPackage[] {
  const summer = ['冰爽', '解暑', '清凉', '畅饮', '轻享', '午后', '海岛', '果香', '柠檬', '薄荷'];
  const out: DemoPackage[] = [
    { id: 1, name: demoPackage.name, soldQuantity: 36, ...period, pieces: demoPackage.pieces },
  ];
  // 19 packages in all carry "夏日" in their name; 25 are listed without a keyword.
  for (let i = 2; i <= 19; i += 1) {
    out.push({
      id: i,
      name: `夏日${summer[i % summer.length]}套装${i}号`,
      soldQuantity: i * 3,
      ...period,
      pieces: [
        { skuId: 9010, quantity: 2, amount: 1.5 },
        { skuId: 9200, quantity: 1, amount: 35 + i },
      ],
    });
  }
  for (let i = 20; i <= 25; i += 1) {
    out.push({
      id: i,
      name: `茶香礼盒${i}号`,
      soldQuantity: i,
      ...period,
      pieces: [{ skuId: 9100 + ((i - 20) % 7) * 10, quantity: 2, amount: 80 }],
    });
  }
  return out;
}

const gift = (skuId: number, goodsName: string, price: number, inventoryQuantity: number): DemoGift => ({
  skuId,
  goodsName,
  spec: '标准装',
  unit: '件',
  price,
  quantity: 1,
  inventoryQuantity,
});

export const cashierCampaignsSeed = (): CashierCampaignsArea => ({
  packages: seedPackages(),
  markups: [
    {
      id: 801,
      activityName: '好茶加价购',
      purchaseCondition: 90,
      exchangePrice: 9.9,
      replacementQuantity: 1,
      activityStartTime: '2026-12-01 09:00:00',
      activityEndTime: '2027-01-31 22:00:00',
      mostFrequency: 3,
      overlayMarketingType: '优惠券',
      goods: [11, 5],
      exchange: [
        { skuId: 9030, exchangePrice: 1, quantity: 1, isSoldOut: false },
        { skuId: 9200, exchangePrice: 9.9, quantity: 1, isSoldOut: false },
        { skuId: 9020, exchangePrice: 0.5, quantity: 2, isSoldOut: true },
      ],
    },
    {
      id: 802,
      activityName: '坚果换购季',
      purchaseCondition: 200,
      exchangePrice: 19.9,
      replacementQuantity: 2,
      activityStartTime: '2026-12-10 00:00:00',
      activityEndTime: '2027-02-10 23:59:59',
      mostFrequency: 1,
      overlayMarketingType: '无',
      goods: [],
      exchange: [],
    },
  ],
  ladders: [
    {
      tieredId: 701,
      name: '门店热卖阶梯价',
      content: '满5件每件150元',
      ...period,
      goods: ladderGoods(),
    },
    { tieredId: 702, name: '新品阶梯价（筹备中）', content: '满10件9折', ...period },
    {
      tieredId: 703,
      name: '坚果阶梯价',
      content: '满3件每件35元',
      ...period,
      goods: [{ skuId: 9200, unSold: 10 }],
    },
  ],
  fullSends: [
    {
      id: 601,
      name: '冬季满送',
      content: '满2件送赠品，满5件送券和赠品',
      time: '2026-12-01 00:00:00 - 2027-01-31 23:59:59',
      goods: [10, 4],
      tiers: [
        {
          itemId: 6011,
          pieces: 2,
          threshold: '满2件',
          content: '赠品任选1件',
          coupons: [],
          gifts: [
            gift(9030, '怡宝纯净水555ml', 2.5, 20),
            gift(9200, '每日坚果混合装', 39.9, 8),
            gift(9020, '百岁山矿泉水570ml', 3, 0),
          ],
        },
        {
          itemId: 6012,
          pieces: 5,
          threshold: '满5件',
          content: '送10元券2张，赠品任选2件',
          coupons: [{ discountAmount: 10, usingThresholdAmount: 100, couponValidityDays: 30, quantity: 2 }],
          gifts: [gift(9200, '每日坚果混合装', 39.9, 8)],
        },
      ],
    },
    {
      id: 602,
      name: '坚果单层满送',
      content: '满1件送5元券',
      time: '2026-12-15 00:00:00 - 2027-01-15 23:59:59',
      goods: [20],
      tiers: [
        {
          itemId: 6021,
          pieces: 1,
          threshold: '满1件',
          content: '送5元券1张',
          coupons: [{ discountAmount: 5, usingThresholdAmount: 50, couponValidityDays: 7, quantity: 1 }],
          gifts: [],
        },
      ],
    },
  ],
  buyerGifts: {},
  buyerTier: {
    itemId: 7101,
    gifts: [gift(990001, '抱枕', 59, 12), gift(990002, '靠垫', 39, 0), gift(990003, '毛毯', 129, 3)],
  },
});

// 25 SKUs of the store: the first stops at one piece, the tea cake at two (a member's cart holds two).
function ladderGoods(): { skuId: number; unSold?: number }[] {
  const ids = [
    9010, 9030, 9070, 9100, 9110, 9120, 9130, 9140, 9150, 9160, 9200, 9040, 9041, 9042, 9043, 9044, 9045,
    9050, 9052, 9060, 9061, 9062, 9063, 9064, 9065,
  ];
  return ids.map((skuId, i) => ({
    skuId,
    ...(skuId === 9010 ? { unSold: 1 } : skuId === 9070 ? { unSold: 2 } : i === 5 ? {} : { unSold: 20 }),
  }));
}

export const campaignsArea = (store: DemoStore) => store.slice('cashierCampaigns');

declare module '../index' {
  interface Slices {
    cashierCampaigns: CashierCampaignsArea;
  }
}
declareSlice('cashierCampaigns', cashierCampaignsSeed);

/** The markup campaign whose activity goods hold the SKU, if any. */
export function markupOfSku(store: DemoStore, skuId: number): DemoMarkup | undefined {
  const found = skuById(store, skuId);
  if (!found) return undefined;
  return campaignsArea(store).markups.find((m) => m.goods.includes(found.goods.id));
}

/** A package whose lines are exactly the lines sent. */
export function packageOfLines(
  store: DemoStore,
  lines: { skuId: unknown; amount: unknown }[],
): DemoPackage | undefined {
  const key = (l: { skuId: unknown; amount: unknown }[]) =>
    l
      .map((x) => `${Number(x.skuId)}x${Number(x.amount)}`)
      .sort()
      .join(',');
  // A package goes as numbers; the steppers send the texts "1" and "-1".
  if (!lines.length || lines.some((l) => typeof l.amount !== 'number')) return undefined;
  const sent = key(lines);
  return campaignsArea(store).packages.find(
    (p) => key(p.pieces.map((x) => ({ skuId: x.skuId, amount: x.quantity }))) === sent,
  );
}

const num = (v: unknown) => Number(v) || 0;

/** The markup group's reached state and its chosen exchange goods, as the cart shows them. */
export function markupState(store: DemoStore, cart: CashierCart) {
  const campaign = campaignsArea(store).markups[0]!;
  const spent = cart.markup.reduce((n, l) => n + num(skuById(store, l.skuId)?.sku.price) * l.amount, 0);
  const isConform = spent >= campaign.purchaseCondition;
  const chosen = isConform ? campaign.exchange.filter((x) => (cart.exchangeIds ?? []).includes(x.skuId)) : [];
  return {
    purchaseTips: isConform
      ? `已满${campaign.purchaseCondition}元，可加价换购`
      : `满${campaign.purchaseCondition}元可加价换购`,
    isConform,
    selectedQuantity: chosen.length,
    optionalQuantity: campaign.replacementQuantity,
    purchaseExchangeGoodsVOList: chosen.map((x) => {
      const found = skuById(store, x.skuId);
      return {
        skuId: x.skuId,
        goodsId: found?.goods.goodsId,
        goodName: found?.goods.name ?? '',
        spec: found?.sku.spec ?? '',
        pic: found?.goods.thumbnail,
        price: found?.sku.price ?? 0,
        exchangePrice: x.exchangePrice,
        quantity: x.quantity,
        unit: found?.goods.unit ?? '件',
      };
    }),
  };
}

/** The tier of the first full-send campaign that the cart's pieces reach, if any. */
export function reachedTier(store: DemoStore, cart: CashierCart) {
  const pieces = cart.fullSent.reduce((n, l) => n + l.quantity, 0);
  const tiers = campaignsArea(store).fullSends[0]!.tiers;
  return [...tiers].reverse().find((t) => pieces >= t.pieces);
}

/** The full-send group's prompt, tier and chosen gifts. */
export function fullSentState(store: DemoStore, cart: CashierCart) {
  const pieces = cart.fullSent.reduce((n, l) => n + l.quantity, 0);
  const tier = reachedTier(store, cart);
  const first = campaignsArea(store).fullSends[0]!.tiers[0]!;
  const gifts = tier ? tier.gifts.filter((g) => (cart.giftIds ?? []).includes(g.skuId)) : [];
  return {
    fullSentItemId: tier?.itemId ?? first.itemId,
    prompt: tier
      ? `已${tier.threshold}，可选赠品${tier === first ? 1 : 2}件`
      : `再买${first.pieces - pieces}件可获赠品`,
    isConform: !!tier,
    giveSkuQuantity: tier ? (tier === first ? 1 : 2) : 0,
    cartGiftsVOList: gifts.map((g) => ({
      skuId: g.skuId,
      goodsName: g.goodsName,
      spec: g.spec,
      skuImage: pic(g.skuId, g.goodsName),
      price: g.price,
      unit: g.unit,
      quantity: g.quantity,
    })),
  };
}

/** Packages other than the cashier's own one, as the cart shows them. */
export function morePackageGroups(store: DemoStore, cart: CashierCart) {
  return Object.entries(cart.packageCounts ?? {})
    .filter(([, n]) => n > 0)
    .map(([id, amount]) => {
      const p = campaignsArea(store).packages.find((x) => String(x.id) === id);
      return {
        amount,
        discountPackageListVo: {
          name: p?.name ?? '',
          totalAmount: (p?.pieces ?? []).reduce((n, x) => n + x.amount * x.quantity, 0),
          suitAmount: 10,
          discountPackageGoodListVoList: (p?.pieces ?? []).map((x) => {
            const found = skuById(store, x.skuId);
            return {
              skuId: x.skuId,
              spuId: found?.goods.goodsId,
              name: found?.goods.name ?? '',
              spec: found?.sku.spec ?? '',
              filePath: found?.goods.thumbnail,
              amount: x.amount,
              costPrice: found?.sku.price ?? 0,
              quantity: x.quantity,
              unit: found?.goods.unit ?? '件',
            };
          }),
        },
      };
    });
}

/** The order lines of the other packages, for a checkout that names none. */
export function morePackageLines(store: DemoStore, cart: CashierCart) {
  return morePackageGroups(store, cart).flatMap((g) =>
    (g.discountPackageListVo.discountPackageGoodListVoList ?? []).map((x) => ({
      amount: x.amount,
      goodsId: x.spuId ?? null,
      quantity: x.quantity * g.amount,
      skuId: x.skuId,
    })),
  );
}

export const goodsById = (store: DemoStore, id: number) => cashierArea(store).goods.find((g) => g.id === id);
