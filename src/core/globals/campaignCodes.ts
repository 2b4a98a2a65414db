// Campaign codes shared by the dealers' and the store's campaign screens.

/** Which mall a campaign or coupon belongs to. */
export type MarketingChannel = 'ORDER_MALL' | 'CUSTOMER_MALL';

export const marketingChannel = {
  orderMall: 'ORDER_MALL',
  customerMall: 'CUSTOMER_MALL',
} as const satisfies Record<string, MarketingChannel>;

/** A campaign's state; each list shows its own tab texts for these. */
export type ActivityStatus = 'NOT_START' | 'STARTED' | 'CLOSED';

export const activityStatus = {
  notStarted: 'NOT_START',
  started: 'STARTED',
  closed: 'CLOSED',
} as const satisfies Record<string, ActivityStatus>;
