import { useState } from 'react';

import { failureMessage } from '@/core/http';
import { useLoad, useSubmit } from '@/core/loading';
import { readSession } from '@/core/session';
import { showToast } from '@/core/toast';
import { mineApi } from '../api';
import type { DealerCoupon } from '../wire';
import { markClaimed } from './couponRules';
import { useCouponFlags } from './useCouponFlags';
import { couponKeys } from '@/pages/mine/keys';

/** The supplier's coupons on offer; a claim turns every card of that coupon into a claimed one. */
export function useCouponCenter() {
  const loaded = useLoad(couponKeys.center, async () => {
    const { supplierId } = await readSession();
    if (supplierId === undefined) return [];
    return (await mineApi.couponCentre(supplierId)).content;
  });
  const [rows, setRows] = useState<DealerCoupon[]>([]);
  const [taken, setTaken] = useState<DealerCoupon[] | undefined>(undefined);
  if (loaded.data && loaded.data !== taken) {
    setTaken(loaded.data);
    setRows(loaded.data);
  }
  const flags = useCouponFlags(taken);

  // A refused claim leaves the card as it was and says why.
  const claim = useSubmit(async (id: DealerCoupon['id']) => {
    try {
      await mineApi.claim(id);
    } catch (e: unknown) {
      const msg = failureMessage(e);
      if (msg) showToast(msg, 2);
      return;
    }
    showToast('领取成功', 2);
    setRows((list) => markClaimed(list, id));
  });

  return {
    rows,
    loaded: !!loaded.data,
    flags,
    claim: (id: DealerCoupon['id']) => void claim.submit(id),
  };
}
