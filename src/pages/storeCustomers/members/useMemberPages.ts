import { useCallback, useState } from 'react';

import { endOnEmpty, usePagedList } from '@/core/loading';
import { storeCustomerApi } from '../api';
import { storeCustomerKeys } from '../keys';
import type { Id, StoreCustomer } from '../wire';
import { FULL_PAGE } from './memberRules';

/**
 * Store members page by page from 0, ending on an empty page; a further page only once a full
 * page shows. `keyword` none: everyone. Held back while `enabled` is false (the search's list
 * before its first search).
 */
export function useMemberPages(opts: { guideId?: Id; enabled?: boolean; place: string }) {
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const list = usePagedList<StoreCustomer>(
    storeCustomerKeys.members(opts.place, opts.guideId ?? null, keyword ?? null),
    async (page) =>
      (await storeCustomerApi.page({ page, keyword: keyword || undefined, guideId: opts.guideId }))
        ?.content ?? [],
    { firstPage: 0, isLast: endOnEmpty },
    { enabled: opts.enabled ?? true, scope: 'opening' },
  );
  const { refresh } = list;
  /** Drops the rows and loads page 0 with `next` as the keyword (none: everyone). */
  const restart = useCallback(
    (next: string | undefined) => {
      const k = next || undefined;
      // A new keyword is a new list from its first page; the same one is asked again.
      if (k === keyword) void refresh();
      else setKeyword(k);
    },
    [keyword, refresh],
  );
  const more = () => (list.rows.length >= FULL_PAGE ? list.more() : undefined);
  return { ...list, more, keyword, restart };
}
