// Order-fair records as the buyer API sends them; amounts are yuan.

export type Id = string | number;

export interface OrderFairStage {
  /** "MM月DD日". */
  date: string;
  name: string;
}

export interface OrderFairGoods {
  goodsId: Id;
  skuId?: Id;
  pic?: string;
  name?: string;
  /** Negative when the dealer has no price. */
  price?: number;
  orderCount?: number;
}

export interface OrderFairSeries {
  name?: string;
  pic?: string;
  /** The series' policy record. */
  ruleId?: Id;
  /** The key of the series' whole goods list. */
  moreId?: Id;
  items?: OrderFairGoods[];
}

export interface OrderFair {
  /** Absent while the supplier runs no order fair. */
  id?: Id;
  pic?: string;
  progressImages?: string;
  planList?: OrderFairStage[];
  planCurrentTime?: string;
  items?: OrderFairSeries[];
}

export type RankMetric = 'ORDER_AMOUNT' | 'ORDER_QUANTITY' | 'INTEGRAL';

export interface OrderFairRankRow {
  companyName?: string;
  logoPic?: string;
  orderAmount?: number;
  quantity?: number;
  integralTotal?: number;
  orderAmountSeriesOrderAmount?: number;
  orderQuantitySeriesQuantity?: number;
}

export interface RankingQuery {
  purchasingSeriesId: Id | null;
  purchasingListSearchType: RankMetric;
  /** Empty on the total board. */
  mallCateId: Id | '';
}

export interface PieSlice {
  name: string;
  percentage: number;
}

export interface MyOrderFair {
  logo?: string;
  name?: string;
  dealersLevelName?: string;
  dealersLevelNameLogo?: string;
  point?: number;
  money?: number;
  totalOrder?: number;
  orderQuantity?: number;
  pieChartPercentageList?: PieSlice[];
}

export interface OrderFairOrderRow {
  orderNo: string;
  goodCount?: number;
  amount?: number;
  /** "YYYY-MM-DDTHH:mm:ss.SSS". */
  createOn?: string;
}

export interface OrderFairOrderPage {
  content: OrderFairOrderRow[];
}

export interface OrderFairPolicy {
  name?: string;
  pic?: string;
  timeFrom?: string;
  timeTo?: string;
  explain?: string;
}

/** A node of the mall category tree: the fair's filter, the category screens and the order search read it. */
export interface MallCateEntry {
  id: Id;
  name: string;
  imagePath?: string;
  childs?: MallCateEntry[] | null;
  jumpType?: string;
  jumpId?: string | number;
  activityType?: string;
  type?: string;
  [key: string]: unknown;
}
