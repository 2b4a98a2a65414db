/*
 * Declares the GET endpoints of the order figures, tying a path to its query and reply types;
 * api.ts sends requests through these values and the tests fake answers by them.
 */
import { get } from '@/core/http/endpoint';
import type { Id } from '../wire';
import type {
  OrderStatisticsPage,
  OrderStatisticsTotals,
  OrderYearStatistics,
  StatisticsPageQuery,
  StatisticsRangeQuery,
} from './wire';

export const statisticsEndpoints = {
  buyer: get<{ saleCompanyId: Id | undefined }, OrderYearStatistics[]>('/orderStatistics/findAll'),
  staff: get<Record<string, never>, OrderYearStatistics[]>('/companyStatistics/orderStatistics'),
  totals: get<StatisticsRangeQuery, OrderStatisticsTotals>('/user/company/orderStatisticsTotal'),
  page: get<StatisticsPageQuery, OrderStatisticsPage>('/user/company/orderStatisticsPage'),
};
