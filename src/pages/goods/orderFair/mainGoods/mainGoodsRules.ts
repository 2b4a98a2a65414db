import { formatDate } from '@/core/globals/dates';
import type { Id } from '../wire';
import { moneyText } from '@/components/display/Money';

// Rules of the order-fair goods list: the page body, sorts, the card's price and its stepper.

export const PAGE_SIZE = 8;
/** A page with fewer goods than this ends the list. */
export const LAST_PAGE_BELOW = 5;
export const LOWEST = -1;
export const HIGHEST = 9999999999;
export const MAX_LINE = 9999;

export interface FairGoods {
  goodId: Id;
  defaultSkuId?: Id;
  thumbnail?: string;
  name?: string;
  inventoryQuantity?: number;
  defaultSaleNumber?: number;
  goodsTags?: string[];
  cartNumber?: number;
  defaultSalePrice?: number;
  type?: string;
  startTime?: string;
  activityPrice?: number;
  unit?: string;
  minCount?: number;
  packingRate?: number;
  [key: string]: unknown;
}

export type SortKind = 'synthesize' | 'price' | 'sales';
export interface Sort {
  kind: SortKind;
  desc: boolean;
}
export const firstSort: Sort = { kind: 'synthesize', desc: true };

/** "价格" and "销量" turn descending first, then ascending; "综合" clears both. */
export function nextSort(current: Sort, tapped: SortKind): Sort {
  if (tapped === 'synthesize') return firstSort;
  return current.kind === tapped && current.desc
    ? { kind: tapped, desc: false }
    : { kind: tapped, desc: true };
}

export const sortGlyph = (sort: Sort, kind: 'price' | 'sales') =>
  sort.kind !== kind ? 'icon-paixu' : sort.desc ? 'icon-jiangxu' : 'icon-shengxu';

export interface FairFilter {
  attrValueList: Id[];
  brandList: Id[];
  goodsTags: Id[];
  minPrice: number | string;
  maxPrice: number | string;
}
export const noFilter: FairFilter = {
  attrValueList: [],
  brandList: [],
  goodsTags: [],
  minPrice: LOWEST,
  maxPrice: HIGHEST,
};

const list = (v: unknown): Id[] => (Array.isArray(v) ? v : []);
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The stored `filter`; null when nothing readable is stored. */
export function readFilter(text: string | null | undefined): FairFilter | null {
  if (!text) return null;
  let r: Record<string, unknown> | null;
  try {
    r = JSON.parse(text);
  } catch {
    return null;
  }
  if (!r || typeof r !== 'object') return null;
  return {
    attrValueList: list(r.attrValueList),
    brandList: list(r.brandList),
    goodsTags: list(r.goodsTags),
    maxPrice: given(r.maxPrice) ? (r.maxPrice as FairFilter['maxPrice']) : HIGHEST,
    minPrice: given(r.minPrice) ? (r.minPrice as FairFilter['minPrice']) : LOWEST,
  };
}

export interface PageAsk {
  page: number;
  word: string;
  sort: Sort;
  filter: FairFilter;
  purchasingId?: Id;
  virtualId?: Id;
}

export function pageBody(q: PageAsk): Record<string, unknown> {
  const body: Record<string, unknown> = {
    attrValueList: q.filter.attrValueList.join(','),
    brandList: q.filter.brandList.join(','),
    goodsTags: q.filter.goodsTags.join(','),
    fromPrice: q.filter.minPrice,
    toPrice: q.filter.maxPrice,
    currentPage: q.page,
    pageSize: PAGE_SIZE,
    purchasingId: given(q.purchasingId) ? q.purchasingId : null,
  };
  if (q.word) {
    body.name = q.word;
    body.preference = true;
  }
  if (q.sort.kind === 'synthesize') body.isSynthesize = '1';
  if (q.sort.kind === 'sales') body.isSaleNumber = q.sort.desc ? '0' : '1';
  if (q.sort.kind === 'price') body.isPrice = q.sort.desc ? '0' : '1';
  if (given(q.virtualId)) body.virtualId = q.virtualId;
  return body;
}

/** No goods, or fewer than five, end the list. */
export const endsList = (rows: unknown[]) => rows.length < LAST_PAGE_BELOW;

export const cartCount = (g: FairGoods) => Number(g.cartNumber) || 0;
const stepOf = (g: FairGoods) => Number(g.packingRate) || 1;

/** The count after minus; null when it would go below 0. At the minimum, minus takes the minimum away. */
export function minusCount(g: FairGoods): number | null {
  const now = cartCount(g);
  const step = now === Number(g.minCount) ? now : stepOf(g);
  return now - step < 0 ? null : now - step;
}

export const plusCount = (g: FairGoods) => cartCount(g) + stepOf(g);

/** What the card shows in place of a price. */
export function cardPrice(g: FairGoods, signedIn: boolean, now = formatDate(undefined)): string {
  if (cartCount(g) === 0) return '4规格可选';
  if (!signedIn) return '登录查看订货价';
  if (g.defaultSalePrice === -1) return '暂无定价';
  const campaign = (g.type === 'seckill' || g.type === 'funding') && !!g.startTime && g.startTime <= now;
  return moneyText(campaign ? g.activityPrice : g.defaultSalePrice, {
    asSent: true,
    suffix: `/${g.unit ?? ''}`,
  });
}

/** A searched word goes to the front of the history; an earlier copy of it is dropped. */
export const putInFront = (history: string[], word: string) => [word, ...history.filter((w) => w !== word)];
