// The sales guides' monthly figures and the business overview, named as the server names their fields.
// Every figure is shown as sent.
export type { PerformanceSurvey } from '@/components/reports';

/** The statistics month, "YYYY-MM". */
export interface MonthQuery {
  dateTime: string;
}

/** One shopper's month: targets and what was reached (sales in yuan, new customers in people). */
export interface ShopperPerformanceRow {
  name?: string;
  phone?: string;
  perTarget?: number;
  perComplete?: number;
  pullTarget?: number;
  pullComplete?: number;
}

export interface PerformanceOverview {
  orders?: number;
  numbers?: number;
  salesAmount?: number;
  amount?: number;
  returnsQuantity?: number;
  returnsAmount?: number;
}

/** One entry of the signed-in account's month. */
export interface PerformanceDetailRow {
  outerPath?: string | null;
  nickName?: string;
  sn?: string;
  createTime?: string | number;
  amount?: number;
}

export interface AllDataStatistics {
  orders?: number;
  amount?: number;
  numbers?: number;
  salesAmount?: number;
  returnsQuantity?: number;
  returnsAmount?: number;
  orderQuantity?: number;
  orderAmount?: number;
  orderReturnsQuantity?: number;
  orderReturnsAmount?: number;
  cusNumbers?: number;
  dealCusNumbers?: number;
  saleGoods?: number;
  onSaleGoods?: number;
  totalGoods?: number;
  selfGoods?: number;
}
