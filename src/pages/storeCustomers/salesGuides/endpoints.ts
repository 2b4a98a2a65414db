// The statistics endpoints of the sales guides' figures and the business overview.
import { get } from '@/core/http/endpoint';
import { surveyEndpoint } from '@/components/reports/endpoints';
import type {
  AllDataStatistics,
  MonthQuery,
  PerformanceDetailRow,
  PerformanceOverview,
  ShopperPerformanceRow,
} from './wire';

export const guideFigureEndpoints = {
  shoppers: get<MonthQuery, ShopperPerformanceRow[] | null>('/companyStatistics/shoppingPerformance'),
  overview: get<MonthQuery, PerformanceOverview | null>('/companyStatistics/performanceOverview'),
  /** Declared once with the rings it feeds; the workbench card asks it too. */
  survey: surveyEndpoint,
  detail: get<MonthQuery, PerformanceDetailRow[] | null>('/companyStatistics/performanceDetail'),
  allData: get<void, AllDataStatistics | null>('/companyStatistics/getAllDataStatistics'),
};
