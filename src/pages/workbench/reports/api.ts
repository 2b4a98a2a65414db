/*
 * Gathers the report requests in one object, pairing each endpoint with its parameter types; the
 * project's own fetch, imported here, shadows the global one, and the parameters are passed on
 * unchanged.
 */
import { fetch } from '@/core/http';
import { reportEndpoints as e } from './endpoints';
import type { FrameQuery, SummaryQuery } from './wire';

export const reportApi = {
  today: () => fetch(e.today),
  month: (type: 1 | 3) => fetch(e.month, { type }),
  survey: (dateTime: string) => fetch(e.survey, { dateTime }),
  saleSummary: (q: SummaryQuery) => fetch(e.saleSummary, q),
  orderSummary: (q: SummaryQuery) => fetch(e.orderSummary, q),
  departmentSummary: (q: SummaryQuery) => fetch(e.departmentSummary, q),
  orderTrend: (q: FrameQuery) => fetch(e.orderTrend, q),
  amountTrend: (q: FrameQuery) => fetch(e.amountTrend, q),
};
