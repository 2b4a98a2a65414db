/*
 * Declares the margin requests with their query and reply types; each reply may be null, which
 * callers have to handle.
 */
import { get } from '@/core/http/endpoint';
import type { Id, MarginAccount, MarginRecord, MarginRecordQuery } from './wire';

export const accountEndpoints = {
  margin: get<void, MarginAccount | null>('/admin/account/margin'),
  marginRecords: get<MarginRecordQuery, { content?: MarginRecord[] } | null>('/admin/account/margin/record'),
  marginRecord: get<{ recordId: Id }, MarginRecord | null>('/admin/account/margin/record/info'),
};
