/** One SKU as the SKU endpoints return it, plus the amount the buyer wants (`num`). */
export interface SkuRow {
  skuId: string | number;
  skuName?: string;
  code?: string;
  pic?: string;
  specValue?: string;
  salePrice?: number;
  activityPrice?: number;
  markerPrice?: number;
  type?: string;
  startTime?: string;
  inventoryQuantity?: number;
  noInventorySale?: boolean;
  isLimitBuy?: boolean;
  remainingQuantity?: number;
  userLimitAmount?: number;
  limitAmount?: number;
  minCount?: number;
  cartNumber?: number;
  pieceQuantity?: number;
  statisticalType?: string;
  isSpecial?: boolean;
  /** The absolute cart quantity wanted; '' while the field is emptied (counts as 0). */
  num?: number | '';
  specName?: string;
  [key: string]: unknown;
}

/** One value of one spec dimension; `children` holds the SKUs listed while it is the data slot. */
export interface SpecValue {
  specValueId: string | number;
  name: string;
  specName: string;
  isSelected?: boolean;
  children: SkuRow[];
  [key: string]: unknown;
}

/** What the popup reads of the goods record. */
export interface GoodsRecord {
  unit?: string;
  packingRate?: number;
  minCount?: number;
  discount?: unknown;
  [key: string]: unknown;
}
