/*
 * Binds the statistics endpoints to the shared fetch, so callers pass a query and receive whatever
 * fetch returns, failures included.
 */
import { fetch } from '@/core/http';
import { dataStatisticsEndpoints as e } from './endpoints';
import type { RankingQuery, SummaryQuery } from '../reports/wire';
import type { RankingEndpoint, SummaryEndpoint } from './drillRules';
import type { RangeQuery } from './wire';

export const dataStatisticsApi = {
  transaction: (q: RangeQuery) => fetch(e.transaction, q),
  // The trend type is a number here, but a string for flowTrend and goods.
  transactionTrend: (q: RangeQuery & { type: number }) => fetch(e.transactionTrend, q),
  flowTotals: (q: RangeQuery) => fetch(e.flowTotals, q),
  flowTrend: (q: RangeQuery & { type: string }) => fetch(e.flowTrend, q),
  goods: (q: RangeQuery & { type: string }) => fetch(e.goods, q),
  business: (q: RangeQuery) => fetch(e.business, q),
};

/** The drill-down's two loads, through the allow-listed endpoint of its block. */
export const drillApi = {
  // The endpoint type excludes null, so a caller must first handle a ReportSetup whose path
  // matched nothing.
  summary: (endpoint: SummaryEndpoint, q: SummaryQuery) => fetch(endpoint, q),
  ranking: (endpoint: RankingEndpoint, q: RankingQuery) => fetch(endpoint, q),
};
