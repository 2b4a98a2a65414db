import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { failureMessage } from '@/core/http';
import { useLoad, type PagedList } from '@/core/loading';
import { storedSupplierId } from '@/core/session';
import { showToast } from '@/core/toast';
import { receiptsApi } from './api';
import type { ElectronicBill } from './wire';
import { receiptKeys } from '../keys';

/** The bills with the current supplier, the whole list at once, asked again on every focus. */
export function useBillList() {
  const client = useQueryClient();
  const bills = useLoad<ElectronicBill[]>(
    receiptKeys.bills,
    async () => {
      try {
        return await receiptsApi.bills(await storedSupplierId());
      } catch (e) {
        showToast(failureMessage(e), 2);
        throw e;
      }
    },
    // The focus below asks, the first focus too.
    { enabled: false, scope: 'opening' },
  );
  const { reload } = bills;

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // A pull empties the list before it asks.
  const pull = async () => {
    client.setQueryData(bills.key, []);
    await reload();
  };

  // The whole list comes in one request: to the list widget it is a list of one page.
  const list: PagedList<ElectronicBill> = {
    rows: bills.data ?? [],
    loading: bills.fetching,
    loadingMore: false,
    ended: bills.data !== undefined,
    failed: bills.error != null,
    loaded: bills.data !== undefined,
    more: () => undefined,
    refresh: pull,
  };
  return { list, busy: bills.fetching };
}
