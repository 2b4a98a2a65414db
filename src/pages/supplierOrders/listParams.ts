import type { OrderFilterParam } from '@/core/navigation/params/supplierOrders';
import { EMPTY_FILTER, tabIndexOf } from './orderRules';

/** What a list reads of its params at each arrival. */
export interface ListArrival {
  tabIndex: number;
  keyword: string;
  filter: OrderFilterParam;
  minPrice: string;
  maxPrice: string;
}

type Arriving = {
  tabIndex?: unknown;
  search?: unknown;
  filterData?: OrderFilterParam;
  minPrice?: unknown;
  maxPrice?: unknown;
};

const text = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));
const record = (v: unknown): OrderFilterParam | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as OrderFilterParam) : undefined;

/** The query state of a list from its params; `noFilter` is what a list without one filters by. */
export function arrivalOf(
  params: Arriving | undefined,
  noFilter: OrderFilterParam = EMPTY_FILTER,
): ListArrival {
  return {
    tabIndex: tabIndexOf(params?.tabIndex),
    keyword: text(params?.search),
    filter: record(params?.filterData) ?? noFilter,
    minPrice: text(params?.minPrice),
    maxPrice: text(params?.maxPrice),
  };
}
