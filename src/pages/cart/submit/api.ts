import { $httpGet, $httpPost, fetch, post } from '@/core/http';
import { submitEndpoints as e } from './endpoints';
import type { CouponListBody, Id, PlaceOrderBody, PointsBody } from './wire';

// The cart and buy-again previews answer failures with a dialog of their own; the package, seckill
// and edit previews go through the helpers that show the server's message themselves.
export const submitApi = {
  placeOrder: (valet: boolean, body: PlaceOrderBody) => post(valet ? e.valetPlaceOrder : e.placeOrder, body),
  packagePlaceOrder: (companyId: Id) => $httpPost(e.placeOrder, { companyId }),
  defaultAddress: (companyId: Id) => $httpGet(e.defaultAddress, { companyId }),
  seckillDetail: (body: Record<string, unknown>) => $httpPost(e.seckillDetail, body),
  order: (id: Id) => $httpGet(e.order, { id }),
  buyAgain: (id: Id) => fetch(e.buyAgain, { id }),
  deliveryWays: (companyId: Id) => fetch(e.deliveryWays, { companyId }),
  staffDeliveryWays: () => fetch(e.staffDeliveryWays),
  coupons: (body: CouponListBody) => post(e.coupons, body),
  staffCoupons: (body: CouponListBody) => post(e.staffCoupons, body),
  points: (body: PointsBody) => post(e.points, body),
};
