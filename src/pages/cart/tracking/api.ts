import { $httpGet } from '@/core/http';
import type { TrackQuery, TrackRecord } from './wire';

export const trackingApi = {
  track: (query: TrackQuery) => $httpGet<TrackRecord>('/kd/queryTrack', query),
};
