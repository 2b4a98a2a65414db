import { useCallback, useEffect, useRef, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import { useLoad } from '@/core/loading';

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export interface CardLoadOptions<Q> {
  /**
   * What a load that follows no choice sends (the first one, and each time the entry is asked
   * again, as a workbench pull does); by default the current query.
   */
  again?: (current: Q) => Q;
  enabled?: boolean;
  /** Cards asking one endpoint with one query share one entry, so they send one request. */
  shared?: boolean;
}

/**
 * A card's load, keyed by its query: a reply to an earlier choice lands under its own key and is
 * never applied. Each answer goes to `apply`, so a failed load leaves what the card showed. A new
 * choice equal to the current one asks again. Focus loads nothing.
 */
export function useCardLoad<Q, T>(
  keyOf: (query: Q) => QueryKey,
  first: Q,
  load: (query: Q) => Promise<T>,
  apply: (answer: T) => void,
  options: CardLoadOptions<Q> = {},
): { query: Q; ask: (query: Q) => void; fetching: boolean } {
  const [query, setQuery] = useState(first);
  // The choice whose own load has not gone yet: that load sends it, every other one `again`.
  const chosen = useRef<{ query: Q } | null>(null);
  const { again } = options;
  const loaded = useLoad(
    keyOf(query),
    () => {
      const sent = chosen.current ? chosen.current.query : again ? again(query) : query;
      chosen.current = null;
      return load(sent);
    },
    { scope: options.shared ? 'shared' : 'opening', enabled: options.enabled },
  );
  const { data, reload } = loaded;

  const applyRef = useRef(apply);
  const current = useRef(query);
  useEffect(() => {
    applyRef.current = apply;
    current.current = query;
  });
  useEffect(() => {
    if (data !== undefined && data !== null) applyRef.current(data);
  }, [data]);

  const ask = useCallback(
    (next: Q) => {
      chosen.current = { query: next };
      if (same(next, current.current)) void reload();
      else setQuery(next);
    },
    [reload],
  );

  return { query, ask, fetching: loaded.fetching };
}
