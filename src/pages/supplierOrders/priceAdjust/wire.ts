// Server shapes of the price adjustment documents.

export type Id = number | string;

/**
 * The before and after prices pair up by kind. Prices may come as number or string, so convert
 * before doing arithmetic on them.
 */
export interface PriceAdjustLine {
  spuName?: string;
  spuCode?: string;
  skuName?: string;
  skuCode?: string;
  spec?: string;
  beforeMarkerPrice?: number | string;
  afterMarkerPrice?: number | string;
  beforeCostPrice?: number | string;
  afterCostPrice?: number | string;
  beforeSalePrice?: number | string;
  afterSalePrice?: number | string;
}

/**
 * A null or absent `updatedOn` leaves the time line blank in `headLines`.
 */
export interface PriceAdjustment {
  id: Id;
  code?: string;
  name?: string;
  salesPriceName?: string;
  pricingPeople?: string;
  publishPeople?: string;
  updatedOn?: string | null;
  isRelease?: boolean;
  priceAdjustGoodsVOList?: PriceAdjustLine[];
}

/**
 * `page` counts from 0.
 */
export interface PriceAdjustQuery {
  page: number;
  size: number;
  keyword: string;
  /** "" all, "FALSE" unpublished, "TRUE" published. */
  isRelease: '' | 'FALSE' | 'TRUE';
}

/**
 * The list tests `content` with `Array.isArray` before dropping its footer.
 */
export interface PriceAdjustPage {
  content: PriceAdjustment[];
  totalElements?: number;
}
