import { formatDate, type TimeInput } from '@/core/globals/dates';
import type { CouponStatus, DealerCoupon } from '../wire';

export const day = (time: TimeInput): string => formatDate(time, 'YYYY-MM-DD');

/** Held coupons: a line only with a start; the end follows when there is one. */
export function heldValidity(c: DealerCoupon): string | null {
  if (!c.validityStartTime) return null;
  return `有效期：${day(c.validityStartTime)} ${c.validityEndTime ? `至${day(c.validityEndTime)}` : ''}`;
}

/** Claimable coupons: always a line; no start means it runs from the claim. */
export function centreValidity(c: DealerCoupon): string {
  const from = c.validityStartTime ? day(c.validityStartTime) : '领取后生效';
  return `有效期：${from} ${c.validityEndTime ? `至${day(c.validityEndTime)}` : ''}`;
}

export const COUPON_TABS: { code: CouponStatus; name: string; stamp: string | null }[] = [
  { code: 'UNUSED', name: '未使用', stamp: null },
  { code: 'USED', name: '已使用', stamp: '已使用' },
  { code: 'EXPIRED', name: '已过期', stamp: '已过期' },
  { code: 'INVALID', name: '已作废', stamp: '已作废' },
];

/** After a claim every row of that coupon is claimed; nothing else changes. */
export const markClaimed = <T extends DealerCoupon>(rows: T[], id: DealerCoupon['id']): T[] =>
  rows.map((r) => (String(r.id) === String(id) ? { ...r, isReceive: true } : r));

export type CouponViewer =
  | { kind: 'buyer' }
  | { kind: 'dealer'; dealerId: string | number }
  | { kind: 'customer'; customerId: string | number };

/** The opening params (`MyCouponParams`): a buyer's panel, or staff's choice of whose coupons. */
interface ViewerParams {
  panelInformation?: unknown;
  type?: string;
  supplierType?: string;
  dealerId?: string | number;
  customerId?: string | number;
}

/** Who is looking: the buyer, or staff at a dealer's or a store customer's coupons. */
export function viewerOf(params: ViewerParams | undefined): CouponViewer {
  if (params?.type !== 'supplier') return { kind: 'buyer' };
  // Staff open the list with the id of whose coupons they look at.
  if (params.supplierType === 'customer') return { kind: 'customer', customerId: params.customerId! };
  return { kind: 'dealer', dealerId: params.dealerId! };
}
