/*
 * Turns each coupon action into one HTTP call, fixing its query or body shape and page size so
 * that the hooks and screens pass plain values.
 */
import { $httpGet, $httpPost, fetch, withIntent } from '@/core/http';
import { couponEndpoints as c } from './endpoints';
import type { ActivityStatus, BatchSendBody, CouponSendBody, Id, MarketingChannel } from './wire';

/**
 * Exported so that a list can tell a full page from a short one by the size requested.
 */
export const RECIPIENT_PAGE_SIZE = 10;
export const RECORD_PAGE_SIZE = 20;

// The sending screens take whole envelopes (the helpers show a refusal's message themselves); the
// records read only data and show nothing on a failure.
export const couponApi = {
  page: (marketingChannel: MarketingChannel, customerId?: Id) =>
    $httpGet(c.page, customerId === undefined ? { marketingChannel } : { marketingChannel, customerId }),
  one: (id: Id) => $httpGet(c.one, { id }),
  oneData: (id: Id) => fetch(c.one, { id }),
  // `mall` is also the key into the endpoint table. An empty keyword is left out of the query, not
  // sent blank.
  recipients: (mall: 'dealers' | 'customers', couponId: Id, page: number, keyword: string) =>
    $httpGet(c[mall], {
      couponId,
      page,
      size: RECIPIENT_PAGE_SIZE,
      ...(keyword ? { keyword } : {}),
    }),
  batchSend: (body: BatchSendBody, intent: string) => $httpPost(withIntent(c.batchSend, intent), body),
  send: (body: CouponSendBody) => $httpPost(c.send, body),
  issued: (couponId: Id, page: number) => fetch(c.issued, { couponId, page, size: RECORD_PAGE_SIZE }),
  used: (couponId: Id, page: number) => fetch(c.used, { couponId, page, size: RECORD_PAGE_SIZE }),
  levels: () => $httpGet(c.levels),
  // The parameter's name is the query key sent, so its spelling matters.
  levelDealers: (dealersLeveId: Id) => $httpGet(c.levelDealers, { dealersLeveId }),
  fullSent: (activityStatus: ActivityStatus, keyword: string) =>
    $httpGet(c.fullSent, keyword ? { activityStatus, keyword } : { activityStatus }),
};
