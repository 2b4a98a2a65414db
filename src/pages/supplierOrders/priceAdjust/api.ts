/*
 * Turns the price adjustment endpoints into calls that take just a query or an id.
 */
import { $httpGet, put, withAddress } from '@/core/http';
import { priceAdjustEndpoints as e } from './endpoints';
import type { Id, PriceAdjustQuery } from './wire';

/**
 * Pages count from 0, so page 1 begins with the eleventh row.
 */
export const PRICE_ADJUST_PAGE_SIZE = 10;

export const priceAdjustApi = {
  page: (q: PriceAdjustQuery) => $httpGet(e.page, q),
  detail: (id: Id) => $httpGet(e.detail, { id }),
  publish: (id: Id) => put(withAddress(e.publish, { id }), {}),
};
