// Order figures as the server sends them. Counts and amounts are shown exactly as sent.
import type { Id, Money } from '../wire';

export interface OrderMonthStatistics {
  /** 1 to 12. */
  months: number;
  orderQuantity: number;
  orderAmount: Money;
  returnsQuantity: number;
  returnsAmount: Money;
}

export interface OrderYearStatistics {
  years: number;
  totalOrderQuantity: number;
  totalOrderAmount: Money;
  totalReturnsQuantity: number;
  totalReturnsAmount: Money;
  orderStatisticsVOs: OrderMonthStatistics[] | null;
}

/** Bounds of a day range: "YYYY-MM-DD 00:00:00" to "YYYY-MM-DD 23:59:59". */
export interface StatisticsRangeQuery {
  sellerCompany?: Id;
  startTime: string;
  endTime: string;
}

export interface StatisticsPageQuery extends StatisticsRangeQuery {
  page: number;
  size: number;
}

/** Figures of a day range; any of them may be missing. */
export interface OrderStatisticsTotals {
  total?: number | null;
  amount?: Money | null;
  wechatAmount?: Money | null;
  alipayAmount?: Money | null;
  depositAmount?: Money | null;
  quickPassAmount?: Money | null;
  posAmount?: Money | null;
  creditPayAmount?: Money | null;
  deductionIntegral?: Money | null;
  discountAmount?: Money | null;
  debtAmount?: Money | null;
  refundAmount?: Money | null;
  shippingAmount?: Money | null;
  unShippingAmount?: Money | null;
}

/** One order of a day range; the four status fields are display texts already. */
export interface OrderStatisticsRow {
  orderSn: string;
  orderStatus: string;
  paymentStatus: string;
  shippingStatus: string;
  paymentMethod: string;
  erpNumber?: string | null;
  amount?: Money | null;
  deductionIntegral?: Money | null;
  discountAmount?: Money | null;
  refundAmount?: Money | null;
  balance?: Money | null;
}

export interface OrderStatisticsPage {
  content: OrderStatisticsRow[];
  totalElements: number;
}
