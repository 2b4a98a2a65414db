// Shapes the statistics endpoints send and take, named as the server names their fields.
// Figures are shown as sent: numbers or texts, never reformatted.
export type Figure = number | string;

export type QueryTypeValue = 'PAYMENT_TIME' | 'CREATION_TIME';

/** The query of every card built on the statistics frame. */
export interface FrameQuery {
  /**
   * `frameQuery` fills this from the card's choice between payment time and order creation time.
   */
  orderQueryType: QueryTypeValue;
  /**
   * Both ends are inclusive texts made by `dayBounds`, such as '2026-12-27 00:00:00' to
   * '2027-01-02 23:59:59'.
   */
  startTime: string;
  endTime: string;
  /**
   * `frameQuery` leaves the key out entirely when no period is passed, instead of sending it
   * undefined.
   */
  timeFiltering?: 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';
}

export interface TodayPerformance {
  salesAmount?: Figure;
  turnover?: Figure;
  orders?: Figure;
  visitors?: Figure;
  numbers?: Figure;
  returnsAmount?: Figure;
}

export interface DayFigure {
  dateTime?: string | number;
  numbers?: number;
}

export interface MonthPerformance {
  salesAmount?: Figure;
  orders?: Figure;
  flowStaticsDetailsVOList?: DayFigure[];
}

export type { PerformanceSurvey } from '@/components/reports';

export interface SaleStatisticsItem {
  mallCateId?: number | string;
  mallCateName?: string;
  saleAmount?: number;
}

export interface SaleStatisticsSummary {
  /**
   * The divisor of the shares: `readSummary` sets each item's `saleAmount` against it, and a
   * missing or zero total gives shares of '0.00'.
   */
  totalSaleAmount?: number;
  totalSaleQuantity?: number;
  saleStatisticsItemVOList?: SaleStatisticsItem[];
}

export interface OrderStatisticsItem {
  levelName?: string;
  amount?: number;
}

export interface OrderStatisticsSummary {
  totalAmount?: number;
  totalQuantity?: number;
  orderStatisticsItemVOList?: OrderStatisticsItem[];
}

export interface DepartmentOrderStatisticsItem {
  departmentId?: number | string;
  departmentName?: string;
  departmentAmount?: number;
}

export interface DepartmentOrderStatisticsSummary {
  totalDepartmentAmount?: number;
  totalDepartmentQuantity?: number;
  departmentOrderStatisticsItemVOList?: DepartmentOrderStatisticsItem[];
}

/**
 * All members are optional, so the type cannot tell which family arrived. `readSummary` looks for
 * the lists in this order (sale, order, department), and the first one present wins.
 */
export type StatisticsSummary = SaleStatisticsSummary &
  OrderStatisticsSummary &
  DepartmentOrderStatisticsSummary;

/**
 * A text `dateTime` is a day and a number is a month. `trendSeries` reads one of the three count
 * fields, chosen by its caller, and takes a missing one as 0.
 */
export interface TrendPoint {
  dateTime?: string | number;
  countNumber?: number;
  saleNum?: number;
  numbers?: number;
}

/** The drill-down's narrowing filters, each sent only when given. */
export interface SummaryFilters {
  mallCateId?: number | string;
  departmentId?: number | string;
  buyerCompanyId?: number | string;
}

export type SummaryQuery = FrameQuery & SummaryFilters;

export interface RankingQuery extends SummaryQuery {
  pageSize: number;
  currentPage: number;
  key: string;
  quantityFlag?: number;
  amountFlag?: number;
}

export interface RankingRow {
  skuName?: string;
  skuCode?: string;
  companyName?: string;
  cateName?: string;
  amount?: Figure;
  quantity?: Figure;
  picPath?: string;
  buyerCompanyId?: number | string;
}
