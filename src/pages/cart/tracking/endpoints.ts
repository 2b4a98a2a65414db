import { get } from '@/core/http/endpoint';
import type { TrackQuery, TrackRecord } from './wire';

export const trackingEndpoints = {
  // No shipment on record answers "200" with no data.
  track: get<TrackQuery, TrackRecord | null>('/kd/queryTrack'),
};
