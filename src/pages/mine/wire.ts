// Server records and request bodies of the buyer's account pages, named as the server names them.

import type { ShopDecorationRecord } from '@/core/state/cells';

export type Id = string | number;

/** The buyer's panel with one supplier. */
export interface PanelInformation {
  id?: number;
  name?: string;
  companyName?: string;
  companyLogo?: string;
  icon?: string;
  levelName?: string;
  nextLevelName?: string;
  neededAmount?: number;
  orderAmount?: number;
  orderDiscount?: number;
  coupon?: number;
  depositAmount?: number;
  creditAmount?: number;
  integral?: number;
  freezeIntegral?: number;
  paymentCount?: number;
  deliveredCount?: number;
  receivedCount?: number;
  afterSaleCount?: number;
  isUseContract?: boolean;
  isContractLockAuth?: boolean;
  isUnionpay?: boolean;
  isWallet?: boolean;
  allowWithdraw?: boolean;
  /** Added on the phone: goods still waiting for the buyer's evaluation. */
  BeEvaluatedCount?: number;
  [key: string]: unknown;
}

/** A customer-service agent holding unread chat messages. */
export interface ChatUnread {
  news?: number;
  [key: string]: unknown;
}

/** A recommended goods card. */
export interface PreferenceGoods {
  goodId?: Id;
  defaultSkuId?: Id;
  thumbnail?: string;
  name?: string;
  goodsTags?: string[];
  defaultSalePrice?: number;
  suggestPrice?: number | string;
  [key: string]: unknown;
}

export interface PageResult<T> {
  content: T[];
  totalElements?: number;
  number?: number;
  size?: number;
}

export interface AppSetRecord {
  customerServicePhone?: string;
  [key: string]: unknown;
}

export interface SupplierEntry {
  id: number;
  name: string;
}

export type IntegralType = 'ORDER_PAY' | 'SYSTEM_RECHARGE' | 'ACTIVITIES_GAIN' | 'ORDER_REFUND';

export interface IntegralEntry {
  id: number;
  integralType?: IntegralType | string;
  integral?: number;
  amount?: number;
  createdOn?: string;
  serialNumber?: string;
  sourceNumber?: string;
  remark?: string;
}

export interface IntegralRules {
  integralRules?: string;
}

/** A ledger page: `content` holds the page's entries, then the rules (one record). */
export type IntegralLedgerPage = Omit<PageResult<never>, 'content'> & {
  content: [IntegralEntry[], IntegralRules[]];
};

export interface DealerLevel {
  name?: string;
  imagePath?: string;
  orderAmount?: number;
  orderDiscount?: number;
}

export type CouponStatus = 'UNUSED' | 'USED' | 'EXPIRED' | 'INVALID';

/** A coupon as a dealer holds it or may claim it. */
export interface DealerCoupon {
  id: Id;
  discountAmount?: number | string;
  usingThresholdAmount?: number | string;
  applicableGoodsType?: string;
  validityStartTime?: string | null;
  validityEndTime?: string | null;
  useNotice?: string;
  isReceive?: boolean;
  getProportion?: number;
  couponType?: string;
  name?: string;
}

/** The supplier's shop decoration, the record the decoration cell holds. */
export type ShopDecoration = ShopDecorationRecord;
