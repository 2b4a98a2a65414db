// Server shapes of the supplier's coupons, named as the server names their fields.
import type { ActivityStatus, Id, MarketingChannel } from '../wire';

export type { ActivityStatus, Id, MarketingChannel };

/** The supplier's coupon; amounts and times come as texts to show as they are. */
export interface AdminCoupon {
  id: Id;
  name?: string | null;
  useNotice?: string | null;
  discountAmount?: number | string | null;
  usingThresholdAmount?: number | string | null;
  validityTime?: string | null;
  validityStartTime?: string | null;
  validityEndTime?: string | null;
  /** Coupons still in stock; 0 or missing is not drawn. */
  remainingQuantity?: number | null;
  /** Per-person limit, and the most one send may give each recipient. */
  countLimit?: number | null;
  supplierName?: string | null;
}

export interface CouponPageQuery {
  marketingChannel: MarketingChannel;
  customerId?: Id;
}

/** A dealer or store customer the chosen coupon may go to. */
export interface CouponRecipient {
  id: Id;
  name: string;
  /** How many of the chosen coupon can still go to this recipient; 0 cannot be chosen. */
  canSendNumber: number;
}

export interface RecipientQuery {
  couponId: Id;
  page: number;
  size: number;
  keyword?: string;
}

export interface CouponQuantity {
  id: Id;
  quantity: number;
}

/** Several coupons to one store customer. */
export interface BatchSendBody {
  customerId: Id;
  couponQuantityDTOList: CouponQuantity[];
}

/** One coupon to many: per recipient by mall, or one quantity for a list of dealers. */
export type CouponSendBody =
  | { id: Id; couponDealersDTOList: CouponQuantity[] }
  | { id: Id; couponCustomerDTOList: CouponQuantity[] }
  | { idList: Id[]; quantity: number | string; id?: Id };

export interface CouponIssueRecord {
  couponCode: string;
  receiveCustomer: string;
  createdOn: string;
}

export interface CouponUseRecord {
  couponCode: string;
  orderSn: string;
  orderAmount: number | string;
  userName: string;
  useTime: string;
}

export interface CouponRecordQuery {
  couponId: Id;
  page: number;
  size: number;
}

export interface DealerLevel {
  id: Id;
  name: string;
}

export interface LevelDealer {
  id: Id;
  name: string;
}

/** The coupon type with an icon of its own; every other type shares the second. */
export const FULL_REDUCTION = 'FULL_REDUCTION';

/** A coupon a full-send campaign hands out; `id` is the coupon's. */
export interface FullSendCouponCampaign {
  id: Id;
  name: string;
  couponType?: string | null;
  sentQuantity?: number | string | null;
  quantity?: number | string | null;
}

export interface FullSendQuery {
  activityStatus: ActivityStatus;
  keyword?: string;
}
