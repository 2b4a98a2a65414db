import { fetch } from '@/core/http';
import { reportEndpoints as e } from './endpoints';
import type { FrameQuery, SummaryQuery } from './wire';

// `fetch` hands a "203001" envelope back whole. Only the today card shows it (blank); for every
// other card it is a failed load, which keeps what the card showed.
async function strict<T>(reply: Promise<T>): Promise<T> {
  const value = await reply;
  if (value && typeof value === 'object' && 'code' in value && 'msg' in value) throw value;
  return value;
}

export const reportApi = {
  today: () => fetch(e.today),
  month: (type: 1 | 3) => strict(fetch(e.month, { type })),
  survey: (dateTime: string) => strict(fetch(e.survey, { dateTime })),
  saleSummary: (q: SummaryQuery) => strict(fetch(e.saleSummary, q)),
  orderSummary: (q: SummaryQuery) => strict(fetch(e.orderSummary, q)),
  departmentSummary: (q: SummaryQuery) => strict(fetch(e.departmentSummary, q)),
  orderTrend: (q: FrameQuery) => strict(fetch(e.orderTrend, q)),
  amountTrend: (q: FrameQuery) => strict(fetch(e.amountTrend, q)),
};
export { strict };
