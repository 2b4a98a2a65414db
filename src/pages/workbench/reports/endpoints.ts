/*
 * Lists the endpoints behind the report cards and statistics screens, each pairing a path with the
 * types of its query and reply. Callers use these entries instead of writing paths themselves.
 */
import { get } from '@/core/http/endpoint';
import { surveyEndpoint } from '@/components/reports/endpoints';
import type {
  DepartmentOrderStatisticsSummary,
  FrameQuery,
  MonthPerformance,
  OrderStatisticsSummary,
  RankingQuery,
  RankingRow,
  SaleStatisticsSummary,
  SummaryQuery,
  TodayPerformance,
  TrendPoint,
} from './wire';

/**
 * The summary and ranking paths come in pairs, the ranking one with "Detail" before the final
 * "VO". The drill-down blocks spell the same paths as strings, so a changed path has to be changed
 * there as well.
 */
export const reportEndpoints = {
  today: get<void, TodayPerformance>('/companyStatistics/todayPerformance'),
  month: get<{ type: 1 | 3 }, MonthPerformance>('/companyStatistics/monthPerformance'),
  survey: surveyEndpoint,
  saleSummary: get<SummaryQuery, SaleStatisticsSummary>('/admin/company/getAllSaleStatisticsVO'),
  saleRanking: get<RankingQuery, RankingRow[]>('/admin/company/getAllSaleStatisticsDetailVO'),
  orderSummary: get<SummaryQuery, OrderStatisticsSummary>('/admin/company/getAllOrderStatisticsVO'),
  orderRanking: get<RankingQuery, RankingRow[]>('/admin/company/getAllOrderStatisticsDetailVO'),
  departmentSummary: get<SummaryQuery, DepartmentOrderStatisticsSummary>(
    '/admin/company/getAllDepartmentOrderStatisticsVO',
  ),
  departmentRanking: get<RankingQuery, RankingRow[]>(
    '/admin/company/getAllDepartmentOrderStatisticsDetailVO',
  ),
  // A trend may come without data (null): the chart keeps what it drew.
  orderTrend: get<FrameQuery, TrendPoint[] | null>('/admin/company/orderTrend'),
  amountTrend: get<FrameQuery, TrendPoint[] | null>('/admin/company/payAmountTrend'),
};
