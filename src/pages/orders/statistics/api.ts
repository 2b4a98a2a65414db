import { fetch } from '@/core/http';
import type { Id } from '../wire';
import type {
  OrderStatisticsPage,
  OrderStatisticsTotals,
  OrderYearStatistics,
  StatisticsPageQuery,
  StatisticsRangeQuery,
} from './wire';

// Every request of the order figures, one line each.
export const statisticsApi = {
  buyer: (saleCompanyId: Id | undefined) =>
    fetch<OrderYearStatistics[]>('/orderStatistics/findAll', { saleCompanyId }),
  staff: () => fetch<OrderYearStatistics[]>('/companyStatistics/orderStatistics', {}),
  totals: (query: StatisticsRangeQuery) =>
    fetch<OrderStatisticsTotals>('/user/company/orderStatisticsTotal', query),
  page: (query: StatisticsPageQuery) =>
    fetch<OrderStatisticsPage>('/user/company/orderStatisticsPage', query),
};
