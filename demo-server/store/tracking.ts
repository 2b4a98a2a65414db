/*
 * Answers parcel lookups in two independent parts: a fixed event history that takes only the
 * waybill number from its caller, and a check whether the store knows that number.
 */
import type { TrackEvent } from '../../src/pages/cart/tracking/wire';
import { orders } from './orders';
import { ownWaybills } from './supplier/orderHandling';

// Parcel tracking: the courier's events of a seeded shipment, newest first.

export const events = (num: string): TrackEvent[] => [
  { ftime: '2026-11-04 09:12:00', status: '签收', context: `快件 ${num} 已签收，签收人：本人` },
  { ftime: '2026-11-04 07:40:00', status: '派件', context: '快件已到达【杭州西湖营业部】，快递员正在派件' },
  { ftime: '2026-11-03 21:05:00', status: '在途', context: '快件已到达【杭州转运中心】' },
  { ftime: '2026-11-03 08:30:00', status: '疑难', context: '快件在【嘉兴转运中心】滞留，正在处理' },
  { ftime: '2026-11-02 10:20:00', status: '揽收', context: '快递员已揽收' },
];

/**
 * Matches the whole number exactly, first among the own waybills, then across the shipments of all
 * orders; an order without a shipment list counts as having none.
 */
export const shipped = (store: Parameters<typeof orders>[0], num: string) =>
  ownWaybills(store).includes(num) ||
  orders(store).list.some((o) =>
    ((o.orderShippingVOList as { deliverySn?: string }[] | undefined) ?? []).some(
      (s) => s.deliverySn === num,
    ),
  );
