import { useCallback } from 'react';

import { useLoad } from '@/core/loading';
import { navigateTo, type Navigator } from '@/core/navigation/service';
import type { OrderStatisticsParams } from '@/core/navigation/params/orders';
import { storedSupplierId } from '@/core/session';
import { statisticsApi } from './api';
import { orderKeys } from '../keys';
import { isStaffMode, monthDays, monthKey } from './statisticsRules';

export function useOrderStatistics(navigation: Navigator, params: OrderStatisticsParams | undefined) {
  const staff = isStaffMode(params?.isManagement);
  const load = useCallback(
    async () => (staff ? statisticsApi.staff() : statisticsApi.buyer(await storedSupplierId())),
    [staff],
  );
  const { data } = useLoad(orderKeys.statistics, load, { scope: 'opening' });
  // A failed read shows no years.
  const years = data ?? [];

  // The buyer's order list is in the buyer stack only: staff reach their own list, its creation
  // range set to the month.
  const openMonth = useCallback(
    (year: number, month: number) => {
      if (!staff) return navigateTo(navigation, 'MyOrder', { statisticalTime: monthKey(year, month) });
      const { first, last } = monthDays(year, month);
      navigateTo(navigation, 'supplierMyOrder', { minPrice: first, maxPrice: last });
    },
    [navigation, staff],
  );
  return { years, openMonth };
}
