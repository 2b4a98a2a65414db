import type { SkuRow } from './types';
import { date } from '@/core/globals/dates';
import { moneyText } from '@/components/display/Money';

// Price and stock texts of the popup's SKUs, by viewer.

export const NO_PRICE = '暂无定价';
const MASKED = '★★';

const PLAIN_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * A campaign has started when its start, at UTC+8 to the second, sorts before now. The server's
 * plain times are already at UTC+8 and are compared as they come, whatever the phone's own zone.
 */
export function campaignStarted(startTime: string | undefined, now: Date = new Date()): boolean {
  if (!startTime) return false;
  return (PLAIN_TIME.test(startTime) ? startTime : date(startTime)) < date(now);
}

const inCampaign = (sku: SkuRow, now: Date) =>
  !!sku.type && sku.type !== 'default' && campaignStarted(sku.startTime, now);

export interface Viewer {
  isGuide?: boolean;
  now?: Date;
}

function priceText(sku: SkuRow, useCampaign: boolean, unit: string, viewer: Viewer): string {
  const tail = sku.salePrice === -1 ? '' : unit;
  if (viewer.isGuide) return `${sku.markerPrice ?? ''}${tail}`;
  if (sku.salePrice === -1) return NO_PRICE;
  const price = useCampaign ? sku.activityPrice : sku.salePrice;
  return moneyText(price, { asSent: true, suffix: `/${tail}` });
}

/** The top block's price for a signed-in viewer: the campaign price once the campaign runs. */
export const topPriceText = (sku: SkuRow, unit = '', viewer: Viewer = {}): string =>
  priceText(sku, inCampaign(sku, viewer.now ?? new Date()), unit, viewer);

/** A SKU row's price, for every viewer; only a signed-in viewer sees the campaign price. */
export const rowPriceText = (sku: SkuRow, unit = '', signedIn = false, viewer: Viewer = {}): string =>
  priceText(sku, signedIn && inCampaign(sku, viewer.now ?? new Date()), unit, viewer);

/** What a guest sees in place of the top block's price. */
export const guestPriceText = (sku: SkuRow): string =>
  `登录后查看${sku.type === 'seckill' ? '秒杀价' : sku.type === 'funding' ? '众筹价' : '订货价'}`;

/** The market price line; a staff account with masked prices sees no amount. */
export const marketPriceText = (sku: SkuRow, unit = '', masked = false): string =>
  moneyText(masked ? MASKED : sku.markerPrice, {
    prefix: '市场价：',
    sign: '¥',
    asSent: true,
    suffix: sku.salePrice === -1 ? '' : `/${unit}`,
  });

/** The stock line under a SKU's stepper; none for goods sold without stock. */
export function stockLine(sku: SkuRow, unit = ''): string | null {
  if (sku.noInventorySale) return null;
  const stock = `库存：${sku.inventoryQuantity ?? 0}${unit}`;
  if (sku.type === 'seckill') return `${stock}(限购${sku.limitAmount ?? ''}${unit})`;
  if (sku.type === 'funding') return stock;
  return Number(sku.inventoryQuantity) ? stock : '无货';
}

/** The minimum the list heading announces. */
export const minimumText = (minCount: number | undefined, unit = ''): string => `${minCount || 1}${unit}起订`;
