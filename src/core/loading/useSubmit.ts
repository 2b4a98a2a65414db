import { useCallback, useEffect, useRef } from 'react';
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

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
   * a refusal itself says so by giving no keys for that result.
   */
  invalidates?: readonly QueryKey[] | ((result: R, ...args: A) => readonly QueryKey[]);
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
      try {
        const result = await mutateAsync(args);
        const { invalidates } = optionsRef.current;
        const keys = typeof invalidates === 'function' ? invalidates(result, ...args) : (invalidates ?? []);
        // Only what is shown asks again; the rest is dropped with its screen (nothing is kept).
        await Promise.all(
          keys.map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'active' })),
        );
        return result;
      } finally {
        lock.current = false;
      }
    },
    [mutateAsync, client],
  );
  return { submit, pending: mutation.isPending };
}
