import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoad } from '@/core/loading';
import { reportKeys } from './keys';

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A card's load, keyed by its query: a reply to an earlier choice lands under its own key and is
 * never applied. Each answer goes to `apply`, so a failed load leaves what the card showed. A new
 * choice equal to the current one asks again; each flip of `isRefreshData` (not the first value)
 * loads `refreshQuery()`. Focus loads nothing.
 */
export function useCardLoad<Q, T>(
  card: string,
  first: Q,
  load: (query: Q) => Promise<T>,
  apply: (answer: T) => void,
  refresh: { isRefreshData: boolean; refreshQuery: () => Q },
  options: { enabled?: boolean; shared?: boolean } = {},
): { query: Q; ask: (query: Q) => void; fetching: boolean } {
  const [query, setQuery] = useState(first);
  // A shared card's entry is shared by the cards asking one endpoint with one query, so they send
  // one request (the home shows the goods sales and the dealer order report from the same figures).
  const loaded = useLoad(reportKeys.card(card, query), () => load(query), {
    scope: options.shared ? 'shared' : 'opening',
    enabled: options.enabled,
  });
  const { data, reload } = loaded;

  const applyRef = useRef(apply);
  const current = useRef(query);
  const refreshRef = useRef(refresh.refreshQuery);
  useEffect(() => {
    applyRef.current = apply;
    current.current = query;
    refreshRef.current = refresh.refreshQuery;
  });
  useEffect(() => {
    if (data !== undefined && data !== null) applyRef.current(data);
  }, [data]);

  const ask = useCallback(
    (next: Q) => {
      if (same(next, current.current)) void reload();
      else setQuery(next);
    },
    [reload],
  );

  const flag = useRef(refresh.isRefreshData);
  useEffect(() => {
    if (flag.current === refresh.isRefreshData) return;
    flag.current = refresh.isRefreshData;
    ask(refreshRef.current());
  }, [refresh.isRefreshData, ask]);

  return { query, ask, fetching: loaded.fetching };
}
