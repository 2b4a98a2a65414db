/*
 * Holds the tab table of the activity centre and the calculations behind its package cards. The
 * functions are pure: the screen and the cards pass in records or typed text and get back a tab
 * index, a count, a short name or the params for `Submit`.
 */
import { multipliedBy } from '@/core/globals/money';
import type { DiscountPackageLine, DiscountPackageRecord } from '../wire';

export type SeckillState = 'STARTED' | 'NOT_START';

export interface ActivityTab {
  name: string;
  code: string;
  empty: string;
}

/**
 * The order is part of the contract: the position is the tab number, and the screen picks its card
 * by 2 and 3. Moving a row means changing those checks too.
 */
export const ACTIVITY_TABS: ActivityTab[] = [
  { name: '劲爆秒杀', code: 'SECKILL_ACTIVITY', empty: '暂无劲爆秒杀活动' },
  { name: '特价专区', code: 'BARGAIN_PRICE_AREA', empty: '暂无特价专区活动' },
  { name: '创意众筹', code: 'CROWDFUNDING_ACTIVITY', empty: '暂无众筹活动' },
  { name: '优惠套装', code: 'DISCOUNT_PACKAGE_ACTIVITY', empty: '暂无优惠套装活动' },
];

/**
 * In the order of the first two tabs: tab 0 asks for the first type, tab 1 for the second.
 */
export const SECKILL_TYPES = ['POSITIVE_VALENCY', 'BARGAIN_PRICE'] as const;

/** The tab a marketing code opens on; null for a code the table does not know. */
export function tabOfCode(code: unknown): number | null {
  const i = ACTIVITY_TABS.findIndex((t) => t.code === code);
  return i < 0 ? null : i;
}

/** Typed counts lose their first run of non-digits. */
export const cleanCount = (text: string): string => text.replace(/\D+/, '');

/**
 * Missing or non-numeric amounts count as 0, so a record without a suit amount has nothing left to
 * sell.
 */
export const remainingPackages = (p: DiscountPackageRecord): number =>
  (Number(p.suitAmount) || 0) - (Number(p.soldQuantity) || 0);

/** A package card's name, cut at 32 characters. */
export const shortName = (name: string | undefined): string =>
  name && name.length > 32 ? `${name.slice(0, 32)}...` : (name ?? '');

interface SkuEntry {
  price?: number;
  quantity?: number;
  skuId: DiscountPackageLine['skuId'];
  skuImage?: string;
  skuName?: string;
  warehouse?: string;
  spec?: string;
}

interface GoodsEntry {
  goodsCode: DiscountPackageLine['code'];
  goodsId: DiscountPackageLine['goodId'];
  goodsImage: DiscountPackageLine['thumbnail'];
  goodsName: DiscountPackageLine['name'];
  unit: DiscountPackageLine['unit'];
  placeOrderSkuVOS: SkuEntry[];
}

/** What `Submit` takes for n packages: the lines grouped by goods code, in their order. */
export function packageSubmit(p: DiscountPackageRecord, n: number) {
  const goods: GoodsEntry[] = [];
  // Points to the same entries as `goods`: the map finds a group quickly, the array keeps the
  // order.
  const byCode = new Map<string, GoodsEntry>();
  let spuNum = 0;
  for (const line of p.discountPackageGoodListVoList ?? []) {
    const sku: SkuEntry = {
      price: line.amount,
      quantity: line.quantity,
      skuId: line.skuId,
      skuImage: line.filePath,
      skuName: line.skuName,
      warehouse: line.warehouse,
      spec: line.spec,
    };
    // Counts pieces over all packages: a line of quantity 3 adds 6 when n is 2. The SKU entry
    // itself keeps the quantity of one package.
    spuNum += (Number(line.quantity) || 0) * n;
    const key = String(line.code);
    const entry = byCode.get(key);
    if (entry) entry.placeOrderSkuVOS.push(sku);
    else {
      const made: GoodsEntry = {
        goodsCode: line.code,
        goodsId: line.goodId,
        goodsImage: line.thumbnail,
        goodsName: line.name,
        unit: line.unit,
        placeOrderSkuVOS: [sku],
      };
      byCode.set(key, made);
      goods.push(made);
    }
  }
  // Goes through the money helper because a plain 0.1 × 3 gives 0.30000000000000004.
  const total = multipliedBy(Number(p.totalAmount) || 0, n);
  return {
    placeOrderSpuVOS: goods,
    spuNum,
    idListLength: goods.length,
    newPrice: total,
    AllnewPrice: total,
    shoppingPackage: true,
    discountPackageId: p.id,
    discountPackageAmount: n,
  };
}
