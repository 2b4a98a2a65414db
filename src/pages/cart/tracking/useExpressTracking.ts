import { useLoad } from '@/core/loading';
import { trackingApi } from './api';
import { trackView } from './trackingRules';
import type { TrackQuery } from './wire';
import { trackingKeys } from '@/pages/cart/keys';

/** The courier's events for one parcel, or the reply's message when it holds none. */
export function useExpressTracking({ com, num, phone }: TrackQuery) {
  const reply = useLoad(trackingKeys.track(com, num, phone), () => trackingApi.track({ com, num, phone }));
  return trackView(reply.data ?? undefined);
}
