import { useCallback, useMemo, useRef, useState } from 'react';
import type { QueryKey } from '@tanstack/react-query';

import { usePagedList, useReloadOnFocus, type PagedList } from '@/core/loading';

/**
 * Pages that never end for the request side: an empty page only sets the end mark, which changes
 * the footer; the end of a list of at least `size` rows asks the next page all the same. The mark
 * is handed to the list as `ended`, so the kit's footer rule and empty view read it. Each focus
 * after the first, and each pull, start again from the first page with the mark cleared.
 */
export function useEndlessPages<T>(
  key: QueryKey,
  loadPage: (page: number) => Promise<T[]>,
  options: { firstPage: 0 | 1; size: number; reloadOnFocus?: boolean },
): PagedList<T> {
  const [endMark, setEndMark] = useState(false);
  // A reply of a run that a restart left behind sets no mark.
  const run = useRef(0);
  const list = usePagedList(
    key,
    async (page) => {
      const mine = run.current;
      const rows = await loadPage(page);
      if (mine === run.current && (rows ?? []).length === 0) setEndMark(true);
      return rows;
    },
    { firstPage: options.firstPage, isLast: () => false },
    { scope: 'opening' },
  );
  const { refresh: restartList, more: askMore, rows } = list;
  const refresh = useCallback(() => {
    run.current += 1;
    setEndMark(false);
    return restartList();
  }, [restartList]);
  useReloadOnFocus(options.reloadOnFocus === false ? () => undefined : refresh);
  const { size } = options;
  const more = useCallback(() => {
    if (rows.length >= size) askMore();
  }, [rows.length, size, askMore]);
  return useMemo(() => ({ ...list, ended: endMark, more, refresh }), [list, endMark, more, refresh]);
}
