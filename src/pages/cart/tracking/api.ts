/*
 * Sends the tracking query through the shared GET helper.
 */
import { $httpGet } from '@/core/http';
import { trackingEndpoints as e } from './endpoints';
import type { TrackQuery } from './wire';

export const trackingApi = {
  track: (query: TrackQuery) => $httpGet(e.track, query),
};
