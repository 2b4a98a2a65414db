import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { freshFromWrite, joinWrite, type FocusReload } from './afterWrite';
import { useScopedKey, type LoadScope } from './opening';

export interface PageRules<T> {
  /** Number of the first page: 0 or 1, as the endpoint counts. */
  firstPage: 0 | 1;
  /**
   * True when `rows`, the page just loaded, is the last one. Without it: an empty page when
   * `emptyLast`, else a page shorter than `pageSize`, else an empty page.
   */
  isLast?: (rows: T[], page: number) => boolean;
  /**
   * Rows of a full page. `more()` asks nothing while fewer rows show: a short first page is all
   * there is, whatever the server would answer next.
   */
  pageSize?: number;
  /** The server ends its pages with an empty one: a short page goes on, an empty page ends the list. */
  emptyLast?: boolean;
}

const lastRule = <T>({ isLast, pageSize, emptyLast }: PageRules<T>) =>
  isLast ?? (emptyLast || !pageSize ? endOnEmpty : endOnShort(pageSize));

/** The list ends on an empty page. */
export const endOnEmpty = <T>(rows: T[]) => rows.length === 0;
/** The list ends on a page shorter than `size`. */
export const endOnShort =
  (size: number) =>
  <T>(rows: T[]) =>
    rows.length < size;

export interface PagedList<T> {
  rows: T[];
  /** The first page is on its way (after a start, a new key or a refresh). */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last page is in. */
  ended: boolean;
  /** The last request failed; what was shown stays. */
  failed: boolean;
  /** At least one page has come in. */
  loaded: boolean;
  /** Asks for the next page; does nothing while a page is on its way or after the end. */
  more: () => void;
  /** Empties the list and asks for the first page only (on a focus, see `Loaded.reload`). */
  refresh: (focus?: FocusReload) => Promise<void>;
}

export interface PagedListOf<T> extends PagedList<T> {
  /**
   * Rewrites the rows of every loaded page in place (a count stepped on a card, an order asked for
   * again by its number, a deleted one taken out); nothing is asked again and paging goes on as
   * the pages first came. A further page on its way meanwhile keeps the change.
   */
  updateRows: (change: (rows: T[]) => T[]) => void;
}

type Pages<T> = InfiniteData<{ page: number; rows: T[]; last: boolean }, number>;

/**
 * A paged list keyed by `key` (tab, keyword, filter): a new key starts again from the first page,
 * and every late reply of the old key is dropped. `loadPage` rejects on a failed page (the rows
 * shown stay, and the next `more()` asks that page again); an answer of no rows is an empty page.
 */
export function usePagedList<T>(
  key: QueryKey,
  loadPage: (page: number) => Promise<T[]>,
  rules: PageRules<T>,
  options: {
    enabled?: boolean;
    /**
     * Keeps the rows of the previous key on screen until the new key's first page comes, when this
     * says so for that previous key (a tab switch keeps them, a restart does not).
     */
    keepShown?: (previousKey: QueryKey) => boolean;
    /** `'opening'`: each opening of the screen starts its own list. */
    scope?: LoadScope;
    /**
     * `more()` waits this many ms and asks once (each call during the wait starts it again), so a
     * list's end reached several times in a fling asks one page.
     */
    moreWait?: number;
  } = {},
): PagedListOf<T> {
  const { keepShown, moreWait } = options;
  const isLast = lastRule(rules);
  const { pageSize } = rules;
  const client = useQueryClient();
  const queryKey = useScopedKey(key, options.scope);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const rows = (await loadPage(pageParam)) ?? [];
      // Whether the list ends is taken as the page came, so a row rewritten later changes no paging.
      return { page: pageParam, rows, last: isLast(rows, pageParam) };
    },
    initialPageParam: rules.firstPage as number,
    getNextPageParam: (last) => (last.last ? undefined : last.page + 1),
    enabled: options.enabled ?? true,
    placeholderData: keepShown
      ? (previous, previousQuery) =>
          previousQuery && keepShown(previousQuery.queryKey) ? keepPreviousData(previous) : undefined
      : undefined,
  });
  // Rows of the previous key are only shown: no paging from them, no end.
  const shownOnly = query.isPlaceholderData;
  const rows = useMemo(() => query.data?.pages.flatMap((p) => p.rows) ?? [], [query.data]);
  const { fetchNextPage, hasNextPage, isFetching } = query;

  const firstFailed = query.isError && !query.data;
  const { refetch } = query;
  const short = pageSize !== undefined && rows.length < pageSize;
  const moreNow = useCallback(() => {
    if (isFetching || shownOnly) return;
    // A failed first page is asked again, like any other failed page.
    if (firstFailed) void refetch();
    else if (hasNextPage && !short) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetching, firstFailed, refetch, shownOnly, short]);

  const keyRef = useRef(queryKey);
  // The wait ends on the list as it is then, not as it was at the call.
  const moreRef = useRef(moreNow);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    keyRef.current = queryKey;
    moreRef.current = moreNow;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const more = useCallback(() => {
    if (moreWait === undefined) return moreNow();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => moreRef.current(), moreWait);
  }, [moreNow, moreWait]);
  // A reset drops every page and the one on its way; the active list then asks its first page only.
  // On a focus, a list a write asked again while its screen was away is not asked once more.
  const refresh = useCallback(
    async (focus?: FocusReload) => {
      const entry = client.getQueryCache().find({ queryKey: keyRef.current, exact: true });
      if (freshFromWrite(entry, focus)) await joinWrite(entry);
      else await client.resetQueries({ queryKey: keyRef.current, exact: true });
    },
    [client],
  );
  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => {
      const entry = client.getQueryCache().find({ queryKey: keyRef.current, exact: true });
      if (entry) rewriteRows(client, entry, change);
    },
    [client],
  );

  return {
    rows,
    loading: (query.isPending || shownOnly) && query.fetchStatus === 'fetching',
    loadingMore: query.isFetchingNextPage,
    ended: query.isSuccess && !query.hasNextPage && !shownOnly,
    failed: query.isError,
    loaded: !!query.data,
    more,
    refresh,
    updateRows,
  };
}

const isPages = (data: unknown): data is Pages<unknown> =>
  !!data && typeof data === 'object' && Array.isArray((data as Pages<unknown>).pages);

/** Rewrites the loaded rows of one list entry, and of a further page on its way once it lands. */
function rewriteRows<T>(client: QueryClient, entry: Query, change: (rows: T[]) => T[]) {
  const key = entry.queryKey;
  const cache = client.getQueryCache();
  const data = entry.state.data;
  // A one-shot load of rows (a list shown whole) takes the change as it is.
  if (Array.isArray(data)) return void client.setQueryData<T[]>(key, (rows) => (rows ? change(rows) : rows));
  if (!isPages(data)) return;
  const written = data.pages.length;
  const rewrite = (count: number) =>
    client.setQueryData<Pages<T>>(key, (pages) =>
      pages
        ? { ...pages, pages: pages.pages.map((p, i) => (i < count ? { ...p, rows: change(p.rows) } : p)) }
        : pages,
    );
  rewrite(written);
  // A further page on its way lands on the pages as they were when it was asked, which would put
  // the old rows back: the change is written again on those pages once it lands. A whole reload
  // on its way brings the server's own rows, which hold the write already.
  if (entry.state.fetchStatus !== 'fetching' || !entry.state.fetchMeta?.fetchMore) return;
  const asked = entry.state.fetchMeta;
  const unsubscribe = cache.subscribe((event) => {
    if (event.query !== entry) return;
    // Another request took that page's place (a reload, a reset): it brings rows of its own.
    if (event.type === 'removed' || entry.state.fetchMeta !== asked) return unsubscribe();
    if (event.type !== 'updated' || entry.state.fetchStatus !== 'idle') return;
    // Landed, failed or called off: the watch ends either way.
    unsubscribe();
    if (event.action.type === 'success' && !event.action.manual) rewrite(written);
  });
}

/** A change of the rows of every paged list cached under `key` (a prefix from an area's `keys.ts`). */
export interface RowsChange {
  key: QueryKey;
  change: (rows: never[]) => unknown[];
}

/** Names a change of rows for `useSubmit`'s `updateRows`, typed by the lists' row. */
export const rowsChange = <T>(key: QueryKey, change: (rows: T[]) => T[]): RowsChange => ({
  key,
  change: change as RowsChange['change'],
});

/**
 * Rewrites the rows of every paged list (or one-shot list of rows) under `key` in place, mounted
 * or kept: nothing is asked again. Any other entry under the key is left alone.
 */
export function changeRows(client: QueryClient, { key, change }: RowsChange): void {
  for (const entry of client.getQueryCache().findAll({ queryKey: key }))
    rewriteRows(client, entry, change as (rows: unknown[]) => unknown[]);
}
