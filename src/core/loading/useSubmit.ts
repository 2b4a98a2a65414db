import { useCallback, useEffect, useRef } from 'react';
import {
  hashKey,
  useMutation,
  useQueryClient,
  type Query,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { outcomeUnknown } from '@/core/http/outcome';
import { cartCountKey, refreshCartCount } from '@/core/state/cartCount';
import { showToast } from '@/core/toast';
import { askedAfterWrite } from './afterWrite';
import { changeRows, type RowsChange } from './usePagedList';

/** Shown when a money write got no reply: what the server holds is asked again before any resend. */
export const UNKNOWN_TEXT = '网络异常，结果未知，已为您刷新，请核对后再操作';

export interface Submit<A extends unknown[], R> {
  /** Sends once; a call while one is pending does nothing and resolves undefined. */
  submit: (...args: A) => Promise<R | undefined>;
  pending: boolean;
}

export interface SubmitOptions<A extends unknown[], R> {
  /**
   * The cache keys (or key prefixes, from the area's `keys.ts`) the write changed. Once `send`
   * resolves, every mounted list and detail under them loads again before `submit` resolves; an
   * entry no screen shows is left alone. A `send` that throws invalidates nothing; one that settles
   * a refusal itself says so by giving no keys for that result. `cartCountKey` asks the cart
   * badge's count again.
   */
  invalidates?: readonly QueryKey[] | ((result: R, ...args: A) => readonly QueryKey[]);
  /**
   * The rows the write changed in paged lists that are kept without a reload (the list's own
   * `keys.ts` prefix with `rowsChange`): every loaded page under the key is rewritten in place, after
   * the invalidated entries have loaded again, so a change may read a detail just asked afresh.
   */
  updateRows?: (result: R, ...args: A) => readonly RowsChange[];
  /**
   * For a money write: when `send` fails with no reply, the outcome is unknown. This runs (it
   * reloads what the server holds) before another press may send, and `submit` resolves undefined.
   */
  settleUnknown?: () => Promise<unknown>;
}

// A key reaches the badge when it is the badge's key or a prefix of it.
const reachesBadge = (key: QueryKey) =>
  key.length <= cartCountKey.length && hashKey(cartCountKey.slice(0, key.length)) === hashKey(key);

/**
 * Marks every entry under `queryKey` changed and asks the mounted ones again. A first load begun
 * while the write was on its way (the screen a write went back to, asking on its focus) already
 * brings what the write left: it is waited for, not asked a second time. One begun before the
 * write, or a further page, is asked again. A paged list asks its first page again, once.
 */
async function loadAgain(
  client: QueryClient,
  queryKey: QueryKey,
  before: Set<Query> = new Set(),
): Promise<void> {
  const since = (q: Query) =>
    q.state.fetchStatus === 'fetching' && !before.has(q) && !q.state.fetchMeta?.fetchMore;
  await client.invalidateQueries({ queryKey, refetchType: 'none' });
  // A paged list asks its first page only, as a pull does: the later pages follow as it scrolls.
  for (const q of client.getQueryCache().findAll({ queryKey, type: 'active', predicate: (q) => !since(q) })) {
    const data = q.state.data as { pages?: unknown[]; pageParams?: unknown[] } | undefined;
    if (Array.isArray(data?.pages) && data.pages.length > 1)
      client.setQueryData(q.queryKey, {
        ...data,
        pages: data.pages.slice(0, 1),
        pageParams: data.pageParams?.slice(0, 1),
      });
  }
  const cache = client.getQueryCache();
  const joined = cache
    .findAll({ queryKey, type: 'active', predicate: since })
    .map((q) => q.fetch(undefined, { cancelRefetch: false }).catch(() => undefined));
  const asked = cache.findAll({ queryKey, type: 'active', predicate: (q) => !since(q) });
  const refetched = client.refetchQueries({ queryKey, type: 'active', predicate: (q) => !since(q) });
  for (const q of asked) askedAfterWrite(q);
  await Promise.all([refetched, ...joined]);
}

/**
 * Asks again every mounted entry under the keys, for a write that is no `useSubmit` of its own (a
 * cart step sent while the last one is on its way); a load already on its way is asked afresh.
 */
export function useLoadAgain(): (keys: readonly QueryKey[]) => Promise<void> {
  const client = useQueryClient();
  return useCallback(
    async (keys: readonly QueryKey[]) => {
      await Promise.all(keys.map((queryKey) => loadAgain(client, queryKey)));
    },
    [client],
  );
}

/**
 * A write that must go once per press: a second press (or Enter) while the first is on its way
 * sends nothing. The lock is taken synchronously, so two presses in one frame still send one.
 */
export function useSubmit<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  options: SubmitOptions<A, R> = {},
): Submit<A, R> {
  const lock = useRef(false);
  const client = useQueryClient();
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  // The observer takes the latest options each render, so the latest `send` is the one called.
  const mutation = useMutation({ mutationFn: (args: A) => send(...args) });
  const { mutateAsync } = mutation;
  const submit = useCallback(
    async (...args: A) => {
      if (lock.current) return undefined;
      lock.current = true;
      const before = new Set(client.getQueryCache().findAll({ fetchStatus: 'fetching' }));
      try {
        let result: R;
        try {
          result = await mutateAsync(args);
        } catch (e) {
          const { settleUnknown } = optionsRef.current;
          if (!settleUnknown || !outcomeUnknown(e)) throw e;
          showToast(UNKNOWN_TEXT, 3);
          await settleUnknown().catch(() => undefined);
          return undefined;
        }
        const { invalidates } = optionsRef.current;
        const keys = typeof invalidates === 'function' ? invalidates(result, ...args) : (invalidates ?? []);
        // Only what is shown asks again; the rest is dropped with its screen (nothing is kept). The
        // cart badge is no cached entry but a cell every screen shows: naming it asks its count again.
        await Promise.all([
          ...keys.map((queryKey) => loadAgain(client, queryKey, before)),
          keys.some(reachesBadge) ? refreshCartCount() : undefined,
        ]);
        for (const rows of optionsRef.current.updateRows?.(result, ...args) ?? []) changeRows(client, rows);
        return result;
      } finally {
        lock.current = false;
      }
    },
    [mutateAsync, client],
  );
  return { submit, pending: mutation.isPending };
}
