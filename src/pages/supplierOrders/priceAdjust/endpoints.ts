import { get, put } from '@/core/http/endpoint';
import type { Id, PriceAdjustment, PriceAdjustPage, PriceAdjustQuery } from './wire';

export const priceAdjustEndpoints = {
  page: get<PriceAdjustQuery, PriceAdjustPage>('/admin/price_adjust/page'),
  detail: get<{ id: Id }, PriceAdjustment>('/admin/price_adjust/detail'),
  // The id goes in the address; the body is an empty record.
  publish: put<Record<string, never>, unknown, { id: Id }>('/admin/price_adjust/publish'),
};
