// What the store campaign requests send and take, named as the server names the fields.
import type { ActivityStatus, MarketingChannel } from '@/core/globals/campaignCodes';
import type { Id, PageRecord } from '../wire';

export type { ActivityStatus, Id, PageRecord };

export interface FullSentPageQuery {
  page: number;
  /** The cashier's list leaves the page size to the server. */
  size?: number;
  marketingChannel: MarketingChannel;
  keyWords?: string;
  activityStatus: ActivityStatus;
}

/** One full-send campaign of the list. */
export interface FullSentCampaign {
  id: Id;
  name?: string;
  /** The period, written by the server. */
  time?: string;
  salesAmount?: number | string;
  orderNumber?: number;
  paymentNumber?: number;
  content?: string;
}

export interface FullSentInfo {
  id?: Id;
  name?: string;
  nameNote?: string;
  time?: string;
  content?: string;
  applicableGoodsType?: string;
  isManyLevel?: boolean;
  prompt?: string;
}

export interface FullSentGift {
  skuImage?: string;
  goodsName?: string;
  spec?: string;
  price?: number | string;
  unit?: string;
  quantity?: number;
}

export interface FullSentCoupon {
  discountAmount?: number | string;
  usingThresholdAmount?: number | string;
  couponValidityDays?: number;
  quantity?: number;
}

export interface FullSentTier {
  threshold?: number | string;
  content?: string;
  fullSentGiftVOList?: FullSentGift[] | null;
  fullSentCouponAdminInfoVOList?: FullSentCoupon[] | null;
}

export interface SeckillPageQuery {
  page: number;
  size: number;
  name?: string;
  states: ActivityStatus;
}

/** One seckill campaign of the list. */
export interface SeckillCampaign {
  id: Id;
  secKillName?: string;
  startTime?: string;
  endTime?: string;
  actuallyPaid?: number | string;
  orderNum?: number;
  paidNum?: number;
}

export interface SeckillDetails {
  secKillId?: Id;
  secKillName?: string;
  startTime?: string;
  endTime?: string;
  /** Hours. */
  cancelOrderTime?: number;
  goodNum?: number;
}

/** Fields every share record carries for the mini-program card. */
interface ShareCard {
  shopLogo?: string;
  shopName?: string;
  /** A PNG in Base64, without a data prefix. */
  qrCode?: string;
  pageAddress?: string;
  /** The mini-program's messenger id. */
  developId?: string;
  companyId?: Id;
  shoppersId?: Id;
  wxMiniProgramType?: number | string;
}

/** A full-send share record: the campaign's `id` overlaid by the server's record. */
export interface FullSentShare extends ShareCard {
  id?: Id;
  fullSentName?: string;
  discountsThreshold?: number | string;
  quantity?: number | string;
  couponPrice?: number | string;
  startTime?: string;
  endTime?: string;
  fullSentImage?: string;
}

/** A goods share record over the goods row's `goodsId`, `spuName`, `price` and `pic`. */
export interface GoodsShare extends ShareCard {
  goodsId?: Id;
  spuName?: string;
  skuImg?: string;
  thumbnail?: string;
  goodsName?: string;
  price?: number | string;
  /** The row's price, shown when `price` is empty or 0. */
  pic?: number | string;
}

/** A seckill share record over the seckill goods row's ids. */
export interface SeckillShare extends ShareCard {
  goodsId?: Id;
  spuName?: string;
  pic?: number | string;
  customerSpuId?: Id;
  customerSkuId?: Id;
  skuImg?: string;
  thumbnail?: string;
  spikePrice?: number | string;
  salePrice?: number | string;
  goodName?: string;
  residueAmount?: number | string;
}
