import type { DemoOrder } from './orderEntity';

// The buyer's order list: tabs, keyword, type, creation dates and statistics month; one order;
// cancel and delete; putting an order's goods back into the cart; receipt of a shipment.

export const PAGE_SIZE = 20;

export const DAY = 24 * 3600_000;

export const is = (value: unknown, ...codes: string[]) => codes.includes(String(value));

/** Orders of each status tab. */
export const tabs: Record<string, (o: DemoOrder) => boolean> = {
  TO_BE_PAID: (o) => is(o.orderStatus, 'CREATED') && is(o.paymentStatus, 'UN_PAID', 'PARTIAL_PAID'),
  TO_BE_SHIPPED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.paymentStatus, 'PAID', 'PARTIAL_PAID') &&
    is(o.shippingStatus, 'UN_SHIPPED', 'PARTIAL_SHIPPED'),
  TO_BE_RECEIVED: (o) =>
    is(o.orderStatus, 'CREATED') &&
    is(o.shippingStatus, 'SHIPPED', 'PARTIAL_SHIPPED') &&
    is(o.receiveStatus, 'UN_RECEIVED', 'PARTIAL_SHIPPED_UN_RECEIVED'),
  COMPLETED: (o) => is(o.orderStatus, 'COMPLETED'),
};

/** Times are written at UTC+8 without a zone; ISO texts carry their own. */
export const timeOf = (text: unknown): number => {
  const s = String(text ?? '');
  return Date.parse(/[zZ]|[+-]\d\d:\d\d$/.test(s) ? s : `${s.replace(' ', 'T')}+08:00`);
};

export const monthOf = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 7);
