import { orderFairEndpoints } from '@/pages/goods';
import { storefrontEndpoints } from '../endpoints';
import { supplierIdOf } from '@/core/session/supplierRef';
import { appId } from '@/core/globals/settings';
import { add, multipliedBy } from '@/core/globals/money';

// Rules of the category screens, kept apart from drawing.

/** A node of the mall category tree as the category endpoints send it. */
export interface MallCateNode {
  id: string | number;
  name: string;
  imagePath?: string;
  childs?: MallCateNode[] | null;
  jumpType?: string;
  jumpId?: string | number;
  activityType?: string;
  type?: string;
  [key: string]: unknown;
}

/** buyer: the buyer's tab (guests too); valet: ordering for a dealer; look: the staff's own tab. */
export type CategoryMode = 'buyer' | 'valet' | 'look';

/** Hand-over key of the first-level category to select after a return from the goods list. */
export const goodPageIndexKey = 'goodPageIndex';

export const storedSupplierId = supplierIdOf;

/** Which tree endpoint a mode asks, with its query. */
export function categoryListRequest(
  mode: CategoryMode,
  stored: { isLogin: string | null; supplier: string | null },
): { endpoint: typeof storefrontEndpoints.guestCategoryTree; params: Record<string, unknown> } {
  const signedIn = stored.isLogin === 'true';
  if (mode === 'look') return { endpoint: storefrontEndpoints.staffCategoryTree, params: { label: appId } };
  if (mode === 'valet') {
    return { endpoint: storefrontEndpoints.staffCategoryTree, params: signedIn ? {} : { label: appId } };
  }
  if (signedIn) {
    return {
      endpoint: orderFairEndpoints.categories,
      params: { saleCompanyId: storedSupplierId(stored.supplier) ?? '1' },
    };
  }
  return { endpoint: storefrontEndpoints.guestCategoryTree, params: { label: appId } };
}

/** The tree of a reply, or null when the reply is not a "200" carrying a list. */
export function treeOfReply(reply: { code?: string; data?: unknown } | undefined): MallCateNode[] | null {
  if (reply?.code !== '200' || !Array.isArray(reply.data)) return null;
  return reply.data as MallCateNode[];
}

/** The position a stored `goodPageIndex` names; anything unreadable names no category. */
export function storedPageIndex(text: string): number {
  try {
    const index = JSON.parse(text)?.index;
    return typeof index === 'number' ? index : -1;
  } catch {
    return -1;
  }
}

/** The node at a position, or undefined for one that names no node (-1, past the end). */
export function nodeAt(tree: MallCateNode[], position: number | null): MallCateNode | undefined {
  if (position === null || !Number.isInteger(position) || position < 0) return undefined;
  return tree[position];
}

export type Jump = { route: string; params?: Record<string, unknown> } | { select: number } | null;

const activityJumps: Record<string, (id: MallCateNode['jumpId']) => Jump> = {
  COLLECT_COUPON_CENTER: () => ({ route: 'CouponCenter' }),
  MARKETING_ACTIVITY_CENTER: () => ({ route: 'ActivityCenter' }),
  GIFT_GIVING_ACTIVITY: (id) => ({ route: 'couponProgram', params: { fullSentId: id } }),
  CROWDFUNDING_ACTIVITY: (id) => ({ route: 'ActivityDetalis', params: { crowdfundingId: id } }),
  SECKILL_ACTIVITY: () => ({ route: 'ActivityCenter' }),
};

/** What a first-level category's banner opens. */
export function bannerJump(node: MallCateNode, tree: MallCateNode[], mode: CategoryMode): Jump {
  const id = node.jumpId;
  switch (node.jumpType) {
    case 'NOTICE':
      return { route: 'noticeDetail', params: { noticeId: id } };
    case 'GOODS_DETAILS':
      return { route: 'GoodsSubCategory', params: { item: { item: { goodId: id } } } };
    case 'VIRTUA_CATEGORY': {
      const index = tree.findIndex((n) => String(n.id) === String(id));
      return index < 0 ? null : { select: index };
    }
    case 'MARKETING_ACTIVITIES':
      return activityJumps[node.activityType ?? '']?.(id) ?? null;
    case 'MALL_CATE':
      if (mode === 'look') return { route: 'SearchGoods', params: { id } };
      // Ordering for a dealer stays in that mode on the goods list.
      if (mode === 'valet') return { route: 'SearchGoods', params: { id, type: 'replace' } };
      return { route: 'SearchGoods', params: { id, type: node.type } };
    default:
      return null;
  }
}

/** Goods list parameters of a third-level category. */
export function leafParams(mode: CategoryMode, leaf: MallCateNode): Record<string, unknown> {
  if (mode === 'valet') return { id: leaf.id, type: 'replace' };
  if (mode === 'look') return { id: leaf.id, type: 'look' };
  return { id: leaf.id };
}

/** The fields of a loosely read server record; anything but an object has none. */
const fields = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const records = (v: unknown) => (Array.isArray(v) ? v : []).map(fields);

/** The dealer's cart total in valet ordering: ordinary goods only, to 3 decimals. */
export function valetCartAmount(data: unknown): number {
  let sum = 0;
  for (const goods of records(fields(data).cartGoodsVOS)) {
    for (const sku of records(goods.cartSkuVOS)) {
      sum = add(sum, multipliedBy(Number(sku.price) || 0, Number(sku.quantity) || 0));
    }
  }
  return Math.round(multipliedBy(sum, 1000)) / 1000;
}

/** Whether a #rgb / #rrggbb colour is light enough for dark icons on it; other texts count as light. */
export function isLightColor(color: string): boolean {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (!m) return true;
  const hex = m[1].length === 3 ? m[1].replace(/./g, (d) => d + d) : m[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}
