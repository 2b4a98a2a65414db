import { useLoad } from '@/core/loading';
import { accountApi } from './api';
import { accountKeys } from './keys';
import type { Id, MarginRecord } from './wire';

/** One margin record by its id; its fields read blank until it comes (or when none came). */
export function usePayRecord(recordId: Id | undefined) {
  const detail = useLoad(accountKeys.marginRecord(recordId), () => accountApi.marginRecord(recordId!), {
    enabled: recordId !== undefined,
    scope: 'opening',
  });
  const record: Partial<MarginRecord> = detail.data ?? {};
  return record;
}
