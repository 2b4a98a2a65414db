// What other areas may use of the buyer's account pages.
export { MineTab } from './mineTab';
export { mineApi } from './api';
export type { PanelInformation, DealerCoupon, CouponStatus } from './wire';
