export { MyCoupon } from './MyCoupon';
export { CouponCenter } from './CouponCenter';
