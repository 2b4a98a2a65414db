import { appId } from '@/core/globals/settings';
import { moneyText } from '@/components/display/Money';

// Rules of the decorated pages' product section: the page request, merging pages and prices.

export type Id = string | number;

export interface ProductTab {
  title?: string;
  desc?: string;
  imageUrl?: string;
  virtualId?: Id;
  isSalesRank?: boolean;
}

export interface ProductGoods {
  goodId: Id;
  name?: string;
  thumbnail?: string;
  goodsTags?: string[];
  defaultSalePrice?: number;
  suggestPrice?: number;
  [key: string]: unknown;
}

export const PRODUCT_PAGE_SIZE = 6;

/** The goods page body; the first tab's sales flag sorts every tab. */
export function productBody(opts: {
  signedIn: boolean;
  supplierId?: Id;
  virtualId?: Id;
  page: number;
  salesRank: boolean;
}): Record<string, unknown> {
  return {
    ...(opts.signedIn ? {} : { label: appId }),
    fromPrice: -1,
    name: '',
    pageSize: PRODUCT_PAGE_SIZE,
    toPrice: 11111110,
    saleCompanyId: opts.signedIn ? (opts.supplierId ?? null) : null,
    virtualId: opts.virtualId,
    currentPage: opts.page,
    ...(opts.salesRank ? { isSaleNumber: 0 } : { isSynthesize: 1 }),
  };
}

/** Appends a page; a goods already listed keeps its first place. */
export function mergeGoods(list: ProductGoods[], received: ProductGoods[]): ProductGoods[] {
  const seen = new Set<string>();
  return [...list, ...received].filter((g) => {
    const key = String(g.goodId);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The 1st, 3rd, … goods go left, the 2nd, 4th, … right. */
export const splitColumns = <T>(list: T[]): [T[], T[]] => [
  list.filter((_, i) => i % 2 === 0),
  list.filter((_, i) => i % 2 === 1),
];

/** The price line: the whole part and, for a whole order price, a smaller ".00" after it. */
export function productPrice(
  goods: ProductGoods,
  viewer: { isLogin: boolean; isGuide: boolean },
): { text: string; cents?: string } {
  if (!viewer.isLogin) return { text: '登录查看订货价' };
  if (Number(goods.defaultSalePrice) < 0) return { text: '暂无定价' };
  const money = (amount: unknown) => moneyText(amount as number, { sign: '¥ ', asSent: true });
  if (viewer.isGuide) return { text: money(goods.suggestPrice) };
  const price = goods.defaultSalePrice;
  return Number.isInteger(Number(price)) ? { text: money(price), cents: '.00' } : { text: money(price) };
}
