import { get } from '@/core/http/endpoint';
import type { TrackQuery, TrackRecord } from './wire';

export const trackingEndpoints = {
  track: get<TrackQuery, TrackRecord>('/kd/queryTrack'),
};
