import { useCallback, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';

export interface Submit<A extends unknown[], R> {
  /** Sends once; a call while one is pending does nothing and resolves undefined. */
  submit: (...args: A) => Promise<R | undefined>;
  pending: boolean;
}

/**
 * A write that must go once per press: a second press (or Enter) while the first is on its way
 * sends nothing. The lock is taken synchronously, so two presses in one frame still send one.
 */
export function useSubmit<A extends unknown[], R>(send: (...args: A) => Promise<R>): Submit<A, R> {
  const lock = useRef(false);
  // The observer takes the latest options each render, so the latest `send` is the one called.
  const mutation = useMutation({ mutationFn: (args: A) => send(...args) });
  const { mutateAsync } = mutation;
  const submit = useCallback(
    async (...args: A) => {
      if (lock.current) return undefined;
      lock.current = true;
      try {
        return await mutateAsync(args);
      } finally {
        lock.current = false;
      }
    },
    [mutateAsync],
  );
  return { submit, pending: mutation.isPending };
}
