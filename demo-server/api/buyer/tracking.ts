/*
 * Answers a parcel number with its courier events. A missing number or one the store does not hold
 * as shipped still gets code '200', so a caller must look for null data.
 */
import { trackingEndpoints } from '../../../src/pages/cart/tracking/endpoints';
import type { TrackRecord } from '../../../src/pages/cart/tracking/wire';
import type { Router } from '../../router';
import { events, shipped } from '../../store/tracking';

// Parcel tracking: the courier's events of a seeded shipment, newest first.

export function register(r: Router): void {
  r.on(trackingEndpoints.track, ({ store, query }) => {
    const num = String(query.num ?? '');
    if (!num || !shipped(store, num)) return { code: '200', msg: '暂无物流信息，请稍后再试', data: null };
    const record: TrackRecord = { data: events(num) };
    return { code: '200', msg: 'success', data: record };
  });
}
