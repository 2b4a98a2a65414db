import { useEffect } from 'react';

import { usePagedList, useReloadOnFocus } from '@/core/loading';
import { storage } from '@/platform/storage';
import { ORDER_DATA, type AddressVo } from '@/pages/mine';
import { isLastPage } from './addressRules';
import { memberAddressApi } from './api';
import { cashierKeys } from '../keys';

/** The served member's addresses, from the first page again at each return. */
export function useStoreAddress(customerId: number | string) {
  const list = usePagedList<AddressVo>(
    cashierKeys.memberAddresses(customerId),
    async (page) => (await memberAddressApi.page(page, customerId))?.content ?? [],
    { firstPage: 0, isLast: isLastPage },
    { scope: 'opening' },
  );
  // Back from the editor: the list starts again from its first page.
  useReloadOnFocus(list.refresh);
  // A pick flow ends when its list leaves the stack.
  useEffect(() => () => void storage.removeItem(ORDER_DATA), []);
  return list;
}
