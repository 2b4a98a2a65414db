import { date, formatDate, utc8Instant } from '@/core/globals/dates';
import type { GoodsDetailParams } from '@/core/navigation/params/goods';
import type { CustomerInfo } from '@/core/state/cells';
import type { Endpoint } from '@/core/http/endpoint';
import { goodsEndpoints as e } from '@/pages/goods/endpoints';
import { specModalEndpoints as s } from '@/pages/goods/specModal/endpoints';
import type {
  GoodsActivity,
  GoodsDetailRecord,
  Id,
  RelatedGoodsRow,
  SkuRow,
  SpecValueRecord,
} from '@/pages/goods/wire';
import { appId } from '@/core/globals/settings';

// Who is looking and what the screen asks and shows for them.

export type { GoodsDetailParams };

/** The params as the screen reads them: the goods card always there. */
export interface OpenParams {
  item: {
    item: { goodId: Id; defaultSkuId?: Id; [key: string]: unknown };
    skuId?: Id;
    userInfo?: unknown;
    [key: string]: unknown;
  };
  type?: unknown;
}
export type GoodsDetailItem = OpenParams['item'];

export const openParams = (p: GoodsDetailParams | undefined): OpenParams => ({
  ...p,
  item: { ...p?.item, item: { ...p?.item?.item, goodId: p?.item?.item?.goodId as Id } },
});

export interface Viewer {
  /** Staff ordering for a dealer or looking: a served dealer rides along. */
  staff: boolean;
  look: boolean;
  signedIn: boolean;
  supplierId?: Id;
  /** The dealer whose cart and prices staff work with. */
  dealerId?: Id | null;
}

export const isStaff = (params: OpenParams): boolean => {
  const info = params.item?.userInfo;
  return !!info && typeof info === 'object';
};

export const isLook = (params: OpenParams): boolean => params.type === 'look';

export function viewerOf(
  params: OpenParams,
  signedIn: boolean,
  supplierId: Id | undefined,
  customer: CustomerInfo | undefined,
): Viewer {
  const staff = isStaff(params);
  const info = params.item?.userInfo as { id?: Id } | undefined;
  return {
    staff,
    look: isLook(params),
    signedIn,
    supplierId,
    dealerId: staff ? (customer?.id ?? info?.id ?? null) : null,
  };
}

/** The company fields every read carries: the supplier when signed in, the app's label for a guest. */
function company(v: Viewer, withLabel: boolean): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (v.signedIn && v.supplierId !== undefined) out.saleCompanyId = v.supplierId;
  if (withLabel) out.label = appId;
  return out;
}

const family = <E>(v: Viewer, user: E, guest: E, admin: E): E =>
  v.staff ? admin : v.signedIn ? user : guest;

/** A read whose endpoint depends on who is looking. */
export interface Request<Out, M extends 'GET' | 'POST' = 'GET' | 'POST'> {
  endpoint: Endpoint<Record<string, unknown>, Out, M>;
  params: Record<string, unknown>;
}

export function detailRequest(v: Viewer, item: GoodsDetailItem): Request<GoodsDetailRecord, 'POST'> {
  return {
    endpoint: family(v, e.detail, e.guestDetail, e.staffDetail),
    params: {
      goodsId: item.item.goodId,
      skuId: item.skuId ?? item.item.defaultSkuId,
      ...company(v, !v.signedIn),
    },
  };
}

export function specValuesRequest(v: Viewer, goodsId: Id): Request<SpecValueRecord[][], 'GET'> {
  const params: Record<string, unknown> = { spuId: goodsId };
  if (v.signedIn && v.supplierId !== undefined) params.saleCompanyId = v.supplierId;
  else params.label = appId;
  return { endpoint: v.staff ? s.staffSpecValues : s.specValues, params };
}

export function skuRequest(v: Viewer, goodsId: Id, specValueIdList: Id[]): Request<SkuRow[], 'POST'> {
  const params: Record<string, unknown> = { specValueIdList, goodsId, ...company(v, !v.signedIn) };
  if (v.staff && !v.look) params.dealerCompanyId = v.dealerId;
  return {
    endpoint: family(v, s.skuData, s.guestSkuData, s.staffSkuData),
    params,
  };
}

/** Related goods: never for look-only staff. */
export function relatedRequest(
  v: Viewer,
  goodsId: Id,
  skuId: Id | undefined,
): Request<RelatedGoodsRow[], 'POST'> | null {
  if (v.look) return null;
  return {
    endpoint: v.signedIn ? e.related : e.guestRelated,
    params: { goodsId, skuId, ...company(v, !v.signedIn) },
  };
}

/** What an open asks beside the detail. */
export function openExtras(v: Viewer) {
  return {
    unread: !v.staff,
    evaluations: !v.staff,
    favourite: !v.staff,
    cartCount: v.signedIn && !v.staff,
    views: v.signedIn,
  };
}

export const errorPageName = (type: unknown): string =>
  type === 'replace' ? '代客下单 - 商品详情' : '用户端 - 商品详情';

/** Codes of a goods that is gone. */
export const isExpiredCode = (code: unknown): boolean => code === '202002' || code === '203006';

// ---- prices ----

const priced = (n: unknown): boolean =>
  n !== undefined && n !== null && n !== '' && Number(n) !== 0 && Number(n) !== -1;

export type TitlePrice =
  | { kind: 'market'; market: SkuRow['markerPrice'] }
  | { kind: 'price'; prefix: string; amount?: number; tag: boolean; market?: SkuRow['markerPrice'] }
  | { kind: 'guest'; label: string; tag: boolean; market?: SkuRow['markerPrice'] };

export interface PriceFlags {
  signedIn: boolean;
  isGuide: boolean;
  showMarket: boolean;
}

export const guestPriceLabel = (sku: SkuRow): string =>
  sku.type === 'seckill' ? '秒杀价' : sku.type === 'funding' ? '众筹价' : '订货价';

/** The title price line. The prefix reads "暂无定价" only when no amount follows it. */
export function titlePrice(record: GoodsDetailRecord, sku: SkuRow, f: PriceFlags): TitlePrice {
  const tag = !!record.discount;
  const market = f.showMarket ? sku.markerPrice : undefined;
  if (!f.signedIn) return { kind: 'guest', label: guestPriceLabel(sku), tag, market };
  if (sku.type && sku.type !== 'default' && f.showMarket) return { kind: 'market', market: sku.markerPrice };
  let amount: number | undefined;
  if (f.isGuide) amount = priced(sku.markerPrice) ? Number(sku.markerPrice) : undefined;
  else if (priced(sku.salePrice)) amount = Number(sku.salePrice);
  else if (
    record.defaultSalePrice !== undefined &&
    record.defaultSalePrice !== null &&
    record.defaultSalePrice !== -1
  )
    amount = Number(record.defaultSalePrice);
  return { kind: 'price', prefix: amount === undefined ? '暂无定价' : '¥', amount, tag, market };
}

export { utc8Instant };

/** A server time text as "YYYY-MM-DD" at UTC+8. */
export const utc8Day = (text: unknown): string => formatDate(utc8Instant(text), 'YYYY-MM-DD');

/** Whether a server time text is later than now (texts at UTC+8 compare in time order). */
export const laterThanNow = (text: unknown, now: string = date()): boolean =>
  !!text && date(utc8Instant(text)) > now;

export interface SeckillPreview {
  start: string;
  activityPrice: SkuRow['activityPrice'];
}

/** A seckill that has not started yet: its start and price, for everyone. */
export function seckillPreview(sku: SkuRow, now?: string): SeckillPreview | null {
  if (sku.type !== 'seckill' || !laterThanNow(sku.startTime, now)) return null;
  return { start: date(utc8Instant(sku.startTime)), activityPrice: sku.activityPrice };
}

export interface ActivityBanner {
  kind: 'seckill' | 'funding';
  activityPrice: SkuRow['activityPrice'];
  /** The original price, left out when it is 0 or less. */
  salePrice?: number;
  /** End of the activity as an instant, for the countdown. */
  endAt: number;
}

/** The running seckill or crowdfunding of the current SKU; signed-in users only. */
export function activityBanner(sku: SkuRow, signedIn: boolean, now?: string): ActivityBanner | null {
  if (!signedIn || (sku.type !== 'seckill' && sku.type !== 'funding')) return null;
  if (!sku.startTime || laterThanNow(sku.startTime, now)) return null;
  const sale = Number(sku.salePrice);
  return {
    kind: sku.type,
    activityPrice: sku.activityPrice,
    salePrice: sale > 0 ? sale : undefined,
    endAt: utc8Instant(sku.endTime),
  };
}

// ---- rows of the page ----

export function stockBlock(sku: SkuRow, unit = ''): { divider: boolean; title?: string; text?: string } {
  const divider = sku.type !== 'seckill';
  if (sku.type === 'funding') return { divider };
  const seckill = sku.type === 'seckill';
  const title = seckill ? '活动剩余量' : '库存剩余量';
  let text: string;
  if (sku.noInventorySale) text = '无库存';
  else if (seckill) text = `库存：${sku.canBuyQuantity ?? ''}${unit}`;
  else if (Number(sku.inventoryQuantity) !== 0) text = `库存：${sku.inventoryQuantity ?? ''}${unit}`;
  else text = '无货';
  return { divider, title, text };
}

export type BottomBar = 'none' | 'staff' | 'buyer';

export const bottomBarOf = (v: Viewer): BottomBar => (v.look ? 'none' : v.staff ? 'staff' : 'buyer');

/** A signed-in buyer's SKU that may not be sold without stock and has none. */
export const soldOut = (sku: SkuRow, signedIn: boolean): boolean =>
  signedIn && !sku.noInventorySale && typeof sku.inventoryQuantity === 'number' && sku.inventoryQuantity <= 0;

export const activityTag = (kind: unknown): string =>
  kind === 'CROWDFUNDING' ? '众筹' : kind === 'FULLSENT' ? '满送' : '';

export function activityRoute(
  a: GoodsActivity,
): { name: 'ActivityDetalis' | 'couponProgram'; params: object } | null {
  if (a.marketingType === 'CROWDFUNDING')
    return { name: 'ActivityDetalis', params: { crowdfundingId: a.id } };
  if (a.marketingType === 'FULLSENT') return { name: 'couponProgram', params: { fullSentId: a.id } };
  return null;
}

export function couponValidity(start?: string | null, end?: string | null): string {
  const from = start ? utc8Day(start) : '领取后生效';
  return `有效期：${from} ${end ? `至${utc8Day(end)}` : ''}`.trimEnd();
}

export const ANCHOR_FROM = 200;
export const ANCHORS = ['商品', '评价', '详情'] as const;

/** The last section whose start is not past the offset (a later one wins a tie). */
export function activeAnchor(offset: number, evaluationTop: number, detailTop: number): number {
  const starts = [0, evaluationTop, detailTop];
  let active = 0;
  starts.forEach((s, i) => {
    if (s <= offset) active = i;
  });
  return active;
}

/** Where a tab scrolls to. */
export const anchorTarget = (i: number, evaluationTop: number, detailTop: number): number =>
  i === 0 ? 0 : i === 1 ? evaluationTop + 20 : detailTop;
