import { storefrontEndpoints } from '../endpoints';
import { campaignStarted } from '@/pages/goods';
import { appId } from '@/core/globals/settings';
import { add } from '@/core/globals/money';
import { moneyText } from '@/components/display/Money';

// Rules of the goods search: modes, the page request, sorting, paging, the keyword history and cards.

export type Id = string | number;
export type Mode = 'buyer' | 'replace' | 'look';

/** `type` "replace" is valet ordering, "look" staff browsing; anything else a buyer or a guest. */
export const modeOf = (type: unknown): Mode => (type === 'replace' || type === 'look' ? type : 'buyer');

export const PAGE_SIZE = 8;
/** A page with fewer rows than this ends the list. */
export const LAST_PAGE_BELOW = 5;
export const LOWEST = -1;
export const HIGHEST = 9999999999;

export interface Sort {
  kind: 'synthesize' | 'price' | 'sales';
  desc: boolean;
}

export const initialSort = (isSalesRank?: unknown): Sort =>
  isSalesRank ? { kind: 'sales', desc: true } : { kind: 'synthesize', desc: true };

/** "价格" and "销量" start descending and turn on every tap; choosing one clears the others. */
export function nextSort(current: Sort, tapped: Sort['kind']): Sort {
  if (tapped === 'synthesize') return { kind: 'synthesize', desc: true };
  if (current.kind === tapped) return { kind: tapped, desc: !current.desc };
  return { kind: tapped, desc: true };
}

export function sortGlyph(sort: Sort, kind: 'price' | 'sales'): string {
  if (sort.kind !== kind) return 'icon-paixu';
  return sort.desc ? 'icon-jiangxu' : 'icon-shengxu';
}

/** The filter in force, as the filter screen stores it. */
export interface SearchFilter {
  attrValueList: Id[];
  brandList: Id[];
  goodsTags: Id[];
  mallCateIds: Id[];
  minPrice: string | number;
  maxPrice: string | number;
}

export const noFilter: SearchFilter = {
  attrValueList: [],
  brandList: [],
  goodsTags: [],
  mallCateIds: [],
  minPrice: LOWEST,
  maxPrice: HIGHEST,
};

const list = (v: unknown): Id[] => (Array.isArray(v) ? v : []);
/** The fields of a loosely read server record; anything but an object has none. */
const fields = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const records = (v: unknown) => (Array.isArray(v) ? v : []).map(fields);
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The stored `filter` record; null when none is stored (or it cannot be read). */
export function readStoredFilter(text: string | null | undefined): SearchFilter | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const record = parsed as Partial<Record<keyof SearchFilter, unknown>>;
  const price = (v: unknown, none: number) => (given(v) ? (v as SearchFilter['minPrice']) : none);
  return {
    attrValueList: list(record.attrValueList),
    brandList: list(record.brandList),
    goodsTags: list(record.goodsTags),
    mallCateIds: list(record.mallCateIds),
    maxPrice: price(record.maxPrice, HIGHEST),
    minPrice: price(record.minPrice, LOWEST),
  };
}

export function goodsPageEndpoint(mode: Mode, signedIn: boolean) {
  if (mode !== 'buyer') return storefrontEndpoints.staffGoodsPage;
  return signedIn ? storefrontEndpoints.goodsPage : storefrontEndpoints.guestGoodsPage;
}

export interface SearchRequest {
  mode: Mode;
  signedIn: boolean;
  page: number;
  keyword: string;
  sort: Sort;
  filter: SearchFilter;
  params: { id?: Id; virtualId?: Id; purchasingId?: Id };
  supplierId?: Id;
  dealerId?: Id | null;
}

/** The goods page body for one page. */
export function searchBody(q: SearchRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    attrValueList: q.filter.attrValueList.join(','),
    brandList: q.filter.brandList.join(','),
    goodsTags: q.filter.goodsTags.join(','),
    currentPage: q.page,
    pageSize: PAGE_SIZE,
    fromPrice: q.filter.minPrice,
    toPrice: q.filter.maxPrice,
    purchasingId: given(q.params.purchasingId) ? q.params.purchasingId : null,
  };
  if (q.keyword) {
    body.name = q.keyword;
    body.preference = true;
  }
  if (q.filter.mallCateIds.length) body.mallCateId = q.filter.mallCateIds;
  else if (given(q.params.id)) body.mallCateId = [q.params.id];
  if (q.sort.kind === 'synthesize') body.isSynthesize = '1';
  if (q.sort.kind === 'price') body.isPrice = q.sort.desc ? '0' : '1';
  if (q.sort.kind === 'sales') body.isSaleNumber = q.sort.desc ? '0' : '1';
  if (given(q.params.virtualId)) body.virtualId = q.params.virtualId;
  if (q.signedIn && given(q.supplierId)) body.saleCompanyId = q.supplierId;
  if (q.mode !== 'buyer') body.dealerCompanyId = q.dealerId;
  if (!q.signedIn) body.label = appId;
  return body;
}

/** A missing page, or one of fewer than five goods, is the last. */
export const endsList = (rows: unknown): boolean => !Array.isArray(rows) || rows.length < LAST_PAGE_BELOW;

/** The goods search history: newest first, each keyword once. */
export const pushHistory = (history: string[], keyword: string): string[] => [
  keyword,
  ...history.filter((k) => k !== keyword),
];

export interface GoodsListItem {
  goodId: Id;
  defaultSkuId?: Id;
  name?: string;
  thumbnail?: string;
  defaultSaleNumber?: number;
  lastMallCateName?: string;
  goodsTags?: string[];
  defaultSkuStatisticalType?: string;
  defaultSalePrice?: number;
  activityPrice?: number;
  suggestPrice?: number;
  type?: string;
  startTime?: string;
  unit?: string;
  cartNumber?: number;
  minCount?: number;
  packingRate?: number;
  inventoryQuantity?: number;
  discount?: unknown;
  specValues?: unknown[];
  [key: string]: unknown;
}

/** The card's price line; guests are asked to sign in instead. */
export function cardPriceText(
  item: GoodsListItem,
  viewer: { signedIn: boolean; isGuide: boolean; now?: Date },
): string {
  if (!viewer.signedIn) return '登录查看订货价';
  if (item.defaultSalePrice === -1) return '暂无定价';
  const campaign =
    (item.type === 'seckill' || item.type === 'funding') && campaignStarted(item.startTime, viewer.now);
  const price = campaign ? item.activityPrice : viewer.isGuide ? item.suggestPrice : item.defaultSalePrice;
  return moneyText(price, { asSent: true, suffix: `/${item.unit ?? ''}` });
}

/** Route parameters of the goods detail opened from a card. */
export function detailParams(item: GoodsListItem, type: unknown, customerInfo: unknown) {
  if (type)
    return {
      item: { item: { goodId: item.goodId }, userInfo: customerInfo, skuId: item.defaultSkuId },
      type,
    };
  return { item: { item: { goodId: item.goodId, thumbnail: item.thumbnail }, skuId: item.defaultSkuId } };
}

/** Each card's count: the quantities of its goods in the ordinary section of the cart. */
export function cardCounts<T extends GoodsListItem>(items: T[], cart: unknown): T[] {
  const goods = records(fields(cart).cartGoodsVOS);
  return items.map((item) => ({
    ...item,
    cartNumber: goods
      .filter((g) => String(g.goodsId) === String(item.goodId))
      .reduce(
        (sum, g) => records(g.cartSkuVOS).reduce((s, sku) => add(s, Number(sku.quantity) || 0), sum),
        0,
      ),
  }));
}
