/*
 * Answers a courier tracking query with a fixed set of events, provided some order holds a
 * shipment with that number. The number only decides whether there is a result and fills the
 * sign-off text; times and places are the same for all shipments.
 */
import type { TrackEvent, TrackRecord } from '../../src/pages/cart/tracking/wire';
import { orders } from '../seeds/orders';
import type { Router } from '../router';

// Parcel tracking: the courier's events of a seeded shipment, newest first.

const events = (num: string): TrackEvent[] => [
  { ftime: '2026-11-04 09:12:00', status: '签收', context: `快件 ${num} 已签收，签收人：本人` },
  { ftime: '2026-11-04 07:40:00', status: '派件', context: '快件已到达【杭州西湖营业部】，快递员正在派件' },
  { ftime: '2026-11-03 21:05:00', status: '在途', context: '快件已到达【杭州转运中心】' },
  { ftime: '2026-11-03 08:30:00', status: '疑难', context: '快件在【嘉兴转运中心】滞留，正在处理' },
  { ftime: '2026-11-02 10:20:00', status: '揽收', context: '快递员已揽收' },
];

/**
 * An order without a shipping list counts as having no shipments.
 */
const shipped = (db: Parameters<typeof orders>[0], num: string) =>
  orders(db).list.some((o) =>
    ((o.orderShippingVOList as { deliverySn?: string }[] | undefined) ?? []).some(
      (s) => s.deliverySn === num,
    ),
  );

export function register(r: Router): void {
  r.get('/kd/queryTrack', ({ db, query }) => {
    const num = String(query.num ?? '');
    // An empty number stops here, before it could match a blank deliverySn. The code stays '200'
    // either way, so null data is what marks no result.
    if (!num || !shipped(db, num)) return { code: '200', msg: '暂无物流信息，请稍后再试', data: null };
    const record: TrackRecord = { data: events(num) };
    return { code: '200', msg: 'success', data: record };
  });
}
