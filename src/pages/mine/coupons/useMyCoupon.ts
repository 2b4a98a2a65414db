import { useState } from 'react';

import { useLoad } from '@/core/loading';
import { readSession } from '@/core/session';
import { mineApi } from '../api';
import type { CouponStatus, DealerCoupon } from '../wire';
import { COUPON_TABS, type CouponViewer } from './couponRules';
import { useCouponFlags } from './useCouponFlags';
import { couponKeys } from '@/pages/mine/keys';

export interface HeldRow extends DealerCoupon {
  /** The state the row was listed under; it picks the stamp. */
  listedAs: CouponStatus;
}

async function loadHeld(viewer: CouponViewer, status: CouponStatus): Promise<HeldRow[]> {
  let page;
  if (viewer.kind === 'dealer') page = await mineApi.dealerCoupons(viewer.dealerId, status);
  else if (viewer.kind === 'customer') page = await mineApi.customerCoupons(viewer.customerId, status);
  else {
    const { supplierId } = await readSession();
    if (supplierId === undefined) return [];
    page = await mineApi.myCoupons(supplierId, status);
  }
  return page.content.map((c) => ({ ...c, listedAs: status }));
}

/** The coupons held under the chosen tab's state. */
export function useMyCoupon(viewer: CouponViewer) {
  const [tab, setTab] = useState(0);
  const status = COUPON_TABS[tab].code;
  // Each tab is its own load: a press shows an empty list, and a late reply of another tab is dropped.
  const loaded = useLoad(couponKeys.mine(viewer, status), () => loadHeld(viewer, status));
  const rows = loaded.data;
  const flags = useCouponFlags(rows);
  return { tab, setTab, rows: rows ?? [], flags };
}
