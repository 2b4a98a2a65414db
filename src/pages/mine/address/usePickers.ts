import type { QueryKey } from '@tanstack/react-query';

import { endOnShort, usePagedList, useReloadOnFocus, type PagedList } from '@/core/loading';
import { PAGE_SIZE } from './addressRules';
import { addressApi } from './api';
import { addressKeys } from '../keys';
import type { FreightCompany, Id, PageReply, SelfPickupPoint } from './wire';

// Back from an editor: the list starts again from its first page.
function usePickerList<T>(key: QueryKey, load: (page: number) => Promise<PageReply<T>>): PagedList<T> {
  const list = usePagedList<T>(key, async (page) => (await load(page)).content, {
    firstPage: 0,
    isLast: endOnShort(PAGE_SIZE),
  });
  useReloadOnFocus(list.refresh);
  return list;
}

/** The self-pickup points, page by page. */
export const useSelfPickupPoints = () =>
  usePickerList<SelfPickupPoint>(addressKeys.pickupPoints, (page) => addressApi.selfPickupPoints(page));

/** The freight companies (of the order, when one is named), page by page. */
export const useFreightCompanies = (orderId: Id | undefined) =>
  usePickerList<FreightCompany>(addressKeys.freightCompanies(orderId), (page) =>
    addressApi.freightCompanies(page, orderId),
  );

/** The buyer's receiving addresses, or in valet ordering the served dealer's. */
export function useAddressList(valet: boolean, dealersId: Id | undefined) {
  return usePickerList(addressKeys.list(valet, dealersId), (page) =>
    addressApi.list(valet, { page, size: '10', companyId: dealersId }),
  );
}
