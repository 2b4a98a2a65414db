/*
 * Describes the data that the campaign screens exchange with the server; it has types only and no
 * checks at run time. Ids may be text or number, so 5 and "5" are both valid yet not strictly
 * equal. Optional fields have to be defaulted or tested by the code that reads them.
 */
import type { SpuParameter } from '@/pages/goods/wire';

// Server records of the campaign screens, named as the server names them.

export type Id = string | number;

/**
 * Just the rows are certain; the paging figures may be absent, so code must not rely on a total
 * being there.
 */
export interface PageResult<T> {
  content: T[];
  totalElements?: number;
  number?: number;
  size?: number;
}

/**
 * The three ids are required because the order parameters are built from them; prices, times and
 * stock may be missing.
 */
export interface SeckillGoodsRecord {
  id: Id;
  goodsId: Id;
  skuId: Id;
  spikePrice?: number;
  salePrice?: number;
  /**
   * Compared as text by phaseOf, so it has to keep the fixed-width "YYYY-MM-DD HH:mm:ss" form.
   */
  startTime?: string;
  endTime?: string;
  /**
   * Absent differs from 0: buyButton shows no text for an unknown stock and the sold-out text for
   * 0.
   */
  inventoryQuantity?: number;
  quota?: boolean;
  limitAmount?: number;
  currentBuyAmount?: number;
  unit?: string;
  skuSpec?: string;
  goodPic?: string[];
  spuName?: string;
  spuCode?: string;
  spuPic?: string;
  service?: string[];
  instructions?: string;
  qualityPolicy?: string;
  detail?: string;
  spuPara?: SpuParameter[];
  ruleImage?: string;
}

export interface GoodsShareInfo {
  title?: string;
  userName?: string;
  description?: string;
  path?: string;
  thumbImageUrl?: string;
  /**
   * Either form is accepted because shareItem turns it into text before parsing.
   */
  wxMiniProgramType?: number | string;
}

/** A row of the seckill page; the seckill detail opens with the whole row. */
export interface SeckillGoodsRow {
  id: Id;
  goodsId: Id;
  skuId: Id;
  skuPic?: string;
  skuName?: string;
  skuSpec?: string;
  spikePrice?: number;
  quota?: boolean;
  limitAmount?: number;
  unit?: string;
  /**
   * Named unlike the detail's stock field. A row still type-checks as input to maxBuyAmount, but
   * its stock would be read as 0.
   */
  spikeQuantity?: number;
  buyAmount?: number;
  startTime?: string;
}

export interface FullSentDetail {
  images?: string;
  name?: string;
  rules?: string;
  time?: string;
}

export interface FullSentGoodsRow {
  goodsId: Id;
  goodsImage?: string;
  goodsName?: string;
  skuName?: string;
  price?: number;
}

export interface CrowdfundingActivityRow {
  id: Id;
  activityFiles?: string;
  activityName?: string;
  activityStartTime?: string;
  activityEndTime?: string;
  minNumber?: number;
}

export interface DiscountPackageLine {
  code?: string;
  goodId?: Id;
  spuId?: Id;
  thumbnail?: string;
  name?: string;
  unit?: string;
  skuId: Id;
  skuName?: string;
  spec?: string;
  warehouse?: string;
  filePath?: string;
  amount?: number;
  costPrice?: number;
  quantity?: number;
}

/**
 * Holds its goods lines as a nested list that may be absent, so default it before mapping.
 */
export interface DiscountPackageRecord {
  id: Id;
  name?: string;
  filePath?: string;
  totalAmount?: number;
  salePrice?: number;
  costSuitPrice?: number;
  fromTime?: string;
  endTime?: string;
  suitAmount?: number;
  soldQuantity?: number;
  shoppingNumber?: number;
  percentage?: number;
  discountPackageGoodListVoList?: DiscountPackageLine[];
}

export interface CrowdfundingInfo {
  activityName?: string;
  activityFiles?: string;
  instructions?: string;
  surplusTime?: string;
  soldNumber?: number;
  minNumber?: number;
  isShowSituation?: boolean;
  percentage?: number;
}

export interface CrowdfundingSkuRow {
  spuId: Id;
  skuId: Id;
  thumbnail?: string;
  spuName?: string;
  skuName?: string;
  specName?: string;
  salesPrice?: number;
  originalPrice?: number;
  shoppingNumber?: number;
}

/** A cart write of one crowdfunding line, with its absolute quantity. */
export interface CrowdfundingCartBody {
  companyId: Id;
  /**
   * The crowdfundingId key must be written even when its value is undefined, so a caller cannot
   * forget it unnoticed.
   */
  cartGoodsDTOS: { goodsId: Id; skuId: Id; amount: number; crowdfundingId: Id | undefined }[];
}
