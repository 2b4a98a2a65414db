import { useSetAtom } from 'jotai';

import { useLoad } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { purchasingSeriesId } from '@/core/state/cells';
import { orderFairApi } from './api';
import { orderFairKeys } from '../keys';
import { currentStageIndex } from './orderFairRules';
import type { OrderFair } from './wire';

/** The supplier's running order fair, asked once per opening of the order-fair tabs. */
export function useMainVenue() {
  const setSeriesId = useSetAtom(purchasingSeriesId);
  // One entry per mounted venue: a new opening of the tabs asks again, a re-render does not.
  const venue = useLoad(
    orderFairKeys.venue,
    async () => {
      const record = await orderFairApi.venue((await storedSupplierId()) ?? 1);
      // Every reply sets the cell, also to nothing; a failed one leaves it.
      setSeriesId(record?.id ?? null);
      return record ?? ({} as OrderFair);
    },
    { scope: 'opening' },
  );
  const record = venue.data;
  const series = record?.items ?? [];
  return {
    loading: venue.loading,
    record,
    series,
    closed: !!record && (record.id === undefined || record.id === null || record.id === ''),
    stage: currentStageIndex(record?.planList, record?.planCurrentTime),
  };
}
