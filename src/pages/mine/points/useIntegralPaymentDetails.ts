import { useLoad } from '@/core/loading';
import { mineApi } from '../api';
import { pointKeys } from '@/pages/mine/keys';

/** One ledger entry, by its id; undefined until it comes or when it fails. */
export function useIntegralPaymentDetails(id: number | string | undefined) {
  return useLoad(pointKeys.entry(id), () => mineApi.ledgerEntry(id ?? '')).data;
}
