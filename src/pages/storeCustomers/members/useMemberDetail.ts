import { endOnEmpty, useLoad, usePagedList, useReloadOnFocus } from '@/core/loading';
import { storeCustomerApi } from '../api';
import { storeCustomerKeys } from '../keys';
import type { Id, PointsEntry } from '../wire';
import { FULL_PAGE } from './memberRules';

/** One member's overview, asked again each time the screen comes back (after tags, points, coupons). */
export function useMemberOverview(id: Id) {
  const loaded = useLoad(storeCustomerKeys.member(id), () => storeCustomerApi.one(id), { scope: 'opening' });
  useReloadOnFocus(loaded.reload);
  return loaded;
}

/** The member's basic information, once. */
export const useMemberBasics = (id: Id) =>
  useLoad(storeCustomerKeys.basics(id), () => storeCustomerApi.basicInformation(id), { scope: 'opening' });

/** The member's points log, paged like the member list. */
export function usePointsLog(id: Id) {
  const list = usePagedList<PointsEntry>(
    storeCustomerKeys.points(id),
    async (page) => (await storeCustomerApi.points(id, page))?.content ?? [],
    { firstPage: 0, isLast: endOnEmpty },
    { scope: 'opening' },
  );
  return { ...list, more: () => (list.rows.length >= FULL_PAGE ? list.more() : undefined) };
}
