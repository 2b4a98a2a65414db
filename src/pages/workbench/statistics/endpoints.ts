/*
 * Pairs each GET path of the statistics tabs with the query it takes and the reply type it gives.
 * All of them need a start and an end time.
 */
import { get } from '@/core/http/endpoint';
import type { TrendPoint } from '../reports/wire';
import type { BusinessData, FlowTotals, GoodsRow, RangeQuery, TransactionSummary } from './wire';

/**
 * `type` is a number for the transaction trend but a string for the flow trend and the goods.
 */
export const dataStatisticsEndpoints = {
  transaction: get<RangeQuery, TransactionSummary>('/companyStatistics/transactionStatistics'),
  transactionTrend: get<RangeQuery & { type: number }, TrendPoint[]>(
    '/companyStatistics/transactionStatisticsDetails',
  ),
  flowTotals: get<RangeQuery, FlowTotals>('/companyStatistics/flowStatisticsToTal'),
  flowTrend: get<RangeQuery & { type: string }, TrendPoint[]>('/companyStatistics/flowStatisticsDetail'),
  goods: get<RangeQuery & { type: string }, GoodsRow[]>('/companyStatistics/goodStatistics'),
  business: get<RangeQuery, BusinessData>('/companyStatistics/businessData'),
};
