// Server shapes of dealer administration, named as the server names their fields.

export type Id = string | number;

/** A name record the server nests (warehouse, province, city, area). */
export interface NamedRecord {
  id?: Id;
  name?: string | null;
}

/** One dealer as the dealer pages list it. */
export interface DealerSummary {
  id: Id;
  name: string;
  logo?: string | null;
  dealersLevelName?: string | null;
  dealersLevelPic?: string | null;
}

/** A page of `/admin/dealers/page`. */
export interface DealerPage {
  content: DealerSummary[];
  totalElements?: number;
}

/** What each caller of the dealer pages sends. */
export interface DealerPageQuery {
  dealersName: string;
  page?: number;
  size?: number;
  pageIndex?: number;
  pageSize?: number;
  isAudit?: boolean;
}

export type AuditStatus = '审核中' | '已审核' | '已拒绝';

/** The full dealer record of the dealer page. */
export interface DealerDetail extends DealerSummary {
  depositBalance?: number | string | null;
  creditBalance?: number | string | null;
  rebateBalance?: number | string | null;
  couponCount?: number | null;
  code?: string | null;
  dealersCateName?: string | null;
  dealerLoginCode?: string | null;
  /** Epoch milliseconds or a date text; absent when not set. */
  startTime?: number | string | null;
  endTime?: number | string | null;
  auditStatus?: string | null;
  defaultWarehouse?: NamedRecord | null;
  shippingWay?: string | null;
  sellSalesmanName?: string | null;
  competentDistrict?: string | null;
  salesStatisticsArea?: string | null;
  region?: string | null;
  department?: string | null;
  province?: NamedRecord | null;
  city?: NamedRecord | null;
  area?: NamedRecord | null;
  officeAddress?: string | null;
  postcode?: string | null;
  personName?: string | null;
  phone?: string | null;
  personPhone?: string | null;
  station?: string | null;
  email?: string | null;
}

/** The order figures of one range. */
export interface DealerOrderStats {
  orderNum?: number | string;
  orderPrice?: number | string;
  orderFrequency?: number | string;
  returnOrderNum?: number | string;
  returnPrice?: number | string;
  averagePrice?: number | string;
}

export interface DealerAnalysisQuery {
  companyId: Id;
  createOnBefore: string;
  createOnAfter: string;
}

export interface AlwaysBuyGoodsItem {
  thumbnail?: string | null;
  spuName: string;
  spec?: string | null;
  salePrice: number | string;
  unit?: string | null;
}

export interface DealerLoginRecord {
  ipAddress: string;
  port: string;
  loginTime: string;
}

export interface DealerRecentOrder {
  orderSn: string;
  orderPrice: number | string;
  orderTime: string;
}

/** One entry of the edit screen's pick lists. */
export interface DealerPickOption {
  id: Id;
  name: string;
}

/** The edit's body: the company and only what was picked in this visit. */
export interface DealerModifyRequest {
  companyId: Id;
  competentDistrictId?: Id;
  salesStatisticsAreaId?: Id;
  regionId?: Id;
  departmentId?: Id;
  dealersLevelId?: Id;
  sellSalesmanId?: Id;
  startTime?: string;
  endTime?: string;
  auditStatus?: AuditStatus;
}

export interface DealerCreateRequest {
  name: string;
  phone: string;
}

/** Sale state: "ONSALE" is on sale, any other value off sale. */
export type SaleState = 'ONSALE' | 'OFFSALE' | (string & {});
export type SaleFilter = 'ALL' | 'ONSALE' | 'OFFSALE';
/** Shelf codes go out as text: "1" puts on sale, "0" takes off. */
export type ShelfCode = '0' | '1';

/** One catalogue goods as the goods page lists it. */
export interface AdminGoods {
  goodId: Id;
  comSpuId?: Id;
  name: string;
  code: string;
  thumbnail?: string | null;
  minCount?: number | string;
  state: SaleState;
}

export interface AdminGoodsSku {
  skuId: Id;
  name: string;
  code: string;
  spec: string;
  costPrice: number | string;
  markerPrice: number | string;
  orderPrice: number | string;
  inventoryQuantity: number | string;
  state: SaleState;
}

/** The staff detail of one goods. */
export interface AdminGoodsDetail {
  thumbnail?: string | null;
  name: string;
  code: string;
  minCount?: number | string;
  detail?: string | null;
  isOperate: boolean;
  goodsAdminSkuVoList: AdminGoodsSku[];
}

export interface AdminGoodsPageBody {
  currentPage: number;
  pageSize: number;
  state: SaleFilter;
  name: string;
}

export interface OrderPriceEntry {
  type: 'LEVEL' | 'DEALER' | (string & {});
  name?: string;
  price?: number | string | null;
}

export interface SellableStockEntry {
  name: string;
  quantity: number | string;
}

export type PriceQueryType = 'ALL' | 'LEVEL' | 'DEALER';

export interface PriceQueryOption {
  id: Id;
  name: string;
}

export interface GoodsPriceRow {
  thumbnail?: string | null;
  name: string;
  skuCode: string;
  spec: string;
  salePrice: number | string;
  markerPrice: number | string;
  costPrice: number | string;
}

export interface GoodsPriceBody {
  currentPage: number;
  pageSize: number;
  name: string;
  type: PriceQueryType;
  id: string;
}

/** One integral adjustment document. */
export interface IntegralAdjustment {
  id: Id;
  serialNumber: string;
  issued: boolean;
  dealersId?: Id | null;
  dealersName?: string | null;
  integralFeeFileId?: Id | null;
  integralFeeFileName?: string | null;
  changeDirectionName?: string | null;
  integral?: number | string | null;
  operator?: string | null;
  issueTime?: string | null;
  createdOn?: string | null;
  remark?: string | null;
}

/** The publish-state filter: 0 all, 2 unpublished, 1 published. */
export type IssuedFilter = 0 | 1 | 2;

export interface IntegralFeeFile {
  id: Id;
  name: string;
}

export type ChangeDirection = 'ADD' | 'REDUCE';

/** The save's address query; an absent value is left out. */
export interface IntegralSaveQuery {
  [key: string]: string | number | undefined;
  dealersId?: Id;
  integralFeeFileId?: Id;
  changeDirection?: ChangeDirection;
  integral?: number;
  remark?: string;
  id?: Id;
}

// The campaign codes live with the globals; the store's campaign screens read them too.
export {
  activityStatus,
  marketingChannel,
  type ActivityStatus,
  type MarketingChannel,
} from '@/core/globals/campaignCodes';
