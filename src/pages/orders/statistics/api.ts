/*
 * Binds the order figure endpoints to their queries; `fetch` here is the app's own typed function,
 * not the global one, and the buyer's supplier id may be undefined.
 */
import { fetch } from '@/core/http';
import type { Id } from '../wire';
import { statisticsEndpoints as e } from './endpoints';
import type { StatisticsPageQuery, StatisticsRangeQuery } from './wire';

// Every request of the order figures, one line each.
export const statisticsApi = {
  buyer: (saleCompanyId: Id | undefined) => fetch(e.buyer, { saleCompanyId }),
  staff: () => fetch(e.staff, {}),
  totals: (query: StatisticsRangeQuery) => fetch(e.totals, query),
  page: (query: StatisticsPageQuery) => fetch(e.page, query),
};
