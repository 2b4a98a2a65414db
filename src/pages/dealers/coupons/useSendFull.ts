import { isOk, pageRows } from '@/core/http';
import { useLoad, useReloadOnFocus } from '@/core/loading';
import { couponApi } from './api';
import { couponKeys } from './keys';
import type { ActivityStatus, FullSendCouponCampaign, Id } from './wire';

/** The full-send campaigns of a state and keyword, asked again on each return. */
export function useSendFullList(status: ActivityStatus, keyword: string) {
  const list = useLoad(
    couponKeys.fullSent(status, keyword),
    async () => {
      const reply = await couponApi.fullSent(status, keyword);
      // Any other outcome leaves an empty list (the helper showed a refusal's message).
      return isOk(reply) ? pageRows<FullSendCouponCampaign>(reply.data) : [];
    },
    { scope: 'opening' },
  );
  useReloadOnFocus(list.reload);
  return { rows: list.data ?? [], loading: list.loading, reload: list.reload };
}

/** One full-send coupon. */
export function useSendFullCoupon(id: Id | undefined) {
  const coupon = useLoad(
    couponKeys.one(id ?? ''),
    async () => {
      const reply = await couponApi.one(id!);
      return isOk(reply) && reply.data ? reply.data : null;
    },
    { scope: 'opening', enabled: id !== undefined },
  );
  return coupon.data ?? undefined;
}
